import { createAction, createReducer, type PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { serializarErro } from '../../crash/serializarErro';
import { Actions as AppActions } from '../../store/appDuck';
import { criarTipos } from '../../store/duck';
import { apiUsuarioEquipamento, type UsuarioEquipamento } from '../api/apiUsuarioEquipamento';

export const Types = criarTipos('push', [
  'RESET',
  'SET_TOKEN',
  'SET_CODIGO_EQUIPAMENTO',
  'INSERIR_EQUIPAMENTO',
  'ALTERAR_EQUIPAMENTO',
  'EXCLUIR_EQUIPAMENTO',
] as const);

export const Actions = {
  reset: createAction(Types.RESET),
  setToken: createAction<string>(Types.SET_TOKEN),
  setCodigoEquipamento: createAction<number>(Types.SET_CODIGO_EQUIPAMENTO),
  inserirEquipamento: createAction(Types.INSERIR_EQUIPAMENTO),
  alterarEquipamento: createAction<string>(Types.ALTERAR_EQUIPAMENTO),
  excluirEquipamento: createAction(Types.EXCLUIR_EQUIPAMENTO),
};

export interface PushState {
  /** This device's messaging token. */
  Token?: string;
  /** Id of this device's registration, made in this run. */
  CodigoEquipamento?: number;
}

const initialState: PushState = {};

export const pushReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(Actions.reset, (state) => ({ Token: state.Token }))
    .addCase(Actions.setToken, (state, action) => ({ ...state, Token: action.payload }))
    .addCase(Actions.setCodigoEquipamento, (state, action) => ({
      ...state,
      CodigoEquipamento: action.payload,
    }));
});

const selectPush = (state: { push: PushState }) => state.push;

// Failures go to the device log only; the request failure is reduced to its
// name, message, status and address so no access token reaches the log.
const registrarFalha = (texto: string, erro: unknown) => console.warn(`${texto} ${serializarErro(erro)}`);

export function* fetchInserirEquipamento(): SagaIterator {
  const { Token }: PushState = yield select(selectPush);
  if (!Token) return;
  try {
    const registro: UsuarioEquipamento = yield call(apiUsuarioEquipamento.inserir, Token);
    yield put(Actions.setCodigoEquipamento(registro.Id));
  } catch (erro) {
    registrarFalha('Erro ao inserir equipamento:', erro);
  }
}

export function* fetchAlterarEquipamento(action: PayloadAction<string>): SagaIterator {
  const { CodigoEquipamento }: PushState = yield select(selectPush);
  if (CodigoEquipamento === undefined) return;
  try {
    const registro: UsuarioEquipamento = yield call(
      apiUsuarioEquipamento.alterar,
      action.payload,
      CodigoEquipamento,
    );
    yield put(Actions.setCodigoEquipamento(registro.Id));
  } catch (erro) {
    registrarFalha('Erro ao alterar equipamento:', erro);
  }
}

/** Ends every logout, whether the deletion was needed, succeeded or failed. */
export function* fetchExcluirEquipamento(): SagaIterator {
  const { CodigoEquipamento }: PushState = yield select(selectPush);
  try {
    if (CodigoEquipamento !== undefined) yield call(apiUsuarioEquipamento.excluir, CodigoEquipamento);
  } catch (erro) {
    registrarFalha('Erro ao excluir equipamento:', erro);
  }
  yield put(Actions.reset());
  yield put(AppActions.logoutSuccess());
}

export const pushSagas = [
  function* watchInserirEquipamento() {
    yield takeLatest(Types.INSERIR_EQUIPAMENTO, fetchInserirEquipamento);
  },
  function* watchAlterarEquipamento() {
    yield takeLatest(Types.ALTERAR_EQUIPAMENTO, fetchAlterarEquipamento);
  },
  function* watchExcluirEquipamento() {
    yield takeLatest(Types.EXCLUIR_EQUIPAMENTO, fetchExcluirEquipamento);
  },
];
