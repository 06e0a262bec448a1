/*
 * Pins what apiAgenda puts on the wire and what it hands back, with the HTTP client replaced by
 * Jest mocks. Each test calls one or two apiAgenda methods, then reads the last recorded get or
 * post to compare its path with its query or body. Queries pass through the real serializer first,
 * so names, order and JSON texts are checked as they would be sent. The mocked answers share the
 * variable conteudo, which a test sets before its call to choose the envelope's Content.
 */
import { apiClient } from '../../app/http';
import { serializarQuery } from '../../app/http/createClient';
import { EnumTipoAgendaParticipante } from '../enums';
import { apiAgenda } from './apiAgenda';

// Jest hoists this call above the imports, so the API code under test receives these mocks too.
// The serializer is imported from createClient directly and stays real.
jest.mock('../../app/http', () => ({
  apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), del: jest.fn() },
}));

/**
 * The import still carries the real client's type, so the cast through unknown is what exposes
 * mock.calls and mockImplementation. Only get and post are given an answer; put and del would
 * return undefined.
 */
const http = apiClient as unknown as Record<'get' | 'post', jest.Mock>;
/**
 * Read when a request is answered, not when the mock is set up, so a test may assign it after
 * beforeEach has run.
 */
let conteudo: unknown = [];

beforeEach(() => {
  // Empties the recorded calls, so at(-1) in the helpers below can't pick up a request from an
  // earlier test.
  jest.clearAllMocks();
  conteudo = [];
  // Builds a fresh envelope on every call, with the Content current at that moment.
  const responder = () =>
    Promise.resolve({ status: 200, data: { Content: conteudo, Message: null, ErrorCode: 0 } });
  http.get.mockImplementation(responder);
  http.post.mockImplementation(responder);
});

/** The query string as it goes out, decoded for reading, one member a line. */
const ultimaQuery = () =>
  decodeURIComponent(serializarQuery(http.get.mock.calls.at(-1)[1]?.params ?? {})).split('&');
/**
 * The path is the first argument of the latest get. With no get recorded, at(-1) is undefined and
 * indexing it throws, so a call that sends nothing fails here.
 */
const ultimoCaminho = () => http.get.mock.calls.at(-1)[0];

/**
 * A one-day range: the same date as start and end, already in the DD/MM/YYYY form that the filters
 * pass on untouched.
 */
const DIA = { dataInicialStr: '03/07/2024', dataFinalStr: '03/07/2024' };

