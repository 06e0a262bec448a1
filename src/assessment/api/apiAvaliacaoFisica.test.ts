/*
 * Pins the contract of every physical assessment operation: HTTP method, path, what is sent and
 * which part of the reply the caller gets. The HTTP clients and the token storage are mocked, so
 * nothing reaches a network and the recorded calls are the evidence. Most operations are rows of
 * two tables run by shared tests, while saving an assessment and sending a photo have their own
 * because they branch or build a form. A completeness test ties the tables to the API object, so a
 * new operation needs a row or a test here.
 */
import { apiClient } from '../../app/http/clients';
import { serializarQuery } from '../../app/http/createClient';
import { getAccessToken } from '../../app/session/tokenStorage';
import { apiAvaliacaoFisica as api, type ApiAvaliacaoFisica } from './apiAvaliacaoFisica';

// Jest lifts this above the imports, so the API module receives these mocks when it loads. The
// query serializer comes from another module and stays real.
jest.mock('../../app/http/clients', () => ({
  apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), del: jest.fn() },
}));
jest.mock('../../app/session/tokenStorage', () => ({ getAccessToken: jest.fn() }));

type Metodo = 'get' | 'post' | 'put' | 'del';
const http = apiClient as unknown as Record<Metodo, jest.Mock>;

/**
 * The record differs from the envelope around it, so a test can tell whether an operation
 * unwrapped Content or passed the whole body on.
 */
const REGISTRO = { Id: 8101, Valor: 1 };
const CORPO = { Content: REGISTRO, Message: 'Salvo.', ErrorCode: 0 };
const resposta = (data: unknown) => Promise.resolve({ status: 200, data });

beforeEach(() => {
  // Tests read the first recorded call, so calls left from an earlier test would mislead them.
  // Clearing keeps implementations, which is why the default reply is set again below; it also
  // replaces the list reply installed further down.
  jest.clearAllMocks();
  for (const metodo of ['get', 'post', 'put', 'del'] as const)
    http[metodo].mockImplementation(() => resposta(CORPO));
});

/**
 * What the promise resolves to: the Content of the reply, or its whole body.
 */
type Resolve = 'Content' | 'corpo';
type Funcao = keyof ApiAvaliacaoFisica;

/** Sub-record resources: view under `Codigo` (the level under `CodigoAvaliacaoFisica`), save as Content. */
const SUB_REGISTROS: [Funcao, Funcao, string, string?][] = [
  ['recuperarComposicao', 'salvarComposicao', 'AfComposicao'],
  ['recuperarDesvioPostura', 'salvarDesvioPostura', 'AfDesvioPostura'],
  ['recuperarFlexibilidade', 'salvarFlexibilidade', 'AfFlexibilidade'],
  ['recuperarPerimetro', 'salvarPerimetro', 'AfPerimetro'],
  ['recuperarAstrandVO2', 'salvarAstrandVO2', 'AfAstrandVO2'],
  ['recuperarBruceVO2', 'salvarBruceVO2', 'AfBruceVO2'],
  ['recuperarEllestadVO2', 'salvarEllestadVO2', 'AfEllestadVO2'],
  ['recuperarUmaMilhaVO2', 'salvarUmaMilhaVO2', 'AfUmaMilhaVO2'],
  ['recuperarDozeMinVO2', 'salvarDozeMinVO2', 'AfDozeMinVO2'],
  ['recuperarNivel', 'salvarNivel', 'AfNivel', 'CodigoAvaliacaoFisica'],
];

// function, argument, method, path, what goes out (query or body), what it resolves to
type Caso = [Funcao, unknown, Metodo, string, unknown, Resolve];
/**
 * Mind two rows that break the pattern: recuperarNovoAnamnese takes CodigoAvaliacao but sends it
 * as CodigoAvaliacaoFisica, and salvarAnamnese resolves to the whole body where the sub-record
 * saves give Content. The ten sub-record resources add a view and a save each, so 13 written rows
 * become 33.
 */
