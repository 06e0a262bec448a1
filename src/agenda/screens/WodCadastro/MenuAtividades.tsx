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
 */
export function MenuAtividades({
  visible,
  onDismiss,
  temAtividade,
  onNovaAtividade,
  onRemoverAtividade,
}: MenuAtividadesProps) {
  const { width } = useWindowDimensions();
  return (
    <Menu visible={visible} onDismiss={onDismiss} anchor={{ x: width - 8, y: 0 }} anchorPosition="bottom">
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
