/*
 * Checks the label, colour and lookup helpers of four sales enums, mostly with table-driven cases.
 * Each group pairs valid codes with at least one outside the table, because the helpers differ
 * there: some return undefined, some a default text, and one throws.
 */
import { EnumDiaDaSemana } from './EnumDiaDaSemana';
import { EnumStatusVenda } from './EnumStatusVenda';
import { EnumTipoContratoBase } from './EnumTipoContratoBase';
import { EnumTipoDuracao } from './EnumTipoDuracao';

describe('EnumTipoDuracao', () => {
  // Zero takes the plural, and an unknown unit gives undefined rather than a bare number.
  it.each([
    [1, EnumTipoDuracao.MES, '1 mês'],
    [12, EnumTipoDuracao.MES, '12 meses'],
    [1, EnumTipoDuracao.DIA, '1 dia'],
    [0, EnumTipoDuracao.DIA, '0 dias'],
    [2, EnumTipoDuracao.SEMANA, '2 semanas'],
    [1, 9, undefined],
  ])('%p of unit %p → %p', (quantidade, tipo, texto) => {
    expect(EnumTipoDuracao.getDescricaoByQuantidade(quantidade, tipo)).toBe(texto);
  });
});

describe('EnumDiaDaSemana', () => {
  it('abbreviates and names each weekday from Sunday, with Sunday for a name outside the table', () => {
    const dias = [0, 1, 2, 3, 4, 5, 6];
    // The helpers are handed to map directly, which works because they use no "this" and read only
    // their first argument, not the index that map adds.
    expect(dias.map(EnumDiaDaSemana.getAbreviacaoByEnumDiaDaSemana)).toEqual([
      'Dom',
      'Seg',
      'Ter',
      'Qua',
      'Qui',
      'Sex',
      'Sáb',
    ]);
    expect(dias.map(EnumDiaDaSemana.getDescricaoByEnum)).toEqual([
      'Domingo',
      'Segunda',
      'Terça',
      'Quarta',
      'Quinta',
      'Sexta',
      'Sábado',
    ]);
    expect(EnumDiaDaSemana.getAbreviacaoByEnumDiaDaSemana(7)).toBeUndefined();
    expect(EnumDiaDaSemana.getDescricaoByEnum(7)).toBe('Domingo');
  });

  // 1.5 lies between 0 and 6, so a range check alone would let it through; '3' is refused for
  // being a string.
  it.each([7, -1, 1.5, '3', null])('refuses %p as a weekday', (valor) => {
    expect(() => EnumDiaDaSemana.getEnumByValue(valor)).toThrow(
      `EnumDiaDaSemana: ${String(valor)} não encontrado`,
    );
  });

  it('reads 0 to 6 as their weekdays', () => {
    expect(EnumDiaDaSemana.getEnumByValue(6)).toBe(EnumDiaDaSemana.SABADO);
    expect(EnumDiaDaSemana.getEnumByValue(0)).toBe(EnumDiaDaSemana.DOMINGO);
  });
});

describe('EnumStatusVenda and EnumTipoContratoBase', () => {
  it.each([
    [1, 'Concluída', 'statusVenda.concluida'],
    [2, 'Cancelada', 'statusVenda.cancelada'],
    [6, 'Processando', 'statusVenda.processando'],
    [7, undefined, undefined],
  ])('status %p: %p in %p', (codigo, rotulo, cor) => {
    expect(EnumStatusVenda.getDescricaoStatusVenda(codigo)).toBe(rotulo);
    expect(EnumStatusVenda.getColorByStatusVenda(codigo)).toBe(cor);
  });

  it('offers the statuses in label order, none marked', () => {
    // The expected codes look unordered because the order follows the labels, from Agendada (4) to
    // Processando (6).
    expect(EnumStatusVenda.getArrayStatusVenda().map((o) => [o.Valor, o.checked])).toEqual([
      [4, false],
      [2, false],
      [1, false],
      [5, false],
      [3, false],
      [6, false],
    ]);
  });

  // Code 2 is a gap inside the table's range and must give an empty label, not a neighbour's.
  it.each([
    [1, 'Padrão'],
    [2, ''],
    [3, 'Wellhub'],
    [4, 'Wellhub Booking'],
  ])('contract kind %p: %p', (codigo, rotulo) => {
    expect(EnumTipoContratoBase.getDescricaoTipoContratoBase(codigo)).toBe(rotulo);
  });
});
