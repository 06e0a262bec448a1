import { memo, useCallback } from 'react';

import { tempoDecorrido } from '../../../app/locales';
import { useAppDispatch } from '../../../app/store/hooks';
import { KelIconAwesome } from '../../../kit/KelIconAwesome';
import { KelText } from '../../../kit/KelText';
import { Box, HStack, VStack } from '../../../kit/toolkit/Box';
import { getDescricaoByTipoNotificacao, getIconByTipoNotificacao } from '../../enums/EnumTipoNotificacao';
import { useSalvarComDesfazer } from '../../hooks/useSalvarComDesfazer';
import { Actions, type Notificacao } from '../../store/notificacao';
import { SwipeableRow } from './SwipeableRow';

function PainelMarcarComoLida() {
  return (
    <HStack
      testID="painel-marcar-lida"
      flex={1}
      bg="success.600"
      rounded="lg"
      alignItems="center"
      px={5}
      space={3}
    >
      <KelIconAwesome icon="inbox" color="white" />
      <KelText text="Marcar como lida" color="white" bold />
    </HStack>
  );
}

function PainelMarcarComoNaoLida() {
  return (
    <HStack
      testID="painel-marcar-nao-lida"
      flex={1}
      bg="gray.500"
      rounded="lg"
      alignItems="center"
      justifyContent="flex-end"
      px={5}
      space={3}
    >
      <KelText text="Marcar como não lida" color="white" bold />
      <KelIconAwesome icon="rotate-left" color="white" />
    </HStack>
  );
}

const painelLida = () => <PainelMarcarComoLida />;
const painelNaoLida = () => <PainelMarcarComoNaoLida />;

/** The card of one notification: its kind, how long ago, and the message. */
function CartaoNotificacao({ item }: { item: Notificacao }) {
  const icone = getIconByTipoNotificacao(item.Tipo);
  return (
    <HStack
      testID={`notificacao-${item.Id}`}
      bg={item.Lida ? 'gray.100' : 'white'}
      rounded="lg"
      overflow="hidden"
      shadow={1}
    >
      <Box w={1} bg={item.Lida ? 'gray.300' : 'primary.600'} />
      <VStack flex={1} px={3} py={3} space={1}>
        <HStack alignItems="center" justifyContent="space-between" space={2}>
          <HStack flex={1} alignItems="center" space={2}>
            {icone ? <KelIconAwesome icon={icone} size="sm" color="primary.600" /> : null}
            <KelText text={getDescricaoByTipoNotificacao(item.Tipo)} bold noOfLines={1} flexShrink={1} />
          </HStack>
          <KelText text={tempoDecorrido(item.DataHora)} fontSize="xs" color="gray.500" />
        </HStack>
        <KelText text={item.Mensagem} color="gray.800" />
      </VStack>
    </HStack>
  );
}

/**
 * One notification of either list. An unread row swiped to the right is
 * marked read at once and sent five seconds later, with a toast that can undo
 * it meanwhile; a read row swiped to the left is marked unread and sent at once.
 */
function ItemListNotificacoesBase({ item }: { item: Notificacao }) {
  const dispatch = useAppDispatch();
  const marcarComoLida = useSalvarComDesfazer({
    mensagem: 'Notificação marcada como lida.',
    aplicar: useCallback(() => dispatch(Actions.definirComoLida(item)), [dispatch, item]),
    salvar: useCallback(() => dispatch(Actions.salvarComoLida(item)), [dispatch, item]),
    // The mark-unread leaves whether or not the mark-read had.
    desfazer: useCallback(() => {
      dispatch(Actions.definirComoNaoLida(item));
      dispatch(Actions.salvarComoNaoLida(item));
    }, [dispatch, item]),
  });

  const marcarComoNaoLida = useCallback(() => {
    dispatch(Actions.definirComoNaoLida(item));
    dispatch(Actions.salvarComoNaoLida(item));
  }, [dispatch, item]);

  return (
    <SwipeableRow
      renderLeftActions={item.Lida ? undefined : painelLida}
      onSwipeableLeftOpen={item.Lida ? undefined : marcarComoLida}
      renderRightActions={item.Lida ? painelNaoLida : undefined}
      onSwipeableRightOpen={item.Lida ? marcarComoNaoLida : undefined}
    >
      <CartaoNotificacao item={item} />
    </SwipeableRow>
  );
}

/** Redrawn only when its record changes. */
export const ItemListNotificacoes = memo(ItemListNotificacoesBase);

export default ItemListNotificacoes;
