/*
 * Drives the wod slice and the apiWod calls against a fake back end. Slice tests dispatch an
 * action to an observed store, wait until a state predicate holds, then compare the state, the
 * dispatched action types, the requests the fake recorded and the alerts shown. The apiWod tests
 * skip the store and check the request and the answer directly. The recorded alerts and the
 * current store's stop function are shared by the module, so hooks reset both around each test.
 */
import { wodsAtuais } from '../../../test/fake/routes/wod';
import { Actions as AppActions } from '../../app/store/appDuck';
import { usarFakeBackend } from '../../app/testing/fakeBackend';
import { storeObservado } from '../../app/testing/storeObservado';
import { alertasMostrados, limparAlertas } from '../../kit/alerta/alertaGravado';
import { apiWod } from '../api/apiWod';
import type { WodCross } from '../WodCross';
import { Actions, initialState, marcacoesWod, Types } from './wod';

// Jest hoists this call above the imports, so the sagas get the recording module too and write to
// the list the tests read. The factory has to use `require`, since the imports are not ready when
// it runs.
jest.mock('../../kit/alerta/alerta', () => require('../../kit/alerta/alertaGravado'));

const GRADE = '/api/WodCross/RecuperarGrade';
const INSERIR = '/api/WodCross/Inserir';
const ALTERAR = '/api/WodCross/Alterar';

const fake = usarFakeBackend({ sessao: true });

/**
 * Null while the current test has mounted no store, as in the apiWod tests; hence the optional
 * call after each test.
 */
let parar: (() => void) | null = null;
// The tests compare the whole list of alerts, so one left by an earlier test would break them.
beforeEach(limparAlertas);
afterEach(() => {
  parar?.();
  parar = null;
});

/**
 * Mount once per test: a second call would overwrite the first store's stop function, which would
 * then never be called.
 */
const montar = () => {
  const s = storeObservado();
  parar = s.parar;
  return s;
};

/**
 * Real time, for proving that something does not happen, when there is no state to wait for.
 */
const esperar = (ms: number) => new Promise((r) => setTimeout(r, ms));
/**
 * `n` counts from 0 among the requests to that path, and a request that was never made throws
 * here. Values come back decoded and as strings, so a page of 1 is compared with '1'.
 */
const consulta = (path: string, n = 0) =>
  Object.fromEntries(new URLSearchParams(fake.requisicoes(path)[n].query));
const corpo = (path: string, n = 0) => JSON.parse(fake.requisicoes(path)[n].body);

describe('wod slice: the month', () => {
  // Month indexes of `Date` start at 0, so 2 is March. The cases cover a late hour of the last
  // day, which must not spill into April, and February with 29 and with 28 days.
  it.each([
    ['a day of March', new Date(2025, 2, 17, 15, 30), '01/03/2025', '31/03/2025'],
    ['the last moment of March', new Date(2025, 2, 31, 23, 59), '01/03/2025', '31/03/2025'],
    ['a day of February 2024', '2024-02-10', '01/02/2024', '29/02/2024'],
    ['a day of February 2023', '2023-02-01', '01/02/2023', '28/02/2023'],
  ])('asks for the whole month of %s', async (_caso, dia, inicio, fim) => {
    const s = montar();
    s.store.dispatch(Actions.getWods(dia));
    // `loadingWods` is already true in the initial state, so this wait cannot pass before the load
    // ends.
    await s.ate((e) => !e.wod.loadingWods);
    expect(consulta(GRADE)).toEqual({ DataInicialStr: inicio, DataFinalStr: fim, Origem: '1' });
  });

  it('marks each day with an entry once, stored or not', () => {
    // Four entries on three days: the two of 3 March share one key, and a missing Id or an Id of 0
    // does not keep a day from being marked.
    const wods: WodCross[] = [
      { Id: 1, DataExec: '2025-03-03T00:00:00', CodigoModalidade: 3 },
      { Id: 2, DataExec: '2025-03-03T00:00:00', CodigoModalidade: 6 },
      { DataExec: '2025-03-04T00:00:00', CodigoModalidade: 3 },
      { Id: 0, DataExec: '2025-03-05T00:00:00', CodigoModalidade: 3 },
    ];
    expect(marcacoesWod(wods)).toEqual({
      '2025-03-03': { marked: true },
      '2025-03-04': { marked: true },
      '2025-03-05': { marked: true },
    });
    expect(marcacoesWod([])).toEqual({});
  });

  it('loads a month of the demo, then keeps it and alerts when the next one fails', async () => {
    const s = montar();
    s.store.dispatch(Actions.getWods(new Date()));
    const { wod } = await s.ate((e) => e.wod.successWods);
    // The current month is loaded, so this bound has to hold for a month of any length.
    expect(wod.wods.length).toBeGreaterThan(40);
    expect(wod.wods.some((w) => !w.Id)).toBe(true);
    expect(new Set(wod.wods.map((w) => w.DescricaoModalidade))).toEqual(new Set(['Cross Training', 'LPO']));

    fake.falhar({
      path: GRADE,
      status: 400,
      body: { Content: null, Message: 'Grade indisponível.', ErrorCode: 1 },
    });
    s.store.dispatch(Actions.getWods(new Date()));
    // `successWods` stays true from the first load, so only the error tells that the second one
    // has ended.
    const depois = (await s.ate((e) => !e.wod.loadingWods && !!e.wod.errorWods)).wod;
    expect(depois.wods).toEqual(wod.wods);
    expect(depois.marcacoes).toEqual(wod.marcacoes);
    expect(alertasMostrados).toEqual([{ title: '', message: 'Grade indisponível.', pergunta: false }]);
  });
});

