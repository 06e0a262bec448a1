import { criarEnum, lerCodigo, type CodigoEnum } from '../../kit/enums/criarEnum';

const tabela = {
  VISA: 1,
  MASTERCARD: 2,
  ELO: 3,
  AMERICANEXPRESS: 4,
  DINERSCLUB: 5,
  HIPER: 6,
  DISCOVER: 7,
  JCB: 8,
  UNIONPAY: 9,
  MAESTRO: 10,
  HIPERCARD: 11,
} as const;

/** The card brand as the back end stores it (`Bandeira` of the card body and view). */
export type EnumBandeiraCartaoCredito = CodigoEnum<typeof tabela>;
export const EnumBandeiraCartaoCredito = criarEnum(tabela);

/** The card-number validator's name of each brand. */
export const EnumBandeiraCartaoCreditoStr: Readonly<Record<EnumBandeiraCartaoCredito, string>> =
  Object.freeze({
    [tabela.VISA]: 'visa',
    [tabela.MASTERCARD]: 'mastercard',
    [tabela.ELO]: 'elo',
    [tabela.AMERICANEXPRESS]: 'american-express',
    [tabela.DINERSCLUB]: 'diners-club',
    [tabela.HIPER]: 'hiper',
    [tabela.DISCOVER]: 'discover',
    [tabela.JCB]: 'jcb',
    [tabela.UNIONPAY]: 'unionpay',
    [tabela.MAESTRO]: 'maestro',
    [tabela.HIPERCARD]: 'hipercard',
  });

const porNome = new Map<string, EnumBandeiraCartaoCredito>(
  Object.entries(EnumBandeiraCartaoCreditoStr).map(([codigo, nome]) => [
    nome,
    Number(codigo) as EnumBandeiraCartaoCredito,
  ]),
);

/** The brand of a validator's name, or nothing for a name outside the table. */
export const bandeiraDoNome = (nome: string | null | undefined): EnumBandeiraCartaoCredito | undefined =>
  nome ? porNome.get(nome) : undefined;

/**
 * The code sent for the brand the validator detected. The back end takes any
 * brand it does not list as Mastercard, so an unknown name, or none, goes as that.
 */
export const getEnumBandeiraByString = (nome: string | null | undefined): EnumBandeiraCartaoCredito =>
  bandeiraDoNome(nome) ?? EnumBandeiraCartaoCredito.MASTERCARD;

/** A stored brand code as read from a card view; nothing for a code outside the table. */
export const lerBandeira = (codigo: unknown): EnumBandeiraCartaoCredito | undefined => {
  const lido = lerCodigo(codigo);
  return lido !== undefined && lido in EnumBandeiraCartaoCreditoStr
    ? (lido as EnumBandeiraCartaoCredito)
    : undefined;
};
