import { useCallback, useEffect, useMemo, useRef } from 'react';
import { CalendarProvider, ExpandableCalendar } from 'react-native-calendars';
import {
  CalendarNavigationTypes,
  UpdateSources,
} from 'react-native-calendars/src/expandableCalendar/commons';

import { HeaderCalendar, type HeaderCalendarProps } from './HeaderCalendar';
import { marcasComEscolhido, type AgendaCalendarProps } from './tipos';
import { corDoCabecalho, primeiroDia, useCalendarTheme } from './useCalendarTheme';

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
  firstDay,
  claro = false,
  carregando = false,
}: AgendaCalendarProps) {
  const theme = useCalendarTheme(claro);
  const cor = corDoCabecalho(claro);
  // The calendar draws the header itself; it changes only with the spinner.
  const cabecalho = useMemo(
    () =>
      function Cabecalho(props: HeaderCalendarProps) {
        return <HeaderCalendar {...props} cor={cor} carregando={carregando} />;
      },
    [cor, carregando],
  );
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
        firstDay={firstDay ?? primeiroDia(claro)}
        displayLoadingIndicator={carregando}
        theme={theme}
        markedDates={marcas}
        customHeader={cabecalho}
        allowShadow={false}
        onCalendarToggled={aoAlternar}
      />
    </CalendarProvider>
  );
}
