/*
 * Checks what `apiCliente` hands to the HTTP client and what it makes of the answers, with the
 * client's methods replaced by mocks so that no request is sent. Paths, params and bodies are read
 * from the recorded calls, and the params of list calls also pass through the real
 * `serializarQuery`, so that the query can be compared as text. `get` answers with an empty list
 * unless a test queues its own answer first. The photo tests swap the global `FormData` for as
 * long as they run.
 */
import { apiClient } from '../../app/http';
import { serializarQuery } from '../../app/http/createClient';
import { getAccessToken } from '../../app/session/tokenStorage';
import { apiCliente } from './apiCliente';

// Jest lifts this above the imports, so `apiCliente` already receives the mocks when it loads.
// `serializarQuery` comes from another module and stays real.
jest.mock('../../app/http', () => ({
  apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), del: jest.fn() },
}));
jest.mock('../../app/session/tokenStorage', () => ({ getAccessToken: jest.fn() }));

const http = apiClient as unknown as Record<'get' | 'post' | 'put', jest.Mock>;
/**
 * Wraps a body the way the HTTP client resolves it; the calls under test read `data` and ignore
 * the status.
 */
const answer = (data: unknown) => Promise.resolve({ status: 200, data });

/** The query string as the HTTP layer writes it, decoded for reading. */
const lastQuery = () => decodeURIComponent(serializarQuery(http.get.mock.calls.at(-1)[1]?.params ?? {}));

const CAMPOS_LISTA = [
  'Id',
  'Nome',
  'Sexo',
  'ClienteParametro.Status',
  'ClienteParametro.UrlImagem',
  'Inativo',
];
/**
 * The fixed order of the general search as it travels, in JSON text. The rows below expect it even
 * where the caller asks for another order.
 */
const ORDEM = '[{"property":"Nome","direction":"asc"},{"property":"Id","direction":"asc"}]';

beforeEach(() => {
  // Forgets the calls of the test before, so that `calls[0]` and the call counts concern the
  // current test alone. It leaves implementations in place.
  jest.clearAllMocks();
  // The fallback for `get`. An answer queued with `mockReturnValueOnce` goes first, serves one
  // call, and then this empty list is back.
  http.get.mockImplementation(() =>
    answer({ Content: [], Total: 0, Last: true, Message: null, ErrorCode: 0 }),
  );
});

