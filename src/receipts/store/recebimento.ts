import { createReducer } from '@reduxjs/toolkit';

import { Types as AppTypes } from '../../app/store/appDuck';
import { criarTipos } from '../../app/store/duck';

// Only what the store needs of receipts so far; the receipts area completes it.
// A receipt in progress belongs to the user who left, so it goes with the logout.
export const Types = criarTipos('recebimento', [
  'INICIAR_RECEBIMENTO',
  'VERIFICAR_CARTAO_CREDITO',
  'REMOVER_CARTAO',
  'RECUPERAR_TAXAS',
  'VALIDAR_VENDA_RECORRENTE',
  'FINALIZAR_VENDA_RECORRENTE',
  'CANCELAR_VENDA',
  'CALCULAR_MULTA',
  'INSERIR_RECEBIMENTO',
  'VALIDAR_RECEBIMENTO',
] as const);

export interface RecebimentoState {
  [campo: string]: unknown;
}

const initialState: RecebimentoState = {};

export const recebimentoReducer = createReducer(initialState, (builder) => {
  builder.addCase(AppTypes.LOGOUT_SUCCESS, () => initialState);
});

/** Take-latest watchers of the slice, started by the root saga. */
export const recebimentoSagas: (() => Generator)[] = [];
