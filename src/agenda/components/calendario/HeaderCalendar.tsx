import { memo, useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import WeekDaysNames from 'react-native-calendars/src/commons/WeekDaysNames';

import { KelIconAwesome, KelIconButton, KelLoading } from '../../../kit/componentsIndex';
import { resolveColor } from '../../../kit/theme/resolve';
import { theme } from '../../../kit/theme/theme';
import { Box, HStack } from '../../../kit/toolkit/Box';
import { RECUO_SEMANA } from './useCalendarTheme';

type Seta = (mudarMes: () => void, mes?: unknown) => void;

export interface HeaderCalendarProps {
  firstDay?: number;
  style?: StyleProp<ViewStyle>;
  onPressArrowLeft?: Seta;
  onPressArrowRight?: Seta;
  /** Given by the calendar: moves the month it shows. */
  addMonth?: (meses: number) => void;
  /** Given by the calendar: the month it shows. */
  month?: unknown;
  /** Given by the calendar: it sizes itself once the header is laid out. */
  onHeaderLayout?: ViewProps['onLayout'];
  testID?: string;
  /** The chevrons' and weekday names' colour; white on the home's dark header. */
  cor?: string;
  /** A spinner beside the right chevron while the month's marks load. */
  carregando?: boolean;
}

const estilos = StyleSheet.create({
  nomeDia: {
    width: 44,
    textAlign: 'center',
    marginVertical: 6,
    color: theme.colors.white,
    fontSize: 16,
    fontWeight: 'bold',
  },
});

function HeaderCalendarBase({
  firstDay = 0,
  style,
  onPressArrowLeft,
  onPressArrowRight,
  addMonth,
  month,
  onHeaderLayout,
  testID,
  cor = 'white',
  carregando = false,
}: HeaderCalendarProps) {
  // The names change only with the weekday a week starts on.
  const nomes = useMemo(
    () => (
      <WeekDaysNames firstDay={firstDay} style={[estilos.nomeDia, { color: resolveColor(theme, cor) }]} />
    ),
    [firstDay, cor],
  );
  const mover = (seta: Seta | undefined, meses: number) => {
    const mudarMes = () => addMonth?.(meses);
    if (seta) seta(mudarMes, month);
    else mudarMes();
  };
  return (
    <HStack testID={testID} alignItems="center" style={style} onLayout={onHeaderLayout}>
      <Box w={`${RECUO_SEMANA}px`} alignItems="center">
        <KelIconButton
          testID="calendario-anterior"
          accessibilityLabel="Anterior"
          onPress={() => mover(onPressArrowLeft, -1)}
          icon={<KelIconAwesome icon="chevron-left" size="sm" color={cor} />}
        />
      </Box>
      <HStack flex={1} justifyContent="space-around">
        {nomes}
      </HStack>
      <Box w={`${RECUO_SEMANA}px`} alignItems="center">
        {carregando ? (
          <Box position="absolute" right="100%" top={0} bottom={0} justifyContent="center">
            <KelLoading testID="calendario-carregando" size="sm" color={cor} />
          </Box>
        ) : null}
        <KelIconButton
          testID="calendario-proximo"
          accessibilityLabel="Próximo"
          onPress={() => mover(onPressArrowRight, 1)}
          icon={<KelIconAwesome icon="chevron-right" size="sm" color={cor} />}
        />
      </Box>
    </HStack>
  );
}

/** The calendar's header row: a chevron each side of the week-day names. */
export const HeaderCalendar = memo(HeaderCalendarBase);
