import { createReducer } from '@reduxjs/toolkit';

import { Types as AppTypes } from '../../app/store/appDuck';
import { criarTipos } from '../../app/store/duck';

// Only what the store needs of the profile so far; the home area completes it.
export const Types = criarTipos('perfil', ['GET_PERFIL', 'SAVE_PERFIL', 'ALTERAR_SENHA'] as const);

export interface PerfilState {
  [campo: string]: unknown;
}

const initialState: PerfilState = {};

export const perfilReducer = createReducer(initialState, (builder) => {
  builder.addCase(AppTypes.LOGOUT_SUCCESS, () => initialState);
});

/** Take-latest watchers of the slice, started by the root saga. */
export const perfilSagas: (() => Generator)[] = [];
