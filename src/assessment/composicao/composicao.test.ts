/*
 * Checks the plain functions and tables behind the composition screens, without rendering a
 * screen. The age and sex tables go through the lookup shared by the measuring screens, typed text
 * goes through the filter and then the reader, and result parts are joined into one text. The last
 * group covers the enumerations' labels, colours and option order, including what a code outside
 * the table gives. The cases share no state, so their order does not matter.
 */
import { EnumClassificacaoImc } from '../enums/EnumClassificacaoImc';
import { EnumClassificacaoNivelGorduraVisceral } from '../enums/EnumClassificacaoNivelGorduraVisceral';
import { EnumClassificacaoPercMusculoEsqueletico } from '../enums/EnumClassificacaoPercMusculoEsqueletico';
import { EnumProtocoloDobras } from '../enums/EnumProtocoloDobras';
import { EnumTipoEquipamentoBio } from '../enums/EnumTipoEquipamentoBio';
import { rotulosFaixaEtariaSexo } from '../medicao';
import { TABELA_BIO } from '../screens/BioimpedanciaForm';
import { TABELA_DOBRAS } from '../screens/DobrasCutaneasForm';
import { filtrarDecimal, lerDecimal, textoResultado } from './decimalTexto';

/**
 * Puts the pair in screen order, left label first. `worseResult` is the left end, which in these
 * tables holds the low percentage, as in "< 6% Excelente".
 */
const rotulos = (tabela: typeof TABELA_DOBRAS, idade: unknown, sexo: unknown) => {
  const { worseResult, betterResult } = rotulosFaixaEtariaSexo(tabela, idade, sexo);
  return [worseResult, betterResult];
};

describe('end labels of the composition cards', () => {
  // Ages 25 and 26 sit on either side of a band edge, so the same man moves from "< 6%" to "<
  // 11%". A missing sex reads the column of sex 2, while a missing age leaves both labels empty.
  it.each([
    [25, 1, '< 6% Excelente', '> 25% Muito Ruim'],
    [25, 2, '< 16% Excelente', '> 33% Muito Ruim'],
    [26, 1, '< 11% Excelente', '> 28% Muito Ruim'],
    [26, 2, '< 17% Excelente', '> 36% Muito Ruim'],
    [50, 2, '< 22% Excelente', '> 39% Muito Ruim'],
    [50, 1, '< 16% Excelente', '> 32% Muito Ruim'],
    [56, 1, '< 19% Excelente', '> 32% Muito Ruim'],
    [30, undefined, '< 17% Excelente', '> 36% Muito Ruim'],
    [undefined, 1, '', ''],
  ])('skinfolds: age %p, sex %p', (idade, sexo, esquerda, direita) => {
    expect(rotulos(TABELA_DOBRAS, idade, sexo)).toEqual([esquerda, direita]);
  });

  // The pairs 39/40 and 79/80 pin the band edges: 79 still has labels, 80 has none. A null sex at
  // 45 gives the same labels as sex 2 at 40.
  it.each([
    [39, 1, '< 8% Baixo', '> 24% Muito alto'],
    [39, 2, '< 21% Baixo', '> 38% Muito alto'],
    [40, 1, '< 11% Baixo', '> 27% Muito alto'],
    [40, 2, '< 23% Baixo', '> 39% Muito alto'],
    [60, 1, '< 13% Baixo', '> 29% Muito alto'],
    [79, 2, '< 21% Baixo', '> 38% Muito alto'],
    [80, 1, '', ''],
    [undefined, 2, '', ''],
    [45, null, '< 23% Baixo', '> 39% Muito alto'],
  ])('bioimpedance: age %p, sex %p', (idade, sexo, esquerda, direita) => {
    expect(rotulos(TABELA_BIO, idade, sexo)).toEqual([esquerda, direita]);
  });
});

