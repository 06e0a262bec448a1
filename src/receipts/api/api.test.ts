/*
 * Pins down the requests that the receipt calls make: path, parameters or body, and what each
 * promise resolves to. The HTTP client is replaced by two mocks, while the envelope helpers
 * between it and the calls run for real. List calls are expected to resolve to the whole envelope,
 * and single-record calls to its `Content` alone.
 */
import { apiClient } from '../../app/http';
import {
  apiCaixa,
  apiClienteCartaoCredito,
  apiMetodoPagamento,
  apiMetodoPagamentoConfig,
  apiReceber,
  apiReceberRecebimento,
  listarContasFinanceiras,
} from '.';
import { enviarEmailLinkPagto } from './enviarEmailLinkPagto';

// Only `get` and `post` exist on the replaced client, so a call through another verb would throw.
jest.mock('../../app/http', () => ({ apiClient: { get: jest.fn(), post: jest.fn() } }));

/**
 * The same object under another type, which gives the tests access to the mock methods.
 */
const http = apiClient as unknown as Record<'get' | 'post', jest.Mock>;
const envelope = { Content: [{ Id: 1 }], Total: 1, Last: true, Message: null, ErrorCode: 0 };

beforeEach(() => {
  // Clearing forgets the recorded calls, so `mock.calls[0]` is the first call of the current test.
  // The default answers are then set again: a list envelope for `get`, a `Content` with `Valor`
  // 3.49 for `post`.
  jest.clearAllMocks();
  http.get.mockResolvedValue({ status: 200, data: envelope });
  http.post.mockResolvedValue({
    status: 200,
    data: { Content: { Valor: 3.49 }, Message: null, ErrorCode: 0 },
  });
});

