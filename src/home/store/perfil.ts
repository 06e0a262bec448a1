/*
 * Holds the signed-in user's profile and the progress of three jobs: loading it, saving it and
 * changing the password. A dispatched request action first passes the reducer, which raises that
 * job's loading flag and clears its last outcome; a take-latest watcher then starts the worker
 * saga, which calls the API. The worker puts a success or error action, so the reducer settles the
 * flags, and then shows a toast. The jobs keep separate flags and can overlap without disturbing
 * one another.
 */
import { createAction, createReducer, type PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { mensagemDaFalha } from '../../app/http/falhas';
import { Types as AppTypes } from '../../app/store/appDuck';
import { criarTipos } from '../../app/store/duck';
import { showMessageError, showMessageSuccess } from '../../kit/toastMessages';
import { apiPerfil, type AlterarSenhaPayload, type Usuario } from '../api/apiPerfil';

/**
 * The prefix becomes part of each type, as in "perfil/SAVE_PERFIL_SUCCESS".
 */
export const Types = criarTipos('perfil', [
  'GET_PERFIL',
  'GET_PERFIL_SUCCESS',
  'GET_PERFIL_ERROR',
  'SAVE_PERFIL',
  'SAVE_PERFIL_SUCCESS',
  'SAVE_PERFIL_ERROR',
  'ALTERAR_SENHA',
  'ALTERAR_SENHA_SUCCESS',
  'ALTERAR_SENHA_ERROR',
  'RESET',
  'RESET_SENHA',
] as const);

/**
 * A fixed text, so the mask does not give away the password's length.
 */
const OCULTA = '••••••';

/**
 * The password change's payload. The passwords stay readable to the workflow
 * but any serialisation of the action (a developer tool, a log line, a crash
 * report) sees them masked.
 */
const payloadSenha = ({ idUser, oldPassword, newPassword }: AlterarSenhaPayload): AlterarSenhaPayload =>
  Object.defineProperty({ idUser, oldPassword, newPassword }, 'toJSON', {
    enumerable: false,
    // JSON.stringify calls toJSON and writes its result instead of the object. Being
    // non-enumerable, it is not copied by a spread: hand the payload on as it is, because a spread
    // copy would serialise the passwords in clear.
    value: () => ({ idUser, oldPassword: OCULTA, newPassword: OCULTA }),
  });

/**
 * alterarSenha builds its payload in a prepare callback, so the mask is in place before any
 * middleware sees the action.
 */
export const Actions = {
  /** Payload: the signed-in user's `Id`. */
  getPerfil: createAction<number>(Types.GET_PERFIL),
  getPerfilSuccess: createAction<Usuario>(Types.GET_PERFIL_SUCCESS),
  /** Payload: the failure's `Message`. */
  getPerfilError: createAction<string>(Types.GET_PERFIL_ERROR),
  /** Payload: the record as edited. */
  savePerfil: createAction<Usuario>(Types.SAVE_PERFIL),
  /** Payload: the save's answer, not kept. */
  savePerfilSuccess: createAction<unknown>(Types.SAVE_PERFIL_SUCCESS),
  savePerfilError: createAction<string>(Types.SAVE_PERFIL_ERROR),
  alterarSenha: createAction(Types.ALTERAR_SENHA, (dados: AlterarSenhaPayload) => ({
    payload: payloadSenha(dados),
  })),
  alterarSenhaSuccess: createAction(Types.ALTERAR_SENHA_SUCCESS),
  alterarSenhaError: createAction<string>(Types.ALTERAR_SENHA_ERROR),
  reset: createAction(Types.RESET),
  resetSenha: createAction(Types.RESET_SENHA),
};

export const {
  getPerfil,
  getPerfilSuccess,
  getPerfilError,
  savePerfil,
  savePerfilSuccess,
  savePerfilError,
  alterarSenha,
  alterarSenhaSuccess,
  alterarSenhaError,
  reset,
  resetSenha,
} = Actions;

/**
 * Each job has its own loading, success and error fields. Success and error are both cleared when
 * the job starts, and its end sets one of them.
 */
export interface PerfilState {
  /** The record loaded last; empty until a load ends well. */
  perfil: Usuario;
  loading: boolean;
  success: boolean;
  /** False, or the `Message` of the last failed load. */
  error: false | string;
  loadingSave: boolean;
  successSave: boolean;
  errorSave: false | string;
  loadingSenha: boolean;
  successSenha: boolean;
  errorSenha: false | string;
}

/**
 * loading starts true, unlike the other two flags, so a screen can show its spinner before the
 * first getPerfil is dispatched.
 */
export const initialState: PerfilState = {
  perfil: {},
  loading: true,
  success: false,
  error: false,
  loadingSave: false,
  successSave: false,
  errorSave: false,
  loadingSenha: false,
  successSenha: false,
  errorSenha: false,
};

/**
 * Returns a new state with its own empty record. As loading is true again afterwards, it takes
 * another getPerfil to settle it.
 */
const inicial = (): PerfilState => ({ ...initialState, perfil: {} });

export const perfilReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(Actions.getPerfil, (state) => {
      // The record loaded earlier stays in place while the new load runs.
      state.loading = true;
      state.success = false;
      state.error = false;
    })
    .addCase(Actions.getPerfilSuccess, (state, { payload }) => {
      state.loading = false;
      state.success = true;
      state.perfil = payload;
    })
    .addCase(Actions.getPerfilError, (state, { payload }) => {
      // success is already false from getPerfil, and the earlier record is kept.
      state.loading = false;
      state.error = payload;
    })
    .addCase(Actions.savePerfil, (state) => {
      state.loadingSave = true;
      state.successSave = false;
      state.errorSave = false;
    })
    .addCase(Actions.savePerfilSuccess, (state) => {
      // The answer is not merged into perfil, so showing the saved values takes another getPerfil.
      state.loadingSave = false;
      state.successSave = true;
    })
    .addCase(Actions.savePerfilError, (state, { payload }) => {
      state.loadingSave = false;
      state.errorSave = payload;
    })
    .addCase(Actions.alterarSenha, (state) => {
      state.loadingSenha = true;
      state.successSenha = false;
      state.errorSenha = false;
    })
    .addCase(Actions.alterarSenhaSuccess, (state) => {
      state.loadingSenha = false;
      state.successSenha = true;
    })
    .addCase(Actions.alterarSenhaError, (state, { payload }) => {
      state.loadingSenha = false;
      state.errorSenha = payload;
    })
    .addCase(Actions.resetSenha, (state) => {
      // Clears the last password outcome only; the loaded record and the save flags stay.
      state.loadingSenha = false;
      state.successSenha = false;
      state.errorSenha = false;
    })
    .addCase(Actions.reset, inicial)
    .addCase(AppTypes.LOGOUT_SUCCESS, inicial);
});

