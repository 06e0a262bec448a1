import { createAction, createReducer } from '@reduxjs/toolkit';

import type { TermosUso } from '../../api/apiSincronizacao';

export const Types = {
  SET_TERMOS_USO: 'SET_TERMOS_USO',
  SET_MODAL_TERMOS_USO_VISIBLE: 'SET_MODAL_TERMOS_USO_VISIBLE',
} as const;

export const Actions = {
  setTermosUso: createAction<TermosUso | undefined | null>(Types.SET_TERMOS_USO),
  setModalTermosUsoVisible: createAction<boolean>(Types.SET_MODAL_TERMOS_USO_VISIBLE),
};

export interface TermosUsoState {
  TermosUso: TermosUso;
  ModalTermosUsoVisible: boolean;
}

const initialState: TermosUsoState = {
  TermosUso: { SincronizarTermosUso: false, Obrigatorio: false },
  ModalTermosUsoVisible: false,
};

export const termosUsoReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(Actions.setTermosUso, (state, { payload }) => {
      // A synchronisation without a terms record leaves the last flags standing.
      if (!payload) return state;
      const TermosUso = {
        SincronizarTermosUso: Boolean(payload.SincronizarTermosUso),
        Obrigatorio: Boolean(payload.Obrigatorio),
      };
      return { TermosUso, ModalTermosUsoVisible: TermosUso.SincronizarTermosUso && TermosUso.Obrigatorio };
    })
    .addCase(Actions.setModalTermosUsoVisible, (state, { payload }) => ({
      ...state,
      ModalTermosUsoVisible: payload,
    }));
});

/** The terms slice has no workflows; the list keeps the root saga uniform. */
export const termosUsoSagas: (() => Generator)[] = [];