const CASOS: Caso[] = [
  ['removerAvaliacaoFisica', 42, 'post', '/api/AvaliacaoFisica/Inativar', { Codigo: 42 }, 'corpo'],
  ['recuperarAvaliacaoFisica', 42, 'get', '/api/AvaliacaoFisica/RecuperarView', { Codigo: 42 }, 'Content'],
  [
    'recuperarNovaAvaliacaoFisica',
    1001,
    'get',
    '/api/AvaliacaoFisica/RecuperarNovo',
    { CodigoCliente: 1001 },
    'Content',
  ],
  [
    'recuperarTokenExterno',
    42,
    'get',
    '/api/AvaliacaoFisica/RecuperarTokenExterno',
    { Codigo: 42 },
    'Content',
  ],
  [
    'recuperarNovoNivel',
    { CodigoAvaliacaoFisica: 42, CodigoAfNivelBase: 7 },
    'post',
    '/api/AfNivel/Novo',
    { CodigoAvaliacaoFisica: 42, CodigoAfNivelBase: 7 },
    'Content',
  ],
  ['recuperarAnamnese', 42, 'get', '/api/AfAnamnese/RecuperarView', { Codigo: 42 }, 'Content'],
  [
    'recuperarNovoAnamnese',
    { CodigoAvaliacao: 42, CodigoFormBase: 3 },
    'get',
    '/api/AfAnamnese/RecuperarNovo',
    { CodigoAvaliacaoFisica: 42, CodigoFormBase: 3 },
    'Content',
  ],
  ['salvarAnamnese', REGISTRO, 'post', '/api/AfAnamnese/Salvar', REGISTRO, 'corpo'],
  [
    'desabilitarClienteResponde',
    42,
    'post',
    '/api/AfAnamnese/DesabilitarClienteResponde',
    { Codigo: 42 },
    'Content',
  ],
  ['recuperarEsforcoVO2', 42, 'get', '/api/AfEsforcoVO2/RecuperarView', { Codigo: 42 }, 'Content'],
  [
    'salvarPotenciaAbdominal',
    REGISTRO,
    'post',
    '/api/AfEsforcoVO2/SalvarPotenciaAbdominal',
    REGISTRO,
    'Content',
  ],
  ['salvarTesteFlexao', REGISTRO, 'post', '/api/AfEsforcoVO2/SalvarTesteFlexao', REGISTRO, 'Content'],
  ['removerFoto', 9, 'del', '/api/AfFoto', { Id: 9 }, 'corpo'],
  ...SUB_REGISTROS.flatMap(([ver, salvar, recurso, chave = 'Codigo']): Caso[] => [
    [ver, 42, 'get', `/api/${recurso}/RecuperarView`, { [chave]: 42 }, 'Content'],
    [salvar, REGISTRO, 'post', `/api/${recurso}/Salvar`, REGISTRO, 'Content'],
  ]),
];

/**
 * These take a list query instead of a code or a record, and run against a reply with several
 * rows.
 */
const LISTAS: [Funcao, string][] = [
  ['listarAvaliacoesFisicas', '/api/AvaliacaoFisica'],
  ['recuperarModelosAnamnese', '/api/FormBase'],
  ['recuperarNiveisBase', '/api/AfNivelBase'],
  ['recuperarFotos', '/api/AfFoto'],
];

/**
 * The operations take different argument types, so the cast lets one table drive them; a wrong
 * argument in a row is therefore not caught by the compiler.
 */
const chamar = (funcao: Funcao, argumento: unknown) =>
  (api[funcao] as (arg: unknown) => Promise<unknown>)(argumento);

