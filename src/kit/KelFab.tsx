/*
 * Draws a round, solid button held at an absolute position near the bottom right, plus a save
 * version built on it with a fixed icon, label and colour scheme. Both pass their props down to
 * the toolkit's icon button. The loading flag steers the result: it swaps the icon for a spinner
 * and blocks the press.
 */
import { memo, type ReactNode } from 'react';

import { KelIconAwesome } from './KelIconAwesome';
import { IconButton } from './toolkit/IconButton';
import { Spinner } from './toolkit/Spinner';

export interface KelFabProps {
  icon?: ReactNode;
  onPress?: () => void;
  colorScheme?: string;
  isLoading?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

function KelFabBase({
  icon,
  onPress,
  colorScheme,
  isLoading = false,
  testID,
  accessibilityLabel,
}: KelFabProps) {
  // Loading disables the button and also withholds `onPress`, so a second tap cannot repeat an
  // action already running.
  return (
    <IconButton
      testID={testID ?? 'kel-fab'}
      accessibilityLabel={accessibilityLabel}
      variant="solid"
      rounded="full"
      size="16"
      colorScheme={colorScheme}
      position="absolute"
      bottom={8}
      right={3}
      shadow={4}
      onPress={isLoading ? undefined : onPress}
      isDisabled={isLoading}
      icon={isLoading ? <Spinner color="white" /> : icon}
    />
  );
}

/** The floating action button at the bottom right of a screen. */
export const KelFab = memo(KelFabBase);

function KelFabSaveBase({ onPress, isLoading }: { onPress?: () => void; isLoading?: boolean }) {
  return (
    <KelFab
      testID="kel-fab-save"
      accessibilityLabel="Salvar"
      colorScheme="success"
      onPress={onPress}
      isLoading={isLoading}
      icon={<KelIconAwesome icon="floppy-disk" color="white" size="xl" />}
    />
  );
}

export const KelFabSave = memo(KelFabSaveBase);

export default KelFab;
