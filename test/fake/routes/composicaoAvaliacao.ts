/**
 * What the back end computes when a body composition is saved. Skinfolds:
 * body density by Jackson & Pollock (7 and 3 folds) or Guedes (3 folds)
 * turned into fat by Siri's equation, fat straight from Faulkner's 4 folds,
 * Weltman's abdominal girth for the obese, or Deurenberg's body-mass-index
 * equation; bioimpedance: the fat the device read. Then fat and lean mass in
 * kg from the assessment's weight, the body-mass index with its WHO class and
 * the fat class (the end thresholds are those the app's cards print).
 */
import type { Avaliado } from './resultadosAvaliacao';

type Registro = Record<string, unknown>;

const numero = (v: unknown) => (v == null || v === '' || Number.isNaN(Number(v)) ? null : Number(v));
const duas = (n: number) => Math.round(n * 100) / 100;
const siri = (densidade: number) => 495 / densidade - 450;

const NOMES: Record<string, string> = {
  Triciptal: 'Tricipital',
  Peitoral: 'Peitoral',
  Subscapular: 'Subescapular',
  Axilar: 'Axilar',
  Abdominal: 'Abdominal',
  Femural: 'Coxa',
  Suprailiaca: 'Supra ilíaca',
};

const SEM_SEXO = 'O sexo do cliente não está informado; o protocolo escolhido depende dele.';
const SEM_IDADE =
  'A data de nascimento do cliente não está informada; o protocolo escolhido depende da idade.';

interface Protocolo {
  /** The folds summed, by sex (1 male, 2 female); one list for both when it does not depend on sex. */
  dobras: { 1: string[]; 2: string[] } | string[];
  usaIdade?: boolean;
  gordura: (soma: number, a: { idade: number; sexo: 1 | 2; peso: number; altura: number }) => number;
}

const PROTOCOLOS: Record<number, Protocolo> = {
  // Jackson & Pollock, seven folds (1978 men, 1980 women).
  1: {
    dobras: ['Triciptal', 'Peitoral', 'Subscapular', 'Axilar', 'Abdominal', 'Femural', 'Suprailiaca'],
    usaIdade: true,
    gordura: (s, { idade, sexo }) =>
      siri(
        sexo === 1
          ? 1.112 - 0.00043499 * s + 0.00000055 * s * s - 0.00028826 * idade
          : 1.097 - 0.00046971 * s + 0.00000056 * s * s - 0.00012828 * idade,
      ),
  },
  // Jackson & Pollock, three folds.
  2: {
    dobras: { 1: ['Peitoral', 'Abdominal', 'Femural'], 2: ['Triciptal', 'Femural', 'Suprailiaca'] },
    usaIdade: true,
    gordura: (s, { idade, sexo }) =>
      siri(
        sexo === 1
          ? 1.10938 - 0.0008267 * s + 0.0000016 * s * s - 0.0002574 * idade
          : 1.0994921 - 0.0009929 * s + 0.0000023 * s * s - 0.0001392 * idade,
      ),
  },
  // Faulkner, four folds, the same for both sexes.
  3: {
    dobras: ['Triciptal', 'Subscapular', 'Abdominal', 'Suprailiaca'],
    gordura: (s) => 0.153 * s + 5.783,
  },
  // Weltman, for the obese: the abdominal girth in cm.
  4: {
    dobras: { 1: ['Abdominal'], 2: ['Abdominal'] },
    gordura: (ab, { sexo, peso, altura }) =>
      sexo === 1
        ? 0.31457 * ab - 0.10969 * peso + 10.8336
        : 0.11077 * ab - 0.17666 * altura * 100 + 0.14354 * peso + 51.03301,
  },
  // Deurenberg: from the body-mass index, age and sex only.
  5: {
    dobras: { 1: [], 2: [] },
    usaIdade: true,
    gordura: (_s, { idade, sexo, peso, altura }) =>
      1.2 * (peso / (altura * altura)) + 0.23 * idade - 10.8 * (sexo === 1 ? 1 : 0) - 5.4,
  },
  // Guedes, three folds (1985).
  6: {
    dobras: { 1: ['Triciptal', 'Abdominal', 'Suprailiaca'], 2: ['Subscapular', 'Femural', 'Suprailiaca'] },
    gordura: (s, { sexo }) =>
      siri(sexo === 1 ? 1.17136 - 0.06706 * Math.log10(s) : 1.1665 - 0.07063 * Math.log10(s)),
  },
};

