/*
 * Keeps the Redux state of a class agenda and runs the requests that load and change it. A
 * dispatched request reaches the reducer first, which raises the loading flag of its group, and
 * then a watcher saga, which calls `apiAgenda` and dispatches a success or error action back to
 * the reducer. Sagas that change a class's participants also dispatch `getDetalhesAula`, so the
 * loaded detail is replaced by what the back end now holds. A new request leaves the success and
 * error values of an earlier one standing; the reset actions clear them for some groups, and
 * logout clears them for the whole slice.
 */
import { createAction, createReducer, type PayloadAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery, takeLatest } from 'redux-saga/effects';

import { mensagemDaFalha } from '../../app/http/falhas';
import { Types as AppTypes } from '../../app/store/appDuck';
import { criarTipos } from '../../app/store/duck';
import { alertar, confirm } from '../../kit/alerta/alerta';
import { showMessageError, showMessageSuccess } from '../../kit/toastMessages';
import { apiAgenda } from '../api/apiAgenda';
import { diaDoRegistro } from '../dias';
import { EnumStatusAgendaParticipante, EnumTipoAgendaParticipante } from '../enums';
import type { Agenda, AgendaDetalhes, OpcaoParticipante, RespostaCancelamento } from '../types';

/**
 * These strings link the three parts: the creators are built from them, the reducer matches on
 * them through creators or matchers, and the watchers listen for them. A request handled by a saga
 * therefore needs its name here, a creator, a reducer entry and a watcher.
 */
export const Types = criarTipos('agenda', [
  'GET_AULAS',
  'GET_AULAS_SUCCESS',
  'GET_AULAS_ERROR',
  'GET_DETALHES_AULA',
  'GET_DETALHES_AULA_SUCCESS',
  'GET_DETALHES_AULA_ERROR',
  'FINALIZAR_AULA',
  'FINALIZAR_AULA_SUCCESS',
  'FINALIZAR_AULA_ERROR',
  'GET_AULAS_REAGENDAR',
  'GET_AULAS_REAGENDAR_SUCCESS',
  'GET_AULAS_REAGENDAR_ERROR',
  'REAGENDAR_ALUNO',
  'REAGENDAR_ALUNO_SUCCESS',
  'REAGENDAR_ALUNO_ERROR',
  'STATUS_ALUNO',
  'STATUS_ALUNO_SUCCESS',
  'STATUS_ALUNO_ERROR',
  'REMOVER_ALUNO',
  'REMOVER_ALUNO_SUCCESS',
  'REMOVER_ALUNO_ERROR',
  'REMOVER_FILA_ESPERA',
  'REMOVER_FILA_ESPERA_SUCCESS',
  'REMOVER_FILA_ESPERA_ERROR',
  'DESBLOQUEAR_ALUNO',
  'DESBLOQUEAR_ALUNO_SUCCESS',
  'DESBLOQUEAR_ALUNO_ERROR',
  'GET_AGENDAR_PARTICIPANTE',
  'GET_AGENDAR_PARTICIPANTE_SUCCESS',
  'GET_AGENDAR_PARTICIPANTE_ERROR',
  'ADICIONAR_PARTICIPANTE',
  'ADICIONAR_PARTICIPANTE_SUCCESS',
  'ADICIONAR_PARTICIPANTE_ERROR',
  'ADICIONAR_FILA_ESPERA',
  'ADICIONAR_FILA_ESPERA_SUCCESS',
  'ADICIONAR_FILA_ESPERA_ERROR',
  'RESET',
  'RESET_DETALHES',
  'RESET_REAGENDAR',
  'RESET_AGENDAR_PARTICIPANTES',
] as const);

/** A day of the month calendar that has a class. */
export type Marcacoes = Record<string, { marked: true }>;

/**
 * Input of `fetchAulas`, which widens the day to its whole month before asking the back end.
 */
export interface GetAulasPayload {
  /** Any day of the month to load. */
  selectedDate: dayjs.ConfigType;
  /**
   * Handed to the API as it is, null or undefined included; the saga sets no default.
   */
  idModalidade?: number | null;
  idInstrutor?: number | null;
}

/**
 * Input of the search for classes a booking can move to. The two ends are sent as given, without
 * the widening to a month that `GetAulasPayload` gets.
 */
export interface GetAulasReagendarPayload {
  startDate: dayjs.ConfigType;
  endDate: dayjs.ConfigType;
  idModalidade?: number | null;
}

/**
 * Marks one booking as present or absent.
 */
export interface StatusAlunoPayload {
  /**
   * Not sent with the status; it only selects which class detail is reloaded afterwards.
   */
  idAgenda: number;
  /** The booking's `Id`. */
  idAluno: number;
  /**
   * Just `PRESENTE` and `FALTA` lead to a request. `fetchStatusAluno` answers any other value with
   * an error action.
   */
  status: EnumStatusAgendaParticipante;
  /** A justified absence when it holds a text. */
  motivo?: string | null;
}