/**
 * Loads the record and reports a failure twice: as state for the screen and as a toast.
 * mensagemDaFalha turns whatever was thrown into the one text used for both.
 */
export function* fetchGetPerfil({ payload }: PayloadAction<number>): SagaIterator {
  try {
    // The function is passed without its object, so it must not rely on this.
    const usuario: Usuario = yield call(apiPerfil.getPerfil, payload);
    yield put(Actions.getPerfilSuccess(usuario));
  } catch (erro) {
    const mensagem = mensagemDaFalha(erro);
    yield put(Actions.getPerfilError(mensagem));
    yield call(showMessageError, { message: mensagem });
  }
}

export function* fetchSavePerfil({ payload }: PayloadAction<Usuario>): SagaIterator {
  try {
    const resposta: unknown = yield call(apiPerfil.savePerfil, payload);
    // The state settles before the toast appears.
    yield put(Actions.savePerfilSuccess(resposta));
    yield call(showMessageSuccess, { message: 'Perfil atualizado com sucesso' });
  } catch (erro) {
    const mensagem = mensagemDaFalha(erro);
    yield put(Actions.savePerfilError(mensagem));
    yield call(showMessageError, { message: mensagem });
  }
}

export function* fetchAlterarSenha({ payload }: PayloadAction<AlterarSenhaPayload>): SagaIterator {
  try {
    // The API function gets the payload object itself, so it can still read both passwords from
    // its fields.
    yield call(apiPerfil.alterarSenha, payload);
    yield put(Actions.alterarSenhaSuccess());
    yield call(showMessageSuccess, { message: 'Senha alterada com sucesso' });
  } catch (erro) {
    // Only the back end's words are kept: the failure itself carries the request, passwords and all.
    const mensagem = mensagemDaFalha(erro);
    yield put(Actions.alterarSenhaError(mensagem));
    yield call(showMessageError, { message: mensagem });
  }
}

/** Take-latest watchers of the slice, started by the root saga. */
export const perfilSagas = [
  function* watchGetPerfil(): SagaIterator {
    // A new request cancels the worker still running, so the older answer reaches neither the
    // state nor a toast.
    yield takeLatest(Types.GET_PERFIL, fetchGetPerfil);
  },
  function* watchSavePerfil(): SagaIterator {
    // With two quick saves, only the second puts SAVE_PERFIL_SUCCESS and shows the toast.
    yield takeLatest(Types.SAVE_PERFIL, fetchSavePerfil);
  },
  function* watchAlterarSenha(): SagaIterator {
    yield takeLatest(Types.ALTERAR_SENHA, fetchAlterarSenha);
  },
];
