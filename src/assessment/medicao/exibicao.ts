import { EnumSexo } from '../../clients/enums/EnumSexo';
import { lerCodigo } from '../../kit/enums/criarEnum';

/**
 * A result as the cards show it: the number's shortest decimal form with a
 * decimal comma, the unit right after it ("32,5cm", "30cm", "0,85"). Nothing
 * to show gives an empty text, which the card keeps as a blank line.
 */
export function numeroExibido(valor: number | null | undefined, unidade = ''): string {
  if (valor === null || valor === undefined || !Number.isFinite(valor)) return '';
  return `${String(valor).replace(/\./g, ',')}${unidade}`;
}

/** The labels under both ends of a card's bar: the first class's threshold, then the last's. */
export type RotulosExtremos = readonly [esquerda: string, direita: string];

/** One age band of a card's label table; `ate` is its last age, absent on an open last band. */
export interface FaixaEtaria {
  ate?: number;
  feminino: RotulosExtremos;
  masculino: RotulosExtremos;
}

/**
 * The end labels of one card by the client's age and sex: age bands from the
 * youngest up, or, for a card labelled by sex alone, one band with no limit
 * and `qualquerIdade` (then a missing age still takes its sex's labels).
 */
export interface TabelaFaixaEtariaSexo {
  faixas: readonly FaixaEtaria[];
  qualquerIdade?: boolean;
}

/** An age as a route may carry it: a number or its decimal text; anything else is none. */
const idadeLida = (idade: unknown): number | undefined => {
  const n = typeof idade === 'string' && idade.trim() !== '' ? Number(idade) : idade;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

const SEM_ROTULOS = { worseResult: '', betterResult: '' } as const;

/**
 * The end labels for an age and a sex: the first band the age falls in; the
 * male column only for `MASCULINO`, any other code (none included) the female
 * one. An age in no band, or none at all, leaves both labels empty.
 */
export function rotulosFaixaEtariaSexo(
  tabela: TabelaFaixaEtariaSexo,
  idade: unknown,
  sexo: unknown,
): { worseResult: string; betterResult: string } {
  const anos = idadeLida(idade);
  const faixa =
    anos === undefined && !tabela.qualquerIdade
      ? undefined
      : tabela.faixas.find((f) => anos === undefined || f.ate === undefined || anos <= f.ate);
  if (!faixa) return SEM_ROTULOS;
  const [worseResult, betterResult] =
    lerCodigo(sexo) === EnumSexo.MASCULINO ? faixa.masculino : faixa.feminino;
  return { worseResult, betterResult };
}