/**
 * Cancels a booking, possibly in two rounds: the second round repeats the same values with
 * `confirmacao` set to true.
 */
export interface RemoverAlunoPayload {
  /**
   * Not part of the cancellation request; it is carried through both rounds so that the right
   * class is reloaded at the end.
   */
  idAgenda: number;
  idAluno: number;
  deveGerarReagendamento: boolean;
  /** Set once the user has agreed to the back end's question. */
  confirmacao?: boolean;
}

/**
 * Shared by the waiting-list removal and the unblocking. `idAluno` goes to the back end, while
 * `idAgenda` serves the reload.
 */
export interface AlunoDaAgendaPayload {
  idAgenda: number;
  idAluno: number;
}

/**
 * One search of the participant picker. `tipo` decides which API call runs, and so which of the
 * optional ids is read at all.
 */
export interface PesquisaParticipantesPayload {
  tipo: EnumTipoAgendaParticipante;
  /**
   * Read for `CONTRATO_CLIENTE` only; the other kinds ignore it.
   */
  idModalidade?: number | null;
  /**
   * Read for `CLIENTE_SERVICO` only.
   */
  idItem?: number | null;
  descricao: string;
}

/**
 * Used for a booking and for a waiting-list entry alike. The whole object is handed to the API
 * function, and `idAgenda` is used once more for the reload.
 */
export interface AdicionarParticipantePayload {
  idAgenda: number;
  tipo: EnumTipoAgendaParticipante;
  /** The chosen search row's `id`. */
  idCliente: number;
}

/**
 * The creators give reducer and sagas the same payload types. Dispatching a plain request creator
 * is enough to start its work, since the watchers listen for the type string it carries.
 */
export const Actions = {
  getAulas: createAction<GetAulasPayload>(Types.GET_AULAS),
  getAulasSuccess: createAction<{ aulas: Agenda[]; marcacoes: Marcacoes }>(Types.GET_AULAS_SUCCESS),
  /** Payload of every error creator: the failure's `Message`. */
  getAulasError: createAction<string>(Types.GET_AULAS_ERROR),
  /** Payload: the class `Id`. */
  getDetalhesAula: createAction<number>(Types.GET_DETALHES_AULA),
  getDetalhesAulaSuccess: createAction<AgendaDetalhes>(Types.GET_DETALHES_AULA_SUCCESS),
  getDetalhesAulaError: createAction<string>(Types.GET_DETALHES_AULA_ERROR),
  /** Payload: the class `Id`. */
  finalizarAula: createAction<number>(Types.FINALIZAR_AULA),
  finalizarAulaSuccess: createAction<unknown>(Types.FINALIZAR_AULA_SUCCESS),
  finalizarAulaError: createAction<string>(Types.FINALIZAR_AULA_ERROR),
  getAulasReagendar: createAction<GetAulasReagendarPayload>(Types.GET_AULAS_REAGENDAR),
  getAulasReagendarSuccess: createAction<Agenda[]>(Types.GET_AULAS_REAGENDAR_SUCCESS),
  getAulasReagendarError: createAction<string>(Types.GET_AULAS_REAGENDAR_ERROR),
  statusAluno: createAction<StatusAlunoPayload>(Types.STATUS_ALUNO),
  statusAlunoSuccess: createAction<{ idAluno: number; status: EnumStatusAgendaParticipante }>(
    Types.STATUS_ALUNO_SUCCESS,
  ),
  statusAlunoError: createAction<{ idAluno: number; err: string }>(Types.STATUS_ALUNO_ERROR),
  removerAluno: createAction<RemoverAlunoPayload>(Types.REMOVER_ALUNO),
  removerAlunoSuccess: createAction(Types.REMOVER_ALUNO_SUCCESS),
  removerAlunoError: createAction<string>(Types.REMOVER_ALUNO_ERROR),
  removerFilaEspera: createAction<AlunoDaAgendaPayload>(Types.REMOVER_FILA_ESPERA),
  removerFilaEsperaSuccess: createAction(Types.REMOVER_FILA_ESPERA_SUCCESS),
  removerFilaEsperaError: createAction<string>(Types.REMOVER_FILA_ESPERA_ERROR),
  desbloquearAluno: createAction<AlunoDaAgendaPayload>(Types.DESBLOQUEAR_ALUNO),
  desbloquearAlunoSuccess: createAction(Types.DESBLOQUEAR_ALUNO_SUCCESS),
  desbloquearAlunoError: createAction<string>(Types.DESBLOQUEAR_ALUNO_ERROR),
  getAgendarParticipantes: createAction<PesquisaParticipantesPayload>(Types.GET_AGENDAR_PARTICIPANTE),
  getAgendarParticipantesSuccess: createAction<OpcaoParticipante[]>(Types.GET_AGENDAR_PARTICIPANTE_SUCCESS),
  getAgendarParticipantesError: createAction<string>(Types.GET_AGENDAR_PARTICIPANTE_ERROR),
  adicionarParticipante: createAction<AdicionarParticipantePayload>(Types.ADICIONAR_PARTICIPANTE),
  adicionarParticipanteSuccess: createAction(Types.ADICIONAR_PARTICIPANTE_SUCCESS),
  adicionarParticipanteError: createAction<string>(Types.ADICIONAR_PARTICIPANTE_ERROR),
  adicionarFilaEspera: createAction<AdicionarParticipantePayload>(Types.ADICIONAR_FILA_ESPERA),
  adicionarFilaEsperaSuccess: createAction(Types.ADICIONAR_FILA_ESPERA_SUCCESS),
  adicionarFilaEsperaError: createAction<string>(Types.ADICIONAR_FILA_ESPERA_ERROR),
  reset: createAction(Types.RESET),
  resetDetalhes: createAction(Types.RESET_DETALHES),
  resetReagendar: createAction(Types.RESET_REAGENDAR),
  resetAgendarParticipantes: createAction(Types.RESET_AGENDAR_PARTICIPANTES),
};

