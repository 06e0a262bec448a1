import type { MarkedDates } from 'react-native-calendars/src/types';

/** What the agenda home hands its calendar, and the three things the calendar tells it. */
export interface AgendaCalendarProps {
  /** The chosen day, "YYYY-MM-DD". */
  date: string;
  /** The month view is open; the screen may change it at any time. */
  isOpen: boolean;
  /** The user opened or closed the month view. */
  setIsOpen: (aberto: boolean) => void;
  /** A mark on each day with classes of the last loaded month. */
  markedDates: MarkedDates;
  /** A day was chosen. */
  onDayChange: (dia: string) => void;
  /** The calendar shows another month; a day of it. */
  onMonthChange: (dia: string) => void;
  /** The first day of the week: 0 for Sunday, 1 for Monday; left out, as the look has it. */
  firstDay?: number;
  /**
   * The light look of the class list: weeks from Monday, the accent colour on
   * white. Left out, the home's dark look with weeks from Sunday.
   */
  claro?: boolean;
  /** The marks of the month on show are still loading. */
  carregando?: boolean;
}

// The calendar's own words for a day's state are English; these are read out instead.
const COM_AULAS = 'com aulas';

/** The mark of a day that has classes. */
export const MARCA_COM_AULAS = Object.freeze({ marked: true, accessibilityLabel: COM_AULAS });

/** The marks with the chosen day selected among them. */
export function marcasComEscolhido(markedDates: MarkedDates, date: string): MarkedDates {
  const marca = markedDates[date];
  return {
    ...markedDates,
    [date]: {
      ...marca,
      selected: true,
      accessibilityLabel: marca?.marked ? `escolhido, ${marca.accessibilityLabel ?? COM_AULAS}` : 'escolhido',
    },
  };
}
