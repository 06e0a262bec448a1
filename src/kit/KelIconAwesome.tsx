/*
 * Turns an icon definition into a Font Awesome glyph. The toolkit's icon resolves the size and
 * colour names against the theme, then calls back with pixels and a final colour for the glyph to
 * use.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import type { StyleProp, TextStyle } from 'react-native';

import { iconName, iconStyle, type IconDefinition } from './icons';
import { Icon, type IconProps } from './toolkit/Icon';

export type KelIconAwesomeProps = Omit<IconProps, 'render'> & {
  icon: IconDefinition;
  style?: StyleProp<TextStyle>;
};

/** Draws a glyph at the size and colour the theme resolves from their names. */
export function KelIconAwesome({
  icon,
  size = 'md',
  color = 'text.600',
  style,
  ...rest
}: KelIconAwesomeProps) {
  // A definition carries both a glyph name and a style; the style becomes the `solid` or `brand`
  // flag, and any other style sets neither.
  const name = iconName(icon);
  const glyphStyle = iconStyle(icon);
  return (
    <Icon
      size={size}
      color={color}
      {...rest}
      render={(px, resolvedColor) => (
        <FontAwesome6
          name={name}
          size={px}
          color={resolvedColor}
          solid={glyphStyle === 'solid'}
          brand={glyphStyle === 'brand'}
          style={style}
        />
      )}
    />
  );
}

export default KelIconAwesome;
