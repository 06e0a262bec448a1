import { createAction, createReducer } from '@reduxjs/toolkit';
import type { SagaIterator, Task } from 'redux-saga';
import { call, fork, put, select, take } from 'redux-saga/effects';

import { showMessageError } from '../../../kit/toastMessages';
import type { TermosUso } from '../../api/apiSincronizacao';
import { serializarErro } from '../../crash/serializarErro';
import { mensagemDoErro } from '../../http/ApiError';
import { isTokenValido } from '../../session/tokenStorage';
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

export interface TermosUsoState {
  TermosUso: TermosUso;
  ModalTermosUsoVisible: boolean;
  /**
   * An acceptance the back end has not received yet (given without a session,
   * or on its way). Persisted with the flags, so it survives a restart; while
   * it is set, neither the sheet nor the banner shows.
   */
  AceitePendente?: boolean;
}

const initialState: TermosUsoState = {
  TermosUso: { SincronizarTermosUso: false, Obrigatorio: false },
  ModalTermosUsoVisible: false,
};

const obrigatorio = (t: TermosUso) => t.SincronizarTermosUso && t.Obrigatorio;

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
      const AceitePendente = (state.AceitePendente && TermosUso.SincronizarTermosUso) || undefined;
      return {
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
      AceitePendente: true,
    }))
    .addCase(Actions.aceiteTermosUsoEnviado, () => ({
      TermosUso: { SincronizarTermosUso: false, Obrigatorio: false },
      ModalTermosUsoVisible: false,
      AceitePendente: undefined,
    }))
    // The flags were kept: the sheet or the banner is back, to be answered again.
    .addCase(Actions.aceiteTermosUsoFalhou, (state) => ({
      ...state,
      ModalTermosUsoVisible: obrigatorio(state.TermosUso),
      AceitePendente: undefined,
    }));
});

const selectTermosUso = (state: { termosUso: TermosUsoState }) => state.termosUso;

/**
 * Sends a kept acceptance when there is a session to send it with; without
 * one it stays kept, and the synchronisation after the next login (or start)
 * brings it here again.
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

/** One send at a time: an acceptance or a synchronisation during a send waits for its outcome. */
export function* watchAceiteTermosUso(): SagaIterator {
  let envio: Task | undefined;
  while (true) {
    yield take([Types.ACEITAR_TERMOS_USO, Types.SET_TERMOS_USO]);
    const { AceitePendente }: TermosUsoState = yield select(selectTermosUso);
    if (!AceitePendente || envio?.isRunning()) continue;
    envio = yield fork(enviarAceiteTermosUso);
  }
}

export const termosUsoSagas = [watchAceiteTermosUso];