/** False, or the `Message` of the group's last failure. */
type Erro = false | string;

/**
 * Flags come in groups of loading, success and error. Because a request only raises loading,
 * success and error can both be set: a load that worked followed by one that failed leaves success
 * true and error holding the message.
 */
export interface AgendaState {
  loadingAulas: boolean;
  successAulas: boolean;
  errorAulas: Erro;
  /** The classes of the month loaded last. */
  aulas: Agenda[];
  /**
   * Derived from `aulas` and written together with it. Days are the keys, so two classes on one
   * day give a single mark: three classes on two days make two entries.
   */
  marcacoes: Marcacoes;
  loadingDetalhes: boolean;
  successDetalhes: boolean;
  errorDetalhes: Erro;
  /** An empty list until a class detail has loaded. */
  detalhes: AgendaDetalhes | [];
  /**
   * Belongs to the open class, which is why `resetDetalhes` clears this group along with the
   * detail.
   */
  loadingFinalizar: boolean;
  successFinalizar: boolean;
  errorFinalizar: Erro;
  loadingAulasReagendar: boolean;
  successAulasReagendar: boolean;
  errorAulasReagendar: Erro;
  /**
   * Kept apart from `aulas`, so searching for a new slot leaves the month calendar untouched.
   */
  aulasReagendar: Agenda[];
  loadingReagendar: boolean;
  successReagendar: boolean;
  errorReagendar: Erro;
  /**
   * One flag for the whole list, whichever booking is being changed. The row concerned is marked
   * separately by the `loading` field on the participant itself.
   */
  loadingStatusAluno: boolean;
  successStatusAluno: boolean;
  errorStatusAluno: Erro;
  /**
   * Covers leaving the class and leaving the waiting list; the matchers at the end of the reducer
   * feed both into it.
   */
  loadingRemoverAluno: boolean;
  successRemoverAluno: boolean;
  errorRemoverAluno: Erro;
  loadingDesbloquearAluno: boolean;
  successDesbloquearAluno: boolean;
  errorDesbloquearAluno: Erro;
  /** The participant picker's rows. */
  participantesList: OpcaoParticipante[];
  loadingParticipantes: boolean;
  successParticipantes: boolean;
  errorParticipantes: Erro;
  /**
   * Covers booking a participant and queueing one, again through the matchers.
   */
  loadingAdicionarParticipante: boolean;
  successAdicionarParticipante: boolean;
  errorAdicionarParticipante: Erro;
}

export const initialState: AgendaState = {
  loadingAulas: false,
  successAulas: false,
  errorAulas: false,
  aulas: [],
  marcacoes: {},
  loadingDetalhes: false,
  successDetalhes: false,
  errorDetalhes: false,
  detalhes: [],
  loadingFinalizar: false,
  successFinalizar: false,
  errorFinalizar: false,
  loadingAulasReagendar: false,
  successAulasReagendar: false,
  errorAulasReagendar: false,
  aulasReagendar: [],
  loadingReagendar: false,
  successReagendar: false,
  errorReagendar: false,
  loadingStatusAluno: false,
  successStatusAluno: false,
  errorStatusAluno: false,
  loadingRemoverAluno: false,
  successRemoverAluno: false,
  errorRemoverAluno: false,
  loadingDesbloquearAluno: false,
  successDesbloquearAluno: false,
  errorDesbloquearAluno: false,
  participantesList: [],
  loadingParticipantes: false,
  successParticipantes: false,
  errorParticipantes: false,
  loadingAdicionarParticipante: false,
  successAdicionarParticipante: false,
  errorAdicionarParticipante: false,
};

/**
 * Used as the logout reducer: it ignores the current state and returns a complete new one, so
 * nothing of the previous session's classes or participants remains. The containers are built anew
 * on each call rather than shared with `initialState`.
 */
