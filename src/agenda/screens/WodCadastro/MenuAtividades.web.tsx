import { Pressable, StyleSheet, View } from 'react-native';

import { KelPressable } from '../../../kit/KelPressable';
import { KelText } from '../../../kit/KelText';
import type { MenuAtividadesProps } from './MenuAtividades';

/**
 * The header's activity menu in the browser: the same two items in a card
 * under the header's button. The second library's anchored menu never shows
 * in a browser here, so the web draws its own; a tap outside closes it.
 */
export function MenuAtividades({
  visible,
  onDismiss,
  temAtividade,
  onNovaAtividade,
  onRemoverAtividade,
}: MenuAtividadesProps) {
  if (!visible) return null;
  return (
    <View style={StyleSheet.absoluteFill} testID="wod-menu-atividades">
      <Pressable style={StyleSheet.absoluteFill} accessibilityLabel="Fechar menu" onPress={onDismiss} />
      <View style={styles.cartao} accessibilityRole="menu">
        <Item testID="wod-nova-atividade" titulo="Nova atividade" onPress={onNovaAtividade} />
        <Item
          testID="wod-remover-atividade"
          titulo="Remover atividade atual"
          desabilitado={!temAtividade}
          onPress={onRemoverAtividade}
        />
      </View>
    </View>
  );
}

function Item({
  testID,
  titulo,
  desabilitado,
  onPress,
}: {
  testID: string;
  titulo: string;
  desabilitado?: boolean;
  onPress: () => void;
}) {
  return (
    <KelPressable testID={testID} accessibilityRole="menuitem" isDisabled={desabilitado} onPress={onPress}>
      <View style={styles.item}>
        <KelText text={titulo} color={desabilitado ? 'gray.400' : 'text.900'} />
      </View>
    </KelPressable>
  );
}

const styles = StyleSheet.create({
  cartao: {
    position: 'absolute',
    top: 4,
    right: 8,
    minWidth: 112,
    maxWidth: 280,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: 'white',
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.25)',
  },
  item: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
});
