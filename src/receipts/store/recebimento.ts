import { createAction, createReducer } from '@reduxjs/toolkit';

import { Types as AppTypes } from '../../app/store/appDuck';
import { criarTipos } from '../../app/store/duck';
import type { Cliente } from '../../clients/types';

// Only what the store needs of receipts so far; the receipts area completes it.
// A receipt in progress belongs to the user who left, so it goes with the logout.
export const Types = criarTipos('recebimento', [
  'SET_CODIGO_VENDA',
  'SET_CLIENTE',
  'SET_RECORRENCIA',
  'RESET_RECEBIMENTO',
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

/** The client paying, as a hand-over gives it: at least its `Id` and its responsible's code. */
export type ClienteRecebimento = Pick<Cliente, 'CodigoClienteResponsavel'> &
  Partial<Cliente> & { Id: number };

/** The choices of a recurring sale; a hand-over sets its totals. */
export interface Recorrencia {
  ValorTotal: number;
  NumParcelas: number;
  /** Kept in the form the hand-over gave it (the back end's date-time text, or a date). */
  DataPrimeiroVencto: Date | string;
}

export interface RecebimentoState {
  /** The sale whose receivable is to be received. */
  CodigoVenda: number;
  /** Always the `Id` of `ClienteRecebimento`. */
  CodigoCliente: number;
  ClienteRecebimento?: ClienteRecebimento;
  Recorrencia: Recorrencia;
}

const criarEstadoInicial = (): RecebimentoState => ({
  CodigoVenda: 0,
  CodigoCliente: 0,
  Recorrencia: { ValorTotal: 0, NumParcelas: 1, DataPrimeiroVencto: new Date() },
});

const initialState = criarEstadoInicial();

export const Actions = {
  /** Payload: the stored sale's `Id`. */
  setCodigoVenda: createAction<number>(Types.SET_CODIGO_VENDA),
  setCliente: createAction<ClienteRecebimento>(Types.SET_CLIENTE),
  /** Payload: the fields to merge into the recurring choices. */
  setRecorrencia: createAction<Partial<Recorrencia>>(Types.SET_RECORRENCIA),
  resetRecebimento: createAction(Types.RESET_RECEBIMENTO),
};

export const recebimentoDuck = { name: 'recebimento', Types, Actions } as const;

export const recebimentoReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(Actions.setCodigoVenda, (state, { payload }) => {
      state.CodigoVenda = payload;
    })
    .addCase(Actions.setCliente, (state, { payload }) => {
      state.CodigoCliente = payload.Id;
      state.ClienteRecebimento = payload;
    })
    .addCase(Actions.setRecorrencia, (state, { payload }) => {
      state.Recorrencia = { ...state.Recorrencia, ...payload };
    })
    // The dates stay those of the slice's creation; the recurring totals stay
    // for the conclusion that follows a finalised recurring sale.
    .addCase(Actions.resetRecebimento, (state) => {
      const { ValorTotal, NumParcelas, DataPrimeiroVencto } = state.Recorrencia;
      return {
        ...initialState,
        Recorrencia: { ...initialState.Recorrencia, ValorTotal, NumParcelas, DataPrimeiroVencto },
      };
    })
    .addCase(AppTypes.LOGOUT_SUCCESS, () => initialState);
});

/** Take-latest watchers of the slice, started by the root saga. */
export const recebimentoSagas: (() => Generator)[] = [];
