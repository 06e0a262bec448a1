import { memo, useCallback, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { KelChip } from '../../../kit/KelChip';
import { KelIconAwesome } from '../../../kit/KelIconAwesome';
import type { RefModal } from '../../../kit/modal/types';
import { closeToast, showMessageSuccess } from '../../../kit/toastMessages';
import { HStack } from '../../../kit/toolkit/Box';
import { useSaveTimeOut } from '../../hooks/useSaveTimeOut';
import { Actions, EnumTipoVisualizacaoNotificacao } from '../../store/notificacao';
import { ESPERA_SALVAR_NOTIFICACAO_MS } from './ItemListNotificacoes';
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
  const filtrada = useAppSelector(LISTAS[tipo].filtro) !== undefined;
  const naoLidas = useAppSelector((s) => s.notificacao.QuantidadeNotificacoesNaoLidas);
  const toast = useRef<string | null>(null);

  const onSaveImmediatly = useCallback(() => {
    dispatch(Actions.marcarTodasComoLidas());
  }, [dispatch]);
  const onSave = useCallback(() => {
    dispatch(Actions.salvarTodasComoLidas());
    closeToast(toast.current);
  }, [dispatch]);
  const onUndo = useCallback(() => {
    dispatch(Actions.desfazerMarcarComoLidas());
    closeToast(toast.current);
  }, [dispatch]);
  const onDiscard = useCallback(() => closeToast(toast.current), []);
  const { saveTimeOut, undo } = useSaveTimeOut({
    timeOut: ESPERA_SALVAR_NOTIFICACAO_MS,
    onSaveImmediatly,
    onSave,
    onUndo,
    onDiscard,
  });

  const marcarTodas = useCallback(() => {
    saveTimeOut();
    toast.current = showMessageSuccess({ message: 'Notificações marcadas como lidas.', onUndo: undo });
  }, [saveTimeOut, undo]);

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
