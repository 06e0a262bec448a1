/*
 * Checks the city lookups and the postal code lookup against the fake back end, looking both at
 * the returned data and at the requests the fake recorded. The city calls run with a session,
 * while the postal code calls go through a replaced global fetch into a second fake app. Both apps
 * share one request log and one set of planned failures, which is why `fake` can inspect and fail
 * the postal code calls too.
 */
import { usarFakeBackend } from '../../app/testing/fakeBackend';
import { createApiApp } from '../../../test/fake/server';
import { URL_VIACEP } from '../../app/config';
import { apiCidade } from './apiCidade';
import { pesquisarCEP } from './pesquisarCEP';

const fake = usarFakeBackend({ sessao: true });

const decodificada = (query: string) => decodeURIComponent(query);

describe('apiCidade', () => {
  it('searches cities by name, sorted as asked, with the fields of the sheet', async () => {
    const pagina = await apiCidade.recuperar({
      page: 1,
      search: 'campo',
      sort: [
        { property: 'Descricao', direction: 'asc' },
        { property: 'Id', direction: 'asc' },
      ],
    });
    expect(pagina.Content).toEqual([
      { Id: expect.any(Number), Descricao: 'Campo Grande', Uf: 'MS' },
      { Id: expect.any(Number), Descricao: 'São Bernardo do Campo', Uf: 'SP' },
      { Id: expect.any(Number), Descricao: 'São José dos Campos', Uf: 'SP' },
    ]);
    expect(pagina.Last).toBe(true);
    // The limit of 20 is not passed above, so it is the default page size. Index 0 relies on the
    // log starting empty for each test.
    expect(decodificada(fake.requisicoes('/api/CidadeExterna')[0].query)).toBe(
      '?page=1&limit=20&fields=["Id","Descricao","Uf"]' +
        '&sort=[{"property":"Descricao","direction":"asc"},{"property":"Id","direction":"asc"}]' +
        '&filter=[{"property":"Descricao","operator":"contains","value":"campo","and":"true"}]',
    );
  });

  it('sends no sort when none is given, and lists every city for an empty text', async () => {
    const pagina = await apiCidade.recuperar({ page: 2, search: '' });
    // Page 1 takes 20 cities and page 2 the remaining 13, so adding a city to the 33 in the demo
    // data changes this count.
    expect(pagina.Content).toHaveLength(13);
    expect(fake.requisicoes('/api/CidadeExterna')[0].query).not.toContain('sort');
  });

  it('finds a city by its official code, or nothing', async () => {
    await expect(apiCidade.recuperarCidadePorIbge('3509502')).resolves.toMatchObject({
      Descricao: 'Campinas',
      Uf: 'SP',
      CodigoIbge: '3509502',
    });
    await expect(apiCidade.recuperarCidadePorIbge('0000000')).resolves.toBeUndefined();
  });
});

describe('pesquisarCEP', () => {
  // The test runner's fetch never reaches a socket: hand the requests to the fake itself.
  const fetchOriginal = global.fetch;
  const viaCep = createApiApp();
  const fetchFake = jest.fn((url: string, init?: RequestInit) => Promise.resolve(viaCep.request(url, init)));
  beforeAll(() => {
    global.fetch = fetchFake as unknown as typeof fetch;
  });
  afterAll(() => {
    global.fetch = fetchOriginal;
  });

  it('gives the address of a known postal code, without the app headers', async () => {
    await expect(pesquisarCEP('13015002')).resolves.toMatchObject({
      logradouro: 'Rua Barão de Jaguara',
      bairro: 'Centro',
      localidade: 'Campinas',
      ibge: '3509502',
    });
    // Calls accumulate across this block, so index 0 holds only while this is its first lookup.
    expect(fetchFake.mock.calls[0][0]).toBe(`${URL_VIACEP}/ws/13015002/json`);
    const [pedido] = fake.requisicoes('/viacep/ws/13015002/json');
    expect(pedido.headers.authorization).toBeUndefined();
    expect(pedido.headers['codigo-unidade']).toBeUndefined();
  });

  it('gives the service answer for an unknown code and nothing for a failed lookup', async () => {
    // An unknown code still resolves to an object, so callers must check `erro` as well as
    // undefined.
    await expect(pesquisarCEP('99999999')).resolves.toEqual({ erro: true });
    await expect(pesquisarCEP('1234')).resolves.toBeUndefined();
    // Must be set before the lookup; the 503 then resolves to undefined instead of rejecting.
    fake.falhar({ path: '/viacep/ws/01310100/json', status: 503 });
    await expect(pesquisarCEP('01310100')).resolves.toBeUndefined();
  });
});