describe('composition numbers', () => {
  // Only the first separator survives, so "1,2,3" is kept as "1,23" and read as 1.23. A lone ","
  // stays in the field but holds no digit, so it reads as null and not as 0.
  it.each([
    ['12,5', '12,5', 12.5],
    ['12.5', '12.5', 12.5],
    ['1a2,5x', '12,5', 12.5],
    ['1,2,3', '1,23', 1.23],
    ['-3', '3', 3],
    ['0', '0', 0],
    [',5', ',5', 0.5],
    ['7,', '7,', 7],
    [',', ',', null],
    ['', '', null],
  ])('%p is kept as %p and read as %p', (typed, kept, lido) => {
    expect(filtrarDecimal(typed)).toBe(kept);
    expect(lerDecimal(filtrarDecimal(typed))).toBe(lido);
  });

  // A missing part shows "-" only beside a part that has a number; when no part has one, the whole
  // text is empty, with no dashes.
  it.each([
    [
      [
        [23.45, '%'],
        [18, 'kg'],
      ],
      '23,45% | 18kg',
    ],
    [
      [
        [23.4, '%'],
        [18.72, 'kg'],
      ],
      '23,4% | 18,72kg',
    ],
    [[[7.5, '']], '7,5'],
    [
      [
        [20, '%'],
        [null, 'kg'],
      ],
      '20% | -',
    ],
    [
      [
        [null, '%'],
        [undefined, 'kg'],
      ],
      '',
    ],
  ] as [Parameters<typeof textoResultado>, string][])('%j reads %p', (partes, texto) => {
    expect(textoResultado(...partes)).toBe(texto);
  });
});

describe('composition enumerations', () => {
  // Each getter is handed over detached from its enumeration and called bare, so it must not
  // depend on `this`. Unknown codes give an empty text, except for the device, which falls back to
  // "Outros".
  it.each([
    ['protocol', EnumProtocoloDobras.getDescricaoProtocoloDobras, 4, 'Weltman - Obesos'],
    ['protocol outside', EnumProtocoloDobras.getDescricaoProtocoloDobras, 7, ''],
    ['device', EnumTipoEquipamentoBio.getDescricaoTipoEquipamentoBioimpedancia, 3, 'Tanita'],
    ['device outside', EnumTipoEquipamentoBio.getDescricaoTipoEquipamentoBioimpedancia, 9, 'Outros'],
    ['index', EnumClassificacaoImc.getDescricaoClassificacaoImc, 6, 'Obesidade III'],
    ['index colour', EnumClassificacaoImc.getColorByClassificacaoImc, 2, 'success'],
    ['index outside', EnumClassificacaoImc.getDescricaoClassificacaoImc, 0, ''],
    ['index colour outside', EnumClassificacaoImc.getColorByClassificacaoImc, 7, ''],
    [
      'visceral',
      EnumClassificacaoNivelGorduraVisceral.getDescricaoClassificacaoNivelGorduraVisceral,
      3,
      'Muito Alto',
    ],
    [
      'visceral colour outside',
      EnumClassificacaoNivelGorduraVisceral.getColorByClassificacaoNivelGorduraVisceral,
      4,
      '',
    ],
    [
      'muscle',
      EnumClassificacaoPercMusculoEsqueletico.getDescricaoClassificacaPercMusculoEsqueletico,
      1,
      'Baixo',
    ],
    [
      'muscle colour',
      EnumClassificacaoPercMusculoEsqueletico.getColorByClassificacaPercMusculoEsqueletico,
      2,
      'success',
    ],
    [
      'muscle outside',
      EnumClassificacaoPercMusculoEsqueletico.getDescricaoClassificacaPercMusculoEsqueletico,
      null,
      '',
    ],
  ] as [string, (c: unknown) => string, unknown, string][])('%s %p', (_caso, funcao, codigo, texto) => {
    expect(funcao(codigo)).toBe(texto);
  });

  it('offers the protocols and the devices in code order', () => {
    expect(EnumProtocoloDobras.getArrayProtocoloDobras().map((o) => o.Valor)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(EnumTipoEquipamentoBio.getArrayTipoEquipamentoBio().map((o) => o.Texto)).toEqual([
      'Outros',
      'Omron',
      'Tanita',
    ]);
    // Indexing by code gives the key, not the label; for 5 both are the same text, but for 4 they
    // differ ("Wetman" against "Weltman - Obesos").
    expect(EnumProtocoloDobras[5]).toBe('Deurenberg');
  });
});
