/**
 * What the back end computes for the capacity tests: the VO2max estimates of
 * the published equations, the functional aerobic impairment against the
 * VO2max predicted for age and sex, and the class of the published VO2max
 * classification by age and sex (male only for `Sexo` 1). The class ends are
 * those the app's cards print under their bars.
 */
import type { Avaliado } from './resultadosAvaliacao';

type Registro = Record<string, unknown>;

const numero = (v: unknown) => (v == null || v === '' || Number.isNaN(Number(v)) ? null : Number(v));
const duasCasas = (v: number) => Math.round(v * 100) / 100;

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

// VO2max in ml/kg.min: where "Fraco", "Regular" and "Bom" start, and the
// value above which it is "Excelente".
const VO2: Faixa<[number, number, number, number]>[] = [
  { ate: 29, feminino: [24, 31, 38, 48], masculino: [25, 34, 43, 52] },
  { ate: 39, feminino: [20, 28, 34, 44], masculino: [23, 31, 39, 48] },
  { ate: 49, feminino: [17, 24, 31, 41], masculino: [20, 27, 36, 44] },
  { ate: 59, feminino: [15, 22, 28, 37], masculino: [18, 25, 34, 42] },
  { ate: Infinity, feminino: [13, 18, 24, 34], masculino: [16, 23, 31, 40] },
];

/** Class 1 ("Muito fraco") to 5 ("Excelente") of a VO2max; none without an age. */
export const classeVO2 = (vo2: number, avaliado: Avaliado): number | null => {
  const limites = porFaixa(VO2, avaliado);
  if (!limites) return null;
  const [fraco, regular, bom, excelente] = limites;
  if (vo2 < fraco) return 1;
  if (vo2 < regular) return 2;
  if (vo2 < bom) return 3;
  return vo2 <= excelente ? 4 : 5;
};

// Åstrand's correction of the nomogram's estimate for age.
const FATOR_IDADE: [number, number][] = [
  [15, 1.1],
  [25, 1],
  [35, 0.87],
  [40, 0.83],
  [45, 0.78],
  [50, 0.75],
  [55, 0.71],
  [60, 0.68],
  [65, 0.65],
];

const fatorIdade = (idade: number | null): number => {
  if (idade === null) return 1;
  if (idade <= FATOR_IDADE[0][0]) return FATOR_IDADE[0][1];
  for (let i = 1; i < FATOR_IDADE.length; i += 1) {
    const [ate, fator] = FATOR_IDADE[i];
    if (idade <= ate) {
      const [de, fatorDe] = FATOR_IDADE[i - 1];
      return fatorDe + ((fator - fatorDe) * (idade - de)) / (ate - de);
    }
  }
  return FATOR_IDADE[FATOR_IDADE.length - 1][1];
};

/**
 * Åstrand–Ryhming: the oxygen uptake of the load (the cycle ergometer's
 * 1,8 ml per kgm plus 7 ml/kg.min at rest and unloaded pedalling), scaled by
 * the heart rate of minutes 4 and 5 to the nomogram's maximum (men 195 beats
 * over a resting 61, women 198 over 72), corrected for age, per kilogram.
 */
export const vo2Astrand = (
  carga: number,
  frequencia: number,
  { idade, sexo, peso }: Avaliado,
): number | null => {
  if (!peso || peso <= 0) return null;
  const [maxima, repouso] = sexo === 1 ? [195, 61] : [198, 72];
  if (frequencia <= repouso) return null;
  const submaximo = 1.8 * carga * 6.12 + 7 * peso;
  const maximo = (submaximo * (maxima - repouso)) / (frequencia - repouso);
  return duasCasas((maximo * fatorIdade(idade)) / peso);
};

/** Bruce's equations from the minutes on the treadmill, for active, sedentary and cardiac subjects. */
export const vo2Bruce = (tempo: number, tipo: number): number | null => {
  if (tipo === 1) return duasCasas(3.288 * tempo + 4.07);
  if (tipo === 2) return duasCasas(3.778 * tempo + 0.19);
  if (tipo === 3) return duasCasas(2.327 * tempo + 9.48);
  return null;
};

/** The Ellestad protocol's one equation, whoever is tested. */
export const vo2Ellestad = (tempo: number): number => duasCasas(4.46 + 3.933 * tempo);

