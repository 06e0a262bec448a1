/*
 * Checks the Brazilian Portuguese set-up of dayjs and the calendar control, and the wording of
 * elapsed times.
 */
import dayjs from 'dayjs';
import { LocaleConfig } from 'react-native-calendars';

import { configurarLocalidades, tempoDecorrido } from './locales';

it('sets the dates and the calendar to Brazilian Portuguese', () => {
  configurarLocalidades();

  expect(dayjs('2024-07-03').format('dddd, D [de] MMMM')).toBe('quarta-feira, 3 de julho');
  expect(LocaleConfig.defaultLocale).toBe('pt-br');
  const calendario = LocaleConfig.locales['pt-br'];
  expect(calendario.monthNamesShort[6]).toBe('Jul.');
  expect(calendario.monthNamesShort[11]).toBe('Dec');
  expect(calendario.dayNamesShort[0]).toBe('Dom');
  expect(calendario.today).toBe('Hoje');
});

// dayjs rounds to units: 26 hours is past its limit for hours, so it reads as one day.
it.each([
  [30, 'há poucos segundos'],
  [3 * 3600, 'há 3 horas'],
  [26 * 3600, 'há um dia'],
  [5 * 86400, 'há 5 dias'],
])('tells %i seconds ago in words', (segundos, texto) => {
  // Going through an ISO string in UTC keeps the result independent of the machine's time zone.
  expect(tempoDecorrido(new Date(Date.now() - segundos * 1000).toISOString())).toBe(texto);
});