describe('class lists', () => {
  // Each row holds a title, the call, the expected path and the expected query members in order.
  // The calls are wrapped in functions because the table is built while tests are being collected,
  // before beforeEach has prepared the mocks.
  it.each<[string, () => Promise<unknown>, string, string[]]>([
    [
      'the day list without filters',
      () => apiAgenda.listarView(DIA),
      '/api/Agenda/ListarView',
      [
        'Tipo=1',
        'TiposStr=[1,2]',
        'DataInicialStr=03/07/2024',
        'DataFinalStr=03/07/2024',
        'CodigosUsuariosStr=[]',
        'CodigosModalidadesStr=[]',
        'CodigosGradeHorarioStr=[]',
        'CodigosLocalAgendaStr=[]',
        'VerFinalizadas=false',
        'ApenasDisponiveis=false',
        'ApenasComParticipantes=false',
        'ApenasComMatriculados=false',
        'VerCanceladas=false',
      ],
    ],
    [
      'the day list with every filter',
      () =>
        apiAgenda.listarView({
          ...DIA,
          codigosUsuarios: [503, 505],
          codigosModalidades: [2],
          codigosGradeHorario: [7],
          codigosLocalAgenda: [1, 3],
          verFinalizadas: true,
          apenasDisponiveis: true,
          apenasComParticipantes: true,
          apenasComMatriculados: true,
          verCanceladas: true,
          codigoItem: 40,
          codigoPessoa: 1001,
        }),
      '/api/Agenda/ListarView',
      [
        'Tipo=1',
        'TiposStr=[1,2]',
        'DataInicialStr=03/07/2024',
        'DataFinalStr=03/07/2024',
        'CodigosUsuariosStr=[503,505]',
        'CodigosModalidadesStr=[2]',
        'CodigosGradeHorarioStr=[7]',
        'CodigosLocalAgendaStr=[1,3]',
        'VerFinalizadas=true',
        'ApenasDisponiveis=true',
        'ApenasComParticipantes=true',
        'ApenasComMatriculados=true',
        'VerCanceladas=true',
        'CodigoItem=40',
        'CodigoPessoa=1001',
      ],
    ],
    [
      'the month marks, lists under the singular names',
      () =>
        apiAgenda.listarDiasComAula({
          dataInicialStr: '01/07/2024',
          dataFinalStr: '31/07/2024',
          codigosUsuarios: [503],
          verFinalizadas: true,
        }),
      '/api/Agenda/ListarDiasComAulas',
      [
        'Tipo=1',
        'TiposStr=[1,2]',
        'DataInicialStr=01/07/2024',
        'DataFinalStr=31/07/2024',
        'CodigoUsuario=[503]',
        'CodigoModalidade=[]',
        'CodigoGradeHorario=[]',
        'CodigoLocalAgenda=[]',
        'VerFinalizadas=true',
        'ApenasDisponiveis=false',
        'ApenasComParticipantes=false',
        'ApenasComMatriculados=false',
        'VerCanceladas=false',
      ],
    ],
    [
      'the month list of free places',
      () =>
        apiAgenda.getAulas({
          startDate: '2024-07-01',
          endDate: '2024-07-31',
          idModalidade: 2,
          filtrarDisponiveis: true,
        }),
      '/api/Agenda/ListarDTO',
      [
        'DataInicialStr=01/07/2024',
        'DataFinalStr=31/07/2024',
        'VerCanceladas=false',
        'ApenasDisponiveis=true',
        'VerFinalizadas=false',
        'CodigoModalidade=2',
      ],
    ],
    [
      'the month list of an instructor',
      () => apiAgenda.getAulas({ startDate: '2024-07-01', endDate: '2024-07-31', idInstrutor: 505 }),
      '/api/Agenda/ListarDTO',
      [
        'DataInicialStr=01/07/2024',
        'DataFinalStr=31/07/2024',
        'VerCanceladas=false',
        'ApenasDisponiveis=false',
        'VerFinalizadas=true',
        'CodigoInstrutor=505',
      ],
    ],
    ['a class', () => apiAgenda.getDetalhesAgenda(88), '/api/Agenda/RecuperarDetalhes/', ['Id=88']],
  ])('%s', async (_caso, chamar, caminho, query) => {
    // The request is recorded during this call; the answer itself is ignored here.
    await chamar();
    expect(ultimoCaminho()).toBe(caminho);
    // Array equality checks order and length, so an extra member fails as much as a missing one.
    // The unfiltered day list must give exactly 13 members; codigoItem and codigoPessoa bring it
    // to 15, and neither may appear as an empty value when absent.
    expect(ultimaQuery()).toEqual(query);
  });

  it('answers the Content of the envelope', async () => {
    // Must be set before the call, since the mock wraps whatever conteudo holds at that time. The
    // expectation below then sees the bare array, without Message or ErrorCode.
    conteudo = [{ Dia: '2024-07-03T00:00:00' }];
    await expect(apiAgenda.listarDiasComAula(DIA)).resolves.toEqual([{ Dia: '2024-07-03T00:00:00' }]);
  });
});

