import { DrawerActions } from '@react-navigation/native';
import { memo } from 'react';

import { KelIconAwesome } from './KelIconAwesome';
import { KelIconButton } from './KelIconButton';
import { Box } from './toolkit/Box';
import type { SpaceValue } from './toolkit/styleProps';

interface Navegacao {
  dispatch: (action: ReturnType<typeof DrawerActions.openDrawer>) => void;
}

export interface DrawerButtonProps {
  navigation: Navegacao;
  ml?: SpaceValue;
}

/** The menu button of a header: opens the side drawer. The same navigation draws the same button. */
export const DrawerButton = memo(function DrawerButton({ navigation, ml = 3 }: DrawerButtonProps) {
  return (
    <Box ml={ml}>
      <KelIconButton
        testID="drawer-button"
        accessibilityLabel="Abrir menu"
        // The action bubbles up from the screen's stack to the drawer around it.
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        icon={<KelIconAwesome icon="bars" size="lg" color="white" />}
      />
    </Box>
  );
});

export default DrawerButton;
