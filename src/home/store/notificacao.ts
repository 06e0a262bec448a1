import { createAction, createReducer, type PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, race, select, take, takeEvery, takeLatest } from 'redux-saga/effects';

import type { ApiResponse } from '../../app/http/listQuery';
import { Types as AppTypes } from '../../app/store/appDuck';
import { criarTipos } from '../../app/store/duck';
import { apiNotificacao, queryNotificacoes, type Notificacao } from '../api/apiNotificacao';
import { descartarSalvamentosPendentes } from '../hooks/salvamentosAdiados';

export type { Notificacao } from '../api/apiNotificacao';

// The notification duck carries the name "push", like the push slice's, so
// `push/RESET` (put at every logout) also reaches this reducer.
export const Types = criarTipos('push', [
  'RESET',
  'SET_TIPO_VISUALIZACAO',
  'SET_TIPO_NOTIFICACAO_NAO_LIDA',
  'SET_TIPO_NOTIFICACAO_LIDA',
  'SET_NOTIFICACOES_NAO_LIDAS',
  'SET_NOTIFICACOES_LIDAS',
  'RECUPERAR_NOTIFICACOES_NAO_LIDAS',
  'RECUPERAR_NOTIFICACOES_LIDAS',
  'RECARREGAR_NOTIFICACOES_NAO_LIDAS',
  'RECARREGAR_NOTIFICACOES_LIDAS',
  'PROXIMA_PAGINA_NAO_LIDAS',
  'PROXIMA_PAGINA_LIDAS',
  'SET_LOADING_NAO_LIDAS',
  'SET_LOADING_LIDAS',
  'SET_PAGINA_NAO_LIDAS',
  'SET_PAGINA_LIDAS',
  'SET_ULTIMA_NAO_LIDAS',
  'SET_ULTIMA_LIDAS',
  'SET_QUANTIDADE_NOTIFICACOES_NAO_LIDAS',
  'SET_QUANTIDADE_TOTAL_NOTIFICACOES_NAO_LIDAS',
  'INCREMENTAR_QUANTIDADE_TOTAL_NOTIFICACOES_NAO_LIDAS',
  'MARCAR_TODAS_COMO_LIDAS',
  'DEFINIR_COMO_LIDA',
  'DEFINIR_COMO_NAO_LIDA',
  'SALVAR_COMO_LIDA',
  'SALVAR_COMO_NAO_LIDA',
  'SET_LOADING_NEXT_PAGE',
  'DESFAZER_MARCAR_COMO_LIDAS',
  'SALVAR_TODAS_COMO_LIDAS',
] as const);

/** `EnumTipoVisualizacaoNotificacao`: which of the two lists. */
export enum EnumTipoVisualizacaoNotificacao {
  LIDAS = 1,
  NAO_LIDAS = 2,
}

/** A kind filter: an `EnumTipoNotificacao` code, or none for every kind. */
export type TipoFiltro = number | undefined;

