import { Menu } from 'react-native-paper';

import type { KelMenuProps } from './KelMenu.types';

export type { ItemMenu, KelMenuProps } from './KelMenu.types';

/** A pop-up menu hung under its button, the second library's on the phones. */
export function KelMenu({ visible, onDismiss, anchor, itens, testID }: KelMenuProps) {
  return (
    <Menu visible={visible} onDismiss={onDismiss} anchor={anchor} anchorPosition="bottom" testID={testID}>
      {itens.map((item) => (
        <Menu.Item
          key={item.titulo}
          testID={item.testID}
          title={item.titulo}
          disabled={item.desabilitado}
          onPress={item.onPress}
        />
      ))}
    </Menu>
  );
}

export default KelMenu;
