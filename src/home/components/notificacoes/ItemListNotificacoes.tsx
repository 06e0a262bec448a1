/*
 * Draws a notification as a card inside a swipeable row and turns a full swipe into store actions.
 * The record's `Lida` flag drives everything: the card's colours, which side can be swiped, which
 * panel lies behind it and which handler runs. Each change is made in the store by one action and
 * sent by another, so the row can change before the request goes out.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { tempoDecorrido } from '../../../app/locales';
import { useAppDispatch } from '../../../app/store/hooks';
import { KelIconAwesome } from '../../../kit/KelIconAwesome';
import { KelText } from '../../../kit/KelText';
import { theme } from '../../../kit/theme/theme';
import { getDescricaoByTipoNotificacao, getIconByTipoNotificacao } from '../../enums/EnumTipoNotificacao';
import { useSalvarComDesfazer } from '../../hooks/useSalvarComDesfazer';
import { Actions, type Notificacao } from '../../store/notificacao';
import { SwipeableRow } from './SwipeableRow';

function PainelMarcarComoLida() {
  return (
    <View testID="painel-marcar-lida" style={[styles.painel, styles.painelLida]}>
      <KelIconAwesome icon="inbox" color="white" />
      <KelText text="Marcar como lida" color="white" bold />
    </View>
  );
}

/**
 * Mirrors the other panel: the text comes first and the style packs the content to the end, so the
 * icon sits at the right edge, the side that a swipe to the left uncovers.
 */
function PainelMarcarComoNaoLida() {
  return (
    <View testID="painel-marcar-nao-lida" style={[styles.painel, styles.painelNaoLida]}>
      <KelText text="Marcar como não lida" color="white" bold />
      <KelIconAwesome icon="rotate-left" color="white" />
    </View>
  );
}

/**
 * Kept at module level so each row passes the same function on every render; an inline arrow would
 * be a new prop each time.
 */
const painelLida = () => <PainelMarcarComoLida />;
const painelNaoLida = () => <PainelMarcarComoNaoLida />;

/** The card of one notification: its kind, how long ago, and the message. */
function CartaoNotificacao({ item }: { item: Notificacao }) {
  // A kind may have no icon; the card then shows its description alone.
  const icone = getIconByTipoNotificacao(item.Tipo);
  return (
    <View testID={`notificacao-${item.Id}`} style={[styles.cartao, item.Lida && styles.cartaoLido]}>
      <View style={[styles.barra, item.Lida && styles.barraLida]} />
      <View style={styles.corpo}>
        <View style={styles.topo}>
          <View style={styles.tipo}>
            {icone ? <KelIconAwesome icon={icone} size="sm" color="primary.600" /> : null}
            <KelText text={getDescricaoByTipoNotificacao(item.Tipo)} bold noOfLines={1} flexShrink={1} />
          </View>
          <KelText text={tempoDecorrido(item.DataHora)} fontSize="xs" color="gray.500" />
        </View>
        <KelText text={item.Mensagem} color="gray.800" />
      </View>
    </View>
  );
}

/**
 * Must stay above `styles`: the style sheet calls it while the module loads, and a `const` can't
 * be used before its line has run. The components above may name `styles` early because they read
 * it only when drawn.
 */
const cor = (nome: string) => theme.colors[nome];

// A long inbox scrolls through hundreds of these: plain styles, computed once.
const styles = StyleSheet.create({
  cartao: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderRadius: 8,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 1.5,
    elevation: 1,
  },
  cartaoLido: { backgroundColor: cor('gray.100') },
  barra: { width: 4, backgroundColor: cor('primary.600') },
  barraLida: { backgroundColor: cor('gray.300') },
  corpo: { flex: 1, paddingHorizontal: 12, paddingVertical: 12, gap: 4 },
  topo: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  tipo: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  painel: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 20,
    gap: 12,
  },
  painelLida: { backgroundColor: cor('success.600') },
  painelNaoLida: { backgroundColor: cor('gray.500'), justifyContent: 'flex-end' },
});

/**
 * One notification of either list. An unread row swiped to the right is
 * marked read at once and sent five seconds later, with a toast that can undo
 * it meanwhile; a read row swiped to the left is marked unread and sent at once.
 */
function ItemListNotificacoesBase({ item }: { item: Notificacao }) {
  const dispatch = useAppDispatch();
  // The callbacks are memoised on `item`, so a changed record gives the hook new ones and the
  // actions carry the record last drawn.
  const marcarComoLida = useSalvarComDesfazer({
    mensagem: 'Notificação marcada como lida.',
    aplicar: useCallback(() => dispatch(Actions.definirComoLida(item)), [dispatch, item]),
    salvar: useCallback(() => dispatch(Actions.salvarComoLida(item)), [dispatch, item]),
    // The mark-unread leaves whether or not the mark-read had.
    desfazer: useCallback(() => {
      // The store is put right first, so the row goes back to unread without waiting for the
      // request that follows.
      dispatch(Actions.definirComoNaoLida(item));
      dispatch(Actions.salvarComoNaoLida(item));
    }, [dispatch, item]),
  });

  // The same two actions as the undo above, but run straight from the swipe: no toast and no
  // delay, since swiping the row again in the other list reverses it.
  const marcarComoNaoLida = useCallback(() => {
    dispatch(Actions.definirComoNaoLida(item));
    dispatch(Actions.salvarComoNaoLida(item));
  }, [dispatch, item]);

  // One side is live at a time. With `Lida` false, only the left panel and its handler are set, so
  // a swipe to the right marks the row read; with `Lida` true, only the right pair is. Panel and
  // handler must switch together, or a swipe would show one action and run another.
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
