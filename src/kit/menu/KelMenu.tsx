import { useState } from 'react';
import { Menu } from 'react-native-paper';

import { cor as corDoTema } from '../form/fieldStyles';
import { KelIconAwesome } from '../KelIconAwesome';
import type { KelMenuProps } from './KelMenu.types';

export type { ItemMenu, KelMenuProps } from './KelMenu.types';

/**
 * A pop-up menu hung under its button, the second library's on the phones.
 *
 * Each opening gets a fresh menu. The library's menu runs its closing fade
 * when it mounts closed and each time it closes, and the end of that fade
 * takes its items down even if it has been opened meanwhile, which leaves it
 * open with nothing shown and its button dead. A menu mounted already open
 * never has one pending.
 */
export function KelMenu({ visible, onDismiss, anchor, itens, testID }: KelMenuProps) {
  const [abertura, setAbertura] = useState({ visivel: visible, n: 0 });
  if (abertura.visivel !== visible) setAbertura({ visivel: visible, n: abertura.n + (visible ? 1 : 0) });
  return (
    <Menu
      key={abertura.n}
      visible={visible}
      onDismiss={onDismiss}
      anchor={anchor}
      anchorPosition="bottom"
      testID={testID}
    >
      {itens.map((item) => (
        <Menu.Item
          key={item.titulo}
          testID={item.testID}
          title={item.titulo}
          disabled={item.desabilitado}
          titleStyle={item.cor && !item.desabilitado ? { color: corDoTema(item.cor) } : undefined}
          leadingIcon={
            item.icone
              ? () => <KelIconAwesome icon={item.icone!} color={item.desabilitado ? 'gray.400' : item.cor} />
              : undefined
          }
          onPress={item.onPress}
        />
      ))}
    </Menu>
  );
}

export default KelMenu;
