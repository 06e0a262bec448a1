import { NAO_LIDAS_DEMO } from '../../../test/fake/routes/notificacao';
import { usarFakeBackend } from '../../app/testing/fakeBackend';
import { storeObservado } from '../../app/testing/storeObservado';
import type { Notificacao } from '../api/apiNotificacao';
import { Actions, initialState, juntar, notificacaoReducer, type NotificacaoState } from './notificacao';

const LISTAR = '/api/v2/Notificacao/Listar';
const QTDE = '/api/v2/Notificacao/RecuperarQtdeNaoLidasUsuario';
const TODAS = '/api/v2/Notificacao/MarcarTodasComoLidas';
const LIDA = '/api/v2/Notificacao/MarcarComoLida';
const NAO_LIDA = '/api/v2/Notificacao/MarcarComoNaoLida';
const AGENDA = 2;
const PROCESSOS = 10;
const RECUSA = { status: 400, body: { Content: null, Message: 'Serviço recusou.', ErrorCode: 1 } };

const fake = usarFakeBackend({ sessao: true });

let parar: (() => void) | null = null;
afterEach(async () => {
  await new Promise((r) => setTimeout(r, 30));
  parar?.();
  parar = null;
});

/** Polls until `condicao` holds (the store and the fake back end both move). */
const esperar = async (condicao: () => boolean) => {
  for (let i = 0; i < 600 && !condicao(); i += 1) await new Promise((r) => setTimeout(r, 5));
  if (!condicao()) throw new Error('a condição esperada não aconteceu');
};

const montar = () => {
  const s = storeObservado();
  parar = s.parar;
  const n = () => s.estado().notificacao;
  /** Until the list (or both) shows its first page. */
  const carregada = (qual: 'NaoLidas' | 'Lidas' | 'ambas') =>
    esperar(() => (qual === 'ambas' ? !n().LoadingNaoLidas && !n().LoadingLidas : !n()[`Loading${qual}`]));
  return { ...s, n, carregada };
};

/** The query string of a list request, its JSON members read back. */
const consulta = (i = -1): Record<string, string> & { filter: object[]; sort: object[] } => {
  const pedido = fake.requisicoes(LISTAR).at(i)!;
  const q: Record<string, string> = Object.fromEntries(new URLSearchParams(pedido.query));
  return { ...q, filter: JSON.parse(q.filter), sort: JSON.parse(q.sort) };
};
const corpos = (path: string) => fake.requisicoes(path).map((r) => JSON.parse(r.body));
const ids = (lista: Notificacao[]) => lista.map((x) => x.Id);
const rede = () => new Promise((r) => setTimeout(r, 60));

describe('list queries', () => {
  it.each([
    ['unread', 'no kind', false, undefined, 2],
    ['unread', 'a kind', false, AGENDA, 3],
    ['read', 'no kind', true, undefined, 2],
    ['read', 'a kind', true, AGENDA, 3],
  ] as const)('the %s query with %s carries its filters', async (_nome, _tipo, lida, tipo, quantos) => {
    const s = montar();
    if (lida) s.store.dispatch(Actions.setTipoNotificacaoLida(tipo));
    else s.store.dispatch(Actions.setTipoNotificacaoNaoLida(tipo));
    await s.carregada(lida ? 'Lidas' : 'NaoLidas');
    await esperar(() => fake.requisicoes(LISTAR).length === 1);

    const q = consulta();
    expect(q.filter).toHaveLength(quantos);
    expect(q.filter.slice(0, 2)).toEqual([
      { property: 'Lida', operator: 'equal', value: lida, and: true },
      { property: 'Plataforma', operator: 'in', value: [3, 1], and: true },
    ]);
    if (tipo)
      expect(q.filter[2]).toEqual({
        property: 'Tipo',
        operator: 'in',
        value: [tipo],
        and: lida ? 'true' : true,
      });
    expect(q).toMatchObject({ page: '1', limit: '10', includes: '[]' });
    expect(q.sort).toEqual([
      { property: 'DataHora', direction: 'desc' },
      { property: 'Id', direction: 'asc' },
    ]);
    expect(JSON.parse(q.fields)).toEqual([
      'Id',
      'Tipo',
      'CodigoOrigem',
      'Mensagem',
      'CodigoUsuario',
      'Lida',
      'DataHora',
      'DataHoraLeitura',
      'Prioritaria',
    ]);
  });
});

