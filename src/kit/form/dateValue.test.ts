/** @jest-environment ./src/kit/form/testing/saoPauloEnvironment.js */
import { diaComHorarioDe, formatarData, inicioDoDialogo, valorDoDia, valorDoInstante } from './dateValue';

// The device here is three hours behind UTC.

describe('formatarData', () => {
  // At three hours behind UTC, 13:45Z reads 10:45, and 01:30Z on the 11th reads 22:30 on the 10th.
  // The exact noon UTC row takes the path for plain days. The 1990 text has no zone, so it is
  // parsed as local time and keeps its day.
  it.each([
    ['2024-05-10T13:45:00.000Z', 'date', '10/05/2024'],
    ['2024-05-10T13:45:00.000Z', 'datetime', '10/05/2024 10:45'],
    ['2024-05-10T13:45:00.000Z', 'time', '10:45'],
    ['2024-05-11T01:30:00.000Z', 'datetime', '10/05/2024 22:30'],
    ['2024-05-10T12:00:00.000Z', 'date', '10/05/2024'],
    ['1990-03-07T00:00:00', 'date', '07/03/1990'],
    ['', 'date', ''],
    [null, 'datetime', ''],
    ['not a date', 'date', ''],
  ] as const)('%p in %s mode → %p', (valor, modo, texto) => {
    expect(formatarData(valor, modo)).toBe(texto);
  });

  // Months count from 0 in the `Date` constructor, so 11 is December.
  it('accepts a date object', () => {
    expect(formatarData(new Date(2024, 11, 25, 8, 5), 'datetime')).toBe('25/12/2024 08:05');
  });
});

describe('reported values', () => {
  // 22:00 here is already 01:00 UTC on the 11th. The day survives because `valorDoDia` reads the
  // local year, month and day before placing them at noon UTC.
  it('keeps the picked day for a day picked at 22:00', () => {
    const escolhido = new Date(2024, 4, 10, 22, 0);
    const valor = valorDoDia(escolhido);
    expect(valor).toBe('2024-05-10T12:00:00.000Z');
    expect(formatarData(valor, 'date')).toBe('10/05/2024');
  });

  it('keeps the picked day for a day picked at local midnight', () => {
    expect(valorDoDia(new Date(2024, 0, 1))).toBe('2024-01-01T12:00:00.000Z');
  });

  // Local midnight plus three hours gives 03:00Z on the same day, while 22:15 crosses into the
  // next UTC day as 01:15Z.
  it('reports a date and time as the instant in UTC', () => {
    expect(valorDoInstante(new Date(2024, 4, 10), 0, 0)).toBe('2024-05-10T03:00:00.000Z');
    expect(valorDoInstante(new Date(2024, 4, 10), 22, 15)).toBe('2024-05-11T01:15:00.000Z');
  });
});

describe('inicioDoDialogo', () => {
  // A fixed "now" lets the fallback be checked by identity, without depending on the clock.
  const agora = new Date(2024, 6, 1, 9, 30);

  it('starts on now without a value', () => {
    expect(inicioDoDialogo('', 'date', agora)).toBe(agora);
  });

  // Only the day parts are compared, since a noon UTC value comes back as local midnight of that
  // day.
  it('starts a date field on the value’s day', () => {
    const inicio = inicioDoDialogo('2024-05-10T12:00:00.000Z', 'date', agora);
    expect([inicio.getFullYear(), inicio.getMonth(), inicio.getDate()]).toEqual([2024, 4, 10]);
  });

  // In this mode the value is not reduced to a day, so the instant must come back unchanged,
  // although locally it falls on the 10th.
  it('starts a date and time field on the value’s instant', () => {
    expect(inicioDoDialogo('2024-05-11T01:15:00.000Z', 'datetime', agora).toISOString()).toBe(
      '2024-05-11T01:15:00.000Z',
    );
  });
});

describe('diaComHorarioDe', () => {
  // A sale begun at 08:40 on the 10th, three hours behind UTC: the field's noon
  // UTC would be 09:00, later than now, and count a sale of today as scheduled.
  const venda = new Date(2026, 2, 10, 8, 40, 15);
  // Each day arrives as noon UTC and must come back with the sale's 08:40:15. The last row lies in
  // another year than the sale, so it shows that year, month and day all come from the value.
  it.each([
    ['today', valorDoDia(new Date(2026, 2, 10)), new Date(2026, 2, 10, 8, 40, 15)],
    ['tomorrow', valorDoDia(new Date(2026, 2, 11)), new Date(2026, 2, 11, 8, 40, 15)],
    ['a past day', valorDoDia(new Date(2025, 11, 31)), new Date(2025, 11, 31, 8, 40, 15)],
  ])('keeps the time of day on %s', (_dia, valor, esperado) => {
    expect(diaComHorarioDe(valor, venda)).toEqual(esperado);
  });

  // A missing day gives null even when there is a time to copy; a missing time leaves local
  // midnight of the day.
  it('gives nothing for no day, and the day itself without a time to keep', () => {
    expect(diaComHorarioDe('', venda)).toBeNull();
    expect(diaComHorarioDe(valorDoDia(new Date(2026, 2, 11)), null)).toEqual(new Date(2026, 2, 11));
  });
});
