import { createAction } from '@reduxjs/toolkit';

import type { ConfigCampoObrigatorio, Permissao, RecursoSistema, Versoes } from '../api/apiSincronizacao';
import type { AccessToken, AmbienteUsuario, CredenciaisLogin } from '../session/types';
import { criarTipos } from './duck';

export const Types = criarTipos('app', [
  'INITIAL',
  'INITIAL_SUCCESS',
  'INITIAL_ERROR',
  'LOGIN',
  'LOGIN_SUCCESS',
  'LOGIN_ERROR',
  'LOGOUT',
  'LOGOUT_SUCCESS',
  'LOGOUT_ERROR',
  'GET_INFO_USER',
  'GET_INFO_USER_SUCCESS',
  'GET_INFO_USER_ERROR',
  'SET_TOKEN',
  'SET_CODIGO_UNIDADE',
  'RESET',
  'RESET_USER',
  'SET_LOADING_SINCRONIZAR',
  'SET_UNLOADING_SINCRONIZAR',
  'SINCRONIZAR',
  'SET_PERMISSOES',
  'SET_RECURSO_SISTEMA',
  'SET_VERSOES',
  'SET_CONFIG_GERAL',
  'SET_PERMITE_ABRIR_MULTIPLOS_CAIXAS',
  'SET_CONFIG_CAMPOS_OBRIGATORIOS',
  'SET_INDISPONIBILIDADE',
] as const);

export type LoginPayload = CredenciaisLogin & { codigoUnidade: number | string };

export const Actions = {
  initial: createAction(Types.INITIAL),
  initialSuccess: createAction<string>(Types.INITIAL_SUCCESS),
  initialError: createAction<string>(Types.INITIAL_ERROR),
  login: createAction<LoginPayload>(Types.LOGIN),
  loginSuccess: createAction(Types.LOGIN_SUCCESS),
  loginError: createAction<string>(Types.LOGIN_ERROR),
  logout: createAction(Types.LOGOUT),
  logoutSuccess: createAction(Types.LOGOUT_SUCCESS),
  logoutError: createAction<string>(Types.LOGOUT_ERROR),
  getInfoUser: createAction(Types.GET_INFO_USER),
  getInfoUserSuccess: createAction<AmbienteUsuario>(Types.GET_INFO_USER_SUCCESS),
  getInfoUserError: createAction<string>(Types.GET_INFO_USER_ERROR),
  setToken: createAction<AccessToken | null>(Types.SET_TOKEN),
  setCodigoUnidade: createAction<number | string>(Types.SET_CODIGO_UNIDADE),
  reset: createAction(Types.RESET),
  resetUser: createAction(Types.RESET_USER),
  setLoadingSincronizar: createAction(Types.SET_LOADING_SINCRONIZAR),
  setUnLoadingSincronizar: createAction(Types.SET_UNLOADING_SINCRONIZAR),
  sincronizar: createAction(Types.SINCRONIZAR),
  setPermissoes: createAction<Permissao[]>(Types.SET_PERMISSOES),
  setRecursoSistema: createAction<RecursoSistema[]>(Types.SET_RECURSO_SISTEMA),
  setVersoes: createAction<Versoes>(Types.SET_VERSOES),
  setConfigGeral: createAction<Record<string, unknown>>(Types.SET_CONFIG_GERAL),
  setPermiteAbrirMultiplosCaixas: createAction<boolean>(Types.SET_PERMITE_ABRIR_MULTIPLOS_CAIXAS),
  setConfigCamposObrigatorios: createAction<ConfigCampoObrigatorio[]>(Types.SET_CONFIG_CAMPOS_OBRIGATORIOS),
  setIndisponibilidade: createAction<boolean>(Types.SET_INDISPONIBILIDADE),
};

export const appDuck = { name: 'app' as const, Types, Actions };
