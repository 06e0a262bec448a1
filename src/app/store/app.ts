import { createReducer, type Middleware, type PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, take, takeLatest, takeLeading } from 'redux-saga/effects';

import { Actions as NotificacaoActions } from '../../home/store/notificacao';
import { showMessageError } from '../../kit/toastMessages';
import {
  recuperarRecursosSistema,
  recuperarSincronizar,
  type ConfigCampoObrigatorio,
  type DadosSincronizacao,
  type Permissao,
  type RecursoSistema,
  type Versoes,
} from '../api/apiSincronizacao';
import { crashReporting } from '../crash/crashReporting';
import { mensagemDoErro, type ApiError } from '../http/ApiError';
import { definirAutorizacaoPadrao, definirCodigoUnidadePadrao } from '../http/clientesComSessao';
import { Actions as PushActions } from '../push/store/push';
import {
  clearCodigoUnidade,
  clearToken,
  getAccessToken,
  getCodigoUnidade,
  isTokenValido,
  login as loginTokenService,
  saveToken,
  setCodigoUnidade,
  usuarioLogado,
} from '../session/sessionService';
import type { AccessToken, AmbienteUsuario } from '../session/types';
import { Actions as TermosUsoActions } from '../terms/store/termosUso';
import { Actions, Types, appDuck, type LoginPayload } from './appDuck';

export { Actions, Types, appDuck };

export interface AppState {
  /** Route chosen by start-up ("Root" or "Login"), "" once `Loading` has used it. */
  page: string;
  token: string | null;
  codigoUnidade?: number | string;
  permissoes: Permissao[] | null;
  recursosSistema: RecursoSistema[] | null;
  versoes: Versoes | null;
  configGeral: Record<string, unknown> | null;
  permiteAbrirMultiplosCaixas: boolean;
  configCamposObrigatorios: ConfigCampoObrigatorio[] | null;
  loadingInitial: boolean;
  successInitial: boolean;
  /** The failure's `Message` once it failed. */
  errorInitial: string | false;
  loadingLogin: boolean;
  successLogin: boolean;
  errorLogin: string | false;
  loadingLogout: boolean;
  successLogout: boolean;
  errorLogout: string | false;
  loadingSincronizar: boolean;
  infoUser: AmbienteUsuario | null;
  loadingInfoUser: boolean;
  successInfoUser: boolean;
  errorInfoUser: string | false;
  /** Asks the unavailability dialog to open. */
  indisponibilidade: boolean;
}

export const initialState: AppState = {
  page: '',
  token: null,
  permissoes: null,
  recursosSistema: null,
  versoes: null,
  configGeral: null,
  permiteAbrirMultiplosCaixas: false,
  configCamposObrigatorios: null,
  loadingInitial: false,
  successInitial: false,
  errorInitial: false,
  loadingLogin: false,
  successLogin: false,
  errorLogin: false,
  loadingLogout: false,
  successLogout: false,
  errorLogout: false,
  loadingSincronizar: false,
  infoUser: null,
  loadingInfoUser: false,
  successInfoUser: false,
  errorInfoUser: false,
  indisponibilidade: false,
};

/**
 * Start-up puts the token and unit it read back from the device with this
 * mark: the state takes them, but nothing is written again. So the stored
 * expiry stays as it was (an expired token is refreshed by the next request
 * instead of being sent), and a logout racing with start-up is not undone by a
 * late rewrite of the unit code.
 */
const lidoDoDispositivo = { meta: { jaArmazenado: true } };
export const setTokenArmazenado = (token: AccessToken) => ({
  ...Actions.setToken(token),
  ...lidoDoDispositivo,
});
export const setCodigoUnidadeArmazenado = (codigo: string) => ({
  ...Actions.setCodigoUnidade(codigo),
  ...lidoDoDispositivo,
});

const jaArmazenado = (action: unknown) =>
  Boolean((action as { meta?: { jaArmazenado?: boolean } }).meta?.jaArmazenado);

