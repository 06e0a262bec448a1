/*
 * Checks, without drawing anything, the pure functions that turn a monthly history into chart
 * points and the one that picks the greeting for an hour, with cases set at each boundary between
 * greetings.
 */
import { emMilhares, pontosDoGrafico, rotuloMes } from './graficos';
import { generateGreetings } from '../Inicio/generateGreetings';

describe('dashboard chart points', () => {
  it.each([
    [500, 0.5],
    [48250.75, 48.25075],
    [0, 0],
    [-500, -0.5],
    [null, 0],
    [undefined, 0],
  ])('an amount of %p sits at %p on the axis read in thousands', (valor, ponto) => {
    expect(emMilhares(valor)).toBe(ponto);
  });

  // The December entry has no Valor and a null ValorMeta; both become points at 0 instead of being
  // dropped, so the two series keep equal lengths and stay paired by index.
  it('draws both series in the order received, goals included, labelled by the Portuguese month', () => {
    expect(
      pontosDoGrafico([
        { Valor: 500, ValorMeta: 1000, DataReferencia: '2026-01-01T00:00:00' },
        { Valor: -500, ValorMeta: -1000, DataReferencia: '2026-02-01T00:00:00' },
        { ValorMeta: null, DataReferencia: '2026-12-01T00:00:00' },
      ]),
    ).toEqual({
      atual: [
        { value: 0.5, label: 'jan' },
        { value: -0.5, label: 'fev' },
        { value: 0, label: 'dez' },
      ],
      meta: [{ value: 1 }, { value: -1 }, { value: 0 }],
    });
    expect(rotuloMes(null)).toBe('');
  });
});

describe('generateGreetings', () => {
  it.each([
    [2, 59, 'Boa noite'],
    [3, 0, 'Bom dia'],
    [11, 59, 'Bom dia'],
    [12, 0, 'Boa tarde'],
    [17, 59, 'Boa tarde'],
    [18, 0, 'Boa noite'],
    [0, 0, 'Boa noite'],
    [23, 59, 'Boa noite'],
  ])('at %p:%p it is %p', (hora, minuto, saudacao) => {
    // Month 5 is June, and the parts are read as local time.
    expect(generateGreetings(new Date(2026, 5, 1, hora, minuto))).toBe(saudacao);
  });
});