describe('writes', () => {
  // Rows give a title, the call, the path and the whole body. The three absences show how the path
  // is chosen: a non-empty motivo goes to FaltaJustificada with Motivo in the body, while an empty
  // or absent one goes to FaltaNaoJustificada with Codigo alone.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    ['finishing a class', () => apiAgenda.finalizarAula(88), '/api/agenda/Finalizar', { Codigo: 88 }],
    [
      'a presence',
      () => apiAgenda.alunoPresente({ idAluno: 9 }),
      '/api/agendaparticipante/Presente',
      { Codigo: 9 },
    ],
    [
      'an absence with a reason',
      () => apiAgenda.alunoAusente({ idAluno: 9, motivo: 'Atestado médico' }),
      '/api/agendaparticipante/FaltaJustificada',
      { Codigo: 9, Motivo: 'Atestado médico' },
    ],
    [
      'an absence with an empty reason',
      () => apiAgenda.alunoAusente({ idAluno: 9, motivo: '' }),
      '/api/agendaparticipante/FaltaNaoJustificada',
      { Codigo: 9 },
    ],
    [
      'an absence without a reason',
      () => apiAgenda.alunoAusente({ idAluno: 9 }),
      '/api/agendaparticipante/FaltaNaoJustificada',
      { Codigo: 9 },
    ],
    [
      'unblocking',
      () => apiAgenda.desbloquearAluno({ idAluno: 9 }),
      '/api/AgendaParticipante/Desbloquear',
      { Codigo: 9 },
    ],
    [
      'a removal',
      () => apiAgenda.cancelarAluno({ idAluno: 9, deveGerarReagendamento: true, confirmacao: false }),
      '/api/AgendaParticipante/Cancelar',
      { CodigoAgendaParticipante: 9, DeveGerarReagendamento: true, Confirmacao: false },
    ],
    [
      'leaving the queue',
      () => apiAgenda.removerFilaEspera({ idAluno: 31 }),
      '/api/agendafilaespera/cancelar',
      { Codigo: 31 },
    ],
  ])('%s', async (_caso, chamar, caminho, corpo) => {
    await chamar();
    // The body is compared as a whole object, so a stray Motivo in an unjustified absence would
    // fail.
    expect(http.post).toHaveBeenLastCalledWith(caminho, corpo);
  });

  // Pairs each kind with the one body field that must carry the id. The same idCliente of 1201
  // lands in CodigoCliente for CLIENTE but in CodigoOportunidade for OPORTUNIDADE.
  it.each<[keyof typeof EnumTipoAgendaParticipante & string, string]>([
    ['CLIENTE', 'CodigoCliente'],
    ['CONTRATO_CLIENTE', 'CodigoContratoCliente'],
    ['OPORTUNIDADE', 'CodigoOportunidade'],
    ['CLIENTE_SERVICO', 'CodigoClienteServico'],
  ])('a %s booking and queue entry carry the id as %s alone', async (nome, campo) => {
    // The enum object also carries the function getCampoId, so indexing it by a key gives a type
    // wider than a member's value; the cast narrows it back.
    const tipo = EnumTipoAgendaParticipante[nome] as EnumTipoAgendaParticipante;
    // The computed key leaves exactly one id field. A body that also held a second one would not
    // equal this object.
    const esperado = { CodigoAgenda: 88, Tipo: tipo, [campo]: 1201 };
    await apiAgenda.inserirParticipante({ idAgenda: 88, tipo, idCliente: 1201 });
    expect(http.post).toHaveBeenLastCalledWith('/api/agendaparticipante/inserir', esperado);
    // The queue insert must send the very same body as the booking; only the path differs. This
    // post is now the latest one, so the next expectation can't match the booking's.
    await apiAgenda.inserirFilaEspera({ idAgenda: 88, tipo, idCliente: 1201 });
    expect(http.post).toHaveBeenLastCalledWith('/api/agendafilaespera/inserir', esperado);
  });

  // A question arrives as ordinary Content, not as an error: the promise resolves with it
  // unchanged, and the caller has to look for Pergunta before treating the booking as removed.
  it('hands back the confirmation question of a removal', async () => {
    conteudo = { Pergunta: 'O cliente perderá o crédito. Deseja continuar?' };
    await expect(
      apiAgenda.cancelarAluno({ idAluno: 9, deveGerarReagendamento: false, confirmacao: false }),
    ).resolves.toEqual({ Pergunta: 'O cliente perderá o crédito. Deseja continuar?' });
  });
});

