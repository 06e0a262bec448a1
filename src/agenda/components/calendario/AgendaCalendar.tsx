import { useCallback, useEffect, useMemo, useRef } from 'react';
import { CalendarProvider, ExpandableCalendar } from 'react-native-calendars';
import {
  CalendarNavigationTypes,
  UpdateSources,
} from 'react-native-calendars/src/expandableCalendar/commons';

import { HeaderCalendar } from './HeaderCalendar';
import { marcasComEscolhido, type AgendaCalendarProps } from './tipos';
import { useCalendarTheme } from './useCalendarTheme';

const PRIMEIRO_DIA = 0;

// Paging the strip or the month moves the calendar's own day; only a tap
// chooses one, so the selection stays where the user put it.
const SEM_SELECAO_AUTOMATICA = [
  CalendarNavigationTypes.WEEK_SCROLL,
  CalendarNavigationTypes.MONTH_SCROLL,
  CalendarNavigationTypes.MONTH_ARROWS,
  CalendarNavigationTypes.WEEK_ARROWS,
  CalendarNavigationTypes.AGENDA_SCROLL,
];

/** The week strip that expands into the month, on the phones' expandable calendar. */
export function AgendaCalendar({
  date,
  isOpen,
  setIsOpen,
  markedDates,
  onDayChange,
  onMonthChange,
  firstDay = PRIMEIRO_DIA,
  carregando = false,
}: AgendaCalendarProps) {
  const theme = useCalendarTheme();
  const ref = useRef<{ toggleCalendarPosition: () => boolean } | null>(null);
  const aberto = useRef(false);

  // The screen opens and closes the month view too (the header, a card).
  useEffect(() => {
    if (isOpen !== aberto.current && ref.current) aberto.current = ref.current.toggleCalendarPosition();
  }, [isOpen]);

  const aoAlternar = useCallback(
    (novo: boolean) => {
      aberto.current = novo;
      setIsOpen(novo);
    },
    [setIsOpen],
  );

  const aoMudarDia = useCallback(
    (dia: string, fonte: string) => {
      if (fonte === UpdateSources.DAY_PRESS || fonte === UpdateSources.TODAY_PRESS) onDayChange(dia);
    },
    [onDayChange],
  );

  const marcas = useMemo(() => marcasComEscolhido(markedDates, date), [markedDates, date]);

  return (
    <CalendarProvider
      date={date}
      onDateChanged={aoMudarDia}
      onMonthChange={(mes) => onMonthChange(mes.dateString)}
      disableAutoDaySelection={SEM_SELECAO_AUTOMATICA}
    >
      <ExpandableCalendar
        ref={ref}
        testID="agenda-calendario"
        firstDay={firstDay}
        displayLoadingIndicator={carregando}
        theme={theme}
        markedDates={marcas}
        customHeader={HeaderCalendar}
        allowShadow={false}
        onCalendarToggled={aoAlternar}
      />
    </CalendarProvider>
  );
}