const inicial = (): AgendaState => ({
  ...initialState,
  aulas: [],
  marcacoes: {},
  detalhes: [],
  aulasReagendar: [],
  participantesList: [],
});

/** The booking of the loaded detail that a presence or absence concerns, if any. */
function participanteDe(state: AgendaState, idAluno: number) {
  // Copied to a constant so that the array check below narrows its type for the rest of the
  // function, including the optional list access.
  const detalhes = state.detalhes;
  // An array here means that no class detail is loaded, so there is no row to find.
  if (Array.isArray(detalhes)) return undefined;
  // Inside the reducer this yields an Immer draft, so callers may assign to the returned row and
  // the change lands in the state. A class without a participant list, or without this `Id`, gives
  // undefined, and callers have to check for that.
  return detalhes.AgendaParticipantesClientesOportunidades?.find((p) => p.Id === idAluno);
}

/**
 * Cases assign to an Immer draft; the stored state itself is never mutated. The matchers have to
 * stay after the last `addCase`, as the builder of Redux Toolkit requires.
 */
export const agendaReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(Actions.getAulas, (state) => {
      // Emptied at the start, together with the marks, so that the former month's classes are not
      // shown under the newly selected one while the request runs.
      state.aulas = [];
      state.marcacoes = {};
      state.loadingAulas = true;
    })
    .addCase(Actions.getAulasSuccess, (state, { payload }) => {
      state.loadingAulas = false;
      state.successAulas = true;
      // List and marks arrive in one action, so no render sees the classes of one month with the
      // marks of another.
      state.aulas = payload.aulas;
      state.marcacoes = payload.marcacoes;
    })
    .addCase(Actions.getAulasError, (state, { payload }) => {
      state.loadingAulas = false;
      state.errorAulas = payload;
    })
    .addCase(Actions.getDetalhesAula, (state) => {
      // The loaded detail is deliberately not emptied: this action also follows each successful
      // change to a participant, and clearing it would blank the open class during every reload.
      state.loadingDetalhes = true;
    })
    .addCase(Actions.getDetalhesAulaSuccess, (state, { payload }) => {
      state.loadingDetalhes = false;
      state.successDetalhes = true;
      state.detalhes = payload;
    })
    .addCase(Actions.getDetalhesAulaError, (state, { payload }) => {
      state.loadingDetalhes = false;
      state.errorDetalhes = payload;
    })
    .addCase(Actions.finalizarAula, (state) => {
      state.loadingFinalizar = true;
    })
    .addCase(Actions.finalizarAulaSuccess, (state) => {
      state.loadingFinalizar = false;
      state.successFinalizar = true;
    })
    .addCase(Actions.finalizarAulaError, (state, { payload }) => {
      state.loadingFinalizar = false;
      state.errorFinalizar = payload;
    })
    .addCase(Actions.getAulasReagendar, (state) => {
      // Drops the slots of the previous search, so a search that fails ends with an empty list and
      // not with outdated options.
      state.aulasReagendar = [];
      state.loadingAulasReagendar = true;
    })
    .addCase(Actions.getAulasReagendarSuccess, (state, { payload }) => {
      state.loadingAulasReagendar = false;
      state.successAulasReagendar = true;
      state.aulasReagendar = payload;
    })
    .addCase(Actions.getAulasReagendarError, (state, { payload }) => {
      state.loadingAulasReagendar = false;
      state.errorAulasReagendar = payload;
    })
    .addCase(Actions.statusAluno, (state, { payload }) => {
      state.loadingStatusAluno = true;
      const participante = participanteDe(state, payload.idAluno);
      // Marks just the affected row as busy. The mark is skipped when the detail is not loaded or
      // no longer contains the booking.
      if (participante) participante.loading = true;
    })
    .addCase(Actions.statusAlunoSuccess, (state, { payload }) => {
      state.loadingStatusAluno = false;
      state.successStatusAluno = true;
      const participante = participanteDe(state, payload.idAluno);
      if (participante) {
        participante.loading = false;
        // Shows the new status at once; the reload dispatched right after this action then
        // replaces the whole detail with the back end's version.
        participante.Status = payload.status;
      }
    })
    .addCase(Actions.statusAlunoError, (state, { payload }) => {
      state.loadingStatusAluno = false;
      state.errorStatusAluno = payload.err;
      const participante = participanteDe(state, payload.idAluno);
      // `Status` is not touched, so after a failure the row goes on showing the value it had
      // before the attempt.
      if (participante) participante.loading = false;
    })
    .addCase(Actions.desbloquearAluno, (state) => {
      state.loadingDesbloquearAluno = true;
    })
    .addCase(Actions.desbloquearAlunoSuccess, (state) => {
      state.loadingDesbloquearAluno = false;
      state.successDesbloquearAluno = true;
    })
    .addCase(Actions.desbloquearAlunoError, (state, { payload }) => {
      state.loadingDesbloquearAluno = false;
      state.errorDesbloquearAluno = payload;
    })
    .addCase(Actions.getAgendarParticipantes, (state) => {
      // The rows of the last search stay visible until the next answer replaces them, and they
      // also survive a failed search.
      state.loadingParticipantes = true;
    })
    .addCase(Actions.getAgendarParticipantesSuccess, (state, { payload }) => {
      state.loadingParticipantes = false;
      state.successParticipantes = true;
      state.participantesList = payload;
    })
    .addCase(Actions.getAgendarParticipantesError, (state, { payload }) => {
      state.loadingParticipantes = false;
      state.errorParticipantes = payload;
    })
    .addCase(Actions.reset, (state) => {
      // Clears flags only. The classes and marks of the month stay until the next `getAulas` or a
      // logout.
      state.loadingAulas = false;
      state.successAulas = false;
      state.errorAulas = false;
    })
    .addCase(Actions.resetDetalhes, (state) => {
      state.loadingDetalhes = false;
      state.successDetalhes = false;
      state.errorDetalhes = false;
      // Back to the "nothing loaded" form. From here on `participanteDe` finds nobody, so a status
      // answer that arrives later changes the group's flags but no row.
      state.detalhes = [];
      state.loadingFinalizar = false;
      state.successFinalizar = false;
      state.errorFinalizar = false;
    })
    .addCase(Actions.resetReagendar, (state) => {
      state.loadingAulasReagendar = false;
      state.successAulasReagendar = false;
      state.errorAulasReagendar = false;
      state.aulasReagendar = [];
      state.loadingReagendar = false;
      state.successReagendar = false;
      state.errorReagendar = false;
    })
    .addCase(Actions.resetAgendarParticipantes, (state) => {
      // Empties the picker and clears the insertion flags with it, so the next use of the picker
      // does not start with the outcome of the last one.
      state.participantesList = [];
      state.loadingParticipantes = false;
      state.successParticipantes = false;
      state.errorParticipantes = false;
      state.loadingAdicionarParticipante = false;
      state.successAdicionarParticipante = false;
      state.errorAdicionarParticipante = false;
    })
    .addCase(AppTypes.LOGOUT_SUCCESS, inicial)
    // The removal and the waiting-list removal share one group of flags, as do both insertions.
    .addMatcher(
      (a) => a.type === Types.REMOVER_ALUNO || a.type === Types.REMOVER_FILA_ESPERA,
      (state) => {
        // Raised again in the second round of a confirmed cancellation, because that round is a
        // new `REMOVER_ALUNO` action.
        state.loadingRemoverAluno = true;
      },
    )
    .addMatcher(
      (a) => a.type === Types.REMOVER_ALUNO_SUCCESS || a.type === Types.REMOVER_FILA_ESPERA_SUCCESS,
      (state) => {
        // Both removal sagas report through `removerAlunoSuccess`; this shared group is what makes
        // that enough for the waiting list too.
        state.loadingRemoverAluno = false;
        state.successRemoverAluno = true;
      },
    )
    .addMatcher(
      (a): a is PayloadAction<string> =>
        a.type === Types.REMOVER_ALUNO_ERROR || a.type === Types.REMOVER_FILA_ESPERA_ERROR,
      (state, { payload }) => {
        // The type predicate on the matcher is what gives `payload` its string type here, as a
        // matcher, unlike `addCase`, cannot take it from a creator.
        state.loadingRemoverAluno = false;
        state.errorRemoverAluno = payload;
      },
    )
    .addMatcher(
      (a) => a.type === Types.ADICIONAR_PARTICIPANTE || a.type === Types.ADICIONAR_FILA_ESPERA,
      (state) => {
        state.loadingAdicionarParticipante = true;
      },
    )
    .addMatcher(
      (a) =>
        a.type === Types.ADICIONAR_PARTICIPANTE_SUCCESS || a.type === Types.ADICIONAR_FILA_ESPERA_SUCCESS,
      (state) => {
        state.loadingAdicionarParticipante = false;
        state.successAdicionarParticipante = true;
      },
    )
    .addMatcher(
      (a): a is PayloadAction<string> =>
        a.type === Types.ADICIONAR_PARTICIPANTE_ERROR || a.type === Types.ADICIONAR_FILA_ESPERA_ERROR,
      (state, { payload }) => {
        // Holds the message as the back end worded it. Line-break tags are converted only for the
        // alert, in `insercao`.
        state.loadingAdicionarParticipante = false;
        state.errorAdicionarParticipante = payload;
      },
    );
});

