/*
 * Builds a selectable chip from a pressable around a Badge. The selected state picks the colour
 * scheme and, unless the caller sets one, the variant; the same pair decides the colour of a plain
 * text label. KelChipMenu is the same chip with a chevron on its right.
 */
import { memo, type ReactNode } from 'react';

import { KelIconAwesome } from './KelIconAwesome';
import { KelPressable } from './KelPressable';
import type { Responsive } from './theme/breakpoints';
import { Badge, badgeLook } from './toolkit/Badge';
import { HStack } from './toolkit/Box';
import type { SpaceValue } from './toolkit/styleProps';
import { Text } from './toolkit/Text';
import { useTheme } from './toolkit/useKitTheme';

export interface KelChipProps {
  children?: ReactNode;
  onPress?: () => void;
  selecionado?: boolean;
  isDisabled?: boolean;
  variant?: 'solid' | 'subtle' | 'outline';
  bgColor?: string;
  borderColor?: string;
  p?: Responsive<SpaceValue>;
  px?: Responsive<SpaceValue>;
  rounded?: Responsive<SpaceValue>;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  testID?: string;
}

function KelChipBase({
  children,
  onPress,
  selecionado = false,
  isDisabled,
  variant,
  bgColor,
  borderColor,
  p = 1,
  px = 2,
  rounded = 'lg',
  leftIcon,
  rightIcon,
  testID,
}: KelChipProps) {
  // A variant from the caller wins over the selected state. The scheme below still follows the
  // selection, so a selected "outline" chip keeps the primary colours.
  const v = variant ?? (selecionado ? 'solid' : 'subtle');
  const scheme = selecionado ? 'primary' : 'trueGray';
  // The label is a Text of its own, so it needs the colour Badge would use for this scheme and
  // variant. Only string and number children get it; other nodes are drawn as given and bring
  // their own colours.
  const look = badgeLook(useTheme(), scheme, v);
  return (
    <KelPressable onPress={onPress} isDisabled={isDisabled} accessibilityState={{ selected: selecionado }}>
      <Badge
        testID={testID}
        colorScheme={scheme}
        variant={v}
        bg={bgColor}
        borderColor={borderColor}
        p={p}
        px={px}
        rounded={rounded}
      >
        <HStack alignItems="center" justifyContent="center" space={2}>
          {leftIcon}
          {typeof children === 'string' || typeof children === 'number' ? (
            <Text fontSize="xs" fontWeight="medium" color={look.text}>
              {children}
            </Text>
          ) : (
            children
          )}
          {rightIcon}
        </HStack>
      </Badge>
    </KelPressable>
  );
}

/** A choice chip: solid accent when chosen, subtle grey otherwise. */
export const KelChip = memo(KelChipBase);

export default KelChip;

export interface KelChipMenuProps {
  testID?: string;
  selecionado: boolean;
  onPress: () => void;
  children: string;
}

/** A chip that opens a sheet of choices: its chevron follows the chip's colours. */
export function KelChipMenu({ testID, selecionado, onPress, children }: KelChipMenuProps) {
  // White suits the solid fill of a selected chip and grey the subtle one. The icon is passed as a
  // node, so KelChip does not colour it.
  return (
    <KelChip
      testID={testID}
      selecionado={selecionado}
      onPress={onPress}
      rightIcon={<KelIconAwesome icon="chevron-down" size="xs" color={selecionado ? 'white' : 'text.600'} />}
    >
      {children}
    </KelChip>
  );
}
