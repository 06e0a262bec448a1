/*
 * Pins the exact text both formatters return, row by row: missing and NaN inputs give an empty
 * string, and a negative value keeps its minus sign in front.
 */
import { getMoneyMask, getPercentualMask } from './numberMasks';

describe('getMoneyMask', () => {
  it.each([
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
    [0, 'R$ 0,00'],
    [0.05, 'R$ 0,05'],
    [12.5, 'R$ 12,50'],
    [1234.5, 'R$ 1.234,50'],
    [1234567.891, 'R$ 1.234.567,89'],
    [-89.9, '-R$ 89,90'],
    [-0.001, 'R$ 0,00'],
  ])('%p → %p', (valor, texto) => {
    expect(getMoneyMask(valor as number | null | undefined)).toBe(texto);
  });
});

// Zero is blank here, while the money table expects "R$ 0,00".
describe('getPercentualMask', () => {
  it.each([
    [0, ''],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
    [12.5, '12,50%'],
    [100, '100,00%'],
    [1500, '1500,00%'],
    [-7.25, '-7,25%'],
    [33.3333, '33,33%'],
  ])('%p → %p', (valor, texto) => {
    expect(getPercentualMask(valor as number | null | undefined)).toBe(texto);
  });
});