// ---------------------------------------------------------------------------
// Workflows

/** One mark per day on which a class starts, named as the calendar names days. */
export const marcacoesDe = (aulas: Agenda[]): Marcacoes =>
  Object.fromEntries(aulas.map((a) => [diaDoRegistro(a.DataInicial), { marked: true as const }]));

/**
 * The back end's closing line-break tags ("</br>", "</BR >", "</br/>"...) as
 * the line breaks an alert shows.
 */
export const comQuebrasDeLinha = (texto: string) => texto.replace(/<\/br\s*\/?>/gi, '\r\n');

/**
 * Used for both the stored error and the toast, so the two cannot differ.
 */
const MENSAGEM_STATUS_INVALIDO = 'Situação inválida para este participante.';

/**
 * Loads the month around the selected day. For 15 February of a leap year it asks for the first
 * instant of the 1st up to the last instant of the 29th.
 */
export function* fetchAulas({ payload }: PayloadAction<GetAulasPayload>): SagaIterator {
  try {
    // Day.js objects are immutable, so both ends of the month can be taken from this one value
    // without affecting each other.
    const dia = dayjs(payload.selectedDate);
    // `call` receives the bare function, which therefore runs without `apiAgenda` as its `this`.
    const aulas: Agenda[] = yield call(apiAgenda.getAulas, {
      startDate: dia.startOf('month'),
      endDate: dia.endOf('month'),
      idModalidade: payload.idModalidade,
      idInstrutor: payload.idInstrutor,
    });
    // An answer of null or undefined counts as a month without classes; `marcacoesDe` would throw
    // on it otherwise.
    const lista = aulas ?? [];
    yield put(Actions.getAulasSuccess({ aulas: lista, marcacoes: marcacoesDe(lista) }));
  } catch (erro) {
    const mensagem = mensagemDaFalha(erro);
    yield put(Actions.getAulasError(mensagem));
    // Without a word the empty month would read as a month without classes.
    yield call(showMessageError, { message: mensagem });
  }
}