export const appReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(Actions.initial, (state) => ({ ...initialState, ...state, loadingInitial: true }))
    .addCase(Actions.initialSuccess, (state, { payload }) => ({
      ...state,
      loadingInitial: false,
      successInitial: true,
      page: payload,
    }))
    .addCase(Actions.initialError, (state, { payload }) => ({
      ...state,
      loadingInitial: false,
      page: 'Login',
      errorInitial: payload,
    }))
    .addCase(Actions.login, (state) => ({
      ...state,
      loadingLogin: true,
      successLogin: false,
      errorLogin: false,
      loadingLogout: false,
      successLogout: false,
      errorLogout: false,
      loadingInfoUser: false,
      successInfoUser: false,
      errorInfoUser: false,
      infoUser: null,
    }))
    .addCase(Actions.loginSuccess, (state) => ({ ...state, loadingLogin: false, successLogin: true }))
    .addCase(Actions.loginError, (state, { payload }) => ({
      ...state,
      loadingLogin: false,
      errorLogin: payload,
    }))
    .addCase(Actions.logout, (state) => ({ ...state, loadingLogout: true }))
    // What was synchronised for the user who left goes with them: the next
    // user must not see their name, permissions or required fields.
    .addCase(Actions.logoutSuccess, (state) => ({
      ...state,
      loadingLogout: false,
      successLogout: true,
      token: null,
      infoUser: null,
      permissoes: null,
      recursosSistema: null,
      configCamposObrigatorios: null,
    }))
    .addCase(Actions.logoutError, (state, { payload }) => ({
      ...state,
      loadingLogout: false,
      errorLogout: payload,
    }))
    .addCase(Actions.getInfoUser, (state) => ({ ...state, loadingInfoUser: true }))
    .addCase(Actions.getInfoUserSuccess, (state, { payload }) => ({
      ...state,
      loadingInfoUser: false,
      successInfoUser: true,
      infoUser: payload,
    }))
    .addCase(Actions.getInfoUserError, (state, { payload }) => ({
      ...state,
      loadingInfoUser: false,
      errorInfoUser: payload,
    }))
    .addCase(Actions.setToken, (state, { payload }) => ({ ...state, token: payload?.access_token ?? null }))
    .addCase(Actions.setCodigoUnidade, (state, { payload }) => ({ ...state, codigoUnidade: payload }))
    .addCase(Actions.reset, (state) => ({
      ...state,
      page: '',
      loadingInitial: false,
      successInitial: false,
      errorInitial: false,
      loadingLogin: false,
      successLogin: false,
      errorLogin: false,
    }))
    .addCase(Actions.resetUser, (state) => ({
      ...state,
      loadingInfoUser: false,
      successInfoUser: false,
      errorInfoUser: false,
    }))
    .addCase(Actions.setLoadingSincronizar, (state) => ({ ...state, loadingSincronizar: true }))
    .addCase(Actions.setUnLoadingSincronizar, (state) => ({ ...state, loadingSincronizar: false }))
    .addCase(Actions.setPermissoes, (state, { payload }) => ({ ...state, permissoes: payload }))
    .addCase(Actions.setRecursoSistema, (state, { payload }) => ({ ...state, recursosSistema: payload }))
    .addCase(Actions.setVersoes, (state, { payload }) => ({ ...state, versoes: payload }))
    .addCase(Actions.setConfigGeral, (state, { payload }) => ({ ...state, configGeral: payload }))
    .addCase(Actions.setPermiteAbrirMultiplosCaixas, (state, { payload }) => ({
      ...state,
      permiteAbrirMultiplosCaixas: payload,
    }))
    .addCase(Actions.setConfigCamposObrigatorios, (state, { payload }) => ({
      ...state,
      configCamposObrigatorios: payload,
    }))
    .addCase(Actions.setIndisponibilidade, (state, { payload }) => ({
      ...state,
      indisponibilidade: payload,
    }));
});

const ignorarFalha = () => undefined;

/**
 * The device writes that go with three app actions. They are started as the
 * action passes, in dispatch order, and not awaited; the session storage keeps
 * them in order with the HTTP layer's reads.
 */
export const appStorageMiddleware: Middleware = () => (next) => (action) => {
  const resultado = next(action);
  if (jaArmazenado(action)) return resultado;
  if (Actions.setToken.match(action)) {
    if (action.payload) saveToken(action.payload).catch(ignorarFalha);
    else clearToken().catch(ignorarFalha);
  } else if (Actions.setCodigoUnidade.match(action)) {
    if (action.payload !== '' && action.payload !== null && action.payload !== undefined) {
      setCodigoUnidade(action.payload).catch(ignorarFalha);
    }
  } else if (Actions.logoutSuccess.match(action)) {
    clearToken().catch(ignorarFalha);
    clearCodigoUnidade().catch(ignorarFalha);
  }
  return resultado;
};

