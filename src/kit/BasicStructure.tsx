import type { ReactNode } from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

// Placeholder until the kit's screen frame lands: same name and properties.
export interface BasicStructureProps {
  children?: ReactNode;
  loading?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  barStyle?: 'light-content' | 'dark-content';
  backgroundColor?: string;
}

export function BasicStructure({
  children,
  loading = false,
  contentStyle,
  backgroundColor = '#FAFAFA',
}: BasicStructureProps) {
  return (
    <View style={{ flex: 1, backgroundColor }}>
      <View style={[{ flex: 1 }, contentStyle]}>{loading ? <ActivityIndicator /> : children}</View>
    </View>
  );
}

export default BasicStructure;
