import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { FeatureStackParamList } from '../../app/navigation/types';
import { useAppSelector } from '../../app/store/hooks';
import { HeaderButton } from '../../kit/HeaderButton';
import { KelText } from '../../kit/KelText';
import { Box } from '../../kit/toolkit/Box';

/** The badge's width in spacing steps: round for two digits, wider from three on (never capped). */
export const larguraBadge = (quantidade: number) => (quantidade > 99 ? 8 : 6);

/**
 * The notification bell at the right of the home header, with the unread count;
 * it follows the count by itself, so a new drawing of the header leaves it be.
 */
export const MenuModulo = memo(function MenuModulo() {
  const navigation = useNavigation<StackNavigationProp<FeatureStackParamList>>();
  const naoLidas = useAppSelector((s) => s.notificacao.QuantidadeTotalNotificacoesNaoLidas);
  return (
    <Box>
      <HeaderButton
        testID="notificacoes-button"
        accessibilityLabel="Notificações"
        icon="bell"
        mr={2}
        onPress={() => navigation.navigate('Notificacoes')}
      />
      {naoLidas > 0 ? (
        <Box
          testID="notificacoes-badge"
          pointerEvents="none"
          position="absolute"
          bottom={1}
          right={2}
          h={6}
          w={larguraBadge(naoLidas)}
          rounded="full"
          bg="error.600"
          alignItems="center"
          justifyContent="center"
        >
          <KelText text={naoLidas} fontSize="2xs" color="white" bold lineHeight="xs" />
        </Box>
      ) : null}
    </Box>
  );
});

export default MenuModulo;
