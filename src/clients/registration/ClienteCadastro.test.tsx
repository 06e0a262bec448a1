/*
 * Drives the registration screen by typing and pressing as a user would, then checks what is drawn
 * and which requests reached the fake back end. abrir puts the access in place and renders the
 * screen in a stack; digitar and salvar act on it, and corpo reads back the last body sent.
 * Opening without codigoCliente gives the blank form, opening with one loads a stored client, and
 * the two describe blocks follow that split. Saves are asynchronous, so each test waits for a
 * message, a tab or a callback before it reads the requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { EnumPermissao } from '../../app/access/EnumPermissao';
import { EnumRecursoSistema } from '../../app/access/EnumRecursoSistema';
import { usarFakeBackend } from '../../app/testing/fakeBackend';
import { createApiApp } from '../../../test/fake/server';
import { prepararIcones } from '../../kit/testing';
import { apiCliente } from '../api/apiCliente';
import { ClienteCadastro } from './ClienteCadastro';
import { definirAcesso, renderTela, type Acesso } from './testing';

// Jest hoists this call above the imports, so the factory has to load createAppStore itself.
// Modules that import the app's store here then share this one instance.
jest.mock('../../app/store', () => {
  const { createAppStore } = jest.requireActual('../../app/store/createAppStore');
  return { store: createAppStore({ timeoutPersistencia: 0 }).store };
});

// The sheets' lists lay their rows out as on a phone screen.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('../../kit/lists/testing').medidasDeTela(56),
);

// The photo test expects this same path in the upload call, so the two must change together.
jest.mock('expo-image-picker', () =>
  require('../../kit/hooks/seletorDeImagemFalso').seletorDeImagemFalso('file:///tmp/foto.jpg'),
);

const INSERIR = '/api/Cliente/Inserir';
const ALTERAR = '/api/Cliente/Alterar';
const LISTAR = '/api/Cliente/Listar';
const DESTINOS = [
  'Root',
  'NovaVenda',
  'ClienteVenda',
  'ClienteReceber',
  'ListagemTreinos',
  'AvaliacaoFisicaLista',
];

/**
 * The default access of abrir: enough for the four form tabs, but for none of the cards that open
 * another area.
 */
const CADASTRO = [EnumPermissao.CLIENTESVISUALIZARCADASTRO];

const fake = usarFakeBackend({ sessao: true });
// The test runner's fetch reaches no socket: the postal-code service is asked in-process.
const fetchOriginal = global.fetch;
const viaCep = createApiApp();

beforeAll(async () => {
  await prepararIcones();
  // The cast is needed because the replacement takes the address only as a string, while fetch
  // also accepts URL and Request objects.
  global.fetch = ((url: string, init?: RequestInit) =>
    Promise.resolve(viaCep.request(url, init))) as typeof fetch;
});
afterAll(() => {
  global.fetch = fetchOriginal;
});

/**
 * Access comes before the render, because the cards read the permissions while they are drawn; set
 * afterwards, it would miss the first render.
 */
const abrir = (params: Record<string, unknown> | undefined, acesso: Acesso = { permissoes: CADASTRO }) => {
  definirAcesso(acesso);
  return renderTela('ClienteCadastro', ClienteCadastro, params, DESTINOS);
};

/**
 * Fields carry their label as test id, so a renamed label breaks these tests too. Only a field of
 * the tab in front can be found.
 */
const digitar = (campo: string, texto: string) => fireEvent.changeText(screen.getByTestId(campo), texto);
const salvar = () => fireEvent.press(screen.getByTestId('kel-fab-save'));
/**
 * Takes the latest request to the path, so after two saves it gives the second. With no request
 * yet it throws, so callers first wait for the message that ends the save.
 */
const corpo = (path: string) => {
  const pedidos = fake.requisicoes(path);
  return JSON.parse(pedidos[pedidos.length - 1].body);
};
/**
 * Waits for the header with the client in it; while loading, the header has another id,
 * cliente-header-carregando.
 */
const carregado = () => screen.findByTestId('cliente-header');
/** A closed sheet stays a moment for its slide down, then goes. */
const sheetFechada = () => act(() => new Promise((r) => setTimeout(r, 150)));

