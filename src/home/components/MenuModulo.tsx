import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import type { FeatureStackParamList } from '../../app/navigation/types';
import { useAppSelector } from '../../app/store/hooks';
import { HeaderButton } from '../../kit/HeaderButton';
import { KelText } from '../../kit/KelText';

/** The notification bell at the right of the home header, with the unread count. */
export function MenuModulo() {
  const navigation = useNavigation<StackNavigationProp<FeatureStackParamList>>();
  const naoLidas = useAppSelector((s) => s.notificacao.QuantidadeTotalNotificacoesNaoLidas);
  return (
    <View>
      <HeaderButton
        testID="notificacoes-button"
        accessibilityLabel="Notificações"
        icon="bell"
        mr={2}
        onPress={() => navigation.navigate('Notificacoes')}
      />
      {naoLidas > 0 ? (
        <View
          pointerEvents="none"
          testID="notificacoes-badge"
          style={[styles.badge, naoLidas > 99 ? styles.badgeLargo : undefined]}
        >
          <KelText text={naoLidas} fontSize="2xs" color="white" bold lineHeight="xs" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 2,
    right: 6,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 3,
    borderRadius: 9,
    backgroundColor: '#dc2626',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeLargo: { minWidth: 28 },
});

export default MenuModulo;
