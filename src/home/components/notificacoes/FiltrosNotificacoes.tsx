/*
 * Draws the chips above a notification list and turns their taps into store actions or an opened
 * sheet. The list kind passed in picks the filter selector from `LISTAS` and decides whether the
 * mark-all chip may appear. The unread count is read from the store, so that chip goes away by
 * itself once the count is zero.
 */
import { memo, useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { KelChip } from '../../../kit/KelChip';
import { KelIconAwesome } from '../../../kit/KelIconAwesome';
import type { RefModal } from '../../../kit/modal/types';
import { HStack } from '../../../kit/toolkit/Box';
import { useSalvarComDesfazer } from '../../hooks/useSalvarComDesfazer';
import { Actions, EnumTipoVisualizacaoNotificacao } from '../../store/notificacao';
import { LISTAS } from './tiposVisualizacao';

export interface FiltrosNotificacoesProps {
  tipo: EnumTipoVisualizacaoNotificacao;
  refModalTipoNotificacao: RefModal;
}

/**
 * The filter row above a list: the kinds sheet and, on the unread list while
 * it counts any, the mark-all with five seconds to undo it before it is sent.
 */
function FiltrosNotificacoesBase({ tipo, refModalTipoNotificacao }: FiltrosNotificacoesProps) {
  const dispatch = useAppDispatch();
  // Only undefined means no filter; any other value, even 0, gives the chip its selected look.
  const filtrada = useAppSelector(LISTAS[tipo].filtro) !== undefined;
  const naoLidas = useAppSelector((s) => s.notificacao.QuantidadeNotificacoesNaoLidas);
  // Called for the read list too, though its chip is never drawn there: hooks must run in the same
  // order on every render, so this can't move inside the condition below.
  const marcarTodas = useSalvarComDesfazer({
    mensagem: 'Notificações marcadas como lidas.',
    aplicar: useCallback(() => dispatch(Actions.marcarTodasComoLidas()), [dispatch]),
    salvar: useCallback(() => dispatch(Actions.salvarTodasComoLidas()), [dispatch]),
    // Nothing has left yet: the undo is local only.
    desfazer: useCallback(() => dispatch(Actions.desfazerMarcarComoLidas()), [dispatch]),
  });

  // The sheet is drawn outside this row and reached through the ref; while the ref is null a tap
  // does nothing.
  const abrirTipos = useCallback(() => refModalTipoNotificacao.current?.open(), [refModalTipoNotificacao]);

  return (
    <HStack px={4} py={3} space={2} testID="filtros-notificacoes">
      <KelChip
        testID="chip-tipos"
        selecionado={filtrada}
        onPress={abrirTipos}
        leftIcon={<KelIconAwesome icon="filter" size="xs" color={filtrada ? 'white' : 'gray.600'} />}
      >
        Tipos
      </KelChip>
      {tipo === EnumTipoVisualizacaoNotificacao.NAO_LIDAS && naoLidas !== 0 ? (
        <KelChip
          testID="chip-marcar-todas"
          onPress={marcarTodas}
          leftIcon={<KelIconAwesome icon="check-double" size="xs" color="gray.600" />}
        >
          Marcar como lidas
        </KelChip>
      ) : null}
    </HStack>
  );
}

export const FiltrosNotificacoes = memo(FiltrosNotificacoesBase);

export default FiltrosNotificacoes;
