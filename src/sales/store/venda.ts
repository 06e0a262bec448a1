import { createReducer } from '@reduxjs/toolkit';

import { Types as AppTypes } from '../../app/store/appDuck';
import { criarTipos } from '../../app/store/duck';

// Only what the store needs of sales so far; the sales area completes it.
// A sale in progress belongs to the user who left, so it goes with the logout.
export const Types = criarTipos('venda', ['RECUPERAR_DADOS_CLIENTE_VIP', 'INSERIR_VENDA'] as const);

export interface VendaState {
  [campo: string]: unknown;
}

const initialState: VendaState = {};

export const vendaReducer = createReducer(initialState, (builder) => {
  builder.addCase(AppTypes.LOGOUT_SUCCESS, () => initialState);
});

/** Take-latest watchers of the slice, started by the root saga. */
export const vendaSagas: (() => Generator)[] = [];
