import cardValidator from 'card-validator';
import * as yup from 'yup';

import {
  EnumBandeiraCartaoCredito,
  EnumBandeiraCartaoCreditoStr,
  getEnumBandeiraByString,
} from '../../enums/EnumBandeiraCartaoCredito';

/** What the card form holds; every field is absent until typed into. */
export interface CartaoCreditoForm {
  /** The digits alone. */
  Numero?: string | null;
  NomeCartao?: string | null;
  /** MMYY, without the slash. */
  Vencimento?: string | null;
  Cvv?: string | null;
  Bandeira?: EnumBandeiraCartaoCredito;
}

/** The validator's name of the brand of a number (whole or being typed), or nothing. */
export const nomeBandeiraDoNumero = (numero: string | null | undefined): string | undefined =>
  cardValidator.number(numero ?? '').card?.type;

/** The code sent for the brand of a number. */
export const bandeiraDoNumero = (numero: string | null | undefined) =>
  getEnumBandeiraByString(nomeBandeiraDoNumero(numero));

export const ehAmericanExpress = (numero: string | null | undefined) =>
  nomeBandeiraDoNumero(numero) === EnumBandeiraCartaoCreditoStr[EnumBandeiraCartaoCredito.AMERICANEXPRESS];

/** How many digits the security code takes: four on American Express cards, three on the others. */
export const tamanhoCvv = (numero: string | null | undefined) => (ehAmericanExpress(numero) ? 4 : 3);

// A field never typed into fails its required check before any other (yup's
// own order for an absent value); an emptied one runs the checks as written.
export const validationSchemaCartao = yup.object({
  Numero: yup
    .string()
    .trim()
    .required('O número é obrigatório')
    .test('numero', 'Número inválido', (v) => cardValidator.number(v).isValid),
  NomeCartao: yup
    .string()
    .trim()
    .test('nome', 'Nome inválido', (v) => cardValidator.cardholderName(v).isValid)
    .required('O nome é obrigatório'),
  Vencimento: yup
    .string()
    .trim()
    .test('vencimento', 'Vencimento inválido', (v) => cardValidator.expirationDate(v).isValid)
    .required('O vencimento é obrigatório'),
  Cvv: yup
    .string()
    .trim()
    // No brand reaches this check: either length passes, the field itself stops at the brand's.
    .test('cvv', 'CVV inválido', (v) => cardValidator.cvv(v, [3, 4]).isValid)
    .required('O CVV é obrigatório'),
});

/**
 * The expiry's month and four-digit year from its MMYY digits; the year is
 * taken in the current century.
 */
export function dividirVencimento(vencimento: string, hoje: Date = new Date()) {
  const seculo = String(hoje.getFullYear()).slice(0, 2);
  return { MesValidade: vencimento.slice(0, 2), AnoValidade: `${seculo}${vencimento.slice(2, 4)}` };
}
