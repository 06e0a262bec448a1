import { createReducer } from '@reduxjs/toolkit';

// Placeholder until the clients area's slice lands: same export names.
export interface ClientesState {
  [key: string]: unknown;
}

const initialState: ClientesState = {};

export const clientesReducer = createReducer(initialState, (builder) => {
  builder.addCase('app/LOGOUT_SUCCESS', () => initialState);
});

/** Take-latest watchers of the clients slice, started by the root saga. */
export const clientesSagas: (() => Generator)[] = [];