describe('pages', () => {
  it('appends further pages, and a reload brings page 1 alone with the service total', async () => {
    const s = montar();
    s.store.dispatch(Actions.recuperarNotificacoesLidas());
    await s.carregada('Lidas');
    s.store.dispatch(Actions.proximaPaginaLidas());
    await esperar(() => s.n().NotificacoesLidas.length === 20 && !s.n().LoadingNextPage);
    s.store.dispatch(Actions.proximaPaginaLidas());
    await esperar(() => s.n().NotificacoesLidas.length === 28 && s.n().UltimaLidas);
    expect(s.n().PaginaLidas).toBe(3);

    // on the last page nothing more is asked for
    s.store.dispatch(Actions.proximaPaginaLidas());
    await rede();
    expect(fake.requisicoes(LISTAR)).toHaveLength(3);

    s.store.dispatch(Actions.recarregarNotificacoesLidas());
    await s.carregada('Lidas');
    expect(s.n()).toMatchObject({ PaginaLidas: 1, UltimaLidas: false });
    expect(s.n().NotificacoesLidas).toHaveLength(10);
    expect(fake.requisicoes(QTDE)).toHaveLength(0);

    s.store.dispatch(Actions.setQuantidadeTotalNotificacoesNaoLidas(99));
    s.store.dispatch(Actions.recarregarNotificacoesNaoLidas());
    await esperar(() => fake.requisicoes(QTDE).length === 1);
    await esperar(() => s.n().QuantidadeTotalNotificacoesNaoLidas === NAO_LIDAS_DEMO);
    expect(s.n().QuantidadeNotificacoesNaoLidas).toBe(NAO_LIDAS_DEMO);
  });

  it('asks for nothing more when page 1 is the last', async () => {
    const s = montar();
    s.store.dispatch(Actions.setTipoNotificacaoNaoLida(PROCESSOS));
    await s.carregada('NaoLidas');
    expect(s.n().UltimaNaoLidas).toBe(true);
    s.store.dispatch(Actions.proximaPaginaNaoLidas());
    await rede();
    expect(fake.requisicoes(LISTAR)).toHaveLength(1);
  });

  it('asks for the failed page again after a failed next page', async () => {
    const s = montar();
    s.store.dispatch(Actions.recuperarNotificacoesNaoLidas());
    await s.carregada('NaoLidas');
    fake.falhar({ path: LISTAR, ...RECUSA });
    s.store.dispatch(Actions.proximaPaginaNaoLidas());
    await esperar(() => !s.n().LoadingNextPage && fake.requisicoes(LISTAR).length === 2);
    expect(s.n()).toMatchObject({ PaginaNaoLidas: 1, LoadingNaoLidas: false });
    expect(s.n().NotificacoesNaoLidas).toHaveLength(10);

    s.store.dispatch(Actions.proximaPaginaNaoLidas());
    await esperar(() => s.n().NotificacoesNaoLidas.length === NAO_LIDAS_DEMO);
    expect(consulta().page).toBe('2');
  });

  it('drops appended rows the list already holds', async () => {
    const s = montar();
    s.store.dispatch(Actions.recuperarNotificacoesNaoLidas());
    await s.carregada('NaoLidas');
    // a row of page 2 arrived already (marked unread here, say)
    const deFora = { Id: 11, Tipo: 9, Mensagem: 'Já aqui', Lida: false, DataHora: '2020-01-01T00:00:00Z' };
    s.store.dispatch(Actions.setNotificacoesNaoLidas([...s.n().NotificacoesNaoLidas, deFora]));
    s.store.dispatch(Actions.proximaPaginaNaoLidas());
    await esperar(() => !s.n().LoadingNextPage);
    const lista = ids(s.n().NotificacoesNaoLidas);
    expect(lista).toHaveLength(NAO_LIDAS_DEMO);
    expect(new Set(lista).size).toBe(lista.length);
  });

  it('gives up a waiting next page when the list reloads', async () => {
    const s = montar();
    s.store.dispatch(Actions.recuperarNotificacoesNaoLidas());
    await s.carregada('NaoLidas');
    fake.falhar({ path: LISTAR, delayMs: 150 });
    s.store.dispatch(Actions.proximaPaginaNaoLidas());
    await esperar(() => fake.requisicoes(LISTAR).length === 2);
    s.store.dispatch(Actions.recarregarNotificacoesNaoLidas());
    await esperar(() => fake.requisicoes(QTDE).length === 1);
    await new Promise((r) => setTimeout(r, 200));

    expect(s.n().NotificacoesNaoLidas).toHaveLength(10);
    expect(s.n()).toMatchObject({ PaginaNaoLidas: 1, LoadingNextPage: false });
  });

  it('ends the loading state on a failed first page and keeps the empty list', async () => {
    const s = montar();
    fake.falhar({ path: LISTAR, ...RECUSA });
    s.store.dispatch(Actions.recuperarNotificacoesNaoLidas());
    await esperar(() => !s.n().LoadingNaoLidas);
    expect(s.n()).toMatchObject({ NotificacoesNaoLidas: [], LoadingNextPage: false });
  });
});

