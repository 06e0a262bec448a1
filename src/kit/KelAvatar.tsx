/*
 * Draws a round avatar whose measures come from the theme's Avatar sizes, picked by the size prop
 * and the window width. The photo is shown while it has a URL and has not failed to load;
 * otherwise the initials take its place. A corner badge is laid over either, and pressing the
 * avatar calls onEditarFoto when one is given.
 */
import { memo, useEffect, useState } from 'react';
import { Image, useWindowDimensions } from 'react-native';

import { iniciaisKelAvatar } from './avatarInitials';
import { KelIconAwesome } from './KelIconAwesome';
import { KelPressable } from './KelPressable';
import type { IconDefinition } from './icons';
import { resolveBreakpointValue, type Responsive } from './theme/breakpoints';
import type { AvatarSizeTheme, SizeName } from './theme/theme';
import { Box } from './toolkit/Box';
import { Text } from './toolkit/Text';
import { useTheme } from './toolkit/useKitTheme';

export interface KelAvatarProps {
  image?: string | null;
  name?: string | null;
  size?: Responsive<SizeName>;
  /** Colour of the status dot. */
  bgColorBage?: string;
  borderColor?: string;
  borderWidth?: number;
  /** A glyph for the corner badge; takes the place of the status dot. */
  icon?: IconDefinition;
  onEditarFoto?: () => void;
  disabled?: boolean;
  cache?: boolean;
  testID?: string;
}

/**
 * Turns a theme length into a number: "48px" gives 48. Text in another unit would give NaN.
 */
const px = (value: string) => Number(value.replace('px', ''));

function KelAvatarBase({
  image,
  name,
  size,
  bgColorBage,
  borderColor,
  borderWidth,
  icon,
  onEditarFoto,
  disabled = false,
  cache = false,
  testID,
}: KelAvatarProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // True once the current photo has failed to load.
  const [falhou, setFalhou] = useState(false);
  // A new URL gets a fresh try; without this, one failed photo would keep the initials up for
  // every later image.
  useEffect(() => setFalhou(false), [image]);

  const sizes = theme.components.Avatar.sizes as Record<string, AvatarSizeTheme>;
  // size may differ by breakpoint, so it is resolved against the current width; with no size
  // given, the theme's default is used.
  const sizeName = resolveBreakpointValue(
    size ?? (theme.components.Avatar.defaultProps.size as SizeName),
    width,
  );
  // Two fallbacks to "md": one when no size name resolves, the other when the theme has no entry
  // under that name.
  const dims = sizes[sizeName ?? 'md'] ?? sizes.md;
  // borderRadius needs a number here, and half the diameter makes the photo a circle: 48 gives 24.
  const diameter = px(dims.width);
  const mostraFoto = !!image && !falhou;

  // Without onEditarFoto there is nothing to press, so the avatar is disabled whatever the
  // disabled prop says.
  return (
    <KelPressable testID={testID} onPress={onEditarFoto} isDisabled={!onEditarFoto || disabled}>
      <Box
        testID="kel-avatar-circle"
        w={dims.width}
        h={dims.width}
        rounded="full"
        bg="primary.600"
        alignItems="center"
        justifyContent="center"
        borderColor={borderColor}
        borderWidth={borderWidth}
      >
        {mostraFoto ? (
          <Image
            testID="kel-avatar-image"
            source={{ uri: image, cache: cache ? 'force-cache' : 'default' }}
            onError={() => setFalhou(true)}
            style={{ width: '100%', height: '100%', borderRadius: diameter / 2 }}
          />
        ) : (
          <Text testID="kel-avatar-initials" color="lightText" fontWeight="semibold" fontSize={dims.textSize}>
            {iniciaisKelAvatar(name)}
          </Text>
        )}
        {icon ? (
          <Box
            testID="kel-avatar-icon-badge"
            position="absolute"
            right={0}
            bottom={0}
            w={6}
            h={6}
            rounded="full"
            bg="gray.800"
            borderColor="gray.800"
            borderWidth={2}
            alignItems="center"
            justifyContent="center"
          >
            <KelIconAwesome icon={icon} size="xs" color="white" />
          </Box>
        ) : bgColorBage ? (
          <Box
            testID="kel-avatar-badge"
            position="absolute"
            right={0}
            bottom={0}
            w={dims.badgeSize}
            h={dims.badgeSize}
            rounded="full"
            bg={bgColorBage}
            borderColor="white"
            borderWidth={2}
          />
        ) : null}
      </Box>
    </KelPressable>
  );
}

/** Photo or initials on the accent colour, with an optional status dot or badge. */
export const KelAvatar = memo(KelAvatarBase);

export default KelAvatar;
