/*
 * Builds the choices of a notification filter for whichever list `tipo` names and hands them to
 * the grid sheet. The list's entry in `LISTAS` supplies both the selector that marks the current
 * choice and the action a press dispatches, so one component serves both lists.
 */
import { memo, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import type { RefModal } from '../../../kit/modal/types';
import { EnumTipoNotificacao } from '../../enums/EnumTipoNotificacao';
import type { EnumTipoVisualizacaoNotificacao, TipoFiltro } from '../../store/notificacao';
import { ModalOpcoesGrid, type OpcaoGrid } from './ModalOpcoesGrid';
import { LISTAS } from './tiposVisualizacao';

export interface ModalOpcoesTipoNotificacaoProps {
  tipo: EnumTipoVisualizacaoNotificacao;
  refModalTipoNotificacao: RefModal;
}

/**
 * Read once when the module loads, so renders share one array.
 */
const KINDS = EnumTipoNotificacao.getOpcoesFiltro();

/**
 * The kinds sheet of one list. A choice sets the list's filter (which reloads
 * it, also when the kind was already chosen) and closes the sheet.
 */
function ModalOpcoesTipoNotificacaoBase({ tipo, refModalTipoNotificacao }: ModalOpcoesTipoNotificacaoProps) {
  const lista = LISTAS[tipo];
  const dispatch = useAppDispatch();
  const filtro = useAppSelector(lista.filtro);

  // `lista` is a module constant for a given `tipo`, so the array is rebuilt mainly when the
  // filter changes.
  const opcoes = useMemo<OpcaoGrid[]>(() => {
    const escolher = (codigo: TipoFiltro) => () => {
      dispatch(lista.setFiltro(codigo));
      refModalTipoNotificacao.current?.close();
    };
    // `undefined` stands for no filter: it marks "Todas", while a filter of 7 marks only the Chat
    // tile.
    return [
      {
        title: 'Todas',
        icon: 'filter-circle-xmark',
        selecionado: filtro === undefined,
        onPress: escolher(undefined),
      },
      ...KINDS.map(({ Valor, Texto }) => ({
        title: Texto,
        icon: EnumTipoNotificacao.getIcon(Valor),
        selecionado: filtro === Valor,
        onPress: escolher(Valor),
      })),
    ];
  }, [dispatch, filtro, lista, refModalTipoNotificacao]);

  return <ModalOpcoesGrid refModal={refModalTipoNotificacao} title="Tipos de notificação" opcoes={opcoes} />;
}

export const ModalOpcoesTipoNotificacao = memo(ModalOpcoesTipoNotificacaoBase);

export default ModalOpcoesTipoNotificacao;
