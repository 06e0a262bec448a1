import type { ReactNode } from 'react';
import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export interface InputTouchableProps extends Omit<PressableProps, 'children' | 'style'> {
  children: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Turns a (read-only) input into a button: the child never gets the touch, the pressable does. */
export function InputTouchable({ children, onPress, style, ...rest }: InputTouchableProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={style} {...rest}>
      <View pointerEvents="none">{children}</View>
    </Pressable>
  );
}

export default InputTouchable;
