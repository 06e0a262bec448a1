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

/** Class 1 to 5 of a value against where classes 2, 3 and 4 start and the value above which it is class 5. */
const classePor = (limites: readonly number[] | null, valor: number): number | null => {
  if (!limites) return null;
  const [segunda, terceira, quarta, quinta] = limites;
  if (valor < segunda) return 1;
  if (valor < terceira) return 2;
  if (valor < quarta) return 3;
  return valor <= quinta ? 4 : 5;
};

/** Class 1 ("Muito fraco") to 5 ("Excelente") of a VO2max; none without an age. */
export const classeVO2 = (vo2: number, avaliado: Avaliado): number | null =>
  classePor(porFaixa(VO2, avaliado), vo2);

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

// ---------------------------------------------------------------------------
// Field tests and the one-minute tests

/** Rockport's one-mile walk (Kline): weight in pounds, age, sex, the minutes walked and the final heart rate. */
export const vo2UmaMilha = (tempo: number, frequencia: number, { idade, sexo, peso }: Avaliado) => {
  if (idade === null || !peso) return null;
  const libras = peso * 2.2046;
  return duasCasas(
    132.853 -
      0.0769 * libras -
      0.3877 * idade +
      6.315 * (sexo === 1 ? 1 : 0) -
      3.2649 * tempo -
      0.1565 * frequencia,
  );
};

/** Cooper: (distance in metres − 504,9) / 44,73. */
export const vo2DozeMinutos = (distancia: number) => duasCasas((distancia - 504.9) / 44.73);

// Metres in twelve minutes (Cooper): where "Fraco", "Regular" and "Bom" start,
// and the distance above which it is "Excelente".
const DOZE_MINUTOS: Faixa<[number, number, number, number]>[] = [
  { ate: 19, feminino: [1610, 1910, 2090, 2300], masculino: [2090, 2210, 2520, 2770] },
  { ate: 29, feminino: [1550, 1800, 1970, 2160], masculino: [1960, 2110, 2400, 2640] },
  { ate: 39, feminino: [1510, 1700, 1900, 2080], masculino: [1900, 2090, 2350, 2510] },
  { ate: 49, feminino: [1420, 1590, 1800, 2000], masculino: [1830, 1990, 2250, 2460] },
  { ate: 59, feminino: [1350, 1510, 1700, 1900], masculino: [1660, 1870, 2100, 2320] },
  { ate: Infinity, feminino: [1260, 1390, 1590, 1750], masculino: [1400, 1640, 1930, 2120] },
];

/** Class 1 ("Muito fraco") to 5 ("Excelente") of a twelve-minute distance; none without an age. */
export const classeDozeMinutos = (distancia: number, avaliado: Avaliado) =>
  classePor(porFaixa(DOZE_MINUTOS, avaliado), distancia);

// Counts in one minute: below the first it is "Fraco", above the second
// "Excelente"; "Regular", "Médio" and "Bom" share the span between.
const ABDOMINAIS: Faixa<[number, number]>[] = [
  { ate: 19, feminino: [27, 41], masculino: [33, 47] },
  { ate: 29, feminino: [21, 35], masculino: [29, 42] },
  { ate: 39, feminino: [15, 28], masculino: [22, 35] },
  { ate: 49, feminino: [7, 24], masculino: [17, 30] },
  { ate: 59, feminino: [3, 18], masculino: [12, 25] },
  { ate: Infinity, feminino: [2, 15], masculino: [7, 22] },
];
const FLEXOES: Faixa<[number, number]>[] = [
  { ate: 19, feminino: [12, 32], masculino: [18, 38] },
  { ate: 29, feminino: [10, 29], masculino: [17, 35] },
  { ate: 39, feminino: [8, 26], masculino: [12, 29] },
  { ate: 49, feminino: [5, 23], masculino: [10, 21] },
  { ate: 59, feminino: [2, 20], masculino: [7, 20] },
  { ate: Infinity, feminino: [1, 16], masculino: [5, 17] },
];

const classeContagem = (faixas: Faixa<[number, number]>[], contagem: number, avaliado: Avaliado) => {
  const extremos = porFaixa(faixas, avaliado);
  if (!extremos) return null;
  const [fraco, excelente] = extremos;
  const terco = (excelente - fraco) / 3;
  return classePor([fraco, fraco + terco, fraco + 2 * terco, excelente], contagem);
};

