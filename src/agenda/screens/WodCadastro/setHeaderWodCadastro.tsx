import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useWindowDimensions } from 'react-native';
import { Menu } from 'react-native-paper';

import { BackButton, HeaderButton } from '../../../kit/componentsIndex';

export interface EstadoHeaderWod {
  /** The modality's name, the title of the normal mode. */
  titulo: string;
  editandoDescricao: boolean;
  setMenuAberto: (aberto: boolean) => void;
  /** Leaves the description mode without keeping the editor's text. */
  onCancelarDescricao: () => void;
  onConfirmarDescricao: () => void;
}

/**
 * The editor's header: the modality with the activity menu, or, while the
 * description is edited, "Editar descrição" with a check that keeps it.
 */
export function setHeaderWodCadastro(navigation: NavigationProp<ParamListBase>, estado: EstadoHeaderWod) {
  if (estado.editandoDescricao) {
    navigation.setOptions({
      title: 'Editar descrição',
      headerLeft: () => <BackButton onPress={estado.onCancelarDescricao} />,
      headerRight: () => (
        <HeaderButton
          testID="wod-descricao-confirmar"
          accessibilityLabel="Confirmar descrição"
          icon="check"
          mr={3}
          onPress={estado.onConfirmarDescricao}
        />
      ),
    });
    return;
  }
  navigation.setOptions({
    title: estado.titulo,
    headerLeft: () => <BackButton navigation={navigation} />,
    headerRight: () => (
      <HeaderButton
        testID="wod-menu"
        accessibilityLabel="Atividades"
        icon="ellipsis-vertical"
        mr={3}
        onPress={() => estado.setMenuAberto(true)}
      />
    ),
  });
}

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
