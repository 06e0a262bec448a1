/**
 * @jest-environment node
 */
import qs from 'qs';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../db';
import { createApiApp, resetAll } from '../server';

/**
 * Shared by all tests below. The data behind it is put back before each test, so tests may change
 * clients freely.
 */
const app = createApiApp();
let token = '';

/**
 * Headers of the caller are spread last and can override the defaults. They must be a plain
 * object, because spreading a Headers instance yields nothing. No Content-Type is set here: an
 * upload needs the multipart type with its boundary, which is derived from the form.
 */
const call = (path: string, init: RequestInit = {}) =>
  app.request(`http://fake${path}`, {
    ...init,
    headers: { Authorization: `Bearer ${token}`, 'Codigo-Unidade': '101', ...(init.headers ?? {}) },
  });

/** The query the app writes: lists as compact JSON, the rest as plain values. */
const url = (path: string, params: Record<string, unknown>) =>
  `${path}?${qs.stringify(params, { arrayFormat: 'brackets' })}`;

/**
 * Returns the status along with the body, because refusals also answer JSON and tests check both.
 */
const getJson = async (path: string, params: Record<string, unknown> = {}) => {
  const r = await call(url(path, params));
  return { status: r.status, body: await r.json() };
};

const sendJson = async (method: 'POST' | 'PUT', path: string, body: unknown) => {
  const r = await call(path, {
    method,
    body: JSON.stringify(body),
    headers: { 'Content-Type': 'application/json' },
  });
  return { status: r.status, body: await r.json() };
};

/**
 * A dotted name asks for one member of a related record, and the answer nests it:
 * 'ClienteParametro.Status' comes back as Status inside ClienteParametro.
 */
const CAMPOS_LISTA = JSON.stringify([
  'Id',
  'Nome',
  'Sexo',
  'ClienteParametro.Status',
  'ClienteParametro.UrlImagem',
  'Inativo',
]);
/**
 * Id breaks ties between equal names, which keeps the order stable from one page to the next.
 */
const ORDEM = JSON.stringify([
  { property: 'Nome', direction: 'asc' },
  { property: 'Id', direction: 'asc' },
]);

/**
 * The search as the list screen sends it, with extra spread last so that a test can replace any
 * parameter. An empty StatusStr list does not filter by status, and leaving VerRemovidos out hides
 * removed clients.
 */
const pesquisa = (extra: Record<string, unknown> = {}) =>
  getJson('/api/Cliente/RecuperarPesquisaGeral', {
    StatusStr: '[]',
    page: 1,
    limit: 25,
    includes: '["ClienteParametro"]',
    fields: CAMPOS_LISTA,
    sort: ORDEM,
    ...extra,
  });

/**
 * Reads one stored client through the list route, giving undefined when no row matches. Removed
 * clients are found as well, since this route does not hide them. Related records are present only
 * when named in includes.
 */
const carregar = async (id: number | string, includes?: string[]) =>
  (
    await getJson('/api/Cliente/Listar', {
      page: 1,
      limit: 1,
      filter: JSON.stringify([{ property: 'Id', operator: 'equal', value: id }]),
      ...(includes ? { includes: JSON.stringify(includes) } : {}),
    })
  ).body.Content[0];

beforeEach(async () => {
  // The reset comes before the login, so the token is issued against the fresh data.
  resetAll();
  const r = await app.request('http://fake/api/token', {
    method: 'POST',
    body: `grant_type=password&username=${encodeURIComponent(DEMO_EMAIL)}&password=${DEMO_PASSWORD}`,
  });
  token = (await r.json()).access_token;
});

