/**
 * What the back end computes when a measurement is saved: the Wells bench
 * class and the girths' ratios and risk classes, from the published norms by
 * age and sex (male only for `Sexo` 1, as the app reads it). The end
 * thresholds are those the app's cards print under their bars.
 */

import { calcularComposicao } from './composicaoAvaliacao';
import { calcularCapacidade } from './resultadosCapacidade';
import { salvarNivelDemo } from './niveisBase';

type Registro = Record<string, unknown>;

/** Completed years from the birth date to the day of the assessment. */
export const idadeEm = (nascimento: string | null, data: string): number | null => {
  if (!nascimento) return null;
  const n = new Date(nascimento);
  const d = new Date(data);
  let anos = d.getUTCFullYear() - n.getUTCFullYear();
  if (
    d.getUTCMonth() < n.getUTCMonth() ||
    (d.getUTCMonth() === n.getUTCMonth() && d.getUTCDate() < n.getUTCDate())
  )
    anos -= 1;
  return anos;
};

/** Whom the norms are read for: the client's age at the assessment and sex. */
export interface Avaliado {
  idade: number | null;
  sexo: number | null;
  /** The assessment's weight in kg and height in metres, for the body composition. */
  peso?: number | null;
  altura?: number | null;
}

interface Faixa<T> {
  ate: number;
  feminino: T;
  masculino: T;
}

const porFaixa = <T>(faixas: Faixa<T>[], { idade, sexo }: Avaliado): T | null => {
  if (idade === null) return null;
  const faixa = faixas.find((f) => idade <= f.ate)!;
  return sexo === 1 ? faixa.masculino : faixa.feminino;
};

const numero = (v: unknown) => (v == null || v === '' || Number.isNaN(Number(v)) ? null : Number(v));

// Sit-and-reach, cm: where "Abaixo da média", "Média" and "Acima da média"
// start, and the reach above which it is "Excelente".
const WELLS: Faixa<[number, number, number, number]>[] = [
  { ate: 19, feminino: [29, 34, 38, 42], masculino: [24, 29, 34, 38] },
  { ate: 29, feminino: [28, 33, 37, 40], masculino: [25, 30, 34, 39] },
  { ate: 39, feminino: [27, 32, 36, 40], masculino: [23, 28, 33, 37] },
  { ate: 49, feminino: [25, 30, 34, 37], masculino: [18, 24, 29, 34] },
  { ate: 59, feminino: [25, 30, 33, 38], masculino: [16, 24, 28, 34] },
  { ate: Infinity, feminino: [23, 27, 31, 34], masculino: [15, 20, 25, 32] },
];

/** Class 1 ("Ruim") to 5 ("Excelente") of a reach; none without an age. */
export const classeBancoWells = (alcance: number, avaliado: Avaliado): number | null => {
  const limites = porFaixa(WELLS, avaliado);
  if (!limites) return null;
  const [abaixo, media, acima, excelente] = limites;
  if (alcance < abaixo) return 1;
  if (alcance < media) return 2;
  if (alcance < acima) return 3;
  return alcance <= excelente ? 4 : 5;
};

// Waist over hip: below the first it is low risk, from the second high, above
// the third very high; between the first two, moderate.
const RCQ: Faixa<[number, number, number]>[] = [
  { ate: 29, feminino: [0.71, 0.78, 0.82], masculino: [0.83, 0.89, 0.94] },
  { ate: 39, feminino: [0.72, 0.79, 0.84], masculino: [0.84, 0.92, 0.94] },
  { ate: 49, feminino: [0.73, 0.8, 0.87], masculino: [0.88, 0.96, 1.0] },
  { ate: 59, feminino: [0.74, 0.82, 0.88], masculino: [0.9, 0.97, 1.02] },
  { ate: Infinity, feminino: [0.76, 0.84, 0.9], masculino: [0.91, 0.99, 1.03] },
];

/** Class 1 ("Baixo") to 4 ("Muito Alto") of a waist-hip ratio; none without an age. */
export const classeRcq = (razao: number, avaliado: Avaliado): number | null => {
  const limites = porFaixa(RCQ, avaliado);
  if (!limites) return null;
  const [baixo, alto, muitoAlto] = limites;
  if (razao < baixo) return 1;
  if (razao < alto) return 2;
  return razao <= muitoAlto ? 3 : 4;
};

/** Class 1 ("Baixo") to 3 ("Muito aumentado") of the abdominal girth, by sex: 80/88 cm, 94/102 cm. */
export const classeAbdomen = (abdomen: number, sexo: number | null): number => {
  const [aumentado, muitoAumentado] = sexo === 1 ? [94, 102] : [80, 88];
  if (abdomen < aumentado) return 1;
  return abdomen < muitoAumentado ? 2 : 3;
};

/** The first required girth that is missing or zero, as the back end words it. */
const GIRTHS_OBRIGATORIOS: [string, string][] = [
  ['Cintura', 'Cintura'],
  ['Abdomen', 'Abdômen'],
  ['Quadril', 'Quadril'],
];

/**
 * A kind's record with what the back end computes on saving it, or the
 * message of its refusal. Kinds that compute nothing here pass unchanged.
 */
export function calcularResultados(
  recurso: string,
  registro: Registro,
  avaliado: Avaliado,
): Registro | string {
  const capacidade = calcularCapacidade(recurso, registro, avaliado);
  if (capacidade !== undefined) return capacidade;
  if (recurso === 'AfNivel') return salvarNivelDemo(registro);
  if (recurso === 'AfFlexibilidade') {
    const alcance = numero(registro.ResultadoBancoWells);
    if (alcance === null) return 'Resultado do banco de Wells é uma informação obrigatória.';
    return {
      ...registro,
      ResultadoBancoWells: alcance,
      ClassificacaoBancoWells: classeBancoWells(alcance, avaliado),
    };
  }
  if (recurso === 'AfPerimetro') {
    const falta = GIRTHS_OBRIGATORIOS.find(([campo]) => !numero(registro[campo]));
    if (falta) return `${falta[1]} é uma informação obrigatória.`;
    const cintura = numero(registro.Cintura)!;
    const abdomen = numero(registro.Abdomen)!;
    const razao = Math.round((cintura / numero(registro.Quadril)!) * 100) / 100;
    return {
      ...registro,
      RelacaoCinturaQuadrilValor: razao,
      ResultadoRelacaoCinturaQuadril: classeRcq(razao, avaliado),
      ResultadoRelacaoAbdomen: classeAbdomen(abdomen, avaliado.sexo),
    };
  }
  if (recurso === 'AfComposicao') return calcularComposicao(registro, avaliado);
  return registro;
}
