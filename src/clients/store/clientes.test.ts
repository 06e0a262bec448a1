/*
 * Runs the slice's reducer and sagas together in a real store, with only the API call mocked, and
 * checks the state after fetches that succeed, fail, overlap or are reset. Each mocked call parks
 * its promise in a shared array; a test dispatches, settles an entry by index, waits for the saga
 * to finish and then reads the state. Store, sagas and array start afresh for each test.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { MENSAGEM_INESPERADA } from '../../app/http/mensagens';
import { Actions as AppActions } from '../../app/store/appDuck';
import { apiCliente } from '../api/apiCliente';
import type { ContratoCliente } from '../types';
import { Actions, Types, clientesReducer, clientesSagas, initialState } from './clientes';

// Jest hoists this call above the imports, so the slice receives the mocked API as well.
jest.mock('../api/apiCliente', () => ({ apiCliente: { getDetalhesContrato: jest.fn() } }));

const getDetalhes = apiCliente.getDetalhesContrato as jest.Mock;

const anual: ContratoCliente = {
  DescricaoContrato: 'Plano Anual Musculação',
  Status: 1,
  DataInicio: '2025-02-01T00:00:00',
  DataValidade: '2026-02-01T00:00:00',
  ValorTotal: 1198.8,
  PermiteRenovar: true,
  Recorrente: false,
  Modalidades: [],
};
const pilates: ContratoCliente = { ...anual, DescricaoContrato: 'Pilates 2x por semana', ValorTotal: 480 };

/** Answers the test hands out when it wants, one per call. */
const pendentes: { resolve(v: unknown): void; reject(e: unknown): void }[] = [];
/**
 * Entries are pushed in call order: index 0 belongs to the first fetch of a test, index 1 to the
 * second.
 */
const adiar = () => new Promise((resolve, reject) => pendentes.push({ resolve, reject }));
/**
 * A timer callback runs after the queued promise callbacks, so by then the saga has resumed and
 * put its result.
 */
const esperar = () => new Promise((r) => setTimeout(r, 0));

const montar = () => {
  const saga = createSagaMiddleware();
  const store = configureStore({
    reducer: combineReducers({ clientes: clientesReducer }),
    middleware: (padrao) => padrao().concat(saga),
  });
  // Has to follow `configureStore`, since a saga can only run once its middleware is mounted. The
  // watchers are forked under this root, so cancelling its task stops them too.
  const tarefa = saga.run(function* raiz() {
    yield all(clientesSagas.map((w) => fork(w)));
  });
  return { store, estado: () => store.getState().clientes, parar: () => tarefa.cancel() };
};

let atual: ReturnType<typeof montar>;
beforeEach(() => {
  // Emptied in place because `adiar` pushes to this same array; leftovers would shift the indexes
  // the tests rely on.
  pendentes.length = 0;
  // `mockReset` drops the implementation along with the recorded calls, so it must be set again
  // each time.
  getDetalhes.mockReset().mockImplementation(adiar);
  atual = montar();
});
afterEach(() => atual.parar());

describe('clientes slice', () => {
  it('names its actions after the duck', () => {
    expect(Types.GET_DETALHES_CONTRATO).toBe('clientes/GET_DETALHES_CONTRATO');
    expect(Actions.resetContrato().type).toBe('clientes/RESET_CONTRATO');
  });

  it('starts loading with an empty record', () => {
    expect(atual.estado()).toEqual({
      detalhesContrato: {},
      loadingDetalhesContrato: true,
      successDetalhesContrato: false,
      errorDetalhesContrato: false,
    });
  });

  it('fetches a contract and keeps its details', async () => {
    atual.store.dispatch(Actions.getDetalhesContrato(5001));
    // No wait is needed: the dispatch runs the saga synchronously up to the API call.
    expect(getDetalhes).toHaveBeenCalledWith(5001);
    pendentes[0].resolve(anual);
    await esperar();
    expect(atual.estado()).toEqual({
      detalhesContrato: anual,
      loadingDetalhesContrato: false,
      successDetalhesContrato: true,
      errorDetalhesContrato: false,
    });
  });

  it.each([
    [
      'with the failure message',
      { Message: 'Contrato não encontrado.', ErrorCode: 1 },
      'Contrato não encontrado.',
    ],
    ['with a text of its own when the failure has none', { status: 400 }, MENSAGEM_INESPERADA],
  ])('ends a failed fetch %s, the record left empty', async (_caso, erro, mensagem) => {
    atual.store.dispatch(Actions.getDetalhesContrato(5001));
    pendentes[0].reject(erro);
    await esperar();
    expect(atual.estado()).toEqual({
      detalhesContrato: {},
      loadingDetalhesContrato: false,
      successDetalhesContrato: false,
      errorDetalhesContrato: mensagem,
    });
  });

  it('keeps only the latest contract when a second fetch starts before the first ends', async () => {
    atual.store.dispatch(Actions.getDetalhesContrato(5001));
    atual.store.dispatch(Actions.getDetalhesContrato(5002));
    expect(getDetalhes.mock.calls).toEqual([[5001], [5002]]);
    // Answers arrive in reverse order. The second dispatch has already cancelled the saga of 5001,
    // so its late answer puts nothing and Pilates stays.
    pendentes[1].resolve(pilates);
    await esperar();
    pendentes[0].resolve(anual);
    await esperar();
    expect(atual.estado().detalhesContrato).toEqual(pilates);
    expect(atual.estado().successDetalhesContrato).toBe(true);
  });

  it('empties the previous contract while the next one loads, and on reset', async () => {
    atual.store.dispatch(Actions.getDetalhesContrato(5001));
    pendentes[0].resolve(anual);
    await esperar();

    atual.store.dispatch(Actions.getDetalhesContrato(5002));
    // Checked without waiting, as the request action itself clears the old record and sets loading
    // again.
    expect(atual.estado()).toEqual(initialState);

    pendentes[1].resolve(pilates);
    await esperar();
    atual.store.dispatch(Actions.resetContrato());
    expect(atual.estado()).toEqual(initialState);
  });

  it('goes back to its start values on logout', async () => {
    atual.store.dispatch(Actions.getDetalhesContrato(5001));
    // The failure leaves loading false and the error set to "Falhou", so the state differs from
    // its start values before logout.
    pendentes[0].reject({ Message: 'Falhou' });
    await esperar();
    atual.store.dispatch(AppActions.logoutSuccess());
    expect(atual.estado()).toEqual(initialState);
  });
});
