import type { NavigationProp, ParamListBase } from '@react-navigation/native';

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