/**
 * The functional aerobic impairment: how far below the VO2max predicted for
 * the age and sex (of an active or a sedentary person; cardiac patients
 * against the sedentary) the measured one lies, in percent.
 */
export const deficitAerobico = (vo2: number, tipo: number | null, { idade, sexo }: Avaliado) => {
  if (idade === null) return null;
  const ativo = tipo === 1;
  const previsto =
    sexo === 1
      ? ativo
        ? 69.7 - 0.612 * idade
        : 57.8 - 0.445 * idade
      : ativo
        ? 42.9 - 0.312 * idade
        : 42.3 - 0.356 * idade;
  return duasCasas(((previsto - vo2) / previsto) * 100);
};

const SEM_IDADE = 'Informe a data de nascimento do cliente para calcular o resultado.';
const SEM_PESO = 'Informe o peso da avaliação para calcular o resultado.';

const obrigatorio = (registro: Registro, campos: [string, string][]) => {
  const falta = campos.find(([campo]) => !numero(registro[campo]));
  return falta ? `${falta[1]} é uma informação obrigatória.` : null;
};

const esteira = (registro: Registro, avaliado: Avaliado, ellestad: boolean): Registro | string => {
  const falta = obrigatorio(registro, [['TempoFinal', 'Tempo final']]);
  if (falta) return falta;
  const tempo = numero(registro.TempoFinal)!;
  const tipo = numero(registro.TipoAlunoFormula);
  const resultado = ellestad ? vo2Ellestad(tempo) : vo2Bruce(tempo, tipo ?? 0);
  if (resultado === null) return 'Fórmula de cálculo é uma informação obrigatória.';
  const deficit = deficitAerobico(resultado, tipo, avaliado);
  if (deficit === null) return SEM_IDADE;
  return {
    ...registro,
    Resultado: resultado,
    DeficitAerobicoFuncional: deficit,
    Classificacao: classeVO2(resultado, avaliado),
  };
};

/**
 * A capacity test's record with what the back end computes on saving it, the
 * message of its refusal, or undefined for a kind that is not a capacity test.
 */
export function calcularCapacidade(
  recurso: string,
  registro: Registro,
  avaliado: Avaliado,
): Registro | string | undefined {
  switch (recurso) {
    case 'AfAstrandVO2': {
      const falta = obrigatorio(registro, [
        ['Carga', 'Carga'],
        ['FreqMinuto4', 'Frequência cardíaca 4º minuto'],
        ['FreqMinuto5', 'Frequência cardíaca 5º minuto'],
      ]);
      if (falta) return falta;
      if (!avaliado.peso) return SEM_PESO;
      const frequencia = (numero(registro.FreqMinuto4)! + numero(registro.FreqMinuto5)!) / 2;
      const resultado = vo2Astrand(numero(registro.Carga)!, frequencia, avaliado);
      if (resultado === null) return 'Frequência cardíaca abaixo da de repouso.';
      return { ...registro, ResultadoMlKgMin: resultado, Classificacao: classeVO2(resultado, avaliado) };
    }
    case 'AfBruceVO2':
      return esteira(registro, avaliado, false);
    case 'AfEllestadVO2':
      return esteira(registro, avaliado, true);
    default:
      return undefined;
  }
}

/** The inputs of a seeded capacity test, varied by the assessment's id; none for other kinds. */
export function entradasCapacidadeDemo(recurso: string, id: number, feminino: boolean): Registro | null {
  const frequencias = (n: number) =>
    Object.fromEntries(Array.from({ length: n }, (_, i) => [`FreqCard${i + 1}`, 92 + i * 11 + (id % 5)]));
  switch (recurso) {
    case 'AfAstrandVO2':
      return { Carga: feminino ? 75 : 125, FreqMinuto4: 138 + (id % 6), FreqMinuto5: 141 + (id % 6) };
    case 'AfBruceVO2':
      return { ...frequencias(7), TempoFinal: 8 + (id % 5), TipoAlunoFormula: 1 + (id % 2) };
    case 'AfEllestadVO2':
      return { ...frequencias(8), TempoFinal: 7 + (id % 4), TipoAlunoFormula: 1 + (id % 2) };
    default:
      return null;
  }
}
