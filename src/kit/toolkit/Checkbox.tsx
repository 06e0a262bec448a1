/*
 * Draws a square with an optional label beside it, both inside one pressable area, so touching the
 * label toggles it too. The checked state comes from the caller when `isChecked` is given,
 * otherwise from local state. That one value drives the square's fill, its icon and the
 * accessibility state.
 */
import { useState, type ReactNode } from 'react';

import { KelIconAwesome } from '../KelIconAwesome';
import { resolveColor } from '../theme/resolve';
import { Box, HStack } from './Box';
import { schemeColor } from './colorScheme';
import { Pressable } from './Pressable';
import type { LayoutProps } from './styleProps';
import { useTheme } from './useKitTheme';

export type CheckboxProps = LayoutProps & {
  value?: string;
  isChecked?: boolean;
  defaultIsChecked?: boolean;
  onChange?: (checked: boolean) => void;
  isDisabled?: boolean;
  colorScheme?: string;
  icon?: ReactNode;
  accessibilityLabel?: string;
  children?: ReactNode;
  testID?: string;
};

/** The toolkit's checkbox, controlled by `isChecked` or keeping its own state. */
export function Checkbox({
  value: _value,
  isChecked,
  defaultIsChecked = false,
  onChange,
  isDisabled = false,
  colorScheme = 'primary',
  icon,
  accessibilityLabel,
  children,
  borderColor,
  testID,
  ...layout
}: CheckboxProps) {
  const theme = useTheme();
  // `defaultIsChecked` only seeds the state on the first render; changing it later has no effect.
  const [proprio, setProprio] = useState(defaultIsChecked);
  const marcado = isChecked ?? proprio;
  const c = schemeColor(theme, colorScheme, '600');
  const alternar = () => {
    const novo = !marcado;
    // When controlled, local state is left alone and the caller must pass the new value back. With
    // `isChecked={false}`, a press calls `onChange(true)`, yet the square stays empty until
    // `isChecked` becomes true.
    if (isChecked === undefined) setProprio(novo);
    onChange?.(novo);
  };
  // `borderColor` is kept out of `layout` because it belongs to the unchecked square, not to the
  // pressable area.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: marcado, disabled: isDisabled }}
      // The web reads the state from here; the phones from either.
      aria-checked={marcado}
      isDisabled={isDisabled}
      onPress={alternar}
      opacity={isDisabled ? 0.4 : 1}
      {...layout}
    >
      <HStack alignItems="center" space={2} flexShrink={1}>
        <Box
          w={5}
          h={5}
          rounded="sm"
          borderWidth={2}
          borderColor={marcado ? c : (resolveColor(theme, borderColor as string) ?? 'trueGray.300')}
          bg={marcado ? c : 'white'}
          alignItems="center"
          justifyContent="center"
        >
          {marcado ? (icon ?? <KelIconAwesome icon="check" size="2xs" color="white" />) : null}
        </Box>
        {children}
      </HStack>
    </Pressable>
  );
}
