/*
 * Checks the number text helpers, the formula type codes and the VO2max end labels of the capacity
 * tests, then the estimates and seeded records of the fake back end. The labels and the fake's
 * classes are tested against the same limits, so a change to one side alone fails here. Apart from
 * the seed check, which reads the fake's current assessments, each case is a plain call with fixed
 * inputs.
 */
import { avaliacoesAtuais, subRegistroAtual } from '../../../test/fake/routes/avaliacoes';
import {
  classeVO2,
  deficitAerobico,
  vo2Astrand,
  vo2Bruce,
  vo2Ellestad,
} from '../../../test/fake/routes/resultadosCapacidade';
import { getDescricaoTipoFormularVO2, OPCOES_TIPO_ALUNO_FORMULA } from '../enums/EnumTipoAlunoFormula';
import { rotulosFaixaEtariaSexo } from '../medicao';
import { numeroDoTexto, textoDoNumero, textoNumerico } from './numeroDigitado';
import { TABELA_VO2 } from './tabelas';

describe('plain number fields of the capacity tests', () => {
  // The first separator stays and becomes a comma; later ones are dropped while their digits
  // remain, so "1.2,3" turns into "1,23". Letters, spaces and the minus sign go too, so a negative
  // number cannot be typed.
  it.each([
    ['120', '120'],
    ['12,5', '12,5'],
    ['12.5', '12,5'],
    ['1,2,3', '1,23'],
    ['1.2,3', '1,23'],
    ['-12a b3', '123'],
    [',5', ',5'],
    ['', ''],
  ])('typing %p keeps %p', (digitado, mantido) => {
    expect(textoNumerico(digitado)).toBe(mantido);
  });

  // Text without a digit gives null and not 0, which keeps an emptied field apart from a typed
  // "0". Numbers pass through unchanged, except NaN, which becomes null.
  it.each([
    ['120', 120],
    ['12,5', 12.5],
    ['12,', 12],
    [',5', 0.5],
    ['0', 0],
    ['', null],
    [',', null],
    [120, 120],
    [Number.NaN, null],
    [null, null],
    [undefined, null],
  ])('%p goes to the back end as %p', (valor, enviado) => {
    expect(numeroDoTexto(valor)).toBe(enviado);
  });

  // Only numbers are formatted. For a stored "120" the undefined result makes
  // `definicaoCapacidade` fall back to `String`, so the form still shows the text.
  it.each([
    [120, '120'],
    [12.5, '12,5'],
    [0, '0'],
    [null, undefined],
    ['120', undefined],
  ])('a stored %p shows as %p', (valor, texto) => {
    expect(textoDoNumero(valor)).toBe(texto);
  });
});

describe('formula types', () => {
  it('labels the three codes and nothing else, and offers them in code order', () => {
    // The text "2" is read as code 2, while 0, 4 and null have no label.
    expect([1, 2, 3, 4, 0, '2', null].map(getDescricaoTipoFormularVO2)).toEqual([
      'Ativo',
      'Sedentário',
      'Cardiopata',
      undefined,
      undefined,
      'Sedentário',
      undefined,
    ]);
    expect(OPCOES_TIPO_ALUNO_FORMULA).toEqual([
      { value: 1, label: 'Ativo' },
      { value: 2, label: 'Sedentário' },
      { value: 3, label: 'Cardiopata' },
    ]);
  });
});

