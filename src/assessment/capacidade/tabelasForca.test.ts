/*
 * Holds the end labels under a result's bar and the classes graded by the fake back end to the
 * same thresholds. One list of cases drives the label tables by age and sex, the other feeds the
 * fake's class functions values on either side of those limits. Nothing compares the two directly:
 * the link is the numbers repeated in both lists, such as 1830 and 2460 for a man of 45, so a
 * changed threshold has to be changed in both.
 */
import {
  classeAbdominal,
  classeDozeMinutos,
  classeFlexao,
  vo2DozeMinutos,
  vo2UmaMilha,
} from '../../../test/fake/routes/resultadosCapacidade';
import { rotulosFaixaEtariaSexo, type TabelaFaixaEtariaSexo } from '../medicao';
import { TABELA_VO2 } from './tabelas';
import { TABELA_ABDOMINAL, TABELA_DOZE_MINUTOS, TABELA_FLEXAO } from './tabelasForca';

const rotulos = (tabela: TabelaFaixaEtariaSexo, idade: unknown, sexo: unknown) => {
  const { worseResult, betterResult } = rotulosFaixaEtariaSexo(tabela, idade, sexo);
  return [worseResult, betterResult];
};

describe('end labels of the field and one-minute tests', () => {
  // The ages sit on band limits. `ate` is inclusive, so in the twelve-minute table a woman of 19
  // gets 1610 and one of 20 gets 1550, while TABELA_VO2 starts with a band up to 29 and gives both
  // 24. A missing sex reads the women's column (push-ups at 45: 5 and 23, not 10 and 21); a
  // missing age picks no band and leaves both labels empty.
  it.each([
    ['one mile', TABELA_VO2, 19, 2, '< 24 Muito fraco', '> 48 Excelente'],
    ['one mile', TABELA_VO2, 20, 2, '< 24 Muito fraco', '> 48 Excelente'],
    ['one mile', TABELA_VO2, 45, 1, '< 20 Muito fraco', '> 44 Excelente'],
    ['twelve minutes', TABELA_DOZE_MINUTOS, 19, 2, '< 1610 Muito fraco', '> 2300 Excelente'],
    ['twelve minutes', TABELA_DOZE_MINUTOS, 20, 2, '< 1550 Muito fraco', '> 2160 Excelente'],
    ['twelve minutes', TABELA_DOZE_MINUTOS, 19, 1, '< 2090 Muito fraco', '> 2770 Excelente'],
    ['twelve minutes', TABELA_DOZE_MINUTOS, 45, 1, '< 1830 Muito fraco', '> 2460 Excelente'],
    ['twelve minutes', TABELA_DOZE_MINUTOS, 60, undefined, '< 1260 Muito fraco', '> 1750 Excelente'],
    ['twelve minutes', TABELA_DOZE_MINUTOS, null, 1, '', ''],
    ['sit-ups', TABELA_ABDOMINAL, 19, 1, '< 33 Fraco', '> 47 Excelente'],
    ['sit-ups', TABELA_ABDOMINAL, 34, 2, '< 15 Fraco', '> 28 Excelente'],
    ['sit-ups', TABELA_ABDOMINAL, 61, 1, '< 7 Fraco', '> 22 Excelente'],
    ['push-ups', TABELA_FLEXAO, 45, 1, '< 10 Fraco', '> 21 Excelente'],
    ['push-ups', TABELA_FLEXAO, 45, 2, '< 5 Fraco', '> 23 Excelente'],
    ['push-ups', TABELA_FLEXAO, 45, undefined, '< 5 Fraco', '> 23 Excelente'],
    ['push-ups', TABELA_FLEXAO, 55, 1, '< 7 Fraco', '> 20 Excelente'],
    ['push-ups', TABELA_FLEXAO, 55, 2, '< 2 Fraco', '> 20 Excelente'],
    ['push-ups', TABELA_FLEXAO, undefined, 2, '', ''],
  ])('%s: age %p, sex %p', (_teste, tabela, idade, sexo, esquerda, direita) => {
    expect(rotulos(tabela, idade, sexo)).toEqual([esquerda, direita]);
  });
});

describe("the fake back end's field and one-minute tests", () => {
  it('estimates the one-mile walk and the twelve-minute run', () => {
    // A woman of 34 weighing 62 kg who walked the mile in 15 minutes at 140 bpm.
    expect(vo2UmaMilha(15, 140, { idade: 34, sexo: 2, peso: 62 })).toBe(38.28);
    // Only the sex differs from the case above, so the 6.31 between the two results is the sex
    // term alone.
    expect(vo2UmaMilha(15, 140, { idade: 34, sexo: 1, peso: 62 })).toBe(44.59);
    expect(vo2UmaMilha(15, 140, { idade: null, sexo: 1, peso: 62 })).toBeNull();
    expect(vo2DozeMinutos(2400)).toBe(42.37);
    // Both distances fit (metres - 504.9) / 44.73: 2400 gives 1895.1 / 44.73 = 42.37, and 504.9
    // gives exactly 0.
    expect(vo2DozeMinutos(504.9)).toBe(0);
  });

  // A threshold belongs to the inner class, as the "<" and ">" of the labels say: at 45 a man's
  // 1830 m is already class 2 and 2460 m still class 4. Zero sit-ups is a real result and grades
  // as 1, while a missing age gives null.
  it.each([
    [classeDozeMinutos, 1829, 45, 1, 1],
    [classeDozeMinutos, 1830, 45, 1, 2],
    [classeDozeMinutos, 2460, 45, 1, 4],
    [classeDozeMinutos, 2461, 45, 1, 5],
    [classeDozeMinutos, 2000, null, 1, null],
    [classeAbdominal, 14, 34, 2, 1],
    [classeAbdominal, 15, 34, 2, 2],
    [classeAbdominal, 28, 34, 2, 4],
    [classeAbdominal, 29, 34, 2, 5],
    [classeAbdominal, 0, 34, 2, 1],
    [classeFlexao, 21, 45, 1, 4],
    [classeFlexao, 22, 45, 1, 5],
    [classeFlexao, 15, 45, 1, 3],
  ])('%p of %p at %p, sex %p → class %p', (classificar, valor, idade, sexo, classe) => {
    expect(classificar(valor, { idade, sexo })).toBe(classe);
  });
});
