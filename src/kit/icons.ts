import type glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free.json';

/** A glyph of the vector icon set, by its name ("bars", "arrow-left", "floppy-disk"). */
export type IconName = keyof typeof glyphMap;

export type IconStyle = 'solid' | 'regular' | 'brand';

/**
 * An icon definition: a glyph name, drawn solid where the set has a solid
 * form, or a glyph with an explicit style (`{ name: 'circle-check', style: 'regular' }`
 * for the outline look).
 */
export type IconDefinition = IconName | { name: IconName; style: IconStyle };

export function iconName(icon: IconDefinition): IconName {
  return typeof icon === 'string' ? icon : icon.name;
}

export function iconStyle(icon: IconDefinition): IconStyle {
  return typeof icon === 'string' ? 'solid' : icon.style;
}