export const Actions = {
  reset: createAction(Types.RESET),
  setTipoVisualizacao: createAction<EnumTipoVisualizacaoNotificacao>(Types.SET_TIPO_VISUALIZACAO),
  setTipoNotificacaoNaoLida: createAction<TipoFiltro>(Types.SET_TIPO_NOTIFICACAO_NAO_LIDA),
  setTipoNotificacaoLida: createAction<TipoFiltro>(Types.SET_TIPO_NOTIFICACAO_LIDA),
  setNotificacoesNaoLidas: createAction<Notificacao[]>(Types.SET_NOTIFICACOES_NAO_LIDAS),
  setNotificacoesLidas: createAction<Notificacao[]>(Types.SET_NOTIFICACOES_LIDAS),
  recuperarNotificacoesNaoLidas: createAction(Types.RECUPERAR_NOTIFICACOES_NAO_LIDAS),
  recuperarNotificacoesLidas: createAction(Types.RECUPERAR_NOTIFICACOES_LIDAS),
  recarregarNotificacoesNaoLidas: createAction(Types.RECARREGAR_NOTIFICACOES_NAO_LIDAS),
  recarregarNotificacoesLidas: createAction(Types.RECARREGAR_NOTIFICACOES_LIDAS),
  proximaPaginaNaoLidas: createAction(Types.PROXIMA_PAGINA_NAO_LIDAS),
  proximaPaginaLidas: createAction(Types.PROXIMA_PAGINA_LIDAS),
  setLoadingNaoLidas: createAction<boolean>(Types.SET_LOADING_NAO_LIDAS),
  setLoadingLidas: createAction<boolean>(Types.SET_LOADING_LIDAS),
  setPaginaNaoLidas: createAction<number>(Types.SET_PAGINA_NAO_LIDAS),
  setPaginaLidas: createAction<number>(Types.SET_PAGINA_LIDAS),
  setUltimaNaoLidas: createAction<boolean>(Types.SET_ULTIMA_NAO_LIDAS),
  setUltimaLidas: createAction<boolean>(Types.SET_ULTIMA_LIDAS),
  setQuantidadeNotificacoesNaoLidas: createAction<number>(Types.SET_QUANTIDADE_NOTIFICACOES_NAO_LIDAS),
  setQuantidadeTotalNotificacoesNaoLidas: createAction<number>(
    Types.SET_QUANTIDADE_TOTAL_NOTIFICACOES_NAO_LIDAS,
  ),
  incrementarQuantidadeTotalNotificacoesNaoLidas: createAction(
    Types.INCREMENTAR_QUANTIDADE_TOTAL_NOTIFICACOES_NAO_LIDAS,
  ),
  marcarTodasComoLidas: createAction(Types.MARCAR_TODAS_COMO_LIDAS),
  definirComoLida: createAction<Notificacao>(Types.DEFINIR_COMO_LIDA),
  definirComoNaoLida: createAction<Notificacao>(Types.DEFINIR_COMO_NAO_LIDA),
  salvarComoLida: createAction<Notificacao>(Types.SALVAR_COMO_LIDA),
  salvarComoNaoLida: createAction<Notificacao>(Types.SALVAR_COMO_NAO_LIDA),
  setLoadingNextPage: createAction<boolean>(Types.SET_LOADING_NEXT_PAGE),
  desfazerMarcarComoLidas: createAction(Types.DESFAZER_MARCAR_COMO_LIDAS),
  salvarTodasComoLidas: createAction(Types.SALVAR_TODAS_COMO_LIDAS),
};

export interface NotificacaoState {
  TipoVisualizacao: EnumTipoVisualizacaoNotificacao;
  TipoNotificacaoNaoLida?: number;
  TipoNotificacaoLida?: number;
  NotificacoesNaoLidas: Notificacao[];
  /** The unread list is loading from page 1. */
  LoadingNaoLidas: boolean;
  PaginaNaoLidas: number;
  UltimaNaoLidas: boolean;
  NotificacoesLidas: Notificacao[];
  LoadingLidas: boolean;
  PaginaLidas: number;
  UltimaLidas: boolean;
  /** Every unread notification of the user: the bell's badge. */
  QuantidadeTotalNotificacoesNaoLidas: number;
  /** `Total` of the latest unread query under its kind filter, moved by the local marks. */
  QuantidadeNotificacoesNaoLidas: number;
  /** A further page of either list is loading. */
  LoadingNextPage: boolean;
  /** What the latest mark-all moved, for its undo. */
  BackupCodigosMarcarTodasComoLidas: number[];
  /** The unread kind filter of the latest mark-all, for its request. */
  BackupTipoMarcarTodasComoLidas?: number;
}

export const initialState: NotificacaoState = {
  TipoVisualizacao: EnumTipoVisualizacaoNotificacao.NAO_LIDAS,
  TipoNotificacaoNaoLida: undefined,
  TipoNotificacaoLida: undefined,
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
  BackupTipoMarcarTodasComoLidas: undefined,
};

