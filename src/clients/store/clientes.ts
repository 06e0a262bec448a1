import { createAction, createReducer, type PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { Types as AppTypes } from '../../app/store/appDuck';
import { criarTipos } from '../../app/store/duck';
import { apiCliente } from '../api/apiCliente';
import type { ContratoCliente } from '../types';
import { mensagemDaFalha } from '../../app/http/falhas';

export const Types = criarTipos('clientes', [
  'GET_DETALHES_CONTRATO',
  'GET_DETALHES_CONTRATO_SUCCESS',
  'GET_DETALHES_CONTRATO_ERROR',
  'RESET_CONTRATO',
] as const);

export const Actions = {
  /** Payload: the client contract's id. */
  getDetalhesContrato: createAction<number>(Types.GET_DETALHES_CONTRATO),
  getDetalhesContratoSuccess: createAction<ContratoCliente>(Types.GET_DETALHES_CONTRATO_SUCCESS),
  /** Payload: the failure's `Message`. */
  getDetalhesContratoError: createAction<string>(Types.GET_DETALHES_CONTRATO_ERROR),
  resetContrato: createAction(Types.RESET_CONTRATO),
};

export interface ClientesState {
  /** The contract the contract screen shows; empty until a fetch ends well. */
  detalhesContrato: ContratoCliente;
  /** A fetch is running, or none has finished since the last reset. */
  loadingDetalhesContrato: boolean;
  successDetalhesContrato: boolean;
  /** False, or the `Message` of the last failed fetch. */
  errorDetalhesContrato: false | string;
}

export const initialState: ClientesState = {
  detalhesContrato: {},
  loadingDetalhesContrato: true,
  successDetalhesContrato: false,
  errorDetalhesContrato: false,
};

const aguardando = (): ClientesState => ({ ...initialState, detalhesContrato: {} });

export const clientesReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(Actions.getDetalhesContrato, aguardando)
    .addCase(Actions.getDetalhesContratoSuccess, (state, { payload }) => {
      state.loadingDetalhesContrato = false;
      state.successDetalhesContrato = true;
      state.detalhesContrato = payload;
    })
    .addCase(Actions.getDetalhesContratoError, (state, { payload }) => {
      state.loadingDetalhesContrato = false;
      state.errorDetalhesContrato = payload;
    })
    .addCase(Actions.resetContrato, aguardando)
    .addCase(AppTypes.LOGOUT_SUCCESS, aguardando);
});

export function* fetchGetDetalhesContrato({ payload }: PayloadAction<number>): SagaIterator {
  try {
    const detalhes: ContratoCliente = yield call(apiCliente.getDetalhesContrato, payload);
    yield put(Actions.getDetalhesContratoSuccess(detalhes ?? {}));
  } catch (erro) {
    // A failure without a text of its own still has to read as one.
    yield put(Actions.getDetalhesContratoError(mensagemDaFalha(erro)));
  }
}

/** Take-latest watchers of the slice, started by the root saga. */
export const clientesSagas = [
  function* watchGetDetalhesContrato(): SagaIterator {
    yield takeLatest(Types.GET_DETALHES_CONTRATO, fetchGetDetalhesContrato);
  },
];