describe('apiWod', () => {
  it('asks for a stored record by its id and for a new one by modality and day', async () => {
    const [guardado] = wodsAtuais();
    const registro = await apiWod.getDetalhesWod({ idWod: guardado.Id });
    expect(consulta('/api/WodCross/RecuperarDetalhes')).toEqual({ Codigo: String(guardado.Id) });
    expect(registro.WodAtividadeCross?.length).toBeGreaterThan(0);

    // Both 0 and undefined count as no stored record and lead to the call for a new one.
    for (const idWod of [0, undefined]) {
      const novo = await apiWod.getDetalhesWod({ idWod, idModalidade: 3, dataExec: '2025-03-09T00:00:00' });
      expect(novo).toMatchObject({ Id: 0, CodigoModalidade: 3, WodAtividadeCross: [] });
    }
    // Compares the raw query, which also fixes the parameter order, the day/month/year format and
    // the escaped slashes.
    expect(fake.requisicoes('/api/WodCross/RecuperarNovo').map((r) => r.query)).toEqual([
      '?CodigoModalidade=3&DataExecStr=09%2F03%2F2025',
      '?CodigoModalidade=3&DataExecStr=09%2F03%2F2025',
    ]);
  });

  it('searches active movements by name, the empty text included', async () => {
    const todos = await apiWod.getMovimentos({ search: '' });
    expect(JSON.parse(consulta('/api/MovimentoCross').filter)).toEqual([
      { property: 'Nome', operator: 'contains', value: '', and: 'true' },
      { property: 'Inativo', operator: 'equal', value: false, and: 'true' },
    ]);
    expect(consulta('/api/MovimentoCross')).toMatchObject({
      limit: '999',
      page: '1',
      fields: '["Id","Nome"]',
      sort: '[{"property":"Nome","direction":"asc"}]',
    });
    expect(todos.length).toBeGreaterThanOrEqual(35);
    expect(todos.map((m) => m.Nome)).not.toContain('Ski erg');
    expect((await apiWod.getMovimentos({ search: 'burp' })).map((m) => m.Nome)).toEqual([
      'Burpee',
      'Burpee over the bar',
    ]);
  });

  it.each([
    ['Id 0', 0, INSERIR, 'POST'],
    ['no Id', undefined, INSERIR, 'POST'],
  ])('inserts a record with %s, every field sent as given', async (_caso, Id, caminho, metodo) => {
    const novo = { ...(await apiWod.getDetalhesWod({ idModalidade: 6, dataExec: '2030-01-07' })) };
    // Removes the key itself, so the record has no Id at all instead of the 0 it was loaded with.
    if (Id === undefined) delete novo.Id;
    // The additional nested field would be lost if the body were rebuilt from a list of known
    // fields.
    const registro = { ...novo, Descricao: 'Arranco', CampoDoBackEnd: { manter: true } };
    await apiWod.saveWod(registro);
    const [pedido] = fake.requisicoes(caminho);
    expect(pedido.method).toBe(metodo);
    expect(pedido.headers['content-type']).toContain('application/json');
    expect(JSON.parse(pedido.body)).toEqual(registro);
    expect(fake.requisicoes(ALTERAR)).toHaveLength(0);
  });

  it('updates a record with an Id, every field sent as given', async () => {
    const [guardado] = wodsAtuais();
    const registro = { ...(await apiWod.getDetalhesWod({ idWod: guardado.Id })), Descricao: 'Outro foco' };
    await apiWod.saveWod(registro);
    expect(fake.requisicoes(ALTERAR, 'PUT')).toHaveLength(1);
    expect(corpo(ALTERAR)).toEqual(registro);
    expect(corpo(ALTERAR).CodigoUnidade).toBe(101);
    expect(fake.requisicoes(INSERIR)).toHaveLength(0);
  });
});