/**
 * Loads one class by its `Id`. It serves the first opening as well as the reloads that the sagas
 * below dispatch after a change.
 */
export function* fetchDetalhesAula({ payload }: PayloadAction<number>): SagaIterator {
  try {
    const detalhes: AgendaDetalhes = yield call(apiAgenda.getDetalhesAgenda, payload);
    yield put(Actions.getDetalhesAulaSuccess(detalhes));
  } catch (erro) {
    const mensagem = mensagemDaFalha(erro);
    yield put(Actions.getDetalhesAulaError(mensagem));
    // The class stays as it was; without a word a failed first load would read as an empty class.
    yield call(showMessageError, { message: mensagem });
  }
}

/**
 * Closes a class. The answer travels in the success action, but the reducer only sets flags from
 * it, and the detail is not reloaded here.
 */
export function* fetchFinalizarAula({ payload }: PayloadAction<number>): SagaIterator {
  try {
    const resposta: unknown = yield call(apiAgenda.finalizarAula, payload);
    yield put(Actions.finalizarAulaSuccess(resposta));
    yield call(showMessageSuccess, { message: 'Agenda finalizada com sucesso' });
  } catch (erro) {
    const mensagem = mensagemDaFalha(erro);
    yield put(Actions.finalizarAulaError(mensagem));
    yield call(showMessageError, { message: mensagem });
  }
}

/**
 * Finds classes for a rebooking through the same API call as the month calendar, with
 * `filtrarDisponiveis` switched on and no instructor filter. A failure is only stored in
 * `errorAulasReagendar`; this saga shows no toast, so a screen has to read that value to tell the
 * user.
 */
export function* fetchGetAulasReagendar({ payload }: PayloadAction<GetAulasReagendarPayload>): SagaIterator {
  try {
    const aulas: Agenda[] = yield call(apiAgenda.getAulas, {
      startDate: payload.startDate,
      endDate: payload.endDate,
      idModalidade: payload.idModalidade,
      filtrarDisponiveis: true,
    });
    yield put(Actions.getAulasReagendarSuccess(aulas ?? []));
  } catch (erro) {
    yield put(Actions.getAulasReagendarError(mensagemDaFalha(erro)));
  }
}

/**
 * Sends a presence or an absence. The order on success is request, toast, status in the row,
 * reload; a request that throws skips to the catch, so none of the later steps run.
 */
export function* fetchStatusAluno({ payload }: PayloadAction<StatusAlunoPayload>): SagaIterator {
  const { idAgenda, idAluno, status, motivo } = payload;
  try {
    if (status === EnumStatusAgendaParticipante.PRESENTE) {
      // A reason given along with a presence is not sent; `motivo` goes out with an absence only.
      yield call(apiAgenda.alunoPresente, { idAluno });
      yield call(showMessageSuccess, { message: 'Presença confirmada' });
    } else if (status === EnumStatusAgendaParticipante.FALTA) {
      yield call(apiAgenda.alunoAusente, { idAluno, motivo });
      yield call(showMessageSuccess, { message: 'Ausência confirmada' });
    } else {
      // Nothing was sent: reporting a success would leave the row showing a status the back end never got.
      yield put(Actions.statusAlunoError({ idAluno, err: MENSAGEM_STATUS_INVALIDO }));
      yield call(showMessageError, { message: MENSAGEM_STATUS_INVALIDO });
      // Leaves before the success action and the reload, which both other branches go on to.
      return;
    }
    yield put(Actions.statusAlunoSuccess({ idAluno, status }));
    // Dispatched, not awaited: the reload runs in its own watcher, and this saga ends without
    // waiting for it.
    yield put(Actions.getDetalhesAula(idAgenda));
  } catch (erro) {
    const mensagem = mensagemDaFalha(erro);
    yield put(Actions.statusAlunoError({ idAluno, err: mensagem }));
    yield call(showMessageError, { message: mensagem });
  }
}