describe('people to book', () => {
  // Covers two ways of building a query: plain params for the contract, service and client
  // searches, and list-query objects for leads and places. An empty search text is still sent, as
  // "Descricao=", unlike an absent code, which is dropped. In the lead row, the doubled backslash
  // in the source is one backslash in the query, put there by JSON escaping the typed quote.
  it.each<[string, () => Promise<unknown>, string, string[]]>([
    [
      'clients with a contract',
      () => apiAgenda.getClientesContrato({ idModalidade: 2, descricao: 'ana' }),
      '/api/contratocliente/recuperarPesquisaGeral',
      ['Status=[1]', 'limit=15', 'Descricao=ana', 'CodigoModalidade=2'],
    ],
    [
      'clients with a service, typed nothing yet',
      () => apiAgenda.getClientesServico({ idItem: 40, descricao: '' }),
      '/api/ClienteServico/recuperarPesquisaGeral',
      ['Status=[1]', 'limit=15', 'Descricao=', 'CodigoItem=40'],
    ],
    [
      'special clients',
      () => apiAgenda.getClientesEspecial({ descricao: 'ana' }),
      '/api/cliente/RecuperarPesquisaGeral',
      [
        'fields=["Id","Nome","ClienteParametro.Status","ClienteParametro.UrlImagem"]',
        'limit=15',
        'Descricao=ana',
      ],
    ],
    [
      'leads, a quote in the text kept inside its JSON string',
      () => apiAgenda.getClientesOportunidade({ descricao: 'D"Ávila' }),
      '/api/lead',
      [
        'limit=15',
        'fields=["Id","Nome"]',
        'sort=[{"property":"Nome","direction":"asc"}]',
        'filter=[{"property":"Nome","operator":"contains","value":"D\\"Ávila","and":"false"},' +
          '{"property":"Cpf","operator":"contains","value":"D\\"Ávila","and":"false"},' +
          '{"property":"Inativo","operator":"equal","value":false,"and":true}]',
      ],
    ],
    [
      'places',
      () =>
        apiAgenda.listarLocais({ page: 1, limit: 100, sort: [{ property: 'Descricao', direction: 'asc' }] }),
      '/api/LocalAgenda/Listar',
      ['page=1', 'limit=100', 'sort=[{"property":"Descricao","direction":"asc"}]'],
    ],
  ])('%s', async (_caso, chamar, caminho, query) => {
    await chamar();
    expect(ultimoCaminho()).toBe(caminho);
    // The helper splits the decoded text at "&", so sample values in these rows must not contain
    // that character.
    expect(ultimaQuery()).toEqual(query);
  });

  it('maps the rows one to one, with a description only where the search has one', async () => {
    // One row with a description and one with null, used for both searches below so that their
    // mappings can be compared on the same input.
    conteudo = [
      { Id: 71, Nome: 'Ana Beatriz Souza', Descricao: 'Plano Anual Pilates' },
      { Id: 72, Nome: 'Bruno Tavares', Descricao: null },
    ];
    // The contract search keeps the description and turns null into an empty string, so row 72
    // gets ''.
    await expect(apiAgenda.getClientesContrato({ idModalidade: 2, descricao: '' })).resolves.toEqual([
      { id: 71, title: 'Ana Beatriz Souza', description: 'Plano Anual Pilates' },
      { id: 72, title: 'Bruno Tavares', description: '' },
    ]);
    // The lead search maps to id and title only: row 71 loses its description even though the
    // answer holds one.
    await expect(apiAgenda.getClientesOportunidade({ descricao: '' })).resolves.toEqual([
      { id: 71, title: 'Ana Beatriz Souza' },
      { id: 72, title: 'Bruno Tavares' },
    ]);
  });
});