describe('query strings of the list calls', () => {
  // Each row holds a name, the call, the expected path and the decoded query. The call is wrapped
  // in a function so that it runs inside the test, after the mocks are set. The order of the
  // parameters counts, as the text is compared whole. Empty values differ: an empty `descricao`
  // sends nothing, so the picker row ends up with page, limit and sort, while an empty `status`
  // list is sent as `StatusStr=[]`.
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['a list without any member', () => apiCliente.listar({}), '/api/Cliente/Listar', ''],
    [
      'a list without limit',
      () => apiCliente.listar({ page: 2, includes: ['Cidade'] }),
      '/api/Cliente/Listar',
      'page=2&includes=["Cidade"]',
    ],
    [
      'a list with every member',
      () =>
        apiCliente.listar({
          page: 1,
          limit: 20,
          fields: ['Id', 'Nome'],
          includes: ['ClienteParametro'],
          sort: [{ property: 'Nome', direction: 'desc' }],
          filter: [{ property: 'Nome', operator: 'contains', value: 'Ana', and: 'false' }],
        }),
      '/api/Cliente/Listar',
      'page=1&limit=20&fields=["Id","Nome"]&includes=["ClienteParametro"]&sort=[{"property":"Nome","direction":"desc"}]' +
        '&filter=[{"property":"Nome","operator":"contains","value":"Ana","and":"false"}]',
    ],
    [
      'the registration screen loading a client by id',
      () =>
        apiCliente.recuperarPorId(1057, {
          includes: [
            'ClienteParametro',
            'Contatos',
            'UsuarioConsultor',
            'UsuarioProfessor',
            'ClienteResponsavel',
            'Cidade',
          ],
        }),
      '/api/Cliente/Listar',
      'page=1&limit=1&includes=["ClienteParametro","Contatos","UsuarioConsultor","UsuarioProfessor","ClienteResponsavel","Cidade"]' +
        '&filter=[{"property":"Id","operator":"equal","value":1057}]',
    ],
    [
      'the client list opening',
      () =>
        apiCliente.recuperarPesquisaGeral({
          status: [],
          page: 1,
          limit: 25,
          includes: ['ClienteParametro'],
          fields: CAMPOS_LISTA,
        }),
      '/api/Cliente/RecuperarPesquisaGeral',
      `StatusStr=[]&page=1&limit=25&fields=${JSON.stringify(CAMPOS_LISTA)}&includes=["ClienteParametro"]&sort=${ORDEM}`,
    ],
    [
      'a search with removed clients off and two statuses',
      () =>
        apiCliente.recuperarPesquisaGeral({
          descricao: 'Débora',
          verRemovidos: false,
          status: [1, 2],
          page: 3,
          limit: 25,
        }),
      '/api/Cliente/RecuperarPesquisaGeral',
      `Descricao=Débora&VerRemovidos=false&StatusStr=[1,2]&page=3&limit=25&sort=${ORDEM}`,
    ],
    [
      'a picker search without text, status or removal',
      () => apiCliente.recuperarPesquisaGeral({ descricao: '', page: 1, limit: 20 }),
      '/api/Cliente/RecuperarPesquisaGeral',
      `page=1&limit=20&sort=${ORDEM}`,
    ],
    [
      'a search asking for its own order',
      () =>
        apiCliente.recuperarPesquisaGeral({
          verRemovidos: true,
          sort: [{ property: 'Cpf', direction: 'desc' }],
        } as Parameters<typeof apiCliente.recuperarPesquisaGeral>[0]),
      '/api/Cliente/RecuperarPesquisaGeral',
      `VerRemovidos=true&sort=${ORDEM}`,
    ],
  ])('%s', async (_caso, chamar, caminho, esperado) => {
    await chamar();
    expect(http.get).toHaveBeenCalledTimes(1);
    expect(http.get.mock.calls[0][0]).toBe(caminho);
    // Comparing the complete text also catches a parameter that should have been left out.
    expect(lastQuery()).toBe(esperado);
  });

  it('keeps a filter value in the JSON type it was given', async () => {
    // The quotes around 1057 must stay: a string value is sent as a JSON string, while the number
    // in the registration row above goes without quotes.
    await apiCliente.listar({ filter: [{ property: 'Id', operator: 'equal', value: '1057' }] });
    expect(lastQuery()).toBe('filter=[{"property":"Id","operator":"equal","value":"1057"}]');
  });

  it('lets the HTTP layer encode the values', async () => {
    await apiCliente.recuperarPesquisaGeral({ descricao: 'José & Maria' });
    // Looks at the query before decoding. A bare `&` in the name would end the value and begin
    // another parameter, so it has to leave as `%26`.
    expect(serializarQuery(http.get.mock.calls[0][1].params)).toContain('Descricao=Jos%C3%A9%20%26%20Maria');
  });

  it('resolves a list to the whole envelope', async () => {
    const envelope = {
      Content: [{ Id: 1001, Nome: 'Ana Beatriz Souza' }],
      Total: 54,
      Last: false,
      Message: null,
      ErrorCode: 0,
    };
    http.get.mockReturnValueOnce(answer(envelope));
    // The search must pass on `Total` and `Last` next to the rows, since a paging caller cannot
    // tell from `Content` alone whether more pages follow.
    await expect(apiCliente.recuperarPesquisaGeral({ page: 1 })).resolves.toEqual(envelope);
  });
});