const maisRecentePrimeiro = (a: Notificacao, b: Notificacao) =>
  a.DataHora < b.DataHora ? 1 : a.DataHora > b.DataHora ? -1 : 0;

/**
 * `novos` join `lista` at its end and the whole is ordered newest first. The
 * sort is stable, so records of the same instant keep the list's own before
 * the joined ones. A record the list already holds under the same `Id` gives
 * way to the joined one: a key never shows twice.
 */
export function juntar(lista: Notificacao[], novos: Notificacao[]): Notificacao[] {
  const ids = new Set(novos.map((n) => n.Id));
  return [...lista.filter((n) => !ids.has(n.Id)), ...novos].sort(maisRecentePrimeiro);
}

const semIds = (lista: Notificacao[], ids: Set<number>) => lista.filter((n) => !ids.has(n.Id));

// A stale count (the service's, from before a mark elsewhere) never shows below zero.
const menos = (valor: number, quanto: number) => Math.max(0, valor - quanto);

export const notificacaoReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(Actions.reset, (state) => ({
      ...state,
      TipoVisualizacao: EnumTipoVisualizacaoNotificacao.NAO_LIDAS,
    }))
    .addCase(Actions.setTipoVisualizacao, (state, { payload }) => ({ ...state, TipoVisualizacao: payload }))
    .addCase(Actions.setTipoNotificacaoNaoLida, (state, { payload }) => ({
      ...state,
      TipoNotificacaoNaoLida: payload ?? undefined,
    }))
    .addCase(Actions.setTipoNotificacaoLida, (state, { payload }) => ({
      ...state,
      TipoNotificacaoLida: payload ?? undefined,
    }))
    .addCase(Actions.setNotificacoesNaoLidas, (state, { payload }) => ({
      ...state,
      NotificacoesNaoLidas: payload,
    }))
    .addCase(Actions.setNotificacoesLidas, (state, { payload }) => ({ ...state, NotificacoesLidas: payload }))
    .addCase(Actions.setLoadingNaoLidas, (state, { payload }) => ({ ...state, LoadingNaoLidas: payload }))
    .addCase(Actions.setLoadingLidas, (state, { payload }) => ({ ...state, LoadingLidas: payload }))
    .addCase(Actions.setPaginaNaoLidas, (state, { payload }) => ({ ...state, PaginaNaoLidas: payload }))
    .addCase(Actions.setPaginaLidas, (state, { payload }) => ({ ...state, PaginaLidas: payload }))
    .addCase(Actions.setUltimaNaoLidas, (state, { payload }) => ({ ...state, UltimaNaoLidas: payload }))
    .addCase(Actions.setUltimaLidas, (state, { payload }) => ({ ...state, UltimaLidas: payload }))
    .addCase(Actions.setQuantidadeNotificacoesNaoLidas, (state, { payload }) => ({
      ...state,
      QuantidadeNotificacoesNaoLidas: payload,
    }))
    .addCase(Actions.setQuantidadeTotalNotificacoesNaoLidas, (state, { payload }) => ({
      ...state,
      QuantidadeTotalNotificacoesNaoLidas: payload,
    }))
    .addCase(Actions.incrementarQuantidadeTotalNotificacoesNaoLidas, (state) => ({
      ...state,
      QuantidadeTotalNotificacoesNaoLidas: state.QuantidadeTotalNotificacoesNaoLidas + 1,
    }))
    .addCase(Actions.setLoadingNextPage, (state, { payload }) => ({ ...state, LoadingNextPage: payload }))
    .addCase(Actions.definirComoLida, (state, { payload }) => ({
      ...state,
      NotificacoesNaoLidas: semIds(state.NotificacoesNaoLidas, new Set([payload.Id])),
      NotificacoesLidas: juntar(state.NotificacoesLidas, [{ ...payload, Lida: true }]),
      QuantidadeNotificacoesNaoLidas: menos(state.QuantidadeNotificacoesNaoLidas, 1),
      QuantidadeTotalNotificacoesNaoLidas: menos(state.QuantidadeTotalNotificacoesNaoLidas, 1),
    }))
    .addCase(Actions.definirComoNaoLida, (state, { payload }) => ({
      ...state,
      NotificacoesNaoLidas: juntar(state.NotificacoesNaoLidas, [{ ...payload, Lida: false }]),
      NotificacoesLidas: semIds(state.NotificacoesLidas, new Set([payload.Id])),
      QuantidadeNotificacoesNaoLidas: state.QuantidadeNotificacoesNaoLidas + 1,
      QuantidadeTotalNotificacoesNaoLidas: state.QuantidadeTotalNotificacoesNaoLidas + 1,
    }))
    .addCase(Actions.marcarTodasComoLidas, (state) => {
      const movidas = state.NotificacoesNaoLidas.map((n) => ({ ...n, Lida: true }));
      const filtrada = state.TipoNotificacaoNaoLida !== undefined;
      return {
        ...state,
        NotificacoesNaoLidas: [],
        // The service marks every unread record of the filter, loaded or not:
        // no further page is left to bring (it would only bring them back).
        UltimaNaoLidas: true,
        NotificacoesLidas: juntar(state.NotificacoesLidas, movidas),
        QuantidadeNotificacoesNaoLidas: 0,
        // Under a kind filter the service marks only that kind: the others stay counted.
        QuantidadeTotalNotificacoesNaoLidas: filtrada
          ? menos(state.QuantidadeTotalNotificacoesNaoLidas, state.QuantidadeNotificacoesNaoLidas)
          : 0,
        BackupCodigosMarcarTodasComoLidas: movidas.map((n) => n.Id),
        BackupTipoMarcarTodasComoLidas: state.TipoNotificacaoNaoLida,
      };
    })
    .addCase(Actions.desfazerMarcarComoLidas, (state) => {
      const backup = new Set(state.BackupCodigosMarcarTodasComoLidas);
      const porId = new Map(state.NotificacoesLidas.map((n) => [n.Id, n]));
      const voltam = state.BackupCodigosMarcarTodasComoLidas.flatMap((id) => {
        const n = porId.get(id);
        return n ? [{ ...n, Lida: false }] : [];
      });
      // Only what actually comes back counts again: a reload may have dropped some.
      return {
        ...state,
        NotificacoesNaoLidas: juntar(state.NotificacoesNaoLidas, voltam),
        // The service still holds them unread, and the pages after them too.
        UltimaNaoLidas: voltam.length > 0 ? false : state.UltimaNaoLidas,
        NotificacoesLidas: semIds(state.NotificacoesLidas, backup),
        QuantidadeNotificacoesNaoLidas: state.QuantidadeNotificacoesNaoLidas + voltam.length,
        QuantidadeTotalNotificacoesNaoLidas: state.QuantidadeTotalNotificacoesNaoLidas + voltam.length,
        BackupCodigosMarcarTodasComoLidas: [],
      };
    })
    // The inbox belongs to the user who left.
    .addCase(AppTypes.LOGOUT_SUCCESS, () => initialState);
});

