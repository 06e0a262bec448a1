import { createReducer } from '@reduxjs/toolkit';

import { Types as AppTypes } from '../../app/store/appDuck';
import { criarTipos } from '../../app/store/duck';

// Only what the store needs of the workout board so far; the agenda area completes it.
export const Types = criarTipos('wod', ['GET_WODS', 'GET_DETALHES_WOD', 'SAVE_WOD'] as const);

export interface WodState {
  [campo: string]: unknown;
}

const initialState: WodState = {};

export const wodReducer = createReducer(initialState, (builder) => {
  builder.addCase(AppTypes.LOGOUT_SUCCESS, () => initialState);
});

/** Take-latest watchers of the slice, started by the root saga. */
export const wodSagas: (() => Generator)[] = [];