export function* fetchInitial(): SagaIterator {
  try {
    const token: AccessToken | null = yield call(getAccessToken);
    const codigoUnidade: string | null = yield call(getCodigoUnidade);
    if (token) {
      if (token.access_token) definirAutorizacaoPadrao(token.access_token);
      yield put(setTokenArmazenado(token));
      yield put(Actions.getInfoUser());
    }
    if (codigoUnidade) {
      definirCodigoUnidadePadrao(codigoUnidade);
      yield put(setCodigoUnidadeArmazenado(codigoUnidade));
    }
    yield put(Actions.initialSuccess(token?.access_token ? 'Root' : 'Login'));
  } catch (erro) {
    yield put(Actions.setToken(null));
    yield put(Actions.initialError(mensagemDoErro(erro)));
  }
}

export function* fetchLogin({ payload }: PayloadAction<LoginPayload>): SagaIterator {
  try {
    const { username, password, codigoTenant, codigoUnidade } = payload;
    const token: AccessToken = yield call(loginTokenService, { username, password, codigoTenant });
    yield put(Actions.setToken(token));
    yield put(Actions.setCodigoUnidade(codigoUnidade));
    definirAutorizacaoPadrao(token.access_token);
    definirCodigoUnidadePadrao(codigoUnidade);
    yield put(Actions.loginSuccess());
    yield put(Actions.sincronizar());
    yield put(PushActions.inserirEquipamento());
  } catch (erro) {
    const falha = (erro ?? {}) as ApiError;
    showMessageError({ message: falha.error_description || mensagemDoErro(erro) });
    yield put(Actions.loginError(mensagemDoErro(erro)));
  }
}

/**
 * The push slice deletes the device registration and then completes the
 * logout. A logout asked for while one is under way (a second tap on "Sair",
 * several requests finding the session gone) is not started again.
 */
export function* fetchLogout(): SagaIterator {
  yield put(PushActions.excluirEquipamento());
  yield take(Types.LOGOUT_SUCCESS);
}

export function* fetchInfoUser(): SagaIterator {
  try {
    const usuario: AmbienteUsuario = yield call(usuarioLogado);
    crashReporting.log('Usuário logou.');
    crashReporting.setUserId(String(usuario.Id));
    crashReporting.setAttributes({ email: usuario.Email, codigoUnidade: String(usuario.CodigoUnidade) });
    yield put(Actions.getInfoUserSuccess(usuario));
  } catch (erro) {
    yield put(Actions.getInfoUserError(mensagemDoErro(erro)));
  }
}

export function* fetchSincronizar(): SagaIterator {
  yield put(Actions.setLoadingSincronizar());
  try {
    const dados: DadosSincronizacao = yield call(recuperarSincronizar);
    const recursos: RecursoSistema[] = yield call(recuperarRecursosSistema);
    yield put(Actions.setRecursoSistema(recursos));
    yield put(Actions.setPermissoes(dados.Permissoes));
    yield put(Actions.setVersoes(dados.Versoes));
    yield put(Actions.setConfigGeral(dados.ConfigGeral));
    yield put(Actions.setPermiteAbrirMultiplosCaixas(dados.PermiteAbrirMultiplosCaixas));
    yield put(Actions.setConfigCamposObrigatorios(dados.ConfigCampoObrigatorio));
    yield put(Actions.getInfoUser());
    yield put(
      NotificacaoActions.setQuantidadeTotalNotificacoesNaoLidas(dados.QuantidadeNotificacoesNaoLidas),
    );
    yield put(TermosUsoActions.setTermosUso(dados.TermosUso));
    yield put(Actions.setUnLoadingSincronizar());
  } catch (erro) {
    // Without a valid session the failure is the session ending: the HTTP
    // layer has already started the logout, and there is nothing to tell.
    const sessaoValida: boolean = yield call(isTokenValido);
    if (sessaoValida) {
      yield put(Actions.setUnLoadingSincronizar());
      showMessageError({ message: mensagemDoErro(erro) });
    }
  }
}

export const appSagas = [
  function* watchInitial() {
    yield takeLatest(Types.INITIAL, fetchInitial);
  },
  function* watchLogin() {
    yield takeLatest(Types.LOGIN, fetchLogin);
  },
  function* watchLogout() {
    yield takeLeading(Types.LOGOUT, fetchLogout);
  },
  function* watchInfoUser() {
    yield takeLatest(Types.GET_INFO_USER, fetchInfoUser);
  },
  function* watchSincronizar() {
    yield takeLatest(Types.SINCRONIZAR, fetchSincronizar);
  },
];