describe('the VO2max end labels follow the published classification, men above women', () => {
  // Ages 29 and 30, then 59 and 60, sit on either side of a band change. A sex that is missing or
  // unknown takes the women's row: 45 with no sex gives 17 and 41. Without an age there is no
  // band, so both labels are empty.
  it.each([
    [29, 1, '< 25 Muito fraco', '> 52 Excelente'],
    [30, 1, '< 23 Muito fraco', '> 48 Excelente'],
    [45, 1, '< 20 Muito fraco', '> 44 Excelente'],
    [59, 1, '< 18 Muito fraco', '> 42 Excelente'],
    [60, 1, '< 16 Muito fraco', '> 40 Excelente'],
    [29, 2, '< 24 Muito fraco', '> 48 Excelente'],
    [30, 2, '< 20 Muito fraco', '> 44 Excelente'],
    [45, 2, '< 17 Muito fraco', '> 41 Excelente'],
    [59, 2, '< 15 Muito fraco', '> 37 Excelente'],
    [60, 2, '< 13 Muito fraco', '> 34 Excelente'],
    [45, undefined, '< 17 Muito fraco', '> 41 Excelente'],
    [18, 3, '< 24 Muito fraco', '> 48 Excelente'],
    [undefined, 1, '', ''],
    [null, 2, '', ''],
  ])('age %p, sex %p', (idade, sexo, esquerda, direita) => {
    expect(rotulosFaixaEtariaSexo(TABELA_VO2, idade, sexo)).toEqual({
      worseResult: esquerda,
      betterResult: direita,
    });
  });

  // The fake back end classes on the same ends the cards print.
  it.each([
    [24.9, 29, 1, 1],
    [25, 29, 1, 2],
    [52, 29, 1, 4],
    [52.1, 29, 1, 5],
    [16.9, 45, 2, 1],
    [17, 45, 2, 2],
    [41, 45, 2, 4],
    [41.5, 45, 2, 5],
    [30, 62, 1, 3],
    [40, null, 1, null],
  ])('VO2max %p at %p, sex %p → class %p', (vo2, idade, sexo, classe) => {
    // Both printed limits belong to the inner classes: for a man of 29, 25 is already class 2 and
    // 52 is still class 4, while 24.9 and 52.1 fall outside.
    expect(classeVO2(vo2, { idade, sexo })).toBe(classe);
  });
});

describe("the fake back end's VO2 estimates", () => {
  // The deficit is the predicted value minus the measured one, as a percentage of the predicted:
  // (45.22 − 36.95) / 45.22 gives 18.29, and (24.5 − 29.4) / 24.5 gives −20. Formula type 0 has no
  // equation, and a missing age leaves nothing to predict from; both end in null.
  it('takes the treadmill equations by formula type and the deficit against the predicted VO2max', () => {
    expect([1, 2, 3, 0].map((tipo) => vo2Bruce(10, tipo))).toEqual([36.95, 37.97, 32.75, null]);
    expect(vo2Ellestad(9)).toBe(39.86);
    // An active man of 40: 69,7 − 0,612 × 40 = 45,22 predicted.
    expect(deficitAerobico(36.95, 1, { idade: 40, sexo: 1 })).toBe(18.29);
    // A sedentary woman of 50: 42,3 − 0,356 × 50 = 24,5; fitter than predicted is a negative deficit.
    expect(deficitAerobico(29.4, 2, { idade: 50, sexo: 2 })).toBe(-20);
    expect(deficitAerobico(30, 1, { idade: null, sexo: 1 })).toBeNull();
  });

  // Between two listed ages the correction is interpolated: from 25 to 30 years the estimate drops
  // from 46.32 to 43.31, about 0.935 of it.
  it('scales the load to the maximum heart rate, corrected for age, per kilogram', () => {
    // 150 W and 141 bpm for a man of 25 weighing 80 kg.
    expect(vo2Astrand(150, 141, { idade: 25, sexo: 1, peso: 80 })).toBe(46.32);
    // The same at 30 years: halfway between the factors of 25 and 35.
    expect(vo2Astrand(150, 141, { idade: 30, sexo: 1, peso: 80 })).toBe(43.31);
    expect(vo2Astrand(75, 150, { idade: 34, sexo: 2, peso: 60 })).toBe(29.63);
    // A pulse of 70 yields null instead of an estimate, as does a missing weight, since the result
    // is per kilogram.
    expect(vo2Astrand(100, 70, { idade: 30, sexo: 2, peso: 60 })).toBeNull();
    expect(vo2Astrand(100, 140, { idade: 30, sexo: 1, peso: null })).toBeNull();
  });
});

describe("the fake back end's seed", () => {
  // `definicaoCapacidade` takes a stored record as a result only when it holds all its computed
  // fields, so a seeded record lacking one would not open on its results.
  it.each([
    ['AfAstrandVO2', ['ResultadoMlKgMin', 'Classificacao']],
    ['AfBruceVO2', ['Resultado', 'DeficitAerobicoFuncional', 'Classificacao']],
    ['AfEllestadVO2', ['Resultado', 'DeficitAerobicoFuncional', 'Classificacao']],
  ] as const)('stores every %s with its computed results', (recurso, campos) => {
    const registros = avaliacoesAtuais()
      .map((a) => subRegistroAtual(recurso, a.Id))
      .filter((r) => r !== undefined);
    // Assessments without this sub-record were filtered out above; with none left, the loop below
    // would pass without checking anything.
    expect(registros.length).toBeGreaterThan(0);
    for (const r of registros) for (const c of campos) expect(typeof r[c]).toBe('number');
  });
});
