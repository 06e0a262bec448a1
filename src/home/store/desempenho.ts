import { createReducer } from '@reduxjs/toolkit';

import { Types as AppTypes } from '../../app/store/appDuck';
import { criarTipos } from '../../app/store/duck';

// Only what the store needs of the dashboard so far; the home area completes it.
export const Types = criarTipos('desempenho', ['GET_DESEMPENHO'] as const);

export interface DesempenhoState {
  [campo: string]: unknown;
}

const initialState: DesempenhoState = {};

export const desempenhoReducer = createReducer(initialState, (builder) => {
  builder.addCase(AppTypes.LOGOUT_SUCCESS, () => initialState);
});

/** Take-latest watchers of the slice, started by the root saga. */
export const desempenhoSagas: (() => Generator)[] = [];
