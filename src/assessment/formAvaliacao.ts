import { EnumTipoUnidadeMedidaAlturaAvaliacaoFisica } from './enums/EnumTipoUnidadeMedidaAlturaAvaliacaoFisica';
import type { AvaliacaoFisicaSalvar } from './types';

/** The hub's three fields as the user sees them. */
export interface FormAvaliacao {
  peso?: number;
  /** As typed ("1,75"), or the stored number in its plain form ("1.75"). */
  altura: string;
  /** ISO date-time text. */
  dataValidade: string;
}

export type CampoAvaliacao = keyof FormAvaliacao;

export interface ErroCampo {
  campo: CampoAvaliacao;
  mensagem: string;
}

export const FORM_VAZIO: FormAvaliacao = { peso: undefined, altura: '', dataValidade: '' };

/** The fields of a proposal or a stored header. */
export const formDoRegistro = (
  r: Pick<AvaliacaoFisicaSalvar, 'Peso' | 'Altura' | 'DataValidade'>,
): FormAvaliacao => ({
  peso: r.Peso ?? undefined,
  altura: r.Altura == null ? '' : String(r.Altura),
  dataValidade: r.DataValidade ?? '',
});

export const formsIguais = (a: FormAvaliacao, b: FormAvaliacao) =>
  a.peso === b.peso && a.altura === b.altura && a.dataValidade === b.dataValidade;

/**
 * A height as it may be typed: digits and one decimal comma or point. Any
 * other character, and a second separator, is dropped, so that a height with
 * a digit always reads as a number once its comma is a point.
 */
export function alturaDigitada(texto: string): string {
  let separador = false;
  let limpo = '';
  for (const ch of texto) {
    if (ch >= '0' && ch <= '9') limpo += ch;
    else if ((ch === ',' || ch === '.') && !separador) {
      separador = true;
      limpo += ch;
    }
  }
  return limpo;
}

/** The height sent: the text with its comma as a point, in the assessment's unit, never converted. */
export const alturaEnviada = (altura: string): number => Number(altura.replace(/,/g, '.'));

/** The first field that fails, in the order the form is read: height, weight, next date. */
export function validarFormAvaliacao(form: FormAvaliacao): ErroCampo | null {
  if (!/\d/.test(form.altura)) return { campo: 'altura', mensagem: 'Altura é uma informação obrigatória.' };
  if (!form.peso) return { campo: 'peso', mensagem: 'Peso é uma informação obrigatória.' };
  if (!form.dataValidade)
    return { campo: 'dataValidade', mensagem: 'Próxima avaliação é uma informação obrigatória.' };
  return null;
}

/** The height field's label: the unit changes nothing else. */
export const rotuloAltura = (unidade: number | null | undefined) =>
  unidade === EnumTipoUnidadeMedidaAlturaAvaliacaoFisica.Centrimetro ? 'Altura (cm)' : 'Altura (m)';