describe('client search', () => {
  // Of the 60 demo clients 6 are removed, which leaves 54: two pages of 25 and a last one of 4.
  it('pages the clients that are not removed by name, answering only the fields asked for', async () => {
    const p1 = await pesquisa();
    expect(p1.status).toBe(200);
    expect(p1.body).toMatchObject({ Total: 54, Last: false, ErrorCode: 0 });
    expect(p1.body.Content).toHaveLength(25);
    expect(Object.keys(p1.body.Content[0]).sort()).toEqual([
      'ClienteParametro',
      'Id',
      'Inativo',
      'Nome',
      'Sexo',
    ]);
    expect(Object.keys(p1.body.Content[0].ClienteParametro).sort()).toEqual(['Status', 'UrlImagem']);
    const nomes = p1.body.Content.map((c: { Nome: string }) => c.Nome);
    expect(nomes[0]).toBe('Aline Cardoso');
    // The copy matters because sort works in place, and sorting nomes itself would make the
    // comparison pass whatever the order. The pt-BR collation places accented letters beside their
    // plain forms.
    expect([...nomes].sort((a, b) => a.localeCompare(b, 'pt-BR'))).toEqual(nomes);

    const p3 = await pesquisa({ page: 3 });
    expect(p3.body.Content).toHaveLength(4);
    expect(p3.body.Last).toBe(true);
    const todos = [...p1.body.Content, ...(await pesquisa({ page: 2 })).body.Content, ...p3.body.Content];
    // 54 distinct ids over the three pages show that no client is repeated or skipped between
    // pages.
    expect(new Set(todos.map((c: { Id: number }) => c.Id)).size).toBe(54);
  });

  // Each case gives the parameters, the expected total and a test that each row must pass. The
  // total is needed because every() is true for an empty list.
  it.each([
    [
      'removed clients only, with VerRemovidos true',
      { VerRemovidos: true },
      6,
      (c: Row) => c.Inativo === true,
    ],
    [
      'no removed clients with VerRemovidos false',
      { VerRemovidos: false },
      54,
      (c: Row) => c.Inativo === false,
    ],
    [
      'the statuses of StatusStr',
      { StatusStr: '[2,4]' },
      11,
      (c: Row) => [2, 4].includes(c.ClienteParametro.Status),
    ],
    ['a name without its accents', { Descricao: 'debora' }, 1, (c: Row) => c.Nome === 'Débora Monteiro'],
    ['a part of a name', { Descricao: 'Carvalho' }, 2, (c: Row) => c.Nome.includes('Carvalho')],
  ])('finds %s', async (_caso, params, total, cada) => {
    // A limit of 60 fits all the demo clients on one page, so the row check sees the whole result
    // and not just its first 25.
    const r = await pesquisa({ limit: 60, ...params });
    expect(r.body.Total).toBe(total);
    expect(r.body.Content.every(cada)).toBe(true);
  });

  it('finds a client by the digits of the CPF, masked or not', async () => {
    const alvo = await carregar(1010);
    // The CPF is stored as 11 bare digits, cut here in groups of 3, 3, 3 and 2: 12345678901 would
    // become 123.456.789-01.
    const mascarado = `${alvo.Cpf.slice(0, 3)}.${alvo.Cpf.slice(3, 6)}.${alvo.Cpf.slice(6, 9)}-${alvo.Cpf.slice(9)}`;
    for (const Descricao of [alvo.Cpf, mascarado]) {
      const r = await pesquisa({ Descricao });
      expect(r.body.Content.map((c: Row) => c.Id)).toEqual([1010]);
    }
  });

  // The request is written out here because pesquisa always sends fields and includes, the two
  // parameters this test must leave out.
  it('answers whole records without fields, and the includes only when named', async () => {
    const r = await getJson('/api/Cliente/RecuperarPesquisaGeral', { page: 1, limit: 2, sort: ORDEM });
    expect(r.body.Content[0]).toHaveProperty('Cpf');
    expect(r.body.Content[0]).not.toHaveProperty('ClienteParametro');
    expect(r.body.Content[0]).not.toHaveProperty('Cidade');
  });
});

type Row = { Id: number; Nome: string; Inativo: boolean; ClienteParametro: { Status: number } };

