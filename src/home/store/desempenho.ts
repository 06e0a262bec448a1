import { createAction, createReducer } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { mensagemDaFalha } from '../../app/http/falhas';
import { Types as AppTypes } from '../../app/store/appDuck';
import { criarTipos } from '../../app/store/duck';
import { showMessageError } from '../../kit/toastMessages';
import { apiDesempenho, type DadosDesempenho } from '../api/apiDesempenho';

export const Types = criarTipos('desempenho', [
  'GET_DESEMPENHO',
  'GET_DESEMPENHO_SUCCESS',
  'GET_DESEMPENHO_ERROR',
  'RESET',
] as const);

export const Actions = {
  getDesempenho: createAction(Types.GET_DESEMPENHO),
  getDesempenhoSuccess: createAction<DadosDesempenho>(Types.GET_DESEMPENHO_SUCCESS),
  /** Payload: the failure's `Message`. */
  getDesempenhoError: createAction<string>(Types.GET_DESEMPENHO_ERROR),
  reset: createAction(Types.RESET),
};

export const { getDesempenho, getDesempenhoSuccess, getDesempenhoError, reset } = Actions;

export interface DesempenhoState {
  loading: boolean;
  /** Set by an answer; only a reset clears it. */
  success: boolean;
  /** False, or the `Message` of the last failed request; only a reset clears it. */
  error: false | string;
  /** The last answer; empty until one arrives. */
  data: DadosDesempenho;
}

export const initialState: DesempenhoState = { loading: false, success: false, error: false, data: {} };

const inicial = (): DesempenhoState => ({ ...initialState, data: {} });

export const desempenhoReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(Actions.getDesempenho, (state) => {
      state.loading = true;
    })
    .addCase(Actions.getDesempenhoSuccess, (state, { payload }) => {
      state.loading = false;
      state.success = true;
      state.data = payload;
    })
    .addCase(Actions.getDesempenhoError, (state, { payload }) => {
      state.loading = false;
      state.error = payload;
    })
    .addCase(Actions.reset, inicial)
    // A new login never sees the previous user's figures.
    .addCase(AppTypes.LOGOUT_SUCCESS, inicial);
});

export function* fetchDesempenho(): SagaIterator {
  try {
    const dados: DadosDesempenho = yield call(apiDesempenho.getDesempenho);
    yield put(Actions.getDesempenhoSuccess(dados ?? {}));
  } catch (erro) {
    // The tab keeps what it showed; the toast says why nothing new came.
    const mensagem = mensagemDaFalha(erro);
    yield put(Actions.getDesempenhoError(mensagem));
    yield call(showMessageError, { message: mensagem });
  }
}

/** Take-latest watchers of the slice, started by the root saga. */
export const desempenhoSagas = [
  function* watchGetDesempenho(): SagaIterator {
    yield takeLatest(Types.GET_DESEMPENHO, fetchDesempenho);
  },
];