/** The body-mass index's WHO class: 1 underweight … 6 obesity III. */
export const classeImc = (imc: number): number => {
  const limites = [18.5, 25, 30, 35, 40];
  const i = limites.findIndex((l) => imc < l);
  return i === -1 ? 6 : i + 1;
};

interface Faixa<T> {
  ate: number;
  feminino: T;
  masculino: T;
}
const porFaixa = <T>(faixas: Faixa<T>[], { idade, sexo }: Avaliado): T | null => {
  if (idade === null) return null;
  const faixa = faixas.find((f) => idade <= f.ate);
  if (!faixa) return null;
  return sexo === 1 ? faixa.masculino : faixa.feminino;
};

// Skinfold fat, %: below the first it is excellent, above the second very
// poor; the five classes between share the span evenly.
const FAIXAS_DOBRAS: Faixa<[number, number]>[] = [
  { ate: 25, feminino: [16, 33], masculino: [6, 25] },
  { ate: 35, feminino: [17, 36], masculino: [11, 28] },
  { ate: 45, feminino: [19, 38], masculino: [15, 30] },
  { ate: 55, feminino: [22, 39], masculino: [16, 32] },
  { ate: Infinity, feminino: [23, 39], masculino: [19, 32] },
];

/** Class 1 ("Excelente") to 7 ("Muito Ruim") of a skinfold fat percentage; none without an age. */
export const classeGorduraDobras = (gordura: number, avaliado: Avaliado): number | null => {
  const limites = porFaixa(FAIXAS_DOBRAS, avaliado);
  if (!limites) return null;
  const [excelente, muitoRuim] = limites;
  if (gordura < excelente) return 1;
  if (gordura > muitoRuim) return 7;
  return Math.min(6, 2 + Math.floor((gordura - excelente) / ((muitoRuim - excelente) / 5)));
};

// Bioimpedance fat, %: low below the first, high from the second, very high above the third.
const FAIXAS_BIO: Faixa<[number, number, number]>[] = [
  { ate: 39, feminino: [21, 33, 38], masculino: [8, 20, 24] },
  { ate: 59, feminino: [23, 34, 39], masculino: [11, 22, 27] },
  { ate: 79, feminino: [21, 33, 38], masculino: [13, 25, 29] },
];

/** Class 1 ("Baixo") to 4 ("Muito Alto") of a bioimpedance fat percentage; none without an age or from 80. */
export const classeGorduraBio = (gordura: number, avaliado: Avaliado): number | null => {
  const limites = porFaixa(FAIXAS_BIO, avaliado);
  if (!limites) return null;
  const [baixo, alto, muitoAlto] = limites;
  if (gordura < baixo) return 1;
  if (gordura < alto) return 2;
  return gordura <= muitoAlto ? 3 : 4;
};

/** The visceral-fat level's class as the scales print it: up to 9 normal, up to 14 high, then very high. */
export const classeGorduraVisceral = (nivel: number): number => (nivel <= 9 ? 1 : nivel <= 14 ? 2 : 3);

// Skeletal muscle, %: normal from the first, high from the second, very high from the third.
const FAIXAS_MUSCULO: Faixa<[number, number, number]>[] = [
  { ate: 39, feminino: [24.3, 30.4, 35.4], masculino: [33.3, 39.4, 44.1] },
  { ate: 59, feminino: [24.1, 30.2, 35.2], masculino: [33.1, 39.2, 43.9] },
  { ate: Infinity, feminino: [23.9, 30, 35], masculino: [32.9, 39, 43.7] },
];