describe('demo clients', () => {
  // Guards the variety of the demo data. The limit of 100 is above the 60 clients, so the checks
  // see all of them at once.
  it('cover every status, removed clients, responsibles, VIPs, photos and clients without a phone', async () => {
    const r = await getJson('/api/Cliente/Listar', {
      page: 1,
      limit: 100,
      includes: '["ClienteParametro","ClienteResponsavel"]',
    });
    const rows = r.body.Content;
    expect(rows).toHaveLength(60);
    expect(new Set(rows.map((c: Row) => c.ClienteParametro.Status))).toEqual(new Set([1, 2, 3, 4]));
    expect(rows.filter((c: { TemResponsavel: boolean }) => c.TemResponsavel)).toHaveLength(4);
    expect(rows.some((c: { ClienteParametro: { Vip: boolean } }) => c.ClienteParametro.Vip)).toBe(true);
    // Looks for a client with an area code but no number, a half-filled phone that a plain check
    // for a missing phone could overlook.
    expect(rows.some((c: { DddFone: string; Fone: string }) => c.DddFone && !c.Fone)).toBe(true);
    expect(rows.some((c: { Nome: string }) => c.Nome.length > 30)).toBe(true);
    // toEqual and not toMatchObject: the responsible comes as Id and Nome alone, not as a whole
    // client record.
    expect(rows.find((c: Row) => c.Id === 1056).ClienteResponsavel).toEqual({
      Id: 1018,
      Nome: 'Marcelo Fonseca',
    });
  });

  it('serve the photo their record points to', async () => {
    const cliente = await carregar(1001, ['ClienteParametro']);
    expect(cliente.ClienteParametro.UrlImagem).toBe('http://fake/fotos/cliente-1001.png');
    // The stored address is complete, so it is requested as it stands, without the session
    // headers, as an image element would load it.
    const foto = await app.request(cliente.ClienteParametro.UrlImagem);
    expect(foto.headers.get('content-type')).toBe('image/png');
    // A PNG file starts with the byte 0x89 followed by the letters PNG, so bytes 1 to 3 show that
    // real image data is served.
    expect(
      Buffer.from(await foto.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  });
});

describe('load by id', () => {
  it('gives one client with its includes, for an id sent as a number or as text', async () => {
    // The filter is sent as JSON, which keeps 1057 and '1057' apart on the wire. Both have to find
    // the same client.
    for (const id of [1057, '1057']) {
      const c = await carregar(id, [
        'ClienteParametro',
        'Contatos',
        'Cidade',
        'UsuarioConsultor',
        'UsuarioProfessor',
        'ClienteResponsavel',
      ]);
      expect(c).toMatchObject({
        Id: 1057,
        Nome: 'Heitor Sales',
        CodigoClienteResponsavel: 1025,
        ClienteResponsavel: { Id: 1025, Nome: 'Vanessa Pires' },
        Cidade: { Descricao: expect.any(String), Uf: 'SP' },
        UsuarioConsultor: { Id: expect.any(Number), Nome: expect.any(String) },
      });
      // Only the type is checked: Contatos must be a list whether or not the client has contacts.
      expect(Array.isArray(c.Contatos)).toBe(true);
    }
  });

  // No match is an empty list with no error, unlike the summary route, which answers 400 for an
  // unknown code.
  it('gives no row for an unknown id', async () => {
    expect(await carregar(99999)).toBeUndefined();
  });
});

describe('saving', () => {
  // A valid body that the refusal cases below copy with one member changed, so each refusal has a
  // single cause. City 3001 is São Paulo, the first row of the city table.
  const novo = {
    Nome: 'Otávio Mesquita Prado',
    Sexo: 1,
    DataNascimento: '1991-04-02T03:00:00.000Z',
    DddFone: '11',
    Fone: '987654321',
    Email: 'otavio.prado@gmail.com',
    Cep: '01310100',
    CodigoCidade: 3001,
    TemResponsavel: false,
    Origem: 7,
    Contatos: [{ Descricao: '(11) 3322-4455', TipoContato: '1' }],
  };

  it('inserts a client, answering the stored record with its new id', async () => {
    const r = await sendJson('POST', '/api/Cliente/Inserir', novo);
    expect(r.status).toBe(200);
    // The 60 demo clients are restored before each test, so the first insert always gets 1061.
    // Adding demo clients would change this number.
    expect(r.body.Content).toMatchObject({ Id: 1061, Nome: novo.Nome, Origem: 7, Inativo: false });
    // The contact was sent with TipoContato as the text '1' and comes back as the number 1, now
    // tied to the new client's id.
    expect(r.body.Content.Contatos).toEqual([
      { CodigoCliente: 1061, Descricao: '(11) 3322-4455', TipoContato: 1 },
    ]);
    // Searching in lower case for a middle name shows that the client was really stored and that
    // the search ignores capitals.
    const busca = await pesquisa({ Descricao: 'mesquita' });
    expect(busca.body.Content.map((c: Row) => c.Id)).toEqual([1061]);
  });

  it.each([
    ['a blank name', { ...novo, Nome: '  ' }, 'O nome do cliente é obrigatório.'],
    ['a CPF of ten digits', { ...novo, Cpf: '1234567890' }, 'CPF inválido.'],
    ['an unknown city', { ...novo, CodigoCidade: 1 }, 'Cidade não encontrada.'],
  ])('refuses %s with the back end message', async (_caso, corpo, mensagem) => {
    const r = await sendJson('POST', '/api/Cliente/Inserir', corpo);
    expect(r.status).toBe(400);
    // Compares the whole envelope: a refusal carries null Content and a non-zero ErrorCode, where
    // a success has 0.
    expect(r.body).toEqual({ Content: null, Message: mensagem, ErrorCode: 1 });
  });

  // The CPF is taken from client 1002 as stored, so the test does not depend on a number written
  // here.
  it('refuses a CPF that another client holds', async () => {
    const outro = await carregar(1002);
    const r = await sendJson('POST', '/api/Cliente/Inserir', { ...novo, Cpf: outro.Cpf });
    expect(r.body.Message).toBe('Já existe um cliente cadastrado com este CPF.');
  });

  // JSON keeps a null member and drops an undefined one, which is how the route can tell clearing
  // from leaving alone. Here Email is cleared, while Cpf and Origem are not sent and must survive.
  it('updates a client: a member sent as null clears it, a member left out keeps it', async () => {
    const antes = await carregar(1002);
    const r = await sendJson('PUT', '/api/Cliente/Alterar', {
      Id: 1002,
      Nome: 'João Pedro Oliveira Neto',
      Email: null,
    });
    expect(r.status).toBe(200);
    expect(r.body).toMatchObject({
      Message: 'Cliente alterado com sucesso.',
      ErrorCode: 0,
      Content: { Id: 1002 },
    });
    // Read again from the store, because the answer to the update is checked only for its Id and
    // message.
    const depois = await carregar(1002);
    expect(depois).toMatchObject({
      Nome: 'João Pedro Oliveira Neto',
      Email: null,
      Cpf: antes.Cpf,
      Origem: antes.Origem,
    });
  });

  it('answers an update of an unknown client with an error', async () => {
    const r = await sendJson('PUT', '/api/Cliente/Alterar', { Id: 99999, Nome: 'Ninguém' });
    expect(r).toEqual({
      status: 400,
      body: { Content: null, Message: 'Cliente não encontrado.', ErrorCode: 1 },
    });
  });
});

describe('removal, restore and photo', () => {
  // Removal only sets Inativo. The record stays, moves to the removed list and can be brought back
  // with the same id.
  it('inactivates and restores a client', async () => {
    expect((await sendJson('POST', '/api/Cliente/Inativar', { Codigo: 1003 })).body.Message).toBe(
      'Cliente removido com sucesso.',
    );
    // The limit of 60 keeps 1003 from falling on a later page.
    expect((await pesquisa({ VerRemovidos: true, limit: 60 })).body.Content.map((c: Row) => c.Id)).toContain(
      1003,
    );
    await sendJson('POST', '/api/Cliente/Restaurar', { Codigo: 1003 });
    expect((await carregar(1003)).Inativo).toBe(false);
  });

  it('stores an uploaded photo and answers its address in Message', async () => {
    // The form goes out without an explicit Content-Type, so the request gets the multipart
    // boundary the server needs to split the parts.
    const form = new FormData();
    form.append(
      'file',
      new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], { type: 'image/jpeg' }),
      'foto.jpg',
    );
    form.append('CodigoCliente', '1004');
    const r = await call('/api/cliente/AlterarFoto', { method: 'POST', body: form });
    const body = await r.json();
    // An uploaded photo has digits after the client id, unlike the seeded 'cliente-1001.png'. The
    // address is in Message, not in Content, and the client's record must hold the same one.
    expect(body.Message).toMatch(/^http:\/\/fake\/fotos\/cliente-1004-\d+\.jpg$/);
    expect((await carregar(1004, ['ClienteParametro'])).ClienteParametro.UrlImagem).toBe(body.Message);
    const foto = await app.request(body.Message);
    // The very bytes sent must come back, so the photo is kept and not replaced by a stock
    // picture.
    expect(new Uint8Array(await foto.arrayBuffer())).toEqual(new Uint8Array([0xff, 0xd8, 0xff, 0xe0]));
  });

  it('refuses an upload without the file part', async () => {
    const form = new FormData();
    // The client is named, so the missing file is the only reason left for the refusal.
    form.append('CodigoCliente', '1004');
    const r = await call('/api/cliente/AlterarFoto', { method: 'POST', body: form });
    expect(r.status).toBe(400);
    expect((await r.json()).Message).toBe('Nenhuma imagem foi enviada.');
  });
});

