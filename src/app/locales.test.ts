import dayjs from 'dayjs';
import { LocaleConfig } from 'react-native-calendars';

import { configurarLocalidades } from './locales';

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
