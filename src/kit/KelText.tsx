import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { Responsive } from './theme/breakpoints';
import { Text, type TextProps } from './toolkit/Text';

export type KelTextValue = string | number | boolean | null | undefined;

export type KelTextProps = Omit<TextProps, 'children'> & {
  text?: KelTextValue;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  variant?: string;
  noOfLines?: number;
  flexShrink?: Responsive<number>;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/**
 * What a text shows: a missing value, `false` and "" become one blank, so the
 * line keeps its height; every other value, the number 0 included, is shown.
 */
export function textoExibido(text: KelTextValue): string {
  if (text === undefined || text === null || text === false || text === '') return ' ';
  if (text === true) return 'true';
  return String(text);
}

export function KelText({
  text,
  fontSize = 'sm',
  color = 'text.900',
  bold,
  fontWeight,
  italic,
  underline,
  variant: _variant,
  textDecorationLine,
  noOfLines,
  lineHeight = 'lg',
  style,
  children,
  ...rest
}: KelTextProps) {
  // Some callers still hand the text as children; `text` wins when given.
  const content =
    text !== undefined || children === undefined || children === null ? textoExibido(text) : children;
  return (
    <Text
      fontSize={fontSize}
      color={color}
      fontWeight={bold ? 'bold' : fontWeight}
      lineHeight={lineHeight}
      textDecorationLine={textDecorationLine ?? (underline ? 'underline' : undefined)}
      numberOfLines={noOfLines}
      ellipsizeMode={noOfLines ? 'tail' : undefined}
      {...rest}
      style={[italic ? { fontStyle: 'italic' } : undefined, style]}
    >
      {content}
    </Text>
  );
}

export default KelText;