describe('summary and contract details', () => {
  it('gives the summary with the contracts it lists, and each contract in detail', async () => {
    const { body } = await getJson('/api/Cliente/RecuperarResumo', { Codigo: 1001 });
    expect(body.Content).toMatchObject({
      ValorSaldoDevedor: expect.any(Number),
      ValorEmAtraso: 0,
      DadosPrincipais: { Nome: 'Ana Beatriz Souza' },
      Contratos: { TemDados: true },
    });
    // The contract id is taken from the summary and used for the second call, so the test fails if
    // the two routes disagree about the same contract.
    const [contrato] = body.Content.Contratos.Historico;
    const detalhes = (await getJson('/api/contratocliente/recuperarDetalhes', { Codigo: contrato.Id })).body
      .Content;
    expect(detalhes).toMatchObject({
      DescricaoContrato: contrato.Descricao,
      DataValidade: contrato.DataValidade,
      Status: 1,
    });
    expect(detalhes.Modalidades[0]).toMatchObject({ DescricaoModalidade: 'Musculação', Tipo: 1 });
    // The times are full date-times on 1900-01-01, of which only the clock part tells anything:
    // this schedule runs from 06:00 to 22:00.
    expect(detalhes.Modalidades[0].GradesHorarios[0]).toEqual({
      DescricaoGradeHorario: 'Musculação Livre',
      DiaDaSemana: 1,
      HorarioInicial: '1900-01-01T06:00:00',
      HorarioFinal: '1900-01-01T22:00:00',
    });
  });

  it('gives a removed client no contracts and a blocked one an overdue amount', async () => {
    // A client without contracts still gets the Contratos object, with TemDados false and an empty
    // list, so callers need no null check.
    expect((await getJson('/api/Cliente/RecuperarResumo', { Codigo: 1014 })).body.Content.Contratos).toEqual({
      TemDados: false,
      Historico: [],
    });
    // Client 1005 is the blocked one. The exact amount is left open, in contrast to client 1001
    // above, whose overdue value must be 0.
    expect(
      (await getJson('/api/Cliente/RecuperarResumo', { Codigo: 1005 })).body.Content.ValorEmAtraso,
    ).toBeGreaterThan(0);
  });

  it('answers unknown codes with an error', async () => {
    expect((await getJson('/api/Cliente/RecuperarResumo', { Codigo: 1 })).status).toBe(400);
    expect((await getJson('/api/contratocliente/recuperarDetalhes', { Codigo: 1 })).body.Message).toBe(
      'Contrato não encontrado.',
    );
  });
});