type Estado = { notificacao: NotificacaoState };
const selectNotificacao = (state: Estado) => state.notificacao;

/** What tells the two lists apart in the workflows. */
interface Lista {
  lida: boolean;
  pagina(s: NotificacaoState): number;
  itens(s: NotificacaoState): Notificacao[];
  tipo(s: NotificacaoState): TipoFiltro;
  ultima(s: NotificacaoState): boolean;
  carregando(s: NotificacaoState): boolean;
  setItens: (lista: Notificacao[]) => PayloadAction<Notificacao[]>;
  setPagina: (pagina: number) => PayloadAction<number>;
  setUltima: (ultima: boolean) => PayloadAction<boolean>;
  setCarregando: (carregando: boolean) => PayloadAction<boolean>;
  recarga: string;
}

const NAO_LIDAS: Lista = {
  lida: false,
  pagina: (s) => s.PaginaNaoLidas,
  itens: (s) => s.NotificacoesNaoLidas,
  tipo: (s) => s.TipoNotificacaoNaoLida,
  ultima: (s) => s.UltimaNaoLidas,
  carregando: (s) => s.LoadingNaoLidas,
  setItens: Actions.setNotificacoesNaoLidas,
  setPagina: Actions.setPaginaNaoLidas,
  setUltima: Actions.setUltimaNaoLidas,
  setCarregando: Actions.setLoadingNaoLidas,
  recarga: Types.RECARREGAR_NOTIFICACOES_NAO_LIDAS,
};

