import { createAction, createReducer, type PayloadAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, fork, join, put, race, take, takeLatest } from 'redux-saga/effects';

import { mensagemDaFalha } from '../../app/http/falhas';
import { Types as AppTypes } from '../../app/store/appDuck';
import { criarTipos } from '../../app/store/duck';
import { alertar } from '../../kit/alerta/alerta';
import { apiWod, type ConsultaWod } from '../api/apiWod';
import { FORMATO_DIA } from '../dias';
import type { WodCross } from '../WodCross';

export const Types = criarTipos('wod', [
  'GET_WODS',
  'GET_WODS_SUCCESS',
  'GET_WODS_ERROR',
  'GET_DETALHES_WOD',
  'GET_DETALHES_WOD_SUCCESS',
  'GET_DETALHES_WOD_ERROR',
  'SAVE_WOD',
  'SAVE_WOD_SUCCESS',
  'SAVE_WOD_ERROR',
  'RESET',
  'RESET_WOD',
] as const);

/** The marked days of the calendar, "YYYY-MM-DD" each. */
export type MarcacoesWod = Record<string, { marked: true }>;

export const Actions = {
  /** Payload: any moment of a day of the month to load. */
  getWods: createAction<dayjs.ConfigType>(Types.GET_WODS),
  getWodsSuccess: createAction<{ wods: WodCross[]; marcacoes: MarcacoesWod }>(Types.GET_WODS_SUCCESS),
  /** Payload of every error creator: the failure's `Message`. */
  getWodsError: createAction<string>(Types.GET_WODS_ERROR),
  getDetalhesWod: createAction<ConsultaWod>(Types.GET_DETALHES_WOD),
  getDetalhesWodSuccess: createAction<WodCross>(Types.GET_DETALHES_WOD_SUCCESS),
  getDetalhesWodError: createAction<string>(Types.GET_DETALHES_WOD_ERROR),
  /** Payload: the record to save, whole. */
  saveWod: createAction<WodCross>(Types.SAVE_WOD),
  saveWodSuccess: createAction(Types.SAVE_WOD_SUCCESS),
  saveWodError: createAction<string>(Types.SAVE_WOD_ERROR),
  reset: createAction(Types.RESET),
  resetWod: createAction(Types.RESET_WOD),
};

type Erro = false | string;

export interface WodState {
  loadingWods: boolean;
  successWods: boolean;
  errorWods: Erro;
  /** The entries of the month loaded last, in the order answered. */
  wods: WodCross[];
  marcacoes: MarcacoesWod;
  loadingDetalhes: boolean;
  successDetalhes: boolean;
  errorDetalhes: Erro;
  /** The record for editing; an empty record until one loads. */
  detalhes: WodCross;
  loadingSave: boolean;
  successSave: boolean;
  errorSave: Erro;
}

export const initialState: WodState = {
  loadingWods: true,
  successWods: false,
  errorWods: false,
  wods: [],
  marcacoes: {},
  loadingDetalhes: true,
  successDetalhes: false,
  errorDetalhes: false,
  detalhes: {},
  loadingSave: false,
  successSave: false,
  errorSave: false,
};

const inicial = (): WodState => ({ ...initialState, wods: [], marcacoes: {}, detalhes: {} });

export const wodReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(Actions.getWods, (state) => {
      state.loadingWods = true;
    })
    .addCase(Actions.getWodsSuccess, (state, { payload }) => {
      state.loadingWods = false;
      state.successWods = true;
      state.wods = payload.wods;
      state.marcacoes = payload.marcacoes;
    })
    .addCase(Actions.getWodsError, (state, { payload }) => {
      state.loadingWods = false;
      state.errorWods = payload;
    })
    .addCase(Actions.getDetalhesWod, (state) => {
      state.loadingDetalhes = true;
    })
    .addCase(Actions.getDetalhesWodSuccess, (state, { payload }) => {
      state.loadingDetalhes = false;
      state.successDetalhes = true;
      state.detalhes = payload;
    })
    .addCase(Actions.getDetalhesWodError, (state, { payload }) => {
      state.loadingDetalhes = false;
      state.errorDetalhes = payload;
    })
    .addCase(Actions.saveWod, (state) => {
      state.loadingSave = true;
    })
    .addCase(Actions.saveWodSuccess, (state) => {
      state.loadingSave = false;
      state.successSave = true;
    })
    .addCase(Actions.saveWodError, (state, { payload }) => {
      state.loadingSave = false;
      state.errorSave = payload;
    })
    .addCase(Actions.resetWod, (state) => {
      state.loadingDetalhes = true;
      state.successDetalhes = false;
      state.errorDetalhes = false;
      state.detalhes = {};
      state.loadingSave = false;
      state.successSave = false;
      state.errorSave = false;
    })
    .addCase(Actions.reset, inicial)
    .addCase(AppTypes.LOGOUT_SUCCESS, inicial);
});

