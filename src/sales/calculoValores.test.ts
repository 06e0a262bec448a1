/*
 * Pins the rounding to cents and the two percentage functions, with figures that binary floating
 * point cannot hold exactly.
 */
import { calcularPercentual, calcularValor, round } from './calculoValores';

describe('money functions', () => {
  it.each([
    [1.005, 1.01],
    [2.675, 2.68],
    [0.1 + 0.2, 0.3],
    [33.333333, 33.33],
    [66.666666, 66.67],
    [10, 10],
    [19.99, 19.99],
    [-0.001, 0],
    [-1.005, -1],
    [1234567.895, 1234567.9],
  ])('rounds %p to %p, halves up', (valor, esperado) => {
    // `toBe` tells 0 from -0, so -0.001 must give a plain 0. Halves go towards positive infinity:
    // -1.005 becomes -100.5 cents, then -100, hence -1.
    expect(round(valor)).toBe(esperado);
  });

  it.each([
    [0, 50, 0],
    [300, 0, 0],
    [300, 100, 100 / 3],
    [200, 20, 10],
  ])('calcularPercentual(%p, %p) is %p, unrounded', (total, valor, esperado) => {
    expect(calcularPercentual(total, valor)).toBeCloseTo(esperado, 12);
  });

  it.each([
    [200, 0, 0],
    [0, 10, 0],
    [200, 10, 20],
    [99.99, 10, 9.999],
  ])('calcularValor(%p, %p) is %p, unrounded', (base, percentual, esperado) => {
    expect(calcularValor(base, percentual)).toBeCloseTo(esperado, 12);
  });
});