const LIDAS: Lista = {
  lida: true,
  pagina: (s) => s.PaginaLidas,
  itens: (s) => s.NotificacoesLidas,
  tipo: (s) => s.TipoNotificacaoLida,
  ultima: (s) => s.UltimaLidas,
  carregando: (s) => s.LoadingLidas,
  setItens: Actions.setNotificacoesLidas,
  setPagina: Actions.setPaginaLidas,
  setUltima: Actions.setUltimaLidas,
  setCarregando: Actions.setLoadingLidas,
  recarga: Types.RECARREGAR_NOTIFICACOES_LIDAS,
};

function* terminarCarregamento(lista: Lista): SagaIterator {
  yield put(lista.setCarregando(false));
  yield put(Actions.setLoadingNextPage(false));
}

/**
 * Asks for the list's current page under its current filter and writes the
 * answer: page 1 replaces the list, a later page is appended. Rejects when the
 * request fails, leaving the slice as it was.
 */
function* buscarPagina(lista: Lista): SagaIterator {
  const antes: NotificacaoState = yield select(selectNotificacao);
  const pagina = lista.pagina(antes);
  const tipo = lista.tipo(antes);
  const resposta: ApiResponse<Notificacao[]> = yield call(
    apiNotificacao.listar,
    queryNotificacoes(lista.lida, pagina, tipo),
  );
  const agora: NotificacaoState = yield select(selectNotificacao);
  // The filter changed while the page was on its way: the reload of the new
  // filter is under way, and this answer belongs to nothing on screen.
  if (lista.tipo(agora) !== tipo) return;
  const linhas = resposta.Content ?? [];
  yield put(lista.setUltima(!!resposta.Last));
  if (!lista.lida) yield put(Actions.setQuantidadeNotificacoesNaoLidas(resposta.Total ?? 0));
  if (pagina === 1) {
    yield put(lista.setItens(linhas));
  } else {
    // Appended to the list as it stands now (rows marked meanwhile stay where
    // they went); a row it already holds is not added twice.
    const atuais = lista.itens(agora);
    const ids = new Set(atuais.map((n) => n.Id));
    const novas = linhas.filter((n) => !ids.has(n.Id) && ids.add(n.Id));
    yield put(lista.setItens([...atuais, ...novas]));
  }
  yield* terminarCarregamento(lista);
}

function* recuperar(lista: Lista): SagaIterator {
  try {
    yield call(buscarPagina, lista);
  } catch {
    yield* terminarCarregamento(lista);
  }
}

function* recarregar(lista: Lista): SagaIterator {
  yield put(lista.setCarregando(true));
  yield put(lista.setPagina(1));
  yield put(lista.setUltima(false));
  try {
    yield call(buscarPagina, lista);
    if (!lista.lida) {
      const qtde: { QtdeNaoLidas: number } = yield call(apiNotificacao.recuperarQtdeNaoLidasUsuario);
      yield put(Actions.setQuantidadeTotalNotificacoesNaoLidas(qtde.QtdeNaoLidas));
    }
  } catch {
    yield* terminarCarregamento(lista);
  }
}

