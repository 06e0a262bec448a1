/*
 * Draws a circular icon button straight on React Native's pressable, in an outlined or a filled
 * look. One colour, taken from the scheme at shade 600, feeds the border, the fill, the pressed
 * tint and the spinner, so the parts match. Loading disables the press and puts the spinner in the
 * icon's place.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import type { IconDefinition } from './icons';
import { KelIconAwesome } from './KelIconAwesome';
import { resolveSpace, withAlpha } from './theme/resolve';
import { schemeColor } from './toolkit/colorScheme';
import { Spinner } from './toolkit/Spinner';
import type { SpaceValue } from './toolkit/styleProps';
import { useTheme } from './toolkit/useKitTheme';

export interface KelFabButtonProps {
  onPress?: () => void;
  icon: IconDefinition;
  /** A theme colour key. */
  iconColor?: string;
  colorScheme?: string;
  isLoading?: boolean;
  variant?: 'outline' | 'solid';
  /** Inner spacing, a spacing step. */
  p?: SpaceValue;
  testID?: string;
  accessibilityLabel?: string;
}

function KelFabButtonBase({
  onPress,
  icon,
  iconColor,
  colorScheme = 'primary',
  isLoading = false,
  variant = 'outline',
  p = 7,
  testID,
  accessibilityLabel,
}: KelFabButtonProps) {
  const theme = useTheme();
  // For the outline look this colour at 0.2 alpha is the pressed background, and the background is
  // transparent otherwise; the solid look keeps the full colour whether pressed or not.
  const cor = schemeColor(theme, colorScheme, '600');
  // Also reported to screen readers as `selected`, so the filled look marks the chosen option
  // among several such buttons.
  const solido = variant === 'solid';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: isLoading, selected: solido }}
      disabled={isLoading}
      onPress={onPress}
      style={({ pressed }) => ({
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: 9999,
        borderWidth: 1,
        borderColor: cor,
        padding: resolveSpace(theme, p) as number,
        backgroundColor: solido ? cor : pressed ? withAlpha(cor, 0.2) : 'transparent',
      })}
    >
      {isLoading ? (
        <Spinner color={solido ? 'white' : cor} />
      ) : (
        <KelIconAwesome icon={icon} size="lg" color={iconColor} />
      )}
    </Pressable>
  );
}

/** A round button holding only an icon, drawn large: the options of the sort sheet. */
export const KelFabButton = memo(KelFabButtonBase);

export default KelFabButton;
