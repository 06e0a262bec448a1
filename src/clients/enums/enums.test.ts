/*
 * Exercises the client enumerations through their index: codes, labels, colours, select options
 * and the phone test. The cases concentrate on input outside the tables, such as missing values,
 * unknown codes and codes held as text, since the lookups take `unknown`. Expected codes are
 * written as plain numbers, so renumbering a table fails here instead of passing along with it.
 */
import {
  EnumObjetivo,
  EnumOrigemCliente,
  EnumSexo,
  EnumStatusCliente,
  EnumStatusContrato,
  EnumTipoContato,
  EnumTipoContratoBaseModalidade,
  EnumTipoLimite,
  getCorStatusContrato,
} from '.';

describe('client enumerations', () => {
  it('read both ways, name to code and code to name', () => {
    expect(EnumStatusCliente.SUSPENSO).toBe(4);
    expect(EnumStatusCliente[4]).toBe('SUSPENSO');
    expect(EnumOrigemCliente.APPKELVRAORVO).toBe(7);
    expect(EnumOrigemCliente[4]).toBe('GYMPASS');
    expect(EnumTipoContratoBaseModalidade.PACOTEAULAS).toBe(3);
    expect(EnumTipoContato[7]).toBe('OUTROCELULAR');
  });

  // Each row hands over `getDescricao` detached from its object, so the lookup must work without
  // `this`. Anything that is not a code of the table gives undefined rather than an empty or
  // default label.
  it.each<[string, (c: unknown) => string | undefined, unknown, string | undefined]>([
    ['sex', EnumSexo.getDescricao, 1, 'Masculino'],
    ['sex', EnumSexo.getDescricao, 2, 'Feminino'],
    ['sex outside the table', EnumSexo.getDescricao, 3, undefined],
    ['status', EnumStatusCliente.getDescricao, 2, 'Bloqueado'],
    ['missing status', EnumStatusCliente.getDescricao, null, undefined],
    ['objective', EnumObjetivo.getDescricao, 5, 'Condicionamento Físico'],
    ['objective', EnumObjetivo.getDescricao, 3, 'Saúde'],
    ['contact kind', EnumTipoContato.getDescricao, 1, 'Telefone fixo'],
    ['contact kind held as text', EnumTipoContato.getDescricao, '7', 'Outro celular'],
    ['retired contact kind', EnumTipoContato.getDescricao, 2, undefined],
    ['limit period', EnumTipoLimite.getDescricao, 3, 'Por mês'],
    ['limit period outside the table', EnumTipoLimite.getDescricao, 0, undefined],
    ['contract status', EnumStatusContrato.getDescricao, 6, 'Agendado'],
    ['a code that is not a whole number', EnumObjetivo.getDescricao, 1.5, undefined],
    ['a text that is not a code', EnumObjetivo.getDescricao, '1a', undefined],
  ])('label of a %s (%p)', (_caso, getDescricao, codigo, esperado) => {
    expect(getDescricao(codigo)).toBe(esperado);
  });

  it.each([
    [1, 'statusCliente.ativo'],
    [2, 'statusCliente.bloqueado'],
    [3, 'statusCliente.inativo'],
    [4, 'statusCliente.suspenso'],
    ['4', 'statusCliente.suspenso'],
    [9, 'statusCliente.inativo'],
    [undefined, 'statusCliente.inativo'],
    [null, 'statusCliente.inativo'],
  ])('colours client status %p as %s', (status, cor) => {
    // The text '4' is coloured like the number 4, while 9, undefined and null all end at the
    // inactive colour.
    expect(EnumStatusCliente.getColorByStatus(status)).toBe(cor);
  });

  // Codes 3 and 7 are black by their own entries; 8 and undefined are black only through the
  // fallback.
  it.each([
    [1, 'green'],
    [2, 'red'],
    [3, 'black'],
    [4, 'yellow'],
    [5, 'red'],
    [6, 'purple'],
    [7, 'black'],
    [8, 'black'],
    [undefined, 'black'],
  ])('colours contract status %p as %s', (status, cor) => {
    expect(getCorStatusContrato(status)).toBe(cor);
    expect(EnumStatusContrato.getCorStatusContrato(status)).toBe(cor);
  });

  it('gives the status options in code order, unmarked, as a fresh list each time', () => {
    const opcoes = EnumStatusCliente.getArray();
    expect(opcoes).toEqual([
      { Valor: 1, Texto: 'Ativo', checked: false },
      { Valor: 2, Texto: 'Bloqueado', checked: false },
      { Valor: 3, Texto: 'Inativo', checked: false },
      { Valor: 4, Texto: 'Suspenso', checked: false },
    ]);
    // Marks an option in the first list, then asks for another: if the option objects were shared
    // between calls, one select's mark would show up in the next.
    opcoes[0].checked = true;
    expect(EnumStatusCliente.getArray()[0].checked).toBe(false);
  });

  it('gives the options the selects list', () => {
    expect(EnumSexo.getArray().map((o) => o.Texto)).toEqual(['Masculino', 'Feminino']);
    expect(EnumObjetivo.getArray().map((o) => o.Valor)).toEqual([1, 2, 3, 4, 5, 6]);
    // Here the order is by label, not by code, so Telefone fixo comes fifth although its code is
    // 1.
    expect(EnumTipoContato.getArray().map((o) => [o.Texto, o.Valor])).toEqual([
      ['Facebook', 4],
      ['Instagram', 6],
      ['Outro celular', 7],
      ['Outro contato', 8],
      ['Telefone fixo', 1],
      ['Twitter', 5],
    ]);
  });

  it('tells phone kinds of contact apart, by value', () => {
    // `isTelefone` is passed straight to `map`, which also hands it an index and the array; it
    // reads only the first argument. Codes 1 and 7 count as phones, as numbers or as text.
    expect([1, '1', 7, '7', 4, 8, undefined].map(EnumTipoContato.isTelefone)).toEqual([
      true,
      true,
      true,
      true,
      false,
      false,
      false,
    ]);
  });
});