/** A failed removal: the error action, the error toast and an alert. */
function* falhaRemocao(erro: unknown): SagaIterator {
  // Both removals end here when they fail. The error action comes first so that the loading flag
  // is already down before the messages are shown.
  const mensagem = mensagemDaFalha(erro);
  yield put(Actions.removerAlunoError(mensagem));
  yield call(showMessageError, { message: mensagem });
  yield call(alertar, { title: '', message: mensagem });
}

/**
 * Cancels a booking, asking the user when the back end wants an agreement. Round one sends
 * `confirmacao` undefined and gets a `Pergunta`; if the user agrees, the same action is dispatched
 * with `confirmacao: true`, and that second run reloads the class and reports success.
 */
export function* fetchRemoverAluno({ payload }: PayloadAction<RemoverAlunoPayload>): SagaIterator {
  const { idAgenda, idAluno, deveGerarReagendamento, confirmacao } = payload;
  let resposta: RespostaCancelamento | null;
  // The try covers the request alone, so `falhaRemocao` reports failed cancellations and not
  // errors from the steps that follow.
  try {
    resposta = yield call(apiAgenda.cancelarAluno, {
      idAluno,
      deveGerarReagendamento,
      confirmacao,
    });
  } catch (erro) {
    yield call(falhaRemocao, erro);
    return;
  }
  // A null answer or an empty question means the cancellation is done. A confirmed round counts as
  // done whatever the answer holds, so the user is not asked a second time.
  if (confirmacao === true || !resposta?.Pergunta) {
    // Put before the success action, so `loadingDetalhes` is already true when a screen sees the
    // success flag. The same order is kept in the other participant changes below, except for the
    // status.
    yield put(Actions.getDetalhesAula(idAgenda));
    yield put(Actions.removerAlunoSuccess());
    return;
  }
  const sim: boolean = yield call(confirm, { title: '', message: resposta.Pergunta });
  // `idAgenda` and `deveGerarReagendamento` must be repeated, since the second run knows nothing
  // but its own payload.
  if (sim) yield put(Actions.removerAluno({ idAgenda, idAluno, deveGerarReagendamento, confirmacao: true }));
}

/**
 * Takes an entry out of the waiting list. There is no question to answer here: the request either
 * passes or throws.
 */
export function* fetchRemoverFilaEspera({ payload }: PayloadAction<AlunoDaAgendaPayload>): SagaIterator {
  try {
    yield call(apiAgenda.removerFilaEspera, { idAluno: payload.idAluno });
    yield put(Actions.getDetalhesAula(payload.idAgenda));
    yield put(Actions.removerAlunoSuccess());
  } catch (erro) {
    yield call(falhaRemocao, erro);
  }
}

/**
 * Unblocks a booking and reloads the class. It has its own group of flags, and a failure shows a
 * toast without the alert that removals add.
 */
export function* fetchDesbloquearAluno({ payload }: PayloadAction<AlunoDaAgendaPayload>): SagaIterator {
  try {
    yield call(apiAgenda.desbloquearAluno, { idAluno: payload.idAluno });
    yield put(Actions.getDetalhesAula(payload.idAgenda));
    yield put(Actions.desbloquearAlunoSuccess());
  } catch (erro) {
    const mensagem = mensagemDaFalha(erro);
    yield put(Actions.desbloquearAlunoError(mensagem));
    yield call(showMessageError, { message: mensagem });
  }
}

/** The search of the picker's kind; a kind without a search finds nobody. */
function pesquisar({ tipo, idModalidade, idItem, descricao }: PesquisaParticipantesPayload) {
  const T = EnumTipoAgendaParticipante;
  switch (tipo) {
    case T.CONTRATO_CLIENTE:
      return apiAgenda.getClientesContrato({ idModalidade, descricao });
    case T.OPORTUNIDADE:
      return apiAgenda.getClientesOportunidade({ descricao });
    case T.CLIENTE:
      return apiAgenda.getClientesEspecial({ descricao });
    case T.CLIENTE_SERVICO:
      return apiAgenda.getClientesServico({ idItem, descricao });
    default:
      // Still a promise, like the four searches, so `call` waits for every branch in the same way
      // and the picker receives an empty list, not an error.
      return Promise.resolve([] as OpcaoParticipante[]);
  }
}

/**
 * Runs the picker's search. A failure is shown as an alert, not a toast.
 */