// ---------------------------------------------------------------------------
// Workflows

/** The local day of a date-time, as the calendar names it. */
export const diaLocal = (dataHora: dayjs.ConfigType) => dayjs(dataHora).format(FORMATO_DIA);

/**
 * The local day of each date-time of `wods`, read once for each distinct one:
 * a month's entries share a date-time per day, one entry per modality.
 */
export function diasLocais(wods: WodCross[]): (string | undefined)[] {
  const lidos = new Map<string, string>();
  return wods.map((w) => {
    if (!w.DataExec) return undefined;
    let dia = lidos.get(w.DataExec);
    if (dia === undefined) lidos.set(w.DataExec, (dia = diaLocal(w.DataExec)));
    return dia;
  });
}

/** One mark per day that has an entry, stored or not. */
export const marcacoesWod = (wods: WodCross[]): MarcacoesWod =>
  Object.fromEntries(
    diasLocais(wods)
      .filter((dia) => dia !== undefined)
      .map((dia) => [dia, { marked: true as const }]),
  );

export function* fetchWods({ payload }: PayloadAction<dayjs.ConfigType>): SagaIterator {
  try {
    const dia = dayjs(payload);
    const wods: WodCross[] | null = yield call(apiWod.getWods, {
      startDate: dia.startOf('month'),
      endDate: dia.endOf('month'),
    });
    const lista = wods ?? [];
    yield put(Actions.getWodsSuccess({ wods: lista, marcacoes: marcacoesWod(lista) }));
  } catch (erro) {
    const mensagem = mensagemDaFalha(erro);
    yield put(Actions.getWodsError(mensagem));
    // Silent, a month that did not load would read as a month without workouts.
    yield call(alertar, { title: '', message: mensagem });
  }
}

export function* fetchDetalhesWod({ payload }: PayloadAction<ConsultaWod>): SagaIterator {
  try {
    const wod: WodCross = yield call(apiWod.getDetalhesWod, payload);
    yield put(Actions.getDetalhesWodSuccess(wod));
  } catch (erro) {
    const mensagem = mensagemDaFalha(erro);
    yield put(Actions.getDetalhesWodError(mensagem));
    yield call(alertar, { title: '', message: mensagem });
  }
}

export function* fetchSaveWod({ payload }: PayloadAction<WodCross>): SagaIterator {
  try {
    yield call(apiWod.saveWod, payload);
    yield put(Actions.saveWodSuccess());
  } catch (erro) {
    const mensagem = mensagemDaFalha(erro);
    yield put(Actions.saveWodError(mensagem));
    yield call(alertar, { title: '', message: mensagem });
  }
}

/**
 * The record's load: the latest one wins, and leaving the editor (`RESET_WOD`)
 * cancels it, so the next editor never shows an earlier record.
 */
function* watchGetDetalhesWod(): SagaIterator {
  let tarefa: Task | undefined;
  while (true) {
    const acao: PayloadAction<ConsultaWod> = yield take([Types.GET_DETALHES_WOD, Types.RESET_WOD]);
    if (tarefa?.isRunning()) yield cancel(tarefa);
    tarefa = acao.type === Types.GET_DETALHES_WOD ? yield fork(fetchDetalhesWod, acao) : undefined;
  }
}

/**
 * The save: a press while one runs is ignored, so a new workout is never
 * inserted twice; leaving the editor cancels it, so its answer never reaches
 * the next editor, which would take the success for its own and close.
 */
function* watchSaveWod(): SagaIterator {
  while (true) {
    const acao: PayloadAction<WodCross> = yield take(Types.SAVE_WOD);
    const tarefa: Task = yield fork(fetchSaveWod, acao);
    const { saiu } = yield race({ fim: join(tarefa), saiu: take(Types.RESET_WOD) });
    if (saiu) yield cancel(tarefa);
  }
}

/** The slice's watchers, started by the root saga. */
export const wodSagas = [
  function* watchGetWods(): SagaIterator {
    yield takeLatest(Types.GET_WODS, fetchWods);
  },
  watchGetDetalhesWod,
  watchSaveWod,
];
