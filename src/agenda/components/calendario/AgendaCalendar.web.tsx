import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Calendar, type DateData } from 'react-native-calendars';
import type { CalendarContextProps } from 'react-native-calendars/src/expandableCalendar/Context';
import Week from 'react-native-calendars/src/expandableCalendar/week';

import { KelPressable } from '../../../kit/componentsIndex';
import { Box, Center } from '../../../kit/toolkit/Box';
import { FORMATO_DIA, mesDe } from '../../dias';
import { HeaderCalendar, type HeaderCalendarProps } from './HeaderCalendar';
import { marcasComEscolhido, type AgendaCalendarProps } from './tipos';
import { corDoCabecalho, primeiroDia, useCalendarTheme } from './useCalendarTheme';

const moverDias = (dia: string, dias: number) => dayjs(dia).add(dias, 'day').format(FORMATO_DIA);

/**
 * The web's week strip and month. In the browser the expandable calendar never
 * shows its closed strip and does not report the month it pages to, so here
 * the strip is the library's week row and the month its month calendar, one at
 * a time under the same header row, with a handle that opens and closes the month.
 */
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
  const diaInicial = firstDay ?? primeiroDia(claro);
  // The month draws the header itself; it changes only with the spinner.
  const cabecalhoMes = useMemo(
    () =>
      function Cabecalho(props: HeaderCalendarProps) {
        return <HeaderCalendar {...props} cor={cor} carregando={carregando} />;
      },
    [cor, carregando],
  );
  // A day of the week or month on show; the arrows move it, a tap chooses.
  const [mostrado, setMostrado] = useState(date);
  const mesAvisado = useRef(mesDe(date));

  const mostrar = useCallback(
    (dia: string) => {
      setMostrado(dia);
      if (mesDe(dia) !== mesAvisado.current) {
        mesAvisado.current = mesDe(dia);
        onMonthChange(dia);
      }
    },
    [onMonthChange],
  );

  // A day chosen elsewhere ("Hoje") brings the calendar to it.
  useEffect(() => mostrar(date), [date, mostrar]);

  const marcas = useMemo(() => marcasComEscolhido(markedDates, date), [markedDates, date]);
  // A day chosen in the month closes it, as the phones' calendar does.
  const escolher = useCallback(
    (d: DateData) => {
      onDayChange(d.dateString);
      if (isOpen) setIsOpen(false);
    },
    [onDayChange, isOpen, setIsOpen],
  );

  const cabecalhoSemana = (
    <HeaderCalendar
      firstDay={diaInicial}
      cor={cor}
      carregando={carregando}
      onPressArrowLeft={() => mostrar(moverDias(mostrado, -7))}
      onPressArrowRight={() => mostrar(moverDias(mostrado, 7))}
    />
  );

  return (
    <Box testID="agenda-calendario" bg={claro ? 'white' : 'gray.800'}>
      {isOpen ? (
        <Calendar
          testID="agenda-calendario-mes"
          initialDate={`${mesDe(mostrado)}-01`}
          firstDay={diaInicial}
          theme={theme}
          markedDates={marcas}
          customHeader={cabecalhoMes}
          onDayPress={escolher}
          onMonthChange={(m: DateData) => mostrar(m.dateString)}
          displayLoadingIndicator={carregando}
        />
      ) : (
        <>
          {cabecalhoSemana}
          <Week
            testID="agenda-calendario-semana"
            current={mostrado}
            firstDay={diaInicial}
            theme={theme}
            markedDates={marcas}
            onDayPress={escolher}
            context={{ selectedDate: date } as CalendarContextProps}
          />
        </>
      )}
      <KelPressable
        testID="agenda-calendario-alca"
        accessibilityRole="button"
        accessibilityLabel={isOpen ? 'Fechar mês' : 'Abrir mês'}
        onPress={() => setIsOpen(!isOpen)}
      >
        <Center py={2}>
          <Box w={10} h={1} rounded="full" bg={claro ? 'gray.300' : 'gray.500'} />
        </Center>
      </KelPressable>
    </Box>
  );
}
