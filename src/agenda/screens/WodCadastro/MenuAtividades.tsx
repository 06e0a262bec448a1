import { useWindowDimensions } from 'react-native';

import { KelMenu } from '../../../kit/menu/KelMenu';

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
    <KelMenu
      visible={visible}
      onDismiss={onDismiss}
      anchor={{ x: width - 8, y: 0 }}
      itens={[
        { titulo: 'Nova atividade', testID: 'wod-nova-atividade', onPress: onNovaAtividade },
        {
          titulo: 'Remover atividade atual',
          testID: 'wod-remover-atividade',
          desabilitado: !temAtividade,
          onPress: onRemoverAtividade,
        },
      ]}
    />
  );
}