/** Class 1 ("Fraco") to 5 ("Excelente") of the sit-ups in one minute; none without an age. */
export const classeAbdominal = (contagem: number, avaliado: Avaliado) =>
  classeContagem(ABDOMINAIS, contagem, avaliado);
/** Class 1 ("Fraco") to 5 ("Excelente") of the push-ups in one minute; none without an age. */
export const classeFlexao = (contagem: number, avaliado: Avaliado) =>
  classeContagem(FLEXOES, contagem, avaliado);

const TESTES_UM_MINUTO = {
  SalvarPotenciaAbdominal: {
    resultado: 'ResultadoAbdominal',
    classe: 'ClassificacaoAbdominal',
    rotulo: 'Quantidade de abdominais',
    classificar: classeAbdominal,
  },
  SalvarTesteFlexao: {
    resultado: 'ResultadoFlexao',
    classe: 'ClassificacaoFlexao',
    rotulo: 'Quantidade de flexões',
    classificar: classeFlexao,
  },
} as const;

/**
 * One one-minute test saved into the record both share: only its own count
 * is taken from the body (0 is a count) and its class computed; the other
 * test's pair stays as stored.
 */
export function salvarUmMinuto(
  operacao: string,
  anterior: Registro | undefined,
  corpo: Registro,
  avaliado: Avaliado,
): Registro | string {
  const teste = TESTES_UM_MINUTO[operacao as keyof typeof TESTES_UM_MINUTO];
  if (!teste) return 'Operação desconhecida.';
  const contagem = numero(corpo[teste.resultado]);
  if (contagem === null) return `${teste.rotulo} é uma informação obrigatória.`;
  if (contagem < 0 || !Number.isInteger(contagem)) return `${teste.rotulo} inválida.`;
  return {
    ...anterior,
    Id: corpo.Id,
    [teste.resultado]: contagem,
    [teste.classe]: teste.classificar(contagem, avaliado),
  };
}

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
    case 'AfUmaMilhaVO2': {
      const falta = obrigatorio(registro, [
        ['FreqCard', 'Frequência cardíaca'],
        ['TempoTotal', 'Tempo final'],
      ]);
      if (falta) return falta;
      if (!avaliado.peso) return SEM_PESO;
      const tipo = numero(registro.TipoAlunoFormula);
      const resultado = vo2UmaMilha(numero(registro.TempoTotal)!, numero(registro.FreqCard)!, avaliado);
      const deficit = resultado === null ? null : deficitAerobico(resultado, tipo, avaliado);
      if (resultado === null || deficit === null) return SEM_IDADE;
      return {
        ...registro,
        Resultado: resultado,
        DeficitAerobicoFuncional: deficit,
        Classificacao: classeVO2(resultado, avaliado),
      };
    }
    case 'AfDozeMinVO2': {
      const falta = obrigatorio(registro, [['Distancia', 'Distância percorrida']]);
      if (falta) return falta;
      const distancia = numero(registro.Distancia)!;
      return {
        ...registro,
        Distancia: distancia,
        Resultado: vo2DozeMinutos(distancia),
        Classificacao: classeDozeMinutos(distancia, avaliado),
      };
    }
    case 'AfEsforcoVO2': {
      // The whole record, as the seed stores it: each count present with its class.
      const abdominal = numero(registro.ResultadoAbdominal);
      const flexao = numero(registro.ResultadoFlexao);
      return {
        ...registro,
        ...(abdominal === null ? {} : { ClassificacaoAbdominal: classeAbdominal(abdominal, avaliado) }),
        ...(flexao === null ? {} : { ClassificacaoFlexao: classeFlexao(flexao, avaliado) }),
      };
    }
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
    case 'AfUmaMilhaVO2':
      return {
        FreqCard: 128 + (id % 9) * 2,
        TempoTotal: 13.5 + (id % 4) / 2,
        TipoAlunoFormula: 1 + (id % 2),
      };
    case 'AfDozeMinVO2':
      return { Distancia: (feminino ? 1800 : 2150) + (id % 6) * 60, TipoAlunoFormula: 1 + (id % 2) };
    case 'AfEsforcoVO2':
      // Some assessments hold the push-ups alone.
      return {
        ResultadoFlexao: (feminino ? 12 : 20) + (id % 8),
        ...(id % 2 ? { ResultadoAbdominal: (feminino ? 22 : 30) + (id % 7) } : {}),
      };
    default:
      return null;
  }
}
