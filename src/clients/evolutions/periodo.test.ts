/** @jest-environment ./src/kit/form/testing/saoPauloEnvironment.js */
import { EnumFiltroPeriodoEvolucao as P } from './enums/EnumFiltroPeriodoEvolucao';
import { calcularPeriodo } from './periodo';

// Local wall-clock times on a device in São Paulo.
const local = (texto: string) => new Date(texto);
/**
 * Formats with the local getters, so the expected bounds read as wall-clock time to the
 * millisecond. getMonth counts from 0, hence the + 1; a missing bound stays null.
 */
const texto = (d: Date | null) =>
  d
    ? `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')} ` +
      `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}:` +
      `${String(d.getSeconds()).padStart(2, '0')}.${String(d.getMilliseconds()).padStart(3, '0')}`
    : null;

/**
 * Text without a zone is parsed as local time, so this is 18:20:33.250 in UTC.
 */
const sexta10Maio = local('2024-05-10T15:20:33.250');

describe('calcularPeriodo', () => {
  // Each row holds a name, the period, the current moment and the two expected bounds. From
  // Saturday 1 June, stepping back six days gives Sunday 26 May. From 31 March, one month back is
  // clamped to 29 February, so the month is not skipped. The "last months" rows end at the given
  // moment, not at the end of its day.
  it.each([
    ['HOJE', P.HOJE, sexta10Maio, '2024-05-10 00:00:00.000', '2024-05-10 23:59:59.999'],
    // The week runs from Sunday to Saturday.
    [
      'ESSASEMANA on a Friday',
      P.ESSASEMANA,
      sexta10Maio,
      '2024-05-05 00:00:00.000',
      '2024-05-11 23:59:59.999',
    ],
    [
      'ESSASEMANA on a Sunday',
      P.ESSASEMANA,
      local('2024-05-12T08:00:00'),
      '2024-05-12 00:00:00.000',
      '2024-05-18 23:59:59.999',
    ],
    [
      'ESSASEMANA on a Saturday',
      P.ESSASEMANA,
      local('2024-05-11T23:00:00'),
      '2024-05-05 00:00:00.000',
      '2024-05-11 23:59:59.999',
    ],
    [
      'ESSASEMANA across a month',
      P.ESSASEMANA,
      local('2024-06-01T10:00:00'),
      '2024-05-26 00:00:00.000',
      '2024-06-01 23:59:59.999',
    ],
    ['ESSEMES', P.ESSEMES, sexta10Maio, '2024-05-01 00:00:00.000', '2024-05-31 23:59:59.999'],
    ['MESANTERIOR', P.MESANTERIOR, sexta10Maio, '2024-04-01 00:00:00.000', '2024-04-30 23:59:59.999'],
    [
      'MESANTERIOR in January',
      P.MESANTERIOR,
      local('2024-01-15T10:00:00'),
      '2023-12-01 00:00:00.000',
      '2023-12-31 23:59:59.999',
    ],
    [
      'MESANTERIOR in March of a leap year',
      P.MESANTERIOR,
      local('2024-03-31T10:00:00'),
      '2024-02-01 00:00:00.000',
      '2024-02-29 23:59:59.999',
    ],
    ['ULTIMOS3MESES', P.ULTIMOS3MESES, sexta10Maio, '2024-02-01 00:00:00.000', '2024-05-10 15:20:33.250'],
    ['ULTIMOS6MESES', P.ULTIMOS6MESES, sexta10Maio, '2023-11-01 00:00:00.000', '2024-05-10 15:20:33.250'],
  ])('%s', (_nome, periodo, agora, inicio, fim) => {
    const { dataInicial, dataFinal } = calcularPeriodo(periodo, agora);
    expect([texto(dataInicial), texto(dataFinal)]).toEqual([inicio, fim]);
  });

  it('gives no bounds without a period', () => {
    expect(calcularPeriodo(null, sexta10Maio)).toEqual({ dataInicial: null, dataFinal: null });
  });

  it('bounds travel as UTC instants of the local day', () => {
    // The local day starts at 03:00 UTC, so its last millisecond already has the next day's date
    // in UTC.
    const { dataInicial, dataFinal } = calcularPeriodo(P.HOJE, sexta10Maio);
    expect(dataInicial?.toISOString()).toBe('2024-05-10T03:00:00.000Z');
    expect(dataFinal?.toISOString()).toBe('2024-05-11T02:59:59.999Z');
  });
});