function* proximaPagina(lista: Lista): SagaIterator {
  const estado: NotificacaoState = yield select(selectNotificacao);
  if (lista.ultima(estado) || lista.carregando(estado)) return;
  const pagina = lista.pagina(estado);
  yield put(Actions.setLoadingNextPage(true));
  yield put(lista.setPagina(pagina + 1));
  try {
    // A reload of the same list starts again from page 1: this page's answer
    // would be appended to it, so it is given up.
    yield race({ pagina: call(buscarPagina, lista), recarga: take(lista.recarga) });
  } catch {
    // The next end of the list asks for the failed page again.
    yield put(lista.setPagina(pagina));
    yield* terminarCarregamento(lista);
  }
}

export function* fetchSalvarComoLida({ payload }: PayloadAction<Notificacao>): SagaIterator {
  try {
    yield call(apiNotificacao.marcarComoLida, payload.Id);
  } catch {
    yield put(Actions.definirComoNaoLida(payload));
  }
}

export function* fetchSalvarComoNaoLida({ payload }: PayloadAction<Notificacao>): SagaIterator {
  try {
    yield call(apiNotificacao.marcarComoNaoLida, payload.Id);
  } catch {
    yield put(Actions.definirComoLida(payload));
  }
}

export function* fetchSalvarTodasComoLidas(): SagaIterator {
  const { BackupTipoMarcarTodasComoLidas }: NotificacaoState = yield select(selectNotificacao);
  try {
    yield call(apiNotificacao.marcarComoLidas, BackupTipoMarcarTodasComoLidas);
  } catch {
    // The service still holds them unread: so do the lists again.
    yield put(Actions.desfazerMarcarComoLidas());
  }
}

/** Take-latest watchers of the notification slice, started by the root saga. */
export const notificacaoSagas = [
  function* watchRecuperarNaoLidas(): SagaIterator {
    yield takeLatest(Types.RECUPERAR_NOTIFICACOES_NAO_LIDAS, recuperar, NAO_LIDAS);
  },
  function* watchRecuperarLidas(): SagaIterator {
    yield takeLatest(Types.RECUPERAR_NOTIFICACOES_LIDAS, recuperar, LIDAS);
  },
  function* watchRecarregarNaoLidas(): SagaIterator {
    yield takeLatest(Types.RECARREGAR_NOTIFICACOES_NAO_LIDAS, recarregar, NAO_LIDAS);
  },
  function* watchRecarregarLidas(): SagaIterator {
    yield takeLatest(Types.RECARREGAR_NOTIFICACOES_LIDAS, recarregar, LIDAS);
  },
  function* watchProximaPaginaNaoLidas(): SagaIterator {
    yield takeLatest(Types.PROXIMA_PAGINA_NAO_LIDAS, proximaPagina, NAO_LIDAS);
  },
  function* watchProximaPaginaLidas(): SagaIterator {
    yield takeLatest(Types.PROXIMA_PAGINA_LIDAS, proximaPagina, LIDAS);
  },
  function* watchTipoNaoLida(): SagaIterator {
    yield takeLatest(Types.SET_TIPO_NOTIFICACAO_NAO_LIDA, function* () {
      yield put(Actions.recarregarNotificacoesNaoLidas());
    });
  },
  function* watchTipoLida(): SagaIterator {
    yield takeLatest(Types.SET_TIPO_NOTIFICACAO_LIDA, function* () {
      yield put(Actions.recarregarNotificacoesLidas());
    });
  },
  function* watchSalvarComoLida(): SagaIterator {
    yield takeLatest(Types.SALVAR_COMO_LIDA, fetchSalvarComoLida);
  },
  function* watchSalvarComoNaoLida(): SagaIterator {
    yield takeLatest(Types.SALVAR_COMO_NAO_LIDA, fetchSalvarComoNaoLida);
  },
  function* watchSalvarTodasComoLidas(): SagaIterator {
    yield takeLatest(Types.SALVAR_TODAS_COMO_LIDAS, fetchSalvarTodasComoLidas);
  },
  // Marks still waiting to be sent belong to the session that is ending.
  function* watchLogout(): SagaIterator {
    yield takeEvery(AppTypes.LOGOUT, descartarSalvamentosPendentes);
  },
];
