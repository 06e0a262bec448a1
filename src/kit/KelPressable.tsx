/*
 * Wraps the toolkit's pressable and scales its content to 0.97 while a finger is down.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Pressable, type PressableProps } from './toolkit/Pressable';

export type KelPressableProps = Omit<PressableProps, 'children'> & { children?: ReactNode };

/** A pressable area whose content shrinks a little while pressed. */
export function KelPressable({ isDisabled, children, ...rest }: KelPressableProps) {
  // `isDisabled` is taken out of the rest because it is needed twice: to block the press and to
  // hold the scale at 1.
  return (
    <Pressable isDisabled={isDisabled} {...rest}>
      {({ pressed }) => (
        <View
          testID="kel-pressable-content"
          style={{ transform: [{ scale: pressed && !isDisabled ? 0.97 : 1 }] }}
        >
          {children}
        </View>
      )}
    </Pressable>
  );
}

export default KelPressable;
