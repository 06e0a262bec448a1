import { Text, type TextProps } from 'react-native';

// Placeholder until the kit's own KelText lands.
export function KelText(props: TextProps) {
  return <Text {...props} />;
}
