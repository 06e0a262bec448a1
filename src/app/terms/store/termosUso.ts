import { createAction, createReducer } from '@reduxjs/toolkit';
import type { SagaIterator, Task } from 'redux-saga';
import { call, fork, put, select, take } from 'redux-saga/effects';

import { showMessageError } from '../../../kit/toastMessages';
import type { TermosUso } from '../../api/apiSincronizacao';
import { serializarErro } from '../../crash/serializarErro';
import { mensagemDoErro } from '../../http/ApiError';
import { isTokenValido } from '../../session/tokenStorage';
import { Actions as AppActions, Types as AppTypes } from '../../store/appDuck';
import { apiUsuarioTermosUso } from '../api/apiUsuarioTermosUso';

export const Types = {
  SET_TERMOS_USO: 'SET_TERMOS_USO',
  SET_MODAL_TERMOS_USO_VISIBLE: 'SET_MODAL_TERMOS_USO_VISIBLE',
  ACEITAR_TERMOS_USO: 'ACEITAR_TERMOS_USO',
  ACEITE_TERMOS_USO_ENVIADO: 'ACEITE_TERMOS_USO_ENVIADO',
  ACEITE_TERMOS_USO_FALHOU: 'ACEITE_TERMOS_USO_FALHOU',
} as const;

export const Actions = {
  setTermosUso: createAction<TermosUso | undefined | null>(Types.SET_TERMOS_USO),
  setModalTermosUsoVisible: createAction<boolean>(Types.SET_MODAL_TERMOS_USO_VISIBLE),
  /** The user accepted: kept until the back end has it. */
  aceitarTermosUso: createAction(Types.ACEITAR_TERMOS_USO),
  aceiteTermosUsoEnviado: createAction(Types.ACEITE_TERMOS_USO_ENVIADO),
  aceiteTermosUsoFalhou: createAction(Types.ACEITE_TERMOS_USO_FALHOU),
};

/** Who a set of flags, and an acceptance of them, belongs to: a user at a unit. */
export interface DonoTermos {
  CodigoUsuario?: number;
  CodigoUnidade?: number;
}

export interface TermosUsoState {
  TermosUso: TermosUso;
  ModalTermosUsoVisible: boolean;
  /** The user and unit of the latest user record: the flags are theirs. */
  Usuario?: DonoTermos;
  /**
   * An acceptance the back end has not received yet (given without a session,
   * or on its way), with the user and unit that gave it. Persisted with the
   * flags, so it survives a restart; while it is set, neither the sheet nor
   * the banner shows. It is sent only once that same user is signed in at
   * that unit, and dropped when anyone else signs in.
   */
  AceitePendente?: DonoTermos;
}

const initialState: TermosUsoState = {
  TermosUso: { SincronizarTermosUso: false, Obrigatorio: false },
  ModalTermosUsoVisible: false,
};

const obrigatorio = (t: TermosUso) => t.SincronizarTermosUso && t.Obrigatorio;

const mesmoDono = (a: DonoTermos | undefined, b: DonoTermos | undefined) =>
  a?.CodigoUsuario !== undefined &&
  a.CodigoUsuario === b?.CodigoUsuario &&
  a.CodigoUnidade !== undefined &&
  a.CodigoUnidade === b.CodigoUnidade;

export const termosUsoReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(Actions.setTermosUso, (state, { payload }) => {
      // A synchronisation without a terms record leaves the last flags standing.
      if (!payload) return state;
      const TermosUso = {
        SincronizarTermosUso: Boolean(payload.SincronizarTermosUso),
        Obrigatorio: Boolean(payload.Obrigatorio),
      };
      // Terms the back end no longer asks for leave nothing to send.
      const AceitePendente = TermosUso.SincronizarTermosUso ? state.AceitePendente : undefined;
      return {
        ...state,
        TermosUso,
        ModalTermosUsoVisible: obrigatorio(TermosUso) && !AceitePendente,
        AceitePendente,
      };
    })
    .addCase(Actions.setModalTermosUsoVisible, (state, { payload }) => ({
      ...state,
      ModalTermosUsoVisible: payload,
    }))
    .addCase(Actions.aceitarTermosUso, (state) => ({
      ...state,
      ModalTermosUsoVisible: false,
      AceitePendente: { ...state.Usuario },
    }))
    .addCase(Actions.aceiteTermosUsoEnviado, (state) => ({
      TermosUso: { SincronizarTermosUso: false, Obrigatorio: false },
      ModalTermosUsoVisible: false,
      Usuario: state.Usuario,
      AceitePendente: undefined,
    }))
    // The flags were kept: the sheet or the banner is back, to be answered again.
    .addCase(Actions.aceiteTermosUsoFalhou, (state) => ({
      ...state,
      ModalTermosUsoVisible: obrigatorio(state.TermosUso),
      AceitePendente: undefined,
    }))
    // A signed-in user's record: someone else's kept acceptance is not theirs to send.
    .addCase(AppActions.getInfoUserSuccess, (state, { payload }) => {
      const Usuario = { CodigoUsuario: payload.Id, CodigoUnidade: payload.CodigoUnidade };
      if (!state.AceitePendente || mesmoDono(state.AceitePendente, Usuario)) return { ...state, Usuario };
      return {
        ...state,
        Usuario,
        ModalTermosUsoVisible: obrigatorio(state.TermosUso),
        AceitePendente: undefined,
      };
    });
});

const selectTermosUso = (state: { termosUso: TermosUsoState }) => state.termosUso;

/**
 * Sends a kept acceptance when there is a session to send it with; without
 * one it stays kept, and the user record after the next login brings it here
 * again.
 */
export function* enviarAceiteTermosUso(): SagaIterator {
  const sessaoValida: boolean = yield call(isTokenValido);
  if (!sessaoValida) return;
  try {
    yield call(apiUsuarioTermosUso.inserirDTO);
    yield put(Actions.aceiteTermosUsoEnviado());
  } catch (erro) {
    console.warn(`Erro ao aceitar os termos de uso: ${serializarErro(erro)}`);
    yield put(Actions.aceiteTermosUsoFalhou());
    const mensagem = mensagemDoErro(erro);
    if (mensagem) showMessageError({ message: mensagem });
  }
}

/**
 * One send at a time: an acceptance, or the user record of a login that finds
 * the user's own acceptance kept, starts it; one asked for during a send waits
 * for its outcome.
 */
export function* watchAceiteTermosUso(): SagaIterator {
  let envio: Task | undefined;
  while (true) {
    yield take([Types.ACEITAR_TERMOS_USO, AppTypes.GET_INFO_USER_SUCCESS]);
    const { AceitePendente }: TermosUsoState = yield select(selectTermosUso);
    if (!AceitePendente || envio?.isRunning()) continue;
    envio = yield fork(enviarAceiteTermosUso);
  }
}

export const termosUsoSagas = [watchAceiteTermosUso];
