/*
 * Checks the training enumerations against raw codes: the label of a code, the fallback for values
 * outside a table, the order of the option lists and, for the kind of training, the icon and the
 * picture. The expected numbers and texts are written out here rather than read from the
 * enumerations, so a renumbered code or a swapped label fails a case.
 */
import { iconesTreino } from '../../assets/images/imagesIndex';
import type { Exercicio } from '../types';
import { EnumNivelTreino } from './EnumNivelTreino';
import { EnumOrigemCadastroTreino } from './EnumOrigemCadastroTreino';
import { EnumOrigemTreino } from './EnumOrigemTreino';
import { EnumTipoTreino } from './EnumTipoTreino';
import { EnumTipoVisao } from './EnumTipoVisao';
import { EnumUnidadeTempo } from './EnumUnidadeTempo';

describe('EnumTipoTreino', () => {
  // Codes 9 and 10 share their icons with 8 and 3. The last four rows fall outside the table: the
  // label becomes "" while the icon falls back to weight training, so 11 gives "" and musculacao.
  it.each([
    [1, 'Musculação', 'musculacao'],
    [2, 'Hipertrofia', 'hipertrofia'],
    [3, 'Aeróbico', 'aerobico'],
    [4, 'Natação', 'natacao'],
    [5, 'Funcional', 'funcional'],
    [6, 'Estúdio', 'estudios'],
    [7, 'Emagrecimento', 'emagrecimento'],
    [8, 'Mobilidade', 'mobilidade'],
    [9, 'Reabilitação Física', 'mobilidade'],
    [10, 'Condicionamento Físico', 'aerobico'],
    [11, '', 'musculacao'],
    [0, '', 'musculacao'],
    [null, '', 'musculacao'],
    [undefined, '', 'musculacao'],
  ] as const)('code %p reads "%s" with the %s icon', (codigo, rotulo, icone) => {
    expect(EnumTipoTreino.getDescricao(codigo)).toBe(rotulo);
    expect(EnumTipoTreino.nomeDoIcone(codigo)).toBe(icone);
    // toBe compares identity, so the picture must be the very entry of iconesTreino that the
    // icon's name points to.
    expect(EnumTipoTreino.getImageByValue(codigo)).toBe(iconesTreino[icone]);
  });

  it('reads both ways and offers the ten kinds in code order, unmarked', () => {
    expect(EnumTipoTreino.REABILITACAOFISICA).toBe(9);
    expect(EnumTipoTreino[6]).toBe('ESTUDIO');
    const opcoes = EnumTipoTreino.getArray();
    expect(opcoes.map((o) => o.Valor)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(opcoes.every((o) => o.checked === false)).toBe(true);
    // A fresh list each time: a sheet's marks never leak into another screen's.
    expect(EnumTipoTreino.getArray()).not.toBe(opcoes);
  });
});

describe('the other training enumerations', () => {
  it.each([
    [1, 'Adaptativo'],
    [4, 'Avançado'],
    [5, undefined],
    [null, undefined],
  ])('EnumNivelTreino %p reads %p', (codigo, rotulo) => {
    // A level outside the table gives undefined, not "" as EnumTipoTreino does, so a caller has to
    // handle the missing text.
    expect(EnumNivelTreino.getDescricao(codigo)).toBe(rotulo);
  });

  it('offers the four levels in code order', () => {
    expect(EnumNivelTreino.getArray().map((o) => o.Texto)).toEqual([
      'Adaptativo',
      'Iniciante',
      'Intermediário',
      'Avançado',
    ]);
  });

  it('has the origin codes the app sends', () => {
    expect([EnumOrigemTreino.MANUAL, EnumOrigemTreino.BIBLIOTECA, EnumOrigemTreino.CLIENTE]).toEqual([
      1, 2, 3,
    ]);
    expect([EnumOrigemCadastroTreino.SISTEMA, EnumOrigemCadastroTreino.APPKELVRAORVO]).toEqual([1, 2]);
  });

  it.each<[string, (codigo: unknown) => string, [number, string][]]>([
    [
      'EnumUnidadeTempo',
      EnumUnidadeTempo.getText,
      [
        [1, 'Seg'],
        [2, 'Min'],
        [3, 'Hrs'],
      ],
    ],
    [
      'EnumTipoVisao',
      EnumTipoVisao.getText,
      [
        [1, 'Imagem'],
        [2, 'Video'],
        [3, ''],
      ],
    ],
  ])('%s gives each label and "" outside the table', (_nome, getText, casos) => {
    for (const [codigo, rotulo] of casos) expect(getText(codigo)).toBe(rotulo);
    // 0 and 4 lie outside both tables. 3 cannot join this shared list because it means hours in
    // EnumUnidadeTempo; EnumTipoVisao covers it in its own rows.
    for (const fora of [0, 4, null, undefined]) expect(getText(fora)).toBe('');
  });

  it('offers the time units in order and an exercise without TipoVisao is neither picture nor video', () => {
    expect(EnumUnidadeTempo.getArray().map((o) => [o.Valor, o.Texto])).toEqual([
      [1, 'Seg'],
      [2, 'Min'],
      [3, 'Hrs'],
    ]);
    // The missing field is undefined, which strictly equals neither 1 nor 2.
    const semVisao: Exercicio = { Id: 12, Nome: 'Agachamento livre' };
    expect(semVisao.TipoVisao === EnumTipoVisao.IMAGEM || semVisao.TipoVisao === EnumTipoVisao.VIDEO).toBe(
      false,
    );
  });
});