export function* fetchGetAgendarParticipantes({
  payload,
}: PayloadAction<PesquisaParticipantesPayload>): SagaIterator {
  try {
    const linhas: OpcaoParticipante[] = yield call(pesquisar, payload);
    yield put(Actions.getAgendarParticipantesSuccess(linhas));
  } catch (erro) {
    const mensagem = mensagemDaFalha(erro);
    yield put(Actions.getAgendarParticipantesError(mensagem));
    yield call(alertar, { title: '', message: mensagem });
  }
}

/** Both insertions: the booking or the queue entry, the reload, and the alert of a failure. */
function insercao(
  inserir: typeof apiAgenda.inserirParticipante,
  sucesso: () => PayloadAction<undefined>,
  falha: (mensagem: string) => PayloadAction<string>,
) {
  // The returned generator is the saga for one kind of insertion. The three arguments are fixed
  // when it is built, so the booking and the queue differ only in the API function and the pair of
  // actions.
  return function* fetchInsercao({ payload }: PayloadAction<AdicionarParticipantePayload>): SagaIterator {
    try {
      // The payload goes out whole, so a field added to `AdicionarParticipantePayload` also
      // reaches the API function.
      yield call(inserir, payload);
      yield put(Actions.getDetalhesAula(payload.idAgenda));
      yield put(sucesso());
    } catch (erro) {
      const mensagem = mensagemDaFalha(erro);
      yield put(falha(mensagem));
      // The alert shows real line breaks: "A</br>B" in the message becomes "A", a line break and
      // "B".
      yield call(alertar, { title: '', message: comQuebrasDeLinha(mensagem) });
    }
  };
}

/**
 * The API function is read once, when this module loads. Replacing `apiAgenda.inserirParticipante`
 * later does not affect this saga, whereas the sagas above look their function up at each run.
 */
export const fetchAdicionarParticipante = insercao(
  apiAgenda.inserirParticipante,
  Actions.adicionarParticipanteSuccess,
  Actions.adicionarParticipanteError,
);

/**
 * Must accept the same payload as a booking, because `insercao` types its first argument after
 * `inserirParticipante`.
 */
export const fetchAdicionarFilaEspera = insercao(
  apiAgenda.inserirFilaEspera,
  Actions.adicionarFilaEsperaSuccess,
  Actions.adicionarFilaEsperaError,
);

/**
 * The slice's watchers, started by the root saga. Reads take the latest
 * action: an older answer would show what the user no longer asked for. A
 * change runs for every action, since each one went out to the back end and its
 * result, toast or failure belongs to the row it was made on.
 */
export const agendaSagas = [
  function* watchGetAulas(): SagaIterator {
    // `takeLatest` cancels the running saga, not the request already sent; its late answer is
    // simply dropped. Quick steps through three months therefore store only the third.
    yield takeLatest(Types.GET_AULAS, fetchAulas);
  },
  function* watchGetDetalhesAula(): SagaIterator {
    // Reloads from all the participant changes meet here, so two changes in quick succession end
    // with the newer reload filling the detail.
    yield takeLatest(Types.GET_DETALHES_AULA, fetchDetalhesAula);
  },
  function* watchGetAulasReagendar(): SagaIterator {
    yield takeLatest(Types.GET_AULAS_REAGENDAR, fetchGetAulasReagendar);
  },
  function* watchGetAgendarParticipantes(): SagaIterator {
    // With searches for "Ma" and then "Mar", a slow answer to "Ma" cannot overwrite the rows found
    // for "Mar".
    yield takeLatest(Types.GET_AGENDAR_PARTICIPANTE, fetchGetAgendarParticipantes);
  },
  function* watchFinalizarAula(): SagaIterator {
    yield takeEvery(Types.FINALIZAR_AULA, fetchFinalizarAula);
  },
  function* watchStatusAluno(): SagaIterator {
    yield takeEvery(Types.STATUS_ALUNO, fetchStatusAluno);
  },
  function* watchRemoverAluno(): SagaIterator {
    // A confirmed cancellation dispatches this same type from inside its first run, and another
    // row may be removed while a question is still open. `takeLatest` would cancel that waiting
    // run, and its answer would be lost.
    yield takeEvery(Types.REMOVER_ALUNO, fetchRemoverAluno);
  },
  function* watchRemoverFilaEspera(): SagaIterator {
    yield takeEvery(Types.REMOVER_FILA_ESPERA, fetchRemoverFilaEspera);
  },
  function* watchDesbloquearAluno(): SagaIterator {
    yield takeEvery(Types.DESBLOQUEAR_ALUNO, fetchDesbloquearAluno);
  },
  function* watchAdicionarParticipante(): SagaIterator {
    yield takeEvery(Types.ADICIONAR_PARTICIPANTE, fetchAdicionarParticipante);
  },
  function* watchAdicionarFilaEspera(): SagaIterator {
    yield takeEvery(Types.ADICIONAR_FILA_ESPERA, fetchAdicionarFilaEspera);
  },
];
