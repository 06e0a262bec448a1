import { createAction, createReducer } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { notificacoesClient } from '../../app/http/notificacoesClient';
import { Types as AppTypes } from '../../app/store/appDuck';
import { criarTipos } from '../../app/store/duck';

// The notification duck carries the name "push", like the push slice's, so
// `push/RESET` (put at every logout) also reaches this reducer.
export const Types = criarTipos('push', [
  'RESET',
  'SET_QUANTIDADE_TOTAL_NOTIFICACOES_NAO_LIDAS',
  'INCREMENTAR_QUANTIDADE_TOTAL_NOTIFICACOES_NAO_LIDAS',
  'RECARREGAR_NOTIFICACOES_NAO_LIDAS',
  'SET_NOTIFICACOES_NAO_LIDAS',
  'SET_LOADING_NAO_LIDAS',
  'SET_PAGINA_NAO_LIDAS',
  'SET_ULTIMA_NAO_LIDAS',
  'SET_QUANTIDADE_NOTIFICACOES_NAO_LIDAS',
  'SET_LOADING_NEXT_PAGE',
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
  setNotificacoesNaoLidas: createAction<unknown[]>(Types.SET_NOTIFICACOES_NAO_LIDAS),
  setLoadingNaoLidas: createAction<boolean>(Types.SET_LOADING_NAO_LIDAS),
  setPaginaNaoLidas: createAction<number>(Types.SET_PAGINA_NAO_LIDAS),
  setUltimaNaoLidas: createAction<boolean>(Types.SET_ULTIMA_NAO_LIDAS),
  setQuantidadeNotificacoesNaoLidas: createAction<number>(Types.SET_QUANTIDADE_NOTIFICACOES_NAO_LIDAS),
  setLoadingNextPage: createAction<boolean>(Types.SET_LOADING_NEXT_PAGE),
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
    .addCase(Actions.setNotificacoesNaoLidas, (state, { payload }) => ({
      ...state,
      NotificacoesNaoLidas: payload,
    }))
    .addCase(Actions.setLoadingNaoLidas, (state, { payload }) => ({ ...state, LoadingNaoLidas: payload }))
    .addCase(Actions.setPaginaNaoLidas, (state, { payload }) => ({ ...state, PaginaNaoLidas: payload }))
    .addCase(Actions.setUltimaNaoLidas, (state, { payload }) => ({ ...state, UltimaNaoLidas: payload }))
    .addCase(Actions.setQuantidadeNotificacoesNaoLidas, (state, { payload }) => ({
      ...state,
      QuantidadeNotificacoesNaoLidas: payload,
    }))
    .addCase(Actions.setLoadingNextPage, (state, { payload }) => ({ ...state, LoadingNextPage: payload }))
    // The inbox belongs to the user who left.
    .addCase(AppTypes.LOGOUT_SUCCESS, () => initialState);
});

const CAMPOS = [
  'Id',
  'Tipo',
  'CodigoOrigem',
  'Mensagem',
  'CodigoUsuario',
  'Lida',
  'DataHora',
  'DataHoraLeitura',
  'Prioritaria',
];

/** The first page of the user's unread notifications for the app, newest first. */
const listarNaoLidas = async (tipo: number | undefined) => {
  const filtro: object[] = [
    { property: 'Lida', operator: 'equal', value: false, and: true },
    { property: 'Plataforma', operator: 'in', value: [3, 1], and: true },
  ];
  if (tipo !== undefined && tipo !== null)
    filtro.push({ property: 'Tipo', operator: 'in', value: [tipo], and: true });
  const resposta = await notificacoesClient.get<{ Content: unknown[]; Total: number; Last: boolean }>(
    '/api/v2/Notificacao/Listar',
    {
      params: {
        filter: JSON.stringify(filtro),
        page: 1,
        limit: 10,
        sort: JSON.stringify([
          { property: 'DataHora', direction: 'desc' },
          { property: 'Id', direction: 'asc' },
        ]),
        includes: JSON.stringify([]),
        fields: JSON.stringify(CAMPOS),
      },
    },
  );
  return resposta.data;
};

const recuperarQtdeNaoLidasUsuario = async () => {
  const resposta = await notificacoesClient.get<{ Content: { QtdeNaoLidas: number } }>(
    '/api/v2/Notificacao/RecuperarQtdeNaoLidasUsuario',
  );
  return resposta.data.Content;
};

/** Reads the unread list again from page 1, then the user's unread total. */
export function* fetchRecarregarNotificacoesNaoLidas(): SagaIterator {
  yield put(Actions.setLoadingNaoLidas(true));
  yield put(Actions.setPaginaNaoLidas(1));
  yield put(Actions.setUltimaNaoLidas(false));
  try {
    const tipo: number | undefined = yield select(
      (state: { notificacao: NotificacaoState }) => state.notificacao.TipoNotificacaoNaoLida,
    );
    const pagina: { Content: unknown[]; Total: number; Last: boolean } = yield call(listarNaoLidas, tipo);
    yield put(Actions.setUltimaNaoLidas(pagina.Last));
    yield put(Actions.setQuantidadeNotificacoesNaoLidas(pagina.Total));
    yield put(Actions.setNotificacoesNaoLidas(pagina.Content));
    yield put(Actions.setLoadingNaoLidas(false));
    yield put(Actions.setLoadingNextPage(false));
    const qtde: { QtdeNaoLidas: number } = yield call(recuperarQtdeNaoLidasUsuario);
    yield put(Actions.setQuantidadeTotalNotificacoesNaoLidas(qtde.QtdeNaoLidas));
  } catch {
    // The reload ends here; lists and counters keep what they had.
    yield put(Actions.setLoadingNaoLidas(false));
    yield put(Actions.setLoadingNextPage(false));
  }
}

/** Take-latest watchers of the notification slice, started by the root saga. */
export const notificacaoSagas = [
  function* watchRecarregarNotificacoesNaoLidas(): SagaIterator {
    yield takeLatest(Types.RECARREGAR_NOTIFICACOES_NAO_LIDAS, fetchRecarregarNotificacoesNaoLidas);
  },
];