describe('load by id', () => {
  it('takes the first row, or nothing when the answer has none', async () => {
    // Serves the first lookup only; the second one gets the empty list of `beforeEach`, whose
    // missing first row becomes undefined.
    http.get.mockReturnValueOnce(
      answer({ Content: [{ Id: 1057, Nome: 'Heitor Sales' }], Total: 1, Last: true }),
    );
    await expect(apiCliente.recuperarPorId(1057)).resolves.toEqual({ Id: 1057, Nome: 'Heitor Sales' });
    await expect(apiCliente.recuperarPorId(99999)).resolves.toBeUndefined();
  });
});

describe('save', () => {
  it('inserts a client without an Id and resolves to the stored record', async () => {
    const guardado = { Id: 1061, Nome: 'Otávio Mesquita Prado', Origem: 7 };
    http.post.mockReturnValueOnce(
      answer({ Content: guardado, Message: 'Cliente cadastrado com sucesso.', ErrorCode: 0 }),
    );
    // Without an `Id` the record goes to the insert path. `Email` is undefined and is dropped from
    // the body, while the null in `Rg` is kept as a cleared value.
    const resultado = await apiCliente.save({
      Nome: 'Otávio Mesquita Prado',
      Origem: 7,
      Email: undefined,
      Rg: null,
    });
    // An insert resolves to the `Content` of the answer, not to the envelope as an update does.
    expect(resultado).toEqual(guardado);
    expect(http.post).toHaveBeenCalledWith('/api/Cliente/Inserir', {
      Nome: 'Otávio Mesquita Prado',
      Origem: 7,
      Rg: null,
    });
    expect(http.put).not.toHaveBeenCalled();
  });

  it('updates a client with an Id, resolves to the envelope and sends a cleared field as null', async () => {
    const envelope = {
      Content: { Id: 1002, Nome: 'João Pedro Oliveira' },
      Message: 'Cliente alterado com sucesso.',
      ErrorCode: 0,
    };
    http.put.mockReturnValueOnce(answer(envelope));
    // The `Id` alone turns the same function into an update.
    const resultado = await apiCliente.save({
      Id: 1002,
      Nome: 'João Pedro Oliveira',
      Email: null,
      CodigoClienteResponsavel: null,
    });
    expect(resultado).toEqual(envelope);
    const [caminho, corpo] = http.put.mock.calls[0];
    expect(caminho).toBe('/api/Cliente/Alterar');
    // The round trip through JSON shows the body as it would travel: an undefined member would
    // vanish here, and a null survives.
    expect(JSON.parse(JSON.stringify(corpo))).toEqual({
      Id: 1002,
      Nome: 'João Pedro Oliveira',
      Email: null,
      CodigoClienteResponsavel: null,
    });
  });

  it('rejects with the ApiError of the HTTP layer', async () => {
    const erro = { Message: 'Já existe um cliente cadastrado com este CPF.', ErrorCode: 1 };
    http.post.mockReturnValueOnce(Promise.reject(erro));
    // `toBe` asks for the very same object, so `save` must neither wrap nor copy the error;
    // callers can read its `Message` and `ErrorCode` directly.
    await expect(apiCliente.save({ Nome: 'Ana' })).rejects.toBe(erro);
  });
});

describe('single-record calls', () => {
  // The last column is the second argument of the HTTP call: a `get` carries the id under
  // `params`, whereas a `post` takes it as the body itself.
  it.each<[string, () => Promise<unknown>, 'get' | 'post', string, unknown]>([
    [
      'summary',
      () => apiCliente.recuperarResumo(1001),
      'get',
      '/api/Cliente/RecuperarResumo',
      { params: { Codigo: 1001 } },
    ],
    [
      'contract details',
      () => apiCliente.getDetalhesContrato(5003),
      'get',
      '/api/contratocliente/recuperarDetalhes',
      { params: { Codigo: 5003 } },
    ],
    ['restore', () => apiCliente.restaurar(1014), 'post', '/api/Cliente/Restaurar', { Codigo: 1014 }],
    ['removal', () => apiCliente.remover(1003), 'post', '/api/Cliente/Inativar', { Codigo: 1003 }],
  ])('%s resolves to Content', async (_caso, chamar, metodo, caminho, segundo) => {
    // The content is an arbitrary marker. Getting it back without the envelope shows that the call
    // unwraps the answer.
    http[metodo].mockReturnValueOnce(answer({ Content: { ok: 1 }, Message: null, ErrorCode: 0 }));
    await expect(chamar()).resolves.toEqual({ ok: 1 });
    expect(http[metodo]).toHaveBeenCalledWith(caminho, segundo);
  });
});

