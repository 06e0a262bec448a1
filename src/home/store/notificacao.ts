import { createAction, createReducer } from '@reduxjs/toolkit';

import { Types as AppTypes } from '../../app/store/appDuck';
import { criarTipos } from '../../app/store/duck';

// The notification duck carries the name "push", like the push slice's, so
// `push/RESET` (put at every logout) also reaches this reducer.
export const Types = criarTipos('push', [
  'RESET',
  'SET_QUANTIDADE_TOTAL_NOTIFICACOES_NAO_LIDAS',
  'INCREMENTAR_QUANTIDADE_TOTAL_NOTIFICACOES_NAO_LIDAS',
  'RECARREGAR_NOTIFICACOES_NAO_LIDAS',
] as const);

export const Actions = {
  reset: createAction(Types.RESET),
  setQuantidadeTotalNotificacoesNaoLidas: createAction<number>(
    Types.SET_QUANTIDADE_TOTAL_NOTIFICACOES_NAO_LIDAS,
  ),
  incrementarQuantidadeTotalNotificacoesNaoLidas: createAction(
    Types.INCREMENTAR_QUANTIDADE_TOTAL_NOTIFICACOES_NAO_LIDAS,
  ),
  recarregarNotificacoesNaoLidas: createAction(Types.RECARREGAR_NOTIFICACOES_NAO_LIDAS),
};

/** `EnumTipoVisualizacaoNotificacao`: which of the two lists is in view. */
export enum EnumTipoVisualizacaoNotificacao {
  LIDAS = 1,
  NAO_LIDAS = 2,
}

export interface NotificacaoState {
  TipoVisualizacao: EnumTipoVisualizacaoNotificacao;
  TipoNotificacaoNaoLida?: number;
  TipoNotificacaoLida?: number;
  NotificacoesNaoLidas: unknown[];
  LoadingNaoLidas: boolean;
  PaginaNaoLidas: number;
  UltimaNaoLidas: boolean;
  NotificacoesLidas: unknown[];
  LoadingLidas: boolean;
  PaginaLidas: number;
  UltimaLidas: boolean;
  /** Every unread notification of the user: the bell's badge. */
  QuantidadeTotalNotificacoesNaoLidas: number;
  QuantidadeNotificacoesNaoLidas: number;
  LoadingNextPage: boolean;
  BackupCodigosMarcarTodasComoLidas: number[];
}

const initialState: NotificacaoState = {
  TipoVisualizacao: EnumTipoVisualizacaoNotificacao.NAO_LIDAS,
  NotificacoesNaoLidas: [],
  LoadingNaoLidas: true,
  PaginaNaoLidas: 1,
  UltimaNaoLidas: false,
  NotificacoesLidas: [],
  LoadingLidas: true,
  PaginaLidas: 1,
  UltimaLidas: false,
  QuantidadeTotalNotificacoesNaoLidas: 0,
  QuantidadeNotificacoesNaoLidas: 0,
  LoadingNextPage: true,
  BackupCodigosMarcarTodasComoLidas: [],
};

export const notificacaoReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(Actions.reset, (state) => ({
      ...state,
      TipoVisualizacao: EnumTipoVisualizacaoNotificacao.NAO_LIDAS,
    }))
    .addCase(Actions.setQuantidadeTotalNotificacoesNaoLidas, (state, { payload }) => ({
      ...state,
      QuantidadeTotalNotificacoesNaoLidas: payload,
    }))
    .addCase(Actions.incrementarQuantidadeTotalNotificacoesNaoLidas, (state) => ({
      ...state,
      QuantidadeTotalNotificacoesNaoLidas: state.QuantidadeTotalNotificacoesNaoLidas + 1,
    }))
    // The inbox belongs to the user who left.
    .addCase(AppTypes.LOGOUT_SUCCESS, () => initialState);
});

/** Take-latest watchers of the notification slice, started by the root saga. */
export const notificacaoSagas: (() => Generator)[] = [];