describe('wod slice: the record and the save', () => {
  it('keeps the grade fields on RESET_WOD and clears the record and the save flags', async () => {
    const [guardado] = wodsAtuais();
    const s = montar();
    s.store.dispatch(Actions.getWods(new Date()));
    s.store.dispatch(Actions.getDetalhesWod({ idWod: guardado.Id }));
    // The two loads run under separate watchers and may end in either order, so the wait needs
    // both.
    const antes = (await s.ate((e) => e.wod.successWods && e.wod.successDetalhes)).wod;
    s.store.dispatch(Actions.resetWod());
    // Spreading `antes` proves that the month's fields are untouched; only the record and save
    // fields listed here go back to their starting values.
    expect(s.estado().wod).toEqual({
      ...antes,
      loadingDetalhes: true,
      successDetalhes: false,
      errorDetalhes: false,
      detalhes: {},
      loadingSave: false,
      successSave: false,
      errorSave: false,
    });
  });

  it('ignores a second save while one runs, so a new workout goes once', async () => {
    const s = montar();
    s.store.dispatch(Actions.getDetalhesWod({ idModalidade: 3, dataExec: '2030-01-08' }));
    const novo = { ...(await s.ate((e) => e.wod.successDetalhes)).wod.detalhes, Descricao: 'Novo' };
    // The delay keeps the first save running when the second is dispatched. The watcher is then
    // waiting only for the save's end or a reset, so the second action is dropped, not queued.
    fake.falhar({ path: INSERIR, delayMs: 200 });
    s.store.dispatch(Actions.saveWod(novo));
    s.store.dispatch(Actions.saveWod(novo));
    await s.ate((e) => e.wod.successSave);
    // Gives a wrongly queued second insert time to show up before the count.
    await esperar(150);
    expect(fake.requisicoes(INSERIR)).toHaveLength(1);
    expect(s.tipos.filter((t) => t === Types.SAVE_WOD_SUCCESS)).toHaveLength(1);

    // Once it has ended, the next save goes.
    s.store.dispatch(Actions.saveWod({ ...novo, Descricao: 'De novo' }));
    // `successSave` is still true from the first save, so the wait is on `loadingSave`, which the
    // dispatch has just raised.
    await s.ate((e) => !e.wod.loadingSave);
    expect(fake.requisicoes(INSERIR)).toHaveLength(2);
  });

  it('lets nothing of a save or a load land after RESET_WOD', async () => {
    const [guardado] = wodsAtuais();
    const s = montar();
    fake.falhar({ path: ALTERAR, delayMs: 150 });
    fake.falhar({ path: '/api/WodCross/RecuperarDetalhes', delayMs: 150 });
    const registro = await apiWod.getDetalhesWod({ idWod: guardado.Id });
    s.store.dispatch(Actions.saveWod({ ...registro, Descricao: 'Outro foco' }));
    s.store.dispatch(Actions.getDetalhesWod({ idWod: guardado.Id }));
    s.store.dispatch(Actions.resetWod());
    // Twice the 150 ms delay, so both answers would have landed by now.
    await esperar(300);
    // The reset does not take back a request already sent; it only keeps the outcome from reaching
    // the store.
    expect(fake.requisicoes(ALTERAR)).toHaveLength(1);
    expect(s.tipos).not.toContain(Types.SAVE_WOD_SUCCESS);
    expect(s.tipos).not.toContain(Types.GET_DETALHES_WOD_SUCCESS);
    expect(s.estado().wod).toMatchObject({ successSave: false, loadingSave: false, detalhes: {} });
  });

  it('alerts a failed save and a failed load with the back end’s words', async () => {
    const s = montar();
    s.store.dispatch(Actions.saveWod({ Id: 0, CodigoModalidade: 3, DataExec: '2030-01-10', Descricao: '' }));
    // Waiting for the save to fail before starting the load fixes the order of the two alerts
    // below.
    const { wod } = await s.ate((e) => !!e.wod.errorSave);
    expect(wod).toMatchObject({
      loadingSave: false,
      successSave: false,
      errorSave: 'Informe a descrição do WOD.',
    });
    s.store.dispatch(Actions.getDetalhesWod({ idWod: 1 }));
    await s.ate((e) => !!e.wod.errorDetalhes);
    expect(alertasMostrados.map((a) => a.message)).toEqual([
      'Informe a descrição do WOD.',
      'WOD não encontrado.',
    ]);
  });

  it('goes back to its initial state on logout', async () => {
    const s = montar();
    s.store.dispatch(Actions.getWods(new Date()));
    // Without a finished load the state would differ little from the initial one, and the logout
    // would prove nothing about the entries and marks.
    await s.ate((e) => e.wod.successWods);
    s.store.dispatch(AppActions.logoutSuccess());
    expect(s.estado().wod).toEqual(initialState);
    expect(initialState).toMatchObject({ loadingWods: true, loadingDetalhes: true });
  });
});
