/*
 * Checks the verb, path and parameters that the sale calls and one VIP client call send, and what
 * two of them resolve to. The HTTP client is swapped for mocks of `get` and `post`, while the
 * envelope helpers between it and the API objects stay real, so their wrapping and unwrapping is
 * tested too.
 */
import { apiClient } from '../../app/http';
import { apiClienteVip } from './apiClienteVip';
import { apiVenda } from './apiVenda';

// Jest hoists this call above the imports, so the API modules already receive the mocked client
// when they load.
jest.mock('../../app/http', () => ({ apiClient: { get: jest.fn(), post: jest.fn() } }));

const http = apiClient as unknown as Record<'get' | 'post', jest.Mock>;
/**
 * The back end's envelope around a given content: `inserirVenda` must hand back the `Content`
 * alone, `listar` the whole envelope.
 */
const answer = (Content: unknown) =>
  Promise.resolve({ status: 200, data: { Content, Message: null, ErrorCode: 0 } });

beforeEach(() => {
  // Forgets the calls of the test before; the last test compares the whole list of posts and would
  // otherwise see older ones.
  jest.clearAllMocks();
  http.get.mockImplementation(() => answer({}));
  http.post.mockImplementation(() => answer({ Id: 70001 }));
});

describe('sale API', () => {
  // Only a strict `true` picks the recurring path, so a sale without the flag goes the plain way.
  it.each([
    [true, '/api/Venda/InserirRecorrente'],
    [false, '/api/Venda/Inserir'],
    [undefined, '/api/Venda/Inserir'],
  ])('inserts a sale with Recorrente %p through %s, body unchanged', async (Recorrente, caminho) => {
    const corpo = { CodigoCliente: 1002, Recorrente } as Parameters<typeof apiVenda.inserirVenda>[0];
    await expect(apiVenda.inserirVenda(corpo)).resolves.toEqual({ Id: 70001 });
    expect(http.post).toHaveBeenCalledWith(caminho, corpo);
  });

  it('lists with only the parts of the query the caller gives, resolving to the envelope', async () => {
    const envelope = { Content: [{ Id: 1 }], Total: 1, Last: true, Message: null, ErrorCode: 0 };
    http.get.mockResolvedValueOnce({ status: 200, data: envelope });
    const filtro = [
      { property: 'CodigoCliente', operator: 'equal' as const, value: 1002, and: 'true' as const },
    ];
    await expect(apiVenda.listar({ page: 1, limit: 25, fields: ['Id'], filter: filtro })).resolves.toEqual(
      envelope,
    );
    // `page` and `limit` go as numbers, but `fields` and `filter` go as JSON text.
    expect(http.get).toHaveBeenCalledWith('/api/Venda/Listar', {
      params: { page: 1, limit: 25, fields: '["Id"]', filter: JSON.stringify(filtro) },
    });
  });

  it.each([
    ['recuperarDetalhes', '/api/Venda/RecuperarDetalhes'],
    ['recuperarLinkPagto', '/api/Venda/RecuperarLinkPagto'],
  ] as const)('%s asks by the sale code', async (funcao, caminho) => {
    await apiVenda[funcao](70001);
    expect(http.get).toHaveBeenCalledWith(caminho, { params: { Codigo: 70001 } });
  });

  it('cancels and finishes by POST, and loads VIP data by the client code', async () => {
    await apiVenda.cancelar(70001);
    await apiVenda.finalizarVendaRecorrente({ CodigoVenda: 70001 });
    await apiClienteVip.recuperarDadosParaVenda(1003);
    expect(http.post.mock.calls).toEqual([
      ['/api/Venda/Cancelar', { Codigo: 70001 }],
      ['/api/Venda/FinalizarVendaRecorrente', { CodigoVenda: 70001 }],
    ]);
    expect(http.get).toHaveBeenCalledWith('/api/ClienteVip/RecuperarDadosParaVenda', {
      params: { Codigo: 1003 },
    });
  });
});
