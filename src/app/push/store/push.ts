import { createAction, createReducer, type PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { serializarErro } from '../../crash/serializarErro';
import type { ApiError } from '../../http/ApiError';
import {
  guardarCodigoEquipamento,
  lerCodigoEquipamento,
  removerCodigoEquipamento,
} from '../../session/tokenStorage';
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
  /** Id of this device's registration at the back end; also kept on the device across runs. */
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

/** The registration this device holds: the one of this run, or one kept from an earlier run. */
function* codigoDoRegistro(): SagaIterator<number | undefined> {
  const { CodigoEquipamento }: PushState = yield select(selectPush);
  if (CodigoEquipamento !== undefined) return CodigoEquipamento;
  const guardado: number | null = yield call(lerCodigoEquipamento);
  return guardado ?? undefined;
}

function* registrado(registro: UsuarioEquipamento): SagaIterator {
  yield put(Actions.setCodigoEquipamento(registro.Id));
  yield call(guardarCodigoEquipamento, registro.Id);
}

// The back end answered that it does not take this registration (removed
// there, or no longer this user's): it is not kept.
const registroRecusado = (erro: unknown) => {
  const status = (erro as ApiError | undefined)?.status;
  return status !== undefined && status >= 400 && status < 500;
};

/**
 * Registers the device token after a login or at start-up. A registration
 * the device already holds is updated with the token instead of being made
 * again; if the back end no longer takes it, a new one is made.
 */
export function* fetchInserirEquipamento(): SagaIterator {
  const { Token }: PushState = yield select(selectPush);
  if (!Token) return;
  const codigo: number | undefined = yield call(codigoDoRegistro);
  if (codigo !== undefined) {
    try {
      const registro: UsuarioEquipamento = yield call(apiUsuarioEquipamento.alterar, Token, codigo);
      yield call(registrado, registro);
      return;
    } catch (erro) {
      registrarFalha('Erro ao alterar equipamento:', erro);
      if (!registroRecusado(erro)) return;
      yield call(removerCodigoEquipamento);
    }
  }
  try {
    const registro: UsuarioEquipamento = yield call(apiUsuarioEquipamento.inserir, Token);
    yield call(registrado, registro);
  } catch (erro) {
    registrarFalha('Erro ao inserir equipamento:', erro);
  }
}

export function* fetchAlterarEquipamento(action: PayloadAction<string>): SagaIterator {
  const codigo: number | undefined = yield call(codigoDoRegistro);
  if (codigo === undefined) return;
  try {
    const registro: UsuarioEquipamento = yield call(apiUsuarioEquipamento.alterar, action.payload, codigo);
    yield call(registrado, registro);
  } catch (erro) {
    registrarFalha('Erro ao alterar equipamento:', erro);
  }
}

/**
 * Ends every logout, whether the deletion was needed, succeeded or failed.
 * The registration goes whichever run made it, and the device forgets it.
 */
export function* fetchExcluirEquipamento(): SagaIterator {
  const codigo: number | undefined = yield call(codigoDoRegistro);
  try {
    if (codigo !== undefined) yield call(apiUsuarioEquipamento.excluir, codigo);
  } catch (erro) {
    registrarFalha('Erro ao excluir equipamento:', erro);
  }
  try {
    yield call(removerCodigoEquipamento);
  } catch {
    // The session is cleared all the same.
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