describe('photo upload', () => {
  const RNFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  // Kept so that `afterAll` can put the runner's own class back.
  const FormDataNode = global.FormData;
  // `data` is empty on purpose of the case at hand: the parts expected below are built from `uri`,
  // `fileName` and `type`.
  const foto = {
    uri: 'file:///data/user/0/cache/IMG_0412.jpg',
    fileName: 'IMG_0412.jpg',
    type: 'image/jpeg',
    data: '',
  };

  beforeAll(() => {
    // The devices' FormData keeps its parts readable; the test runner's would turn the file part into text.
    global.FormData = RNFormData;
  });
  afterAll(() => {
    global.FormData = FormDataNode;
  });

  it('sends the parts file and CodigoCliente, in that order, with the stored token', async () => {
    // The whole stored token is answered, but only `access_token` may show up in the header.
    (getAccessToken as jest.Mock).mockResolvedValue({
      access_token: 'tok-123',
      refresh_token: 'r',
      expires_in: 3600,
    });
    // The address of the stored photo arrives in `Message`, with `Content` null, and that is where
    // `alterarFoto` looks for it.
    http.post.mockReturnValueOnce(
      answer({ Content: null, Message: 'http://fake/fotos/cliente-1004-1.jpg', ErrorCode: 0 }),
    );

    await expect(apiCliente.alterarFoto(1004, foto)).resolves.toBe('http://fake/fotos/cliente-1004-1.jpg');

    const [caminho, form, opcoes] = http.post.mock.calls[0];
    expect(caminho).toBe('/api/cliente/AlterarFoto');
    // Comparing the array fixes the number of parts as well as their order. The client's id, given
    // as the number 1004, becomes the text "1004" in its part.
    expect(form.getParts()).toEqual([
      {
        fieldName: 'file',
        uri: foto.uri,
        name: 'IMG_0412.jpg',
        type: 'image/jpeg',
        headers: {
          'content-disposition': 'form-data; name="file"; filename="IMG_0412.jpg"',
          'content-type': 'image/jpeg',
        },
      },
      {
        fieldName: 'CodigoCliente',
        string: '1004',
        headers: { 'content-disposition': 'form-data; name="CodigoCliente"' },
      },
    ]);
    expect(opcoes).toEqual({
      headers: { 'Content-Type': 'multipart/form-data', Authorization: 'Bearer tok-123' },
    });
  });

  it('names a photo that came without a name or type, and leaves Authorization to the HTTP layer without a stored token', async () => {
    (getAccessToken as jest.Mock).mockResolvedValue(null);
    // An empty body is not an object with a `Message`, so the upload resolves to undefined instead
    // of failing.
    http.post.mockReturnValueOnce(answer(''));

    // Empty strings count as missing here: the file part falls back to `foto.jpg` and
    // `image/jpeg`.
    await expect(apiCliente.alterarFoto(1004, { ...foto, fileName: '', type: '' })).resolves.toBeUndefined();

    const [, form, opcoes] = http.post.mock.calls[0];
    expect(form.getParts()[0]).toMatchObject({ name: 'foto.jpg', type: 'image/jpeg' });
    expect(opcoes.headers).toEqual({ 'Content-Type': 'multipart/form-data' });
  });
});
