/*
 * Checks the number text and end labels of the results cards, using the tables that the
 * flexibility and perimeter screens really pass. The last group then runs the fake back end's
 * class functions on values around those same thresholds, so that a card's labels and the class it
 * marks cannot drift apart unnoticed.
 */
import { classeAbdomen, classeBancoWells, classeRcq } from '../../../test/fake/routes/resultadosAvaliacao';
import { TABELA_BANCO_WELLS } from '../screens/Flexibilidade';
import { TABELA_ABDOMEN, TABELA_RCQ } from '../screens/Perimetro';
import { numeroExibido, rotulosFaixaEtariaSexo } from './exibicao';

/**
 * Turns the two named labels into a left, right pair, so that a table row can be compared in one
 * step.
 */
const rotulos = (tabela: Parameters<typeof rotulosFaixaEtariaSexo>[0], idade: unknown, sexo: unknown) => {
  const { worseResult, betterResult } = rotulosFaixaEtariaSexo(tabela, idade, sexo);
  return [worseResult, betterResult];
};

describe('numeroExibido', () => {
  // Zero is a value and keeps its unit; null, undefined and NaN give an empty text without the
  // unit.
  it.each([
    [32.5, 'cm', '32,5cm'],
    [30, 'cm', '30cm'],
    [0, 'cm', '0cm'],
    [0.85, '', '0,85'],
    [101.25, 'cm', '101,25cm'],
    [null, 'cm', ''],
    [undefined, 'cm', ''],
    [Number.NaN, 'cm', ''],
  ])('%p with %p reads %p', (valor, unidade, texto) => {
    expect(numeroExibido(valor, unidade)).toBe(texto);
  });
});

describe('end labels by age and sex', () => {
  // A band's last age is inclusive: 19 takes the first band, 20 the next. Code 3 and a missing sex
  // read the female column, while the text '1' still counts as male.
  it.each([
    [19, 2, '< 29cm Ruim', '> 42cm Excelente'],
    [20, 2, '< 28cm Ruim', '> 40cm Excelente'],
    [59, 2, '< 25cm Ruim', '> 38cm Excelente'],
    [60, 2, '< 23cm Ruim', '> 34cm Excelente'],
    [19, 1, '< 24cm Ruim', '> 38cm Excelente'],
    [20, 1, '< 25cm Ruim', '> 39cm Excelente'],
    [59, 1, '< 16cm Ruim', '> 34cm Excelente'],
    [60, 1, '< 15cm Ruim', '> 32cm Excelente'],
    [35, undefined, '< 27cm Ruim', '> 40cm Excelente'],
    [35, 3, '< 27cm Ruim', '> 40cm Excelente'],
    [35, '1', '< 23cm Ruim', '> 37cm Excelente'],
    [undefined, 1, '', ''],
    [null, 2, '', ''],
  ])('Wells bench: age %p, sex %p', (idade, sexo, esquerda, direita) => {
    expect(rotulos(TABELA_BANCO_WELLS, idade, sexo)).toEqual([esquerda, direita]);
  });

  // The table's texts keep two decimals ("0,90"), which `numeroExibido` would shorten to "0,9".
  it.each([
    [19, 2, '< 0,71 Baixo', '> 0,82 Muito Alto'],
    [29, 1, '< 0,83 Baixo', '> 0,94 Muito Alto'],
    [30, 2, '< 0,72 Baixo', '> 0,84 Muito Alto'],
    [59, 2, '< 0,74 Baixo', '> 0,88 Muito Alto'],
    [59, 1, '< 0,90 Baixo', '> 1,02 Muito Alto'],
    [60, 1, '< 0,91 Baixo', '> 1,03 Muito Alto'],
    [60, undefined, '< 0,76 Baixo', '> 0,90 Muito Alto'],
    [45, 3, '< 0,73 Baixo', '> 0,87 Muito Alto'],
    [undefined, 1, '', ''],
  ])('waist-hip ratio: age %p, sex %p', (idade, sexo, esquerda, direita) => {
    expect(rotulos(TABELA_RCQ, idade, sexo)).toEqual([esquerda, direita]);
  });

  // This table goes by sex alone, so a missing age still gets labels.
  it.each([
    [30, 1, '< 94cm Baixo', '> 101cm Muito aumentado'],
    [undefined, 1, '< 94cm Baixo', '> 101cm Muito aumentado'],
    [undefined, 2, '< 80cm Baixo', '> 87cm Muito aumentado'],
    [70, undefined, '< 80cm Baixo', '> 87cm Muito aumentado'],
    [19, 3, '< 80cm Baixo', '> 87cm Muito aumentado'],
  ])('abdominal girth: age %p, sex %p', (idade, sexo, esquerda, direita) => {
    expect(rotulos(TABELA_ABDOMEN, idade, sexo)).toEqual([esquerda, direita]);
  });
});

describe("the fake back end's classes sit on the cards' end thresholds", () => {
  // The thresholds belong to the inner classes: for a woman of 34, 27 is already class 2 and 40
  // still class 4. Without an age there is no class.
  it.each([
    [26.9, 34, 2, 1],
    [27, 34, 2, 2],
    [40, 34, 2, 4],
    [40.5, 34, 2, 5],
    [37, 34, 1, 4],
    [37.5, 34, 1, 5],
    [22.5, 34, 1, 1],
    [15, 65, 1, 2],
    [30, null, 2, null],
  ])('Wells bench: %p cm at %p, sex %p → class %p', (alcance, idade, sexo, classe) => {
    expect(classeBancoWells(alcance, { idade, sexo })).toBe(classe);
  });

  it.each([
    [0.71, 30, 2, 1],
    [0.72, 30, 2, 2],
    [0.79, 30, 2, 3],
    [0.84, 30, 2, 3],
    [0.85, 30, 2, 4],
    [0.94, 35, 1, 3],
    [0.95, 35, 1, 4],
    [0.82, 25, 1, 1],
    [0.8, null, 1, null],
  ])('waist-hip ratio %p at %p, sex %p → class %p', (razao, idade, sexo, classe) => {
    expect(classeRcq(razao, { idade, sexo })).toBe(classe);
  });

  // A missing sex counts as female: 85 gives class 2, where a man's would give 1.
  it.each([
    [79.5, 2, 1],
    [80, 2, 2],
    [88, 2, 3],
    [93.5, 1, 1],
    [94, 1, 2],
    [102, 1, 3],
    [85, null, 2],
  ])('abdominal girth %p cm, sex %p → class %p', (abdomen, sexo, classe) => {
    expect(classeAbdomen(abdomen, sexo)).toBe(classe);
  });
});
