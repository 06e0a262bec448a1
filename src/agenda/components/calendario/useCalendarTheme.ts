import { useState } from 'react';
import type { Theme as CalendarTheme } from 'react-native-calendars/src/types';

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

/** The calendar's theme, worked out once for the screen's life. */
export function useCalendarTheme(): CalendarTheme {
  const kit = useTheme();
  const [tema] = useState(() => temaDoCalendario(kit.colors as Cores));
  return tema;
}
