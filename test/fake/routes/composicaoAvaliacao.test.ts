/*
 * Checks the body-composition calculation against worked examples, with one table of inputs that
 * must compute and another that must be refused. `calcularComposicao` returns an object of results
 * on success and a message string on refusal, so the tests settle which of the two they got before
 * reading further. The class limits of `classeImc` and the bioimpedance branch have cases of their
 * own.
 */
import { calcularComposicao, classeImc } from './composicaoAvaliacao';

/**
 * The default 80 kg and 1.80 m give an index of 80 / 3.24 = 24.69, which the Deurenberg and
 * bioimpedance cases depend on.
 */
const homem = (idade: number | null, peso = 80, altura = 1.8) => ({ idade, sexo: 1, peso, altura });
const mulher = (idade: number | null, peso = 60, altura = 1.65) => ({ idade, sexo: 2, peso, altura });

describe("the fake's skinfold protocols", () => {
  // Each one a worked example of the published equation: Siri's 495/D − 450
  // after the density equations; Faulkner, Weltman and Deurenberg give the
  // percentage straight away.
  it.each([
    // Σ7 = 100 mm, 30 years: D = 1.0653532.
    [
      'Pollock 7, man',
      1,
      homem(30),
      {
        Triciptal: 10,
        Peitoral: 12,
        Subscapular: 15,
        Axilar: 13,
        Abdominal: 20,
        Femural: 18,
        Suprailiaca: 12,
      },
      14.63,
    ],
    // Σ7 = 120 mm, 25 years: D = 1.0454918.
    [
      'Pollock 7, woman',
      1,
      mulher(25),
      {
        Triciptal: 20,
        Peitoral: 10,
        Subscapular: 18,
        Axilar: 12,
        Abdominal: 25,
        Femural: 20,
        Suprailiaca: 15,
      },
      23.46,
    ],
    // 15 + 18 + 20 mm at 30 years: D = 1.0623372, about 16.0 %.
    ['Pollock 3, man', 2, homem(30), { Peitoral: 15, Abdominal: 18, Femural: 20 }, 15.95],
    // Σ3 = 60 mm at 30 years: D = 1.0440221.
    ['Pollock 3, woman', 2, mulher(30), { Triciptal: 20, Femural: 25, Suprailiaca: 15 }, 24.13],
    // 0.153 × 60 + 5.783.
    [
      'Faulkner, no sex needed',
      3,
      { idade: null, sexo: null, peso: 70, altura: 1.7 },
      { Triciptal: 15, Subscapular: 15, Abdominal: 18, Suprailiaca: 12 },
      14.96,
    ],
    // 0.31457 × 110 − 0.10969 × 100 + 10.8336.
    ['Weltman, man', 4, homem(40, 100), { Abdominal: 110 }, 34.47],
    // 0.11077 × 100 − 0.17666 × 165 + 0.14354 × 90 + 51.03301.
    ['Weltman, woman', 4, mulher(40, 90), { Abdominal: 100 }, 45.88],
    // 1.2 × 24.69 + 0.23 × 30 − 10.8 − 5.4 (80 kg, 1.80 m).
    ['Deurenberg, man', 5, homem(30), {}, 20.33],
    // Σ = 45 mm: D = 1.17136 − 0.06706 log 45 = 1.0604956.
    ['Guedes, man', 6, homem(30), { Triciptal: 12, Abdominal: 20, Suprailiaca: 13 }, 16.76],
    // Σ = 60 mm: D = 1.1665 − 0.07063 log 60 = 1.0409092.
    ['Guedes, woman', 6, mulher(30), { Subscapular: 18, Femural: 25, Suprailiaca: 17 }, 25.55],
  ])('%s', (_caso, ProtocoloDobras, avaliado, dobras, gordura) => {
    const r = calcularComposicao({ Tipo: 1, ProtocoloDobras, ...dobras }, avaliado);
    // The lean share is rounded here as well, because a subtraction such as 100 − 14.63 can leave
    // binary residue that an exact match would reject.
    expect(r).toMatchObject({
      GorduraPerc: gordura,
      MassaMagraPerc: Math.round((100 - gordura) * 100) / 100,
    });
    // The cast is sound at this point: a returned message would already have failed the match
    // above.
    const { GorduraKgs, MassaMagraKgs } = r as Record<string, number>;
    // One decimal place allows a difference under 0.05 kg, since the mass may come from a
    // percentage that was not yet rounded.
    expect(GorduraKgs).toBeCloseTo((avaliado.peso * gordura) / 100, 1);
    // Much tighter than the line above: the two masses must add up to the weight, so they cannot
    // drift apart through separate rounding.
    expect(GorduraKgs + MassaMagraKgs).toBeCloseTo(avaliado.peso, 5);
  });

  it.each([
    [
      'a sex-bound protocol without a sex',
      { ProtocoloDobras: 2, Femural: 20 },
      { idade: 30, sexo: null, peso: 70, altura: 1.7 },
      /sexo/,
    ],
    ['an age-bound protocol without an age', { ProtocoloDobras: 5 }, homem(null), /idade/],
    [
      'a missing fold',
      { ProtocoloDobras: 2, Peitoral: 15, Femural: 20 },
      homem(30),
      'Abdominal é uma informação obrigatória.',
    ],
    ['no protocol', {}, homem(30), 'Protocolo é uma informação obrigatória.'],
  ])('refuses %s', (_caso, corpo, avaliado, mensagem) => {
    const r = calcularComposicao({ Tipo: 1, ...corpo }, avaliado);
    // A refusal is a returned string, not an exception. The patterns check only that the message
    // mentions the missing datum, while the plain strings must appear in it whole.
    expect(typeof r).toBe('string');
    expect(r).toMatch(mensagem);
  });

  // The pairs sit on the limits: 18.49 and 18.5 fall in different classes, so each lower limit
  // belongs to the class it opens.
  it.each([
    [18.49, 1],
    [18.5, 2],
    [24.99, 2],
    [25, 3],
    [30, 4],
    [35, 5],
    [40, 6],
  ])('a body-mass index of %p is WHO class %p', (imc, classe) => {
    expect(classeImc(imc)).toBe(classe);
  });

  it('computes the bioimpedance masses from the fat read and the three classes', () => {
    const r = calcularComposicao(
      { Tipo: 2, GorduraPerc: 22.5, GorduraVisceral: 10, MusculoEsqueleticoPerc: 36 },
      homem(30),
    );
    // With 80 kg, 22.5 % fat is 18 kg, which leaves 62 kg lean, and 36 % muscle is 28.8 kg.
    expect(r).toMatchObject({
      GorduraKgs: 18,
      MassaMagraPerc: 77.5,
      MassaMagraKgs: 62,
      ImcValor: 24.69,
      ClassificacaoImc: 2,
      // A man of 30: 20 % to 24 % is high.
      ClassificacaoGorduraCorporalBio: 3,
      ClassificacaoNivelGorduraVisceral: 2,
      MusculoEsqueleticoKgs: 28.8,
      ClassificacaoPercMusculoEsqueletico: 2,
    });
    // Without the fat percentage there is nothing to derive the masses from, so the call is
    // refused by message, just like the fold protocols.
    expect(calcularComposicao({ Tipo: 2 }, homem(30))).toBe('Massa gorda é uma informação obrigatória.');
  });
});