describe('receivables list', () => {
  // The query is given in a different order from the one expected in the address, and with
  // `includes`, to show that neither the caller's order nor that key reaches the request.
  it('writes its own query string in its order, percent-encoded, never with includes', async () => {
    const filter = [{ property: 'CodigoCliente', operator: 'equal' as const, value: 12, and: true }];
    const sort = [{ property: 'DataVencimento', direction: 'desc' as const }];
    await expect(
      apiReceber.listar({
        sort,
        includes: ['Cliente'],
        filter,
        page: 1,
        limit: 25,
        fields: ['Id', "Cliente.Nome (d'água)*"],
      }),
    ).resolves.toEqual(envelope);
    const [caminho, opcoes] = http.get.mock.calls[0];
    // The query is already in the path; a params object as well would send it a second time.
    expect(opcoes).toBeUndefined();
    // `encodeURIComponent` leaves quotes, parentheses and asterisks alone, so the expected text
    // replaces them by hand: `(d'água)*` becomes `%28d%27%C3%A1gua%29%2A`. The filter and the sort
    // hold none of these characters and need no such step.
    expect(caminho).toBe(
      '/api/Receber?' +
        [
          `fields=${encodeURIComponent(JSON.stringify(['Id', "Cliente.Nome (d'água)*"]))}`
            .replace(/'/g, '%27')
            .replace(/\(/g, '%28')
            .replace(/\)/g, '%29')
            .replace(/\*/g, '%2A'),
          'limit=25',
          'page=1',
          `filter=${encodeURIComponent(JSON.stringify(filter))}`,
          `sort=${encodeURIComponent(JSON.stringify(sort))}`,
        ].join('&'),
    );
    expect(caminho).not.toContain('includes');
    // The filter value stays a JSON number, 12 and not "12".
    expect(decodeURIComponent(caminho)).toContain('"value":12');
  });

  it('sends only what is given', async () => {
    await apiReceber.listar({ page: 2 });
    await apiReceber.listar();
    // Absent parameters leave no empty `key=` behind, and with none at all the path still ends in
    // its question mark.
    expect(http.get.mock.calls.map(([c]) => c)).toEqual(['/api/Receber?page=2', '/api/Receber?']);
  });
});

describe('finance calls', () => {
  it.each([
    ['recuperarLinkPagto', '/api/Receber/RecuperarLinkPagto'],
    ['recuperarDetalhes', '/api/Receber/RecuperarDetalhes'],
  ] as const)('%s reads by Codigo', async (funcao, caminho) => {
    // Overrides the default list answer for this one call; the result must be the inner object,
    // without the envelope.
    http.get.mockResolvedValueOnce({ status: 200, data: { Content: { CodigoReceber: 80001 } } });
    await expect(apiReceber[funcao](80001)).resolves.toEqual({ CodigoReceber: 80001 });
    expect(http.get).toHaveBeenCalledWith(caminho, { params: { Codigo: 80001 } });
  });

  it('posts the receivable commands with Codigo as the only field', async () => {
    await apiReceber.enviarComprovantePagtoEmail(1);
    await apiReceber.enviarPorBoletoPorEmail(2);
    await apiReceber.estornarReceber(3);
    await apiReceber.cancelarReceber(4);
    await enviarEmailLinkPagto(5);
    // Comparing the complete call list also fails on an extra request, an extra argument or a
    // changed order.
    expect(http.post.mock.calls).toEqual([
      ['/api/Receber/EnviarComprovantePagtoEmail', { Codigo: 1 }],
      ['/api/Receber/EnviarPorBoletoPorEmail', { Codigo: 2 }],
      ['/api/Receber/Estornar', { Codigo: 3 }],
      ['/api/Receber/Cancelar', { Codigo: 4 }],
      ['/api/ReceberLinkPagto/EnviarEmailLinkPagto', { Codigo: 5 }],
    ]);
  });

  it('resolves the receipt calls to their content, the fine on its lower-case path', async () => {
    const taxa = {
      CodigoMetodoPagamento: 2,
      CodigoMetodoPagamentoConfig: 701,
      IncluirTaxaNoValor: false,
      NumeroParcelas: 1,
      Valor: 100,
    };
    await expect(apiReceberRecebimento.calcularTaxasPeloMetodoPagamentoConfig(taxa)).resolves.toEqual({
      Valor: 3.49,
    });
    await apiReceberRecebimento.calcularMulta({ CodigoReceber: 80001, DataRecebimento: '2027-01-10' });
    await apiReceberRecebimento.recuperarNovoComReceber({ Codigo: 80001 });
    // The comparison is case-sensitive, so tidying the lower-case path to match its neighbours
    // would fail here.
    expect(http.post.mock.calls.map(([c]) => c)).toEqual([
      '/api/ReceberRecebimento/CalcularTaxasPeloMetodoPagamentoConfig',
      '/api/receberrecebimento/CalcularMulta',
      '/api/ReceberRecebimento/RecuperarNovoComReceber',
    ]);
    // `toBe` asks for the same object, so the body must go through without being copied or
    // reshaped.
    expect(http.post.mock.calls[0][1]).toBe(taxa);
  });

  it('asks for the payments product’s channels only when given nothing, never merging the defaults', async () => {
    const caminho = '/api/MetodoPagamentoConfig/RecuperarDisponiveisPorMetodoPagamento';
    await expect(apiMetodoPagamentoConfig.recuperarDisponiveisPorMetodoPagamento()).resolves.toEqual(
      envelope,
    );
    await apiMetodoPagamentoConfig.recuperarDisponiveisPorMetodoPagamento({ CodigoMetodoPagamento: 5 });
    // With no argument both flags are sent. With `{ CodigoMetodoPagamento: 5 }` only that field
    // is, because the defaults replace a missing object as a whole and do not fill in missing
    // fields.
    expect(http.get.mock.calls).toEqual([
      [caminho, { params: { EhRecebimentoOnline: true, EhKelvraPay: true } }],
      [caminho, { params: { CodigoMetodoPagamento: 5 } }],
    ]);
  });

  it('lists with the list-query parameters, resolving to the envelope', async () => {
    const query = {
      page: 1,
      limit: 20,
      filter: [{ property: 'Status', operator: 'equal' as const, value: 1 }],
    };
    // The filter travels as JSON text, while page and limit stay numbers.
    const params = { page: 1, limit: 20, filter: JSON.stringify(query.filter) };
    // The functions are called detached from their objects, so they must not depend on `this`.
    // Awaiting them one by one keeps the requests in the order of the path list below.
    for (const listar of [
      apiMetodoPagamento.listar,
      apiMetodoPagamentoConfig.listar,
      apiCaixa.listarCaixas,
      apiCaixa.listarCaixasAbertos,
      listarContasFinanceiras,
    ])
      await expect(listar(query)).resolves.toEqual(envelope);
    expect(http.get.mock.calls).toEqual(
      [
        '/api/MetodoPagamento/Listar',
        '/api/MetodoPagamentoConfig/Listar',
        '/api/Caixa/Listar',
        '/api/Caixa/v2/ListarAbertosSearchField',
        '/api/ContaFinanc/Listar',
      ].map((c) => [c, { params }]),
    );
  });

  // The same `{ Codigo }` object goes under `params` when reading, but is itself the body when
  // removing.
  it('passes the card calls the object their caller builds', async () => {
    await apiClienteCartaoCredito.recuperarView({ Codigo: 1006 });
    await apiClienteCartaoCredito.remover({ Codigo: 1006 });
    expect(http.get).toHaveBeenCalledWith('/api/ClienteCartaoCredito/RecuperarView', {
      params: { Codigo: 1006 },
    });
    expect(http.post).toHaveBeenCalledWith('/api/ClienteCartaoCredito/RemoverCartaoCredito', {
      Codigo: 1006,
    });
  });
});