/** Class 1 ("Baixo") to 4 ("Muito Alto") of a skeletal-muscle percentage; none without an age. */
export const classeMusculoEsqueletico = (musculo: number, avaliado: Avaliado): number | null => {
  const limites = porFaixa(FAIXAS_MUSCULO, avaliado);
  if (!limites) return null;
  const [normal, alto, muitoAlto] = limites;
  if (musculo < normal) return 1;
  if (musculo < alto) return 2;
  return musculo < muitoAlto ? 3 : 4;
};

/** The masses and the index that both methods derive from a fat percentage and the assessment's weight and height. */
const massas = (gordura: number, peso: number, altura: number) => {
  const imc = duas(peso / (altura * altura));
  const gorduraKgs = duas((peso * gordura) / 100);
  return {
    GorduraPerc: duas(gordura),
    GorduraKgs: gorduraKgs,
    MassaMagraPerc: duas(100 - gordura),
    MassaMagraKgs: duas(peso - gorduraKgs),
    ImcValor: imc,
    ClassificacaoImc: classeImc(imc),
  };
};

/** The skinfold fat percentage of a record, or the message of its refusal. */
export function gorduraPorDobras(registro: Registro, avaliado: Avaliado): number | string {
  const protocolo = PROTOCOLOS[numero(registro.ProtocoloDobras) ?? -1];
  if (!protocolo) return 'Protocolo é uma informação obrigatória.';
  const { idade, sexo, peso, altura } = avaliado;
  const porSexo = !Array.isArray(protocolo.dobras);
  if (porSexo && sexo !== 1 && sexo !== 2) return SEM_SEXO;
  if (protocolo.usaIdade && idade === null) return SEM_IDADE;
  if (!peso || !altura) return 'Peso e altura da avaliação são necessários para o cálculo.';
  const dobras = Array.isArray(protocolo.dobras) ? protocolo.dobras : protocolo.dobras[sexo as 1 | 2];
  const falta = dobras.find((d) => numero(registro[d]) === null);
  if (falta) return `${NOMES[falta]} é uma informação obrigatória.`;
  const soma = dobras.reduce((s, d) => s + numero(registro[d])!, 0);
  return protocolo.gordura(soma, { idade: idade ?? 0, sexo: sexo === 1 ? 1 : 2, peso, altura });
}

/** A composition record with what the back end computes for its method, or the message of its refusal. */
export function calcularComposicao(registro: Registro, avaliado: Avaliado): Registro | string {
  const tipo = numero(registro.Tipo);
  const { peso, altura } = avaliado;
  if (tipo === 1) {
    const gordura = gorduraPorDobras(registro, avaliado);
    if (typeof gordura === 'string') return gordura;
    return {
      ...registro,
      ...massas(gordura, peso!, altura!),
      ClassificacaoGorduraCorporalDobras: classeGorduraDobras(duas(gordura), avaliado),
    };
  }
  if (tipo === 2) {
    const gordura = numero(registro.GorduraPerc);
    if (gordura === null) return 'Massa gorda é uma informação obrigatória.';
    if (!peso || !altura) return 'Peso e altura da avaliação são necessários para o cálculo.';
    const visceral = numero(registro.GorduraVisceral);
    const musculo = numero(registro.MusculoEsqueleticoPerc);
    return {
      ...registro,
      ...massas(gordura, peso, altura),
      ClassificacaoGorduraCorporalBio: classeGorduraBio(gordura, avaliado),
      ClassificacaoNivelGorduraVisceral: visceral === null ? null : classeGorduraVisceral(visceral),
      MusculoEsqueleticoKgs: musculo === null ? null : duas((peso * musculo) / 100),
      ClassificacaoPercMusculoEsqueletico:
        musculo === null ? null : classeMusculoEsqueletico(musculo, avaliado),
    };
  }
  return 'Tipo de composição corporal é uma informação obrigatória.';
}
