import { createReducer } from '@reduxjs/toolkit';

import { Types as AppTypes } from '../../app/store/appDuck';
import { criarTipos } from '../../app/store/duck';

// Only what the store needs of the class agenda so far; the agenda area completes it.
export const Types = criarTipos('agenda', [
  'GET_AULAS',
  'GET_DETALHES_AULA',
  'STATUS_ALUNO',
  'DESBLOQUEAR_ALUNO',
  'ADICIONAR_PARTICIPANTE',
  'REMOVER_ALUNO',
  'GET_AULAS_REAGENDAR',
  'GET_AGENDAR_PARTICIPANTE',
  'FINALIZAR_AULA',
  'ADICIONAR_FILA_ESPERA',
  'REMOVER_FILA_ESPERA',
] as const);

export interface AgendaState {
  [campo: string]: unknown;
}

const initialState: AgendaState = {};

export const agendaReducer = createReducer(initialState, (builder) => {
  builder.addCase(AppTypes.LOGOUT_SUCCESS, () => initialState);
});

/** Take-latest watchers of the slice, started by the root saga. */
export const agendaSagas: (() => Generator)[] = [];