describe('cities, postal codes and staff', () => {
  // 'sao' has to match 'São', so the contains filter ignores accents and capitals. The four names
  // are in the order asked for by sort.
  it('searches cities by name and finds one by its official code', async () => {
    const busca = await getJson('/api/CidadeExterna', {
      limit: 20,
      page: 1,
      fields: '["Id","Descricao","Uf"]',
      filter: JSON.stringify([{ property: 'Descricao', operator: 'contains', value: 'sao', and: 'true' }]),
      sort: JSON.stringify([{ property: 'Descricao', direction: 'asc' }]),
    });
    expect(busca.body.Content.map((c: { Descricao: string }) => c.Descricao)).toEqual([
      'São Bernardo do Campo',
      'São Caetano do Sul',
      'São José dos Campos',
      'São Paulo',
    ]);
    expect(Object.keys(busca.body.Content[0]).sort()).toEqual(['Descricao', 'Id', 'Uf']);
    const porIbge = await getJson('/api/Cidade', {
      filter: JSON.stringify([{ property: 'CodigoIbge', operator: 'equal', value: '4106902' }]),
      page: 1,
      limit: 1,
    });
    // No fields were asked for, so the whole city record is expected, and toEqual would fail on
    // any extra member.
    expect(porIbge.body.Content).toEqual([
      { Id: expect.any(Number), Descricao: 'Curitiba', Uf: 'PR', CodigoIbge: '4106902' },
    ]);
  });

  // Calls app.request directly, because call would add the session headers that the app does not
  // send to this service.
  it('answers ViaCEP lookups without a session, {"erro": true} for an unknown code', async () => {
    const conhecido = await app.request('http://fake/viacep/ws/01310100/json');
    expect(await conhecido.json()).toMatchObject({
      cep: '01310-100',
      logradouro: 'Avenida Paulista',
      bairro: 'Bela Vista',
      localidade: 'São Paulo',
      uf: 'SP',
      ibge: '3550308',
    });
    expect(await (await app.request('http://fake/viacep/ws/99999999/json')).json()).toEqual({ erro: true });
    // Only the status is read: a malformed code answers an HTML page, which would fail to parse as
    // JSON.
    expect((await app.request('http://fake/viacep/ws/123/json')).status).toBe(400);
  });

  // The filter on Inativo leaves ten people. Bruno Tavares must be absent, which shows that the
  // condition is applied.
  it('lists the active staff by name', async () => {
    const r = await getJson('/api/usuario/Listar', {
      page: 1,
      limit: 20,
      fields: '["Nome","UsuarioParametro.UrlImagem","Id"]',
      includes: '["UsuarioParametro"]',
      sort: ORDEM,
      filter: JSON.stringify([
        { property: 'Nome', operator: 'contains', value: '', and: true },
        { property: 'Inativo', operator: 'equal', value: false, and: true },
      ]),
    });
    expect(r.body.Total).toBe(10);
    // A missing photo is answered as null inside UsuarioParametro. The member is not dropped, so
    // the shape is the same with or without a picture.
    expect(r.body.Content[0]).toEqual({
      Nome: 'Aline Figueira',
      UsuarioParametro: { UrlImagem: null },
      Id: 506,
    });
    expect(r.body.Content.map((u: { Nome: string }) => u.Nome)).not.toContain('Bruno Tavares');
  });

  // The request carries no headers at all, so it must stop with 401 before any client data is
  // listed.
  it('needs a session for the API', async () => {
    expect((await app.request('http://fake/api/Cliente/Listar')).status).toBe(401);
  });
});
