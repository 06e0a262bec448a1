import { useState } from 'react';
import type { Theme as CalendarTheme } from 'react-native-calendars/src/types';

import paperTheme from '../../../kit/theme/paperTheme';
import { theme as kitTheme } from '../../../kit/theme/theme';
import { useTheme } from '../../../kit/toolkit/useKitTheme';

/** Inset of the week rows, so that they line up with the day names between the header's chevrons. */
export const RECUO_SEMANA = 36;

type Cores = Record<string, string>;

/** The calendar's look on the dark header: white days and marks, the chosen day white with a dark number. */
export function temaDoCalendario(cores: Cores = kitTheme.colors): CalendarTheme {
  const fundo = cores['gray.800'];
  const branco = cores.white ?? '#fff';
  return {
    calendarBackground: fundo,
    backgroundColor: fundo,
    reservationsBackgroundColor: fundo,
    dayTextColor: branco,
    textSectionTitleColor: branco,
    monthTextColor: branco,
    arrowColor: branco,
    todayTextColor: branco,
    dotColor: branco,
    todayDotColor: branco,
    textDayHeaderFontWeight: 'bold',
    textDayHeaderFontSize: 16,
    textDisabledColor: cores['gray.500'],
    textInactiveColor: cores['gray.500'],
    todayBackgroundColor: cores['gray.900'],
    selectedDayBackgroundColor: branco,
    selectedDayTextColor: fundo,
    selectedDotColor: branco,
    dotStyle: { width: 10, height: 3, borderRadius: 1.5 },
    // The library's style sheets take extra keys beyond its declared theme.
    ...({
      'stylesheet.calendar.main': {
        week: {
          marginTop: 0,
          marginBottom: 0,
          paddingLeft: RECUO_SEMANA,
          paddingRight: RECUO_SEMANA,
          flexDirection: 'row',
          justifyContent: 'space-around',
        },
      },
    } as object),
  };
}

/**
 * The class list's look on white: day numbers dark, today, the arrows, the
 * chosen day and the dots in the accent colour, the chosen day's number and
 * dot white.
 */
export function temaClaroDoCalendario(
  cores: Cores = kitTheme.colors,
  destaque: string = paperTheme.colors.accent,
): CalendarTheme {
  const branco = cores.white ?? '#fff';
  return {
    calendarBackground: branco,
    backgroundColor: branco,
    dayTextColor: cores['gray.800'],
    textSectionTitleColor: cores['gray.600'],
    monthTextColor: cores['gray.800'],
    arrowColor: destaque,
    todayTextColor: destaque,
    dotColor: destaque,
    todayDotColor: destaque,
    textDayHeaderFontWeight: 'bold',
    textDisabledColor: cores['gray.400'],
    textInactiveColor: cores['gray.400'],
    selectedDayBackgroundColor: destaque,
    selectedDayTextColor: branco,
    selectedDotColor: branco,
  };
}

/** The first weekday of the calendar's rows: Sunday on the home, Monday on the class list. */
export const primeiroDia = (claro?: boolean) => (claro ? 1 : 0);

/** The colour of the header's chevrons and weekday names. */
export const corDoCabecalho = (claro?: boolean) => (claro ? paperTheme.colors.accent : 'white');

/** The calendar's theme, worked out once for the screen's life. */
export function useCalendarTheme(claro = false): CalendarTheme {
  const kit = useTheme();
  const [tema] = useState(() =>
    claro ? temaClaroDoCalendario(kit.colors as Cores) : temaDoCalendario(kit.colors as Cores),
  );
  return tema;
}