describe('ClienteCadastro of a new client', () => {
  it('opens on the information tab and registers the client with the mobile split and this app as origin', async () => {
    abrir(undefined);
    expect(screen.getByText('Novo cliente')).toBeTruthy();
    expect(screen.getByTestId('cliente-informacoes')).toBeTruthy();
    expect(screen.queryByTestId('card-Resumo')).toBeNull();
    expect(screen.queryByTestId('card-Vendas')).toBeNull();

    digitar('Nome completo', 'Paula Regina Campos');
    digitar('Celular', '(11) 98765-4321');
    digitar('E-mail', 'paula.campos@gmail.com');
    salvar();

    expect(await screen.findByText('Cliente cadastrado com sucesso!')).toBeTruthy();
    // toEqual on the whole body: a null for an untouched field, or a leftover Celular key, would
    // fail here. (11) 98765-4321 goes out as DddFone 11 and Fone 987654321, digits only.
    expect(corpo(INSERIR)).toEqual({
      Nome: 'Paula Regina Campos',
      Email: 'paula.campos@gmail.com',
      DddFone: '11',
      Fone: '987654321',
      TemResponsavel: false,
      Origem: 7,
    });
    // Loaded again as stored: now a profile, with its summary card.
    expect(await screen.findByText('Perfil cliente')).toBeTruthy();
    expect(await screen.findByTestId('card-Resumo')).toBeTruthy();
    expect(screen.getByTestId('cliente-informacoes')).toBeTruthy();
    // The blank form loads nothing, so the single request is the reload after the save.
    expect(fake.requisicoes(LISTAR)).toHaveLength(1);
  });

  it('shows the information section without the registration permission, on an empty strip', () => {
    abrir(undefined, { permissoes: [] });
    expect(screen.getByTestId('Nome completo')).toBeTruthy();
    expect(screen.queryByTestId(/^card-/)).toBeNull();
  });

  it('brings forward the tab of the first failed group and sends nothing', async () => {
    // Each pair in campos makes a field required. The city is on the address tab and the
    // consultant on the responsibles tab, so the address is the first to fail.
    abrir(undefined, {
      permissoes: CADASTRO,
      campos: [
        [38, 'CodigoCidade'],
        [38, 'CodigoUsuarioConsultor'],
      ],
    });
    // The name is required in any case; left empty it would bring the information tab forward
    // instead.
    digitar('Nome completo', 'Paula Regina Campos');
    salvar();
    expect(await screen.findByTestId('cliente-endereco')).toBeTruthy();
    expect(screen.getByTestId('autocomplete-Cidade')).toBeTruthy();
    // Two fields failed but one message shows, because only the tab in front is drawn.
    expect(screen.getAllByText('Este campo é obrigatório')).toHaveLength(1);

    // The name joins the failures: the information tab comes first.
    fireEvent.press(screen.getByTestId('card-Informações'));
    digitar('Nome completo', '');
    salvar();
    expect(await screen.findByTestId('cliente-informacoes')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-Responsáveis'));
    expect(await screen.findByTestId('cliente-responsaveis')).toBeTruthy();
    // The consultant's error is waiting on its own tab, although the information tab was the one
    // brought forward: a failed save marks the later groups too.
    expect(screen.getByText('Este campo é obrigatório')).toBeTruthy();
    expect(fake.requisicoes(INSERIR)).toHaveLength(0);
  });

  it.each([
    ['without the responsible resource, which hides the field, saves', [], 1],
    ['with the resource, shows the field and holds the save', [EnumRecursoSistema.RESPONSAVELDEPENDENTE], 0],
  ])('a rule on the responsible %s', async (_caso, recursos, salvos) => {
    // Both cases have the same rule and differ only in the resource, so a required field that is
    // not on screen must not block the save.
    abrir(undefined, { permissoes: CADASTRO, recursos, campos: [[38, 'CodigoClienteResponsavel']] });
    digitar('Nome completo', 'Paula Regina Campos');
    salvar();
    // salvos is the expected number of inserts and also picks the branch: 1 waits for the success
    // message, 0 for the error on the field.
    if (salvos) {
      expect(await screen.findByText('Cliente cadastrado com sucesso!')).toBeTruthy();
    } else {
      expect(await screen.findByTestId('cliente-responsaveis')).toBeTruthy();
      expect(screen.getByText('Este campo é obrigatório')).toBeTruthy();
    }
    expect(fake.requisicoes(INSERIR)).toHaveLength(salvos);
  });

  it('fills street, district and city from the postal code, and leaves them for an unknown code', async () => {
    abrir(undefined);
    fireEvent.press(screen.getByTestId('card-Endereço'));
    // Typed first to show what the lookup replaces: the street gives way to the one found, while
    // the number 1200 stays.
    digitar('Endereço', 'Rua digitada');
    digitar('Número', '1200');
    digitar('CEP', '13015-002');
    // Leaving the field starts the lookup; changing the text alone does not stand for a finished
    // code.
    fireEvent(screen.getByTestId('CEP'), 'blur');

    await waitFor(() => expect(screen.getByTestId('Endereço').props.value).toBe('Rua Barão de Jaguara'));
    expect(screen.getByTestId('Bairro').props.value).toBe('Centro');
    expect(screen.getByTestId('Estado').props.value).toBe('SP');
    expect(within(screen.getByTestId('autocomplete-Cidade')).getByTestId('Cidade').props.value).toBe(
      'Campinas',
    );
    expect(screen.getByTestId('Número').props.value).toBe('1200');
    // The city takes a second request, to the back end, because the form saves it as CodigoCidade
    // and not as a name.
    expect(fake.requisicoes('/api/Cidade')[0].query).toContain('3509502');

    // Leaving again with the same code asks for nothing.
    fireEvent(screen.getByTestId('CEP'), 'blur');
    digitar('CEP', '99999-999');
    fireEvent(screen.getByTestId('CEP'), 'blur');
    expect(await screen.findByText('CEP não encontrado.')).toBeTruthy();
    expect(screen.getByTestId('Endereço').props.value).toBe('Rua Barão de Jaguara');
    // Still the one request from the first lookup: neither leaving the field unchanged nor the
    // unknown code asked for a city.
    expect(fake.requisicoes('/api/Cidade')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('card-Informações'));
    digitar('Nome completo', 'Paula Regina Campos');
    salvar();
    await screen.findByText('Cliente cadastrado com sucesso!');
    // The unknown code does not stop the save. It goes out as the digits 99999999, next to the
    // address that the earlier code filled in.
    expect(corpo(INSERIR)).toMatchObject({
      Cep: '99999999',
      Endereco: 'Rua Barão de Jaguara',
      Bairro: 'Centro',
      NumEndereco: '1200',
      CodigoCidade: expect.any(Number),
    });
  });

  it('takes the responsible, the consultant, the city and a contact from their sheets into the save', async () => {
    // Without this resource the responsible field is not drawn and its sheet could not be opened.
    abrir(undefined, { permissoes: CADASTRO, recursos: [EnumRecursoSistema.RESPONSAVELDEPENDENTE] });
    digitar('Nome completo', 'Paula Regina Campos');

    fireEvent.press(screen.getByTestId('card-Responsáveis'));
    fireEvent.press(screen.getByTestId('autocomplete-Responsável'));
    // The save button goes away while a sheet is open, which is why the test waits for it to
    // return before it saves.
    expect(screen.queryByTestId('kel-fab-save')).toBeNull();
    fireEvent.press(await screen.findByTestId('cliente-opcao-1023'));
    // Right after the pick the option may still be mounted for the slide down, and the check below
    // would find it.
    await sheetFechada();
    expect(screen.queryByTestId('cliente-opcao-1023')).toBeNull();
    expect(
      within(screen.getByTestId('autocomplete-Responsável')).getByTestId('Responsável').props.value,
    ).toBe('Aline Cardoso');
    fireEvent.press(screen.getByTestId('autocomplete-Consultor'));
    fireEvent.press(await screen.findByTestId('usuario-506'));
    await sheetFechada();
    expect(screen.queryByTestId('usuario-506')).toBeNull();

    fireEvent.press(screen.getByTestId('card-Endereço'));
    fireEvent.press(screen.getByTestId('autocomplete-Cidade'));
    expect(await screen.findByText('Barueri/SP')).toBeTruthy();
    fireEvent.press(screen.getByText('Barueri/SP'));
    // The state is not typed: it follows from the picked city, Barueri/SP.
    await waitFor(() => expect(screen.getByTestId('Estado').props.value).toBe('SP'));

    fireEvent.press(screen.getByTestId('card-Mais'));
    expect(screen.getByText('Nenhum contato encontrado..')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contatos-adicionar'));
    fireEvent.press(await screen.findByTestId('Tipo'));
    fireEvent.press(screen.getByTestId('Tipo-item-1'));
    digitar('Contato', '1132221100');
    fireEvent.press(screen.getByTestId('contato-adicionar'));
    expect(await screen.findByText('(11) 3222-1100')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('kel-fab-save')).toBeTruthy());

    salvar();
    await screen.findByText('Cliente cadastrado com sucesso!');
    // TemResponsavel is true because a responsible was picked; the first test, which picks none,
    // expects false.
    expect(corpo(INSERIR)).toMatchObject({
      CodigoClienteResponsavel: 1023,
      TemResponsavel: true,
      CodigoUsuarioConsultor: 506,
      CodigoCidade: expect.any(Number),
      // Shown formatted, sent as digits with its kind as a number.
      Contatos: [{ Descricao: '1132221100', TipoContato: 1 }],
    });
  });

  it('calls the caller back after the save, without loading the client', async () => {
    const callbackSalvar = jest.fn();
    abrir({ callbackSalvar });
    digitar('Nome completo', 'Otávio Mesquita');
    salvar();
    await waitFor(() => expect(callbackSalvar).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Cliente cadastrado com sucesso!')).toBeTruthy();
    // With callbackSalvar in the parameters the caller takes over after the save, so the reload
    // that a plain registration makes does not happen.
    expect(fake.requisicoes(LISTAR)).toHaveLength(0);
  });
});

describe('ClienteCadastro of an existing client', () => {
  it('loads the client on the summary and saves what the user cleared as null', async () => {
    abrir(
      { codigoCliente: 1057 },
      { permissoes: CADASTRO, recursos: [EnumRecursoSistema.RESPONSAVELDEPENDENTE] },
    );
    // Checked without waiting, because the loading header is there only until the client arrives.
    expect(screen.getByTestId('cliente-header-carregando')).toBeTruthy();
    await carregado();
    expect(screen.getByText('Heitor Sales')).toBeTruthy();
    expect(await screen.findByText('Perfil cliente')).toBeTruthy();
    // The query travels percent-encoded, so it is decoded before it is compared with the readable
    // list.
    expect(decodeURIComponent(fake.requisicoes(LISTAR)[0].query)).toContain(
      'includes=["ClienteParametro","Contatos","UsuarioConsultor","UsuarioProfessor","ClienteResponsavel","Cidade"]',
    );

    fireEvent.press(screen.getByTestId('card-Informações'));
    expect(screen.getByTestId('Nome completo').props.value).toBe('Heitor Sales');
    digitar('E-mail', '');
    fireEvent.press(screen.getByTestId('card-Responsáveis'));
    const responsavel = screen.getByTestId('autocomplete-Responsável');
    expect(within(responsavel).getByTestId('Responsável').props.value).toBe('Vanessa Pires');
    // The clear button's id does not name its field, so the search is limited to the responsible's
    // autocomplete.
    fireEvent.press(within(responsavel).getByTestId('kel-autocomplete-limpar'));
    salvar();

    expect(await screen.findByText('Salvo com sucesso!')).toBeTruthy();
    const enviado = corpo(ALTERAR);
    // The emptied e-mail and the removed responsible are sent as null and not left out, and
    // TemResponsavel turns false along with them. Origem is 2 here, not the 7 of a client
    // registered on this screen.
    expect(enviado).toMatchObject({
      Id: 1057,
      Nome: 'Heitor Sales',
      Email: null,
      CodigoClienteResponsavel: null,
      TemResponsavel: false,
      Origem: 2,
      DddFone: '11',
    });
    // Cidade and ClienteParametro come with the load as whole records, and Celular is the form's
    // joined phone. None of them belongs in the body, which has CodigoCidade and the split number
    // instead.
    expect(enviado).not.toHaveProperty('Cidade');
    expect(enviado).not.toHaveProperty('ClienteParametro');
    expect(enviado).not.toHaveProperty('Celular');
    // Loaded again, on the tab it was saved from.
    await waitFor(() => expect(fake.requisicoes(LISTAR)).toHaveLength(2));
    expect(await screen.findByTestId('cliente-responsaveis')).toBeTruthy();
  });

  it('offers no save and no blank form when the client cannot be loaded, and tries again', async () => {
    // The failure answers one request only: the retry below succeeds although nothing is reset.
    fake.falhar({
      path: LISTAR,
      status: 400,
      body: { Message: 'Falha ao buscar o cliente.', Content: null },
    });
    abrir({ codigoCliente: 1018 });
    expect(await screen.findByTestId('cadastro-falha')).toBeTruthy();
    // The message may stand in more than one place at once, where getByText would throw.
    expect(screen.getAllByText('Falha ao buscar o cliente.').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('kel-fab-save')).toBeNull();
    expect(screen.queryByText('Novo cliente')).toBeNull();
    // A blank form here would let the user register a new client in place of the one that failed
    // to load.
    expect(screen.queryByTestId('Nome completo')).toBeNull();

    fireEvent.press(screen.getByTestId('cadastro-tentar-novamente'));
    await carregado();
    expect(screen.getByText('Marcelo Fonseca')).toBeTruthy();
    expect(screen.getByTestId('kel-fab-save')).toBeTruthy();
    expect(fake.requisicoes(INSERIR)).toHaveLength(0);
  });

  it('keeps the registration hidden without its permission, also when a failed save switches tabs', async () => {
    // Ana Beatriz Souza has no objective.
    abrir({ codigoCliente: 1001 }, { permissoes: [], campos: [[38, 'CodigoObjetivo']] });
    await carregado();
    expect(screen.queryByTestId('card-Informações')).toBeNull();
    // The required objective is missing, so the save fails and moves to that field's tab. The user
    // may not see it, so the permission message is shown in place of the fields.
    salvar();
    expect(
      await screen.findByText('Você não possui permissão para visualizar o cadastro do cliente.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('Nome completo')).toBeNull();
    expect(fake.requisicoes(ALTERAR)).toHaveLength(0);
  });

  it('shows an uploaded photo at once and keeps the old one when the upload fails', async () => {
    // The two answers are used up in order: the first press on Galeria gets the address, the
    // second the rejection.
    const envio = jest
      .spyOn(apiCliente, 'alterarFoto')
      .mockResolvedValueOnce('http://127.0.0.1/fotos/cliente-1018.jpg')
      .mockRejectedValueOnce({ Message: 'Nenhuma imagem foi enviada.' });
    abrir({ codigoCliente: 1018 });
    await carregado();
    // A function, so that each check reads the avatar as it is at that moment; undefined means no
    // image is drawn.
    const foto = () => screen.queryByTestId('kel-avatar-image')?.props.source.uri;
    expect(foto()).toBeUndefined();

    fireEvent.press(screen.getByText('Galeria'));
    await waitFor(() => expect(foto()).toBe('http://127.0.0.1/fotos/cliente-1018.jpg'));
    expect(envio).toHaveBeenCalledWith(
      1018,
      expect.objectContaining({ fileName: 'foto.jpg', uri: 'file:///tmp/foto.jpg' }),
    );
    fireEvent.press(screen.getByText('Galeria'));
    expect(await screen.findByText('Nenhuma imagem foi enviada.')).toBeTruthy();
    expect(foto()).toBe('http://127.0.0.1/fotos/cliente-1018.jpg');
    // One request is the load on opening. The new photo comes from the upload's answer, without
    // loading the client again.
    expect(fake.requisicoes(LISTAR)).toHaveLength(1);
    envio.mockRestore();
  });

  it('sends one save for two quick taps', async () => {
    abrir({ codigoCliente: 1002 });
    await carregado();
    // There is no wait between the two presses, so the second arrives before the first save has
    // been answered and has to be ignored.
    salvar();
    salvar();
    expect(await screen.findByText('Salvo com sucesso!')).toBeTruthy();
    expect(fake.requisicoes(ALTERAR)).toHaveLength(1);
  });

  it('removes the client and returns to the client list', async () => {
    // Removing has its own permission: this user has no registration permission and still gets the
    // menu entry.
    const { rotaAtual } = abrir({ codigoCliente: 1018 }, { permissoes: [EnumPermissao.CLIENTESREMOVER] });
    await carregado();
    fireEvent.press(screen.getByTestId('cliente-header-menu'));
    fireEvent.press(await screen.findByTestId('cliente-header-remover'));
    fireEvent.press(screen.getByText('Sim'));
    expect(await screen.findByText('Cliente removido com sucesso!')).toBeTruthy();
    expect(corpo('/api/Cliente/Inativar')).toEqual({ Codigo: 1018 });
    // The route changes after the message appears, so it is awaited and not read at once.
    await waitFor(() => expect(rotaAtual()?.name).toBe('Root'));
    act(() => undefined);
  });
});