describe('marks', () => {
  const carregarAmbas = async () => {
    const s = montar();
    s.store.dispatch(Actions.recarregarNotificacoesNaoLidas());
    s.store.dispatch(Actions.recuperarNotificacoesLidas());
    await s.carregada('ambas');
    await esperar(() => s.n().QuantidadeTotalNotificacoesNaoLidas === NAO_LIDAS_DEMO);
    return s;
  };

  it('moves a record read and back, in its place by date, with both counters', async () => {
    const s = await carregarAmbas();
    const terceira = s.n().NotificacoesNaoLidas[2];

    s.store.dispatch(Actions.definirComoLida(terceira));
    expect(ids(s.n().NotificacoesNaoLidas)).not.toContain(terceira.Id);
    expect(s.n().NotificacoesLidas[0]).toEqual({ ...terceira, Lida: true });
    expect(s.n().QuantidadeNotificacoesNaoLidas).toBe(NAO_LIDAS_DEMO - 1);
    expect(s.n().QuantidadeTotalNotificacoesNaoLidas).toBe(NAO_LIDAS_DEMO - 1);

    s.store.dispatch(Actions.definirComoNaoLida(terceira));
    expect(s.n().NotificacoesNaoLidas[2]).toEqual(terceira);
    expect(ids(s.n().NotificacoesLidas)).not.toContain(terceira.Id);
    expect(s.n().QuantidadeTotalNotificacoesNaoLidas).toBe(NAO_LIDAS_DEMO);
  });

  it.each([
    ['mark-read', LIDA, 'salvarComoLida', 'definirComoLida'],
    ['mark-unread', NAO_LIDA, 'salvarComoNaoLida', 'definirComoNaoLida'],
  ] as const)('a failed %s request moves the record back', async (_nome, path, salvar, definir) => {
    const s = await carregarAmbas();
    const registro =
      definir === 'definirComoLida' ? s.n().NotificacoesNaoLidas[0] : s.n().NotificacoesLidas[0];
    const antes = s.n();
    fake.falhar({ path, ...RECUSA });
    s.store.dispatch(Actions[definir](registro));
    s.store.dispatch(Actions[salvar](registro));
    await esperar(() => fake.requisicoes(path).length === 1);
    await rede();

    expect(corpos(path)).toEqual([{ Codigo: registro.Id }]);
    const depois = s.n();
    expect(ids(depois.NotificacoesNaoLidas)).toEqual(ids(antes.NotificacoesNaoLidas));
    expect(ids(depois.NotificacoesLidas)).toEqual(ids(antes.NotificacoesLidas));
    expect(depois.QuantidadeTotalNotificacoesNaoLidas).toBe(antes.QuantidadeTotalNotificacoesNaoLidas);
  });

  it('marks all without a filter: empties the list, zeroes both counts and sends Plataforma alone', async () => {
    const s = await carregarAmbas();
    const movidas = ids(s.n().NotificacoesNaoLidas);
    s.store.dispatch(Actions.marcarTodasComoLidas());
    expect(s.n()).toMatchObject({
      NotificacoesNaoLidas: [],
      UltimaNaoLidas: true,
      QuantidadeNotificacoesNaoLidas: 0,
      QuantidadeTotalNotificacoesNaoLidas: 0,
      BackupCodigosMarcarTodasComoLidas: movidas,
    });
    expect(ids(s.n().NotificacoesLidas).slice(0, 10)).toEqual(movidas);

    s.store.dispatch(Actions.salvarTodasComoLidas());
    await esperar(() => fake.requisicoes(TODAS).length === 1);
    expect(corpos(TODAS)).toEqual([{ Plataforma: 1 }]);
    // the service marked the pages never loaded as well: none is asked for
    s.store.dispatch(Actions.proximaPaginaNaoLidas());
    await rede();
    expect(fake.requisicoes(LISTAR)).toHaveLength(2);
  });

  it('marks all of one kind: lowers the total by that kind, and sends the kind of the mark', async () => {
    const s = montar();
    s.store.dispatch(Actions.setTipoNotificacaoNaoLida(AGENDA));
    await s.carregada('NaoLidas');
    await esperar(() => s.n().QuantidadeTotalNotificacoesNaoLidas === NAO_LIDAS_DEMO);
    expect(s.n().QuantidadeNotificacoesNaoLidas).toBe(3);

    s.store.dispatch(Actions.marcarTodasComoLidas());
    expect(s.n().QuantidadeTotalNotificacoesNaoLidas).toBe(NAO_LIDAS_DEMO - 3);
    // the filter goes on its way before the delayed request leaves
    s.store.dispatch(Actions.setTipoNotificacaoNaoLida(undefined));
    s.store.dispatch(Actions.salvarTodasComoLidas());
    await esperar(() => fake.requisicoes(TODAS).length === 1);
    expect(corpos(TODAS)).toEqual([{ TipoNotificacao: AGENDA, Plataforma: 1 }]);
  });

  it('never takes the total below 0 under a filter', () => {
    const estado: NotificacaoState = {
      ...initialState,
      TipoNotificacaoNaoLida: AGENDA,
      QuantidadeNotificacoesNaoLidas: 5,
      QuantidadeTotalNotificacoesNaoLidas: 2,
    };
    expect(
      notificacaoReducer(estado, Actions.marcarTodasComoLidas()).QuantidadeTotalNotificacoesNaoLidas,
    ).toBe(0);
  });

  it('a failed mark-all moves its records back', async () => {
    const s = await carregarAmbas();
    const antes = ids(s.n().NotificacoesNaoLidas);
    fake.falhar({ path: TODAS, ...RECUSA });
    s.store.dispatch(Actions.marcarTodasComoLidas());
    s.store.dispatch(Actions.salvarTodasComoLidas());
    await esperar(() => s.n().NotificacoesNaoLidas.length === 10);
    expect(ids(s.n().NotificacoesNaoLidas)).toEqual(antes);
    expect(s.n().QuantidadeNotificacoesNaoLidas).toBe(10);
  });

  it('an undone mark-all brings back what the read list still holds and counts only those', async () => {
    const s = await carregarAmbas();
    s.store.dispatch(Actions.marcarTodasComoLidas());
    const [primeira, segunda] = s.n().NotificacoesLidas;
    // the read list reloaded meanwhile, keeping two of them
    s.store.dispatch(Actions.setNotificacoesLidas([primeira, segunda]));
    s.store.dispatch(Actions.desfazerMarcarComoLidas());

    expect(s.n().NotificacoesNaoLidas).toEqual([
      { ...primeira, Lida: false },
      { ...segunda, Lida: false },
    ]);
    expect(s.n()).toMatchObject({
      NotificacoesLidas: [],
      QuantidadeNotificacoesNaoLidas: 2,
      QuantidadeTotalNotificacoesNaoLidas: 2,
      BackupCodigosMarcarTodasComoLidas: [],
    });
  });

  it('a mark-all over an empty list leaves an empty backup whose undo changes nothing', () => {
    const depois = notificacaoReducer(initialState, Actions.marcarTodasComoLidas());
    expect(depois.BackupCodigosMarcarTodasComoLidas).toEqual([]);
    expect(notificacaoReducer(depois, Actions.desfazerMarcarComoLidas())).toEqual(depois);
  });
});

describe('joining records to a list', () => {
  const n = (Id: number, DataHora: string): Notificacao => ({
    Id,
    Tipo: 1,
    Mensagem: '',
    Lida: true,
    DataHora,
  });

  it('orders newest first, keeping the list before the joined at the same instant, with no repeated Id', () => {
    const lista = [n(1, '2027-01-03T10:00:00Z'), n(2, '2027-01-02T10:00:00Z'), n(3, '2027-01-01T10:00:00Z')];
    expect(ids(juntar(lista, [n(9, '2027-01-02T10:00:00Z'), n(3, '2027-01-04T10:00:00Z')]))).toEqual([
      3, 1, 2, 9,
    ]);
  });
});

it('goes back to its start at logout', () => {
  const usado = { ...initialState, QuantidadeTotalNotificacoesNaoLidas: 7, TipoNotificacaoLida: AGENDA };
  expect(notificacaoReducer(usado, { type: 'app/LOGOUT_SUCCESS' })).toEqual(initialState);
});