describe('apiAvaliacaoFisica', () => {
  it('has the 39 operations of physical assessment', () => {
    // 33 cases, 4 lists and the 2 operations tested on their own make 39.
    expect(Object.keys(api)).toHaveLength(39);
    const cobertas = new Set([
      ...CASOS.map(([f]) => f),
      ...LISTAS.map(([f]) => f),
      'salvarAvaliacaoFisica',
      'salvarFoto',
    ]);
    // Comparing both sorted lists works in both directions: an operation without a test fails, and
    // so does a row for one that no longer exists.
    expect([...cobertas].sort()).toEqual(Object.keys(api).sort());
  });

  it.each(CASOS)('%s(%j) → %s %s', async (funcao, argumento, metodo, caminho, enviado, resolve) => {
    await expect(chamar(funcao, argumento)).resolves.toEqual(resolve === 'corpo' ? CORPO : REGISTRO);
    expect(http[metodo]).toHaveBeenCalledTimes(1);
    const [path, segundo] = http[metodo].mock.calls[0];
    expect(path).toBe(caminho);
    // GET and DELETE must pass their data as { params }, while POST passes the body itself. The
    // body is wrapped here so that one expectation serves both: for code 42, a view passes {
    // params: { Codigo: 42 } } and a removal passes { Codigo: 42 }.
    expect(metodo === 'get' || metodo === 'del' ? segundo : { params: segundo }).toEqual({ params: enviado });
  });

  it('leaves a missing argument out of the query', async () => {
    // The cast lets the call omit CodigoFormBase, which the type requires. The check is made on
    // the serialized text because that is where a missing value has to vanish, not turn into the
    // word "undefined".
    await api.recuperarNovoAnamnese({ CodigoAvaliacao: 42 } as never);
    expect(serializarQuery(http.get.mock.calls[0][1].params)).toBe('CodigoAvaliacaoFisica=42');
  });

  it('rejects with the ApiError of the HTTP layer, catching nothing', async () => {
    const erro = { Message: 'Avaliação não encontrada.', ErrorCode: 1 };
    http.get.mockReturnValueOnce(Promise.reject(erro));
    // The same object must come out, so wrapping or copying the error on the way would fail.
    await expect(api.recuperarAvaliacaoFisica(1)).rejects.toBe(erro);
  });
});

describe('list calls', () => {
  const linhas = [{ Id: 1 }, { Id: 2 }];
  // Runs after the outer set-up and so replaces its reply for GET. Total and Last are there to
  // show that callers get the rows without them.
  beforeEach(() =>
    http.get.mockImplementation(() => resposta({ Content: linhas, Total: 40, Last: false, ErrorCode: 0 })),
  );
  // Decoded so that the expected JSON can be written readably; it reads the first GET of the test.
  const query = () => decodeURIComponent(serializarQuery(http.get.mock.calls[0][1].params));

  it.each(LISTAS)('%s asks %s and resolves to the rows alone', async (funcao, caminho) => {
    await expect(chamar(funcao, { page: 1, limit: 10 })).resolves.toEqual(linhas);
    expect(http.get.mock.calls[0][0]).toBe(caminho);
    // The whole text is compared, so a list query that leaves out fields, sort or filter must add
    // no empty key for them.
    expect(query()).toBe('page=1&limit=10');
  });

  it('sends each list as JSON text, no includes when left out, and [] for an empty filter', async () => {
    await api.listarAvaliacoesFisicas({
      page: 1,
      limit: 999,
      fields: ['Id', 'Avaliador.Nome'],
      sort: [{ property: 'Data', direction: 'desc' }],
      filter: [],
    });
    // An empty filter is still sent as [], unlike one left out, and the exact text also fixes the
    // order of the keys.
    expect(query()).toBe(
      'page=1&limit=999&fields=["Id","Avaliador.Nome"]&sort=[{"property":"Data","direction":"desc"}]&filter=[]',
    );
  });

  it('keeps each filter `and` as the caller wrote it', async () => {
    // One "and" is text and the other a boolean; in the JSON the first keeps its quotes, so any
    // normalising of the two would show.
    await api.recuperarNiveisBase({
      filter: [
        { property: 'EhCategoriaPai', operator: 'equal', value: true, and: 'true' },
        { property: 'Inativo', operator: 'equal', value: false, and: true },
      ],
    });
    expect(query()).toBe(
      'filter=[{"property":"EhCategoriaPai","operator":"equal","value":true,"and":"true"},' +
        '{"property":"Inativo","operator":"equal","value":false,"and":true}]',
    );
  });
});

