import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { Menu } from 'react-native-paper';

export interface MenuAtividadesProps {
  visible: boolean;
  onDismiss: () => void;
  temAtividade: boolean;
  onNovaAtividade: () => void;
  onRemoverAtividade: () => void;
}

/**
 * The header's activity menu. It lives in the screen, anchored under the
 * header's button at the top right, so the header redrawn at each change of
 * the editor never takes it down while it is open.
 *
 * Each opening gets a fresh menu. The library's menu runs its closing fade
 * when it mounts closed and each time it closes, and the end of that fade
 * takes its items down even if it has been opened meanwhile, which leaves it
 * open with nothing shown and the header's button dead. A tap on the button
 * right after the editor shows, or right after the menu closed, falls in that
 * fade; a menu mounted already open never has one pending.
 */
export function MenuAtividades({
  visible,
  onDismiss,
  temAtividade,
  onNovaAtividade,
  onRemoverAtividade,
}: MenuAtividadesProps) {
  const { width } = useWindowDimensions();
  const [abertura, setAbertura] = useState({ visivel: visible, n: 0 });
  if (abertura.visivel !== visible) setAbertura({ visivel: visible, n: abertura.n + (visible ? 1 : 0) });
  return (
    <Menu
      key={abertura.n}
      visible={visible}
      onDismiss={onDismiss}
      anchor={{ x: width - 8, y: 0 }}
      anchorPosition="bottom"
    >
      <Menu.Item testID="wod-nova-atividade" title="Nova atividade" onPress={onNovaAtividade} />
      <Menu.Item
        testID="wod-remover-atividade"
        title="Remover atividade atual"
        disabled={!temAtividade}
        onPress={onRemoverAtividade}
      />
    </Menu>
  );
}
