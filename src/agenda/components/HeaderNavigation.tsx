/*
 * Draws the top bar of the agenda from props alone, keeping no date, open state or filter count
 * itself. Presses go back to the parent as callbacks, and the bar changes only when new props
 * return. The navigation object is fetched just to be handed to the drawer button.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  DrawerButton,
  HeaderButton,
  KelChip,
  KelIconAwesome,
  KelPressable,
  KelText,
} from '../../kit/componentsIndex';
import { Box, Center, HStack } from '../../kit/toolkit/Box';
import { hoje } from '../dias';

export interface HeaderNavigationProps {
  /**
   * Shown as received; the bar does not derive it from a date.
   */
  monthName: string;
  /**
   * Hides the "Hoje" chip when true, as there is then nowhere to jump to.
   */
  isToday: boolean;
  /**
   * Turns the chevron and sets the expanded state announced by screen readers; it does not open
   * anything by itself.
   */
  isOpen: boolean;
  /** Chooses a day ("YYYY-MM-DD"). */
  setDate: (dia: string) => void;
  /** Opens or closes the month view. */
  monthHeaderClick: () => void;
  handlePressFiltros: () => void;
  /**
   * The badge appears only above zero. It ignores touches, so a tap on it does not get in the way
   * of the filter button beneath.
   */
  qtdeFiltros: number;
}

function HeaderNavigationBase({
  monthName,
  isToday,
  isOpen,
  setDate,
  monthHeaderClick,
  handlePressFiltros,
  qtdeFiltros,
}: HeaderNavigationProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Added as top padding so the dark background reaches behind the status bar while the buttons
  // stay below it.
  const { top } = useSafeAreaInsets();
  // "Hoje" calls hoje() at the moment of the press, not at render, so a screen left open past
  // midnight still jumps to the right day.
  return (
    <HStack
      testID="agenda-header"
      bg="gray.800"
      alignItems="center"
      justifyContent="space-between"
      style={{ paddingTop: top }}
      minH={14}
      pr={2}
    >
      <HStack alignItems="center" space={2} flexShrink={1}>
        <DrawerButton navigation={navigation} />
        <KelPressable
          testID="agenda-mes"
          onPress={monthHeaderClick}
          accessibilityRole="button"
          accessibilityState={{ expanded: isOpen }}
        >
          <HStack alignItems="center" space={2}>
            <KelText text={monthName} bold color="white" fontSize="lg" />
            <KelIconAwesome icon={isOpen ? 'chevron-up' : 'chevron-down'} size="xs" color="white" />
          </HStack>
        </KelPressable>
      </HStack>
      <HStack alignItems="center" space={1}>
        {isToday ? null : (
          <KelChip testID="agenda-hoje" onPress={() => setDate(hoje())} rounded="full" px={3}>
            Hoje
          </KelChip>
        )}
        <Box>
          <HeaderButton
            testID="agenda-filtros"
            accessibilityLabel="Filtros"
            icon="filter"
            size="md"
            onPress={handlePressFiltros}
          />
          {qtdeFiltros > 0 ? (
            <Center
              testID="agenda-filtros-badge"
              position="absolute"
              top={-1}
              right={-1}
              minW={5}
              h={5}
              px={1}
              rounded="full"
              bg="error.600"
              borderWidth={2}
              borderColor="white"
              pointerEvents="none"
            >
              <KelText text={qtdeFiltros} color="white" fontSize="2xs" bold lineHeight="xs" />
            </Center>
          ) : null}
        </Box>
      </HStack>
    </HStack>
  );
}

/** The agenda's own header: the drawer, the month name that opens the month view, "Hoje" and the filters. */
export const HeaderNavigation = memo(HeaderNavigationBase);