describe('salvarAvaliacaoFisica', () => {
  const cabecalho = {
    Peso: 72.5,
    Altura: 1.75,
    DataValidade: '2027-04-01T03:00:00.000Z',
    Data: '2027-01-01T12:00:00.000Z',
    CodigoCliente: 1001,
    CodigoAvaliador: 501,
  };
  const guardado = { Id: 8102, ...cabecalho };

  // Three ways of having no Id yet; each must take the insert path.
  it.each([
    ['absent', {}],
    ['null', { Id: null }],
    ['0', { Id: 0 as const }],
  ])('with Id %s inserts by POST and resolves to the stored header', async (_caso, id) => {
    http.post.mockReturnValueOnce(resposta({ Content: guardado, Message: 'Cadastrada.', ErrorCode: 0 }));
    await expect(api.salvarAvaliacaoFisica({ ...cabecalho, ...id })).resolves.toEqual(guardado);
    // The header goes out as it was given: an Id of 0 or null is not stripped from the body.
    expect(http.post).toHaveBeenCalledWith('/api/AvaliacaoFisica/Inserir', { ...cabecalho, ...id });
    expect(http.put).not.toHaveBeenCalled();
  });

  it('with an Id alters by PUT and resolves to the envelope, with no Id at its top', async () => {
    const envelope = { Content: guardado, Message: 'Alterada.', ErrorCode: 0 };
    http.put.mockReturnValueOnce(resposta(envelope));
    const resultado = await api.salvarAvaliacaoFisica(guardado);
    expect(resultado).toEqual(envelope);
    // After a change the Id sits under Content, so a caller that reads Id from the result gets it
    // for an insert but not here.
    expect(resultado).not.toHaveProperty('Id');
    expect(http.put).toHaveBeenCalledWith('/api/AvaliacaoFisica/Alterar', guardado);
    expect(http.post).not.toHaveBeenCalled();
  });
});

describe('salvarFoto', () => {
  // Taken from React Native itself because getParts, used below to read the form, does not exist
  // on the standard FormData.
  const RNFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  const FormDataNode = global.FormData;
  const image = { uri: 'file:///cache/frente.jpg', fileName: 'frente.jpg', type: 'image/jpeg', data: '' };
  beforeAll(() => {
    // The devices' FormData keeps its parts readable.
    global.FormData = RNFormData;
  });
  // The global is shared by the whole test file, so the original goes back once these tests end.
  afterAll(() => {
    global.FormData = FormDataNode;
  });

  it.each([
    ['a stored token', { access_token: 'tok-af', refresh_token: 'r', expires_in: 60 }, 'Bearer tok-af'],
    ['no stored token', null, undefined],
  ])('with %s sends one file part, then CodigoAvaliacao, Descricao and Tipo', async (_c, token, auth) => {
    // The upload reads the stored token itself and sets its own headers, so the token storage
    // decides whether Authorization is sent.
    (getAccessToken as jest.Mock).mockResolvedValue(token);
    await expect(
      api.salvarFoto({ CodigoAvaliacao: 42, Descricao: 'Frente', Tipo: 1, image }),
    ).resolves.toEqual(CORPO);
    const [caminho, form, opcoes] = http.post.mock.calls[0];
    expect(caminho).toBe('/api/AfFoto/InserirFoto');
    const partes = form.getParts();
    // The order is part of the check: the file comes first and the text fields follow.
    expect(partes.map((p: { fieldName: string }) => p.fieldName)).toEqual([
      'file',
      'CodigoAvaliacao',
      'Descricao',
      'Tipo',
    ]);
    // The picked image's fileName goes out as the part's name.
    expect(partes[0]).toMatchObject({ uri: image.uri, name: 'frente.jpg', type: 'image/jpeg' });
    // Numbers travel as text in a form, so 42 is expected as "42" and the Tipo 1 as "1".
    expect(partes.slice(1).map((p: { string: string }) => p.string)).toEqual(['42', 'Frente', '1']);
    // Without a token no Authorization value may be present; a header such as "Bearer undefined"
    // would fail here.
    expect(opcoes.headers).toEqual({
      'Content-Type': 'multipart/form-data',
      ...(auth ? { Authorization: auth } : {}),
    });
  });
});
