/*
 * Describes the configuration form's values and the yup rules they must meet before a save.
 * Numbers and codes may arrive as typed text, so transforms normalise them first and the rules
 * then judge the result. Some rules depend on sibling fields: the control switch and its type, the
 * client flag, and the two ages, which check each other.
 */
import { kelYup } from '../../../clients/registration/kelYup';
import { EnumTipoControleTreino } from '../../enums/EnumTipoControleTreino';
import type { Treino } from '../../types';

/** What the configuration form holds: a programme, with the number fields possibly still as typed. */
export interface ConfiguracoesTreinoForm extends Omit<
  Treino,
  'Nome' | 'QtdeTotal' | 'IdadeMinima' | 'IdadeMaxima'
> {
  Nome?: string | null;
  QtdeTotal?: number | string | null;
  IdadeMinima?: number | string | null;
  IdadeMaxima?: number | string | null;
}

/** Typed text that is no number counts as empty. */
export const lerNumero = (valor: unknown): number | null => {
  // NaN and the infinities count as empty too.
  if (typeof valor === 'number') return Number.isFinite(valor) ? valor : null;
  // Blank text is caught here because Number('') would give 0.
  if (typeof valor !== 'string' || valor.trim() === '') return null;
  // A decimal comma is accepted: "12,5" gives 12.5. Just the first comma is replaced, so "1,2,3"
  // is no number and gives null.
  const numero = Number(valor.trim().replace(',', '.'));
  return Number.isFinite(numero) ? numero : null;
};

/**
 * Reads the original input, because yup's own cast does not understand a decimal comma.
 */
const numero = () =>
  kelYup
    .number()
    .nullable()
    .transform((_valor: unknown, original: unknown) => lerNumero(original));

/** Codes are read as their decimal text, as the back end receives them. */
const codigoComoTexto = () =>
  kelYup
    .string()
    .nullable()
    .transform((_valor: unknown, original: unknown) =>
      original === null || original === undefined ? null : String(original).trim(),
    );

/**
 * Builds the condition for a rule that applies to one control type. The switch must be exactly
 * true, so a null or undefined switch leaves the rule off.
 */
const controlaPor = (tipo: EnumTipoControleTreino) => (controla: unknown, tipoControle: unknown) =>
  controla === true && String(tipoControle ?? '') === String(tipo);

/**
 * Ages are compared in whole years: "18,9" counts as 18.
 */
const inteiro = (valor: unknown) => {
  const n = lerNumero(valor);
  return n === null ? null : Math.trunc(n);
};

/** The configuration form's rules; a field with several failing rules shows the first. */
export const ValidationEscolherConfiguracoes = kelYup.object({
  Nome: kelYup.string().nullable().trim().required('O nome do treino é obrigatório'),
  TipoTreino: codigoComoTexto().required('O tipo de treino é obrigatório'),
  TipoControle: codigoComoTexto().when('ControlaQtdeTreino', {
    is: true,
    then: (s) => s.required('O tipo de controle é obrigatório'),
  }),
  QtdeTotal: numero().when(['ControlaQtdeTreino', 'TipoControle'], {
    is: controlaPor(EnumTipoControleTreino.QUANTIDADE),
    // An empty quantity gets the first message, a 0 the second.
    then: (s) => s.required('A quantidade é obrigatória').moreThan(0, 'Informe uma quantidade maior que 0'),
  }),
  DataVencto: kelYup
    .string()
    .nullable()
    .when(['ControlaQtdeTreino', 'TipoControle'], {
      is: controlaPor(EnumTipoControleTreino.DATAVENCTO),
      then: (s) => s.required('A data de vencimento é obrigatória'),
    }),
  Usuario: kelYup
    .mixed<NonNullable<Treino['Usuario']>>()
    .nullable()
    .when('PossuiCliente', { is: true, then: (s) => s.required('O responsável é obrigatório') }),
  IdadeMinima: numero()
    .min(1, 'A idade mínima é inválida')
    .test('menorQueMaxima', 'A idade mínima deve ser menor que a idade máxima', function (valor) {
      // A regular function is needed here, since yup passes the sibling values through this. If
      // either age is empty, the comparison passes.
      const minima = inteiro(valor);
      const maxima = inteiro((this.parent as ConfiguracoesTreinoForm).IdadeMaxima);
      return minima === null || maxima === null || minima <= maxima;
    }),
  IdadeMaxima: numero()
    .min(1, 'A idade máxima é inválida')
    .max(120, 'A idade máxima é inválida')
    .test('maiorQueMinima', 'A idade máxima deve ser maior que a idade mínima', function (valor) {
      // The mirror of the check on the minimum: with 30 and 20, both fields fail, so the message
      // shows on each.
      const maxima = inteiro(valor);
      const minima = inteiro((this.parent as ConfiguracoesTreinoForm).IdadeMinima);
      return minima === null || maxima === null || maxima >= minima;
    }),
});
