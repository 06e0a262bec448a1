/** @jest-environment ./src/kit/form/testing/saoPauloEnvironment.js */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createApiApp } from '../../../../test/fake/server';
import { usarFakeBackend } from '../../../app/testing/fakeBackend';
import { renderPilhaDeTelas } from '../../../app/testing/pilhaDeTelas';
import { storeComAcesso } from '../../../app/testing/telas';
import { usuarioDemo } from '../../../app/testing/usuarioDemo';
import { prepararIcones } from '../../../kit/testing';
import { apiPerfil } from '../../api/apiPerfil';
import { Perfil } from './Perfil';

// The date dialog is stood in for by a recorder of its props, through which the test confirms.
const mockDialogo = jest.fn();
// Factories are hoisted above the code, and Jest lets them refer to an outside variable only if
// its name starts with mock. mockDialogo is read when the dialog renders, by which time it has its
// value.
jest.mock('react-native-paper-dates', () => ({
  pt: {},
  registerTranslation: () => undefined,
  // Draws nothing but records the props of every render, so a test has to take the newest call to
  // reach the current onConfirm.
  DatePickerModal: (props: unknown) => {
    mockDialogo(props);
    return null;
  },
  TimePickerModal: () => null,
}));

jest.mock('expo-image-picker', () =>
  require('../../../kit/hooks/seletorDeImagemFalso').seletorDeImagemFalso('file:///tmp/retrato.jpg'),
);

/**
 * Loading and saving share this path, which is why the tests name GET or PUT when they count
 * requests or make one fail.
 */
const USUARIO = '/api/usuario';
const fake = usarFakeBackend({ sessao: true });

// The test runner's fetch reaches no socket: the postal-code service is asked
// in-process, each code after the delay the test gives it.
const fetchOriginal = global.fetch;
const viaCep = createApiApp();
/**
 * Keyed by the eight digits without the hyphen, the form looked for in the request's address.
 */
const atrasos = new Map<string, number>();
beforeAll(async () => {
  await prepararIcones();
  // Looks for a delay key inside the url and waits before passing the request on; a code without
  // an entry goes straight through. Delaying the first of two lookups this way makes it answer
  // last.
  global.fetch = (async (url: string, init?: RequestInit) => {
    const atraso = [...atrasos].find(([cep]) => url.includes(cep))?.[1];
    if (atraso) await new Promise((r) => setTimeout(r, atraso));
    return viaCep.request(url, init);
  }) as typeof fetch;
});
afterAll(() => {
  global.fetch = fetchOriginal;
});
// A delay left over would slow the same code's lookup in a later test.
afterEach(() => atrasos.clear());

/**
 * Perfil sits above Inicio, so a save that goes back leaves a stack of just Inicio. AlterarSenha
 * can be opened as a destination but is not on the stack at the start.
 */
function abrir() {
  const store = storeComAcesso();
  return renderPilhaDeTelas({
    store,
    telas: { Perfil },
    destinos: ['Inicio', 'AlterarSenha'],
    rotas: [{ name: 'Inicio' }, { name: 'Perfil' }],
  });
}

/**
 * Waits for the form, which is not there while the record loads; the field helpers below throw if
 * used before it.
 */
const carregado = () => screen.findByTestId('perfil');
const valor = (campo: string) => screen.getByTestId(campo).props.value;
/**
 * Hands over the field's whole new text, not one key, so each call shows what the field makes of a
 * complete value.
 */
const digitar = (campo: string, texto: string) => fireEvent.changeText(screen.getByTestId(campo), texto);
const cidade = () => within(screen.getByTestId('autocomplete-Cidade')).getByTestId('Cidade').props.value;
const salvar = () => fireEvent.press(screen.getByTestId('perfil-salvar'));
const corpoPut = () => {
  const pedidos = fake.requisicoes(USUARIO, 'PUT');
  return JSON.parse(pedidos[pedidos.length - 1].body);
};
/** Until the save has reached the back end and its toast shows; a busy machine may take a while. */
const salvo = async () => {
  // Expects exactly one save, so a test can use this for a single save, and a duplicate sent at
  // the same time makes the wait run out.
  await waitFor(() => expect(fake.requisicoes(USUARIO, 'PUT')).toHaveLength(1), { timeout: 5000 });
  expect(await screen.findByText('Perfil atualizado com sucesso', {}, { timeout: 5000 })).toBeTruthy();
};
const pedidosViaCep = () => fake.requisicoes().filter((r) => r.path.startsWith('/viacep/'));

describe('Perfil', () => {
  it('shows the loaded record and saves it with digits only, then goes back', async () => {
    const { pilha } = abrir();
    expect(screen.getByTestId('basic-structure-loading')).toBeTruthy();
    await carregado();

    expect(valor('E-mail')).toBe('demo@kelvra.com.br');
    expect(screen.getByTestId('E-mail').props.editable).toBe(false);
    expect(valor('Data de nascimento')).toBe('14/03/1988');
    expect(valor('Telefone')).toBe('(11) 98877-6655');
    expect(valor('CPF')).toBe('529.982.247-25');
    expect(valor('CREF')).toBe('012345-G/SP');
    expect(screen.queryByTestId('CREFITO')).toBeNull();
    expect(valor('CEP')).toBe('04538-132');
    expect(valor('Rua')).toBe('Avenida Brigadeiro Faria Lima');
    expect(valor('Número')).toBe('3477');
    expect(valor('Bairro')).toBe('Itaim Bibi');
    expect(cidade()).toBe('São Paulo');
    expect(screen.getByText('Kelvra Fit Centro')).toBeTruthy();

    // The header's name follows the typing.
    digitar('Nome', 'Mariana Albuquerque Souza');
    expect(screen.getByTestId('perfil-nome').props.children).toBe('Mariana Albuquerque Souza');
    digitar('Número', '12a3');
    expect(valor('Número')).toBe('123');

    salvar();
    await salvo();
    await waitFor(() => expect(pilha().map((r) => r.name)).toEqual(['Inicio']));
    // The whole body is compared. Phone, CPF and postal code lose their masks, (11) 98877-6655
    // becoming 11988776655, while the CREF keeps its punctuation. The city goes as CodigoCidade
    // alone, with the Cidade object null, and the untouched birth date is sent without a time
    // zone.
    expect(corpoPut()).toEqual({
      Id: 501,
      Email: 'demo@kelvra.com.br',
      Nome: 'Mariana Albuquerque Souza',
      DataNascimento: '1988-03-14T00:00:00',
      Fone: '11988776655',
      Cpf: '52998224725',
      TipoConselho: 1,
      Cref: '012345-G/SP',
      Crefito: null,
      Cep: '04538132',
      Endereco: 'Avenida Brigadeiro Faria Lima',
      NumEndereco: '123',
      Bairro: 'Itaim Bibi',
      CodigoCidade: 3001,
      CodigoPerfilAcesso: 1,
      Inativo: false,
      PerfilAcesso: null,
      Cidade: null,
      UsuarioParametro: null,
    });
  });

  it('shows "SALVAR" busy while a save runs and sends one save for two taps', async () => {
    // 600 ms keeps the save open long enough for the later taps to fall inside it.
    fake.falhar({ path: USUARIO, method: 'PUT', delayMs: 600 });
    abrir();
    await carregado();
    salvar();
    // This second tap follows with no wait in between; the third comes once the label has given
    // way to the busy display.
    salvar();
    await waitFor(() => expect(within(screen.getByTestId('perfil-salvar')).queryByText('SALVAR')).toBeNull());
    salvar();
    await salvo();
    // The count in salvo can pass as soon as the first request arrives, so it is checked again
    // after the toast to catch a late second one.
    expect(fake.requisicoes(USUARIO, 'PUT')).toHaveLength(1);
  });

  it('hides the CREF field when the council becomes CREFITO and still saves its value', async () => {
    abrir();
    await carregado();
    fireEvent.press(screen.getByRole('combobox'));
    fireEvent.press(screen.getByTestId('select-item-2'));
    expect(screen.queryByTestId('CREF')).toBeNull();
    digitar('CREFITO', '55555-F');
    salvar();
    await salvo();
    // The hidden CREF is still part of what is saved: switching to council 2 adds Crefito and does
    // not erase Cref.
    expect(corpoPut()).toMatchObject({ TipoConselho: 2, Cref: '012345-G/SP', Crefito: '55555-F' });
  });

  it('takes a confirmed birth date as the kit’s ISO text and shows it as DD/MM/YYYY', async () => {
    abrir();
    await carregado();
    fireEvent.press(screen.getByTestId('Data de nascimento-toque'));
    const props = mockDialogo.mock.calls[mockDialogo.mock.calls.length - 1][0];
    expect(props).toMatchObject({ label: 'Selecione a data', saveLabel: 'SALVAR' });
    // JavaScript months count from zero: month 2 is March, matching 14/03/1988 in the field, and
    // month 6 below is July.
    expect(props.date).toEqual(new Date(1988, 2, 14));
    act(() => props.onConfirm({ date: new Date(1990, 6, 9) }));
    expect(valor('Data de nascimento')).toBe('09/07/1990');
    salvar();
    await salvo();
    // The chosen day is sent as noon UTC. Midnight UTC would fall on 8 July in a zone three hours
    // behind, while noon stays on 9 July there.
    expect(corpoPut().DataNascimento).toBe('1990-07-09T12:00:00.000Z');
  });

  it('fills street, neighbourhood and city at the eighth digit, and looks up again after a digit is retyped', async () => {
    abrir();
    await carregado();
    // Six digits, then seven: neither may start a lookup.
    digitar('CEP', '1310-10');
    digitar('CEP', '01310-10');
    expect(pedidosViaCep()).toHaveLength(0);
    digitar('CEP', '01310-100');
    expect(screen.getByTestId('perfil-cep-carregando')).toBeTruthy();
    await waitFor(() => expect(valor('Rua')).toBe('Avenida Paulista'));
    expect(valor('Bairro')).toBe('Bela Vista');
    expect(cidade()).toBe('São Paulo');
    expect(screen.queryByTestId('perfil-cep-carregando')).toBeNull();
    // The city is looked up in the app's own back end by its IBGE code; the condition's and is the
    // text 'true', not a boolean.
    const consulta = new URLSearchParams(fake.requisicoes('/api/cidade')[0].query);
    expect(JSON.parse(consulta.get('filter')!)).toEqual([
      { property: 'CodigoIbge', operator: 'equal', value: '3550308', and: 'true' },
    ]);
    expect(consulta.get('page')).toBe('1');
    // The public service gets none of the app's headers.
    expect(pedidosViaCep()[0].headers).not.toHaveProperty('authorization');
    expect(pedidosViaCep()[0].headers).not.toHaveProperty('codigo-unidade');

    // A street typed by hand is overwritten when the eighth digit is put back, and the same code
    // is asked for again, hence two requests.
    digitar('Rua', 'Rua digitada');
    digitar('CEP', '01310-10');
    digitar('CEP', '01310-100');
    await waitFor(() => expect(valor('Rua')).toBe('Avenida Paulista'));
    expect(pedidosViaCep()).toHaveLength(2);

    digitar('CEP', '13015-002');
    await waitFor(() => expect(cidade()).toBe('Campinas'));
    salvar();
    await salvo();
    expect(corpoPut()).toMatchObject({
      Cep: '13015002',
      Endereco: 'Rua Barão de Jaguara',
      Bairro: 'Centro',
      CodigoCidade: 3002,
      Cidade: null,
    });
  });

  it.each([
    ['a code the service does not know', '99999-999', () => undefined],
    [
      'a code whose city the back end lacks',
      '01310-100',
      () => fake.falhar({ path: '/api/cidade', status: 200, body: { Content: [], ErrorCode: 0 } }),
    ],
    ['a failed city query', '01310-100', () => fake.falhar({ path: '/api/cidade', status: 400, body: {} })],
  ])('changes no field for %s', async (_caso, cep, preparar) => {
    // The failure has to be in place before the lookup; the first case needs none, as the unknown
    // code itself is the trigger.
    preparar();
    abrir();
    await carregado();
    digitar('CEP', cep);
    // The indicator appears as soon as the eighth digit is typed, so its absence here means the
    // lookup has ended.
    await waitFor(() => expect(screen.queryByTestId('perfil-cep-carregando')).toBeNull());
    // In the two city cases the postal code itself is a known one, yet the street stays unchanged:
    // without a city the lookup fills nothing.
    expect(valor('Rua')).toBe('Avenida Brigadeiro Faria Lima');
    expect(valor('Bairro')).toBe('Itaim Bibi');
    expect(cidade()).toBe('São Paulo');
    salvar();
    await salvo();
    expect(corpoPut()).toMatchObject({ CodigoCidade: 3001, Endereco: 'Avenida Brigadeiro Faria Lima' });
  });

  it('lets only the latest of two lookups fill the form when the first answers last', async () => {
    atrasos.set('01310100', 200);
    abrir();
    await carregado();
    digitar('CEP', '01310-100');
    digitar('CEP', '13015-002');
    await waitFor(() => expect(valor('Rua')).toBe('Rua Barão de Jaguara'));
    // The first lookup ends too, city query and all, and changes nothing.
    await waitFor(() => expect(fake.requisicoes('/api/cidade')).toHaveLength(2));
    // The delayed lookup's city query has been sent by now; 50 ms more lets its answer be handled
    // before the fields are checked for changes.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(pedidosViaCep()).toHaveLength(2);
    expect(valor('Rua')).toBe('Rua Barão de Jaguara');
    expect(cidade()).toBe('Campinas');
    expect(screen.queryByTestId('perfil-cep-carregando')).toBeNull();
  });

  it('picks a city in the picker, which marks the chosen one, tells an empty list from a failed query and keeps its search', async () => {
    abrir();
    await carregado();
    fireEvent.press(screen.getByTestId('autocomplete-Cidade'));
    expect(await screen.findByText('São Paulo (SP)')).toBeTruthy();
    expect(screen.getByTestId('city-picker-marcada-3001')).toBeTruthy();
    expect(screen.queryByTestId('city-picker-marcada-3002')).toBeNull();

    fireEvent.changeText(screen.getByTestId('city-picker-busca'), 'zzz');
    expect(await screen.findByText('Nenhum registro encontrado.')).toBeTruthy();
    // Registered only after the empty result, so the next query takes it. The text changes to
    // 'zzzz' to cause that query, and the search for 'camp' depends on the failure being used up.
    fake.falhar({ path: '/api/CidadeExterna', status: 400, body: { Message: 'Falhou.', ErrorCode: 1 } });
    fireEvent.changeText(screen.getByTestId('city-picker-busca'), 'zzzz');
    expect(await screen.findByText('Erro ao buscar registros.')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('city-picker-busca'), 'camp');
    fireEvent.press(await screen.findByTestId('city-picker-3002'));
    expect(screen.queryByTestId('city-picker-busca')).toBeNull();
    expect(cidade()).toBe('Campinas');

    // Opened again: the search is still there and Campinas is now the one marked.
    fireEvent.press(screen.getByTestId('autocomplete-Cidade'));
    expect(screen.getByTestId('city-picker-busca').props.value).toBe('camp');
    expect(await screen.findByTestId('city-picker-marcada-3002')).toBeTruthy();
    // Closing by the backdrop leaves the choice alone, as the saved 3002 shows.
    fireEvent.press(screen.getByTestId('city-picker-fundo'));
    expect(screen.queryByTestId('city-picker-busca')).toBeNull();

    salvar();
    await salvo();
    expect(corpoPut()).toMatchObject({ CodigoCidade: 3002, Cidade: null });
  });

  it('uploads a photo from the gallery and reloads the user, and keeps the old one when it fails', async () => {
    // The first upload takes 50 ms so that the loading avatar can be observed; the second is
    // refused with a message the screen has to show.
    const envio = jest
      .spyOn(apiPerfil, 'alterarFoto')
      .mockImplementationOnce(() => new Promise((r) => setTimeout(() => r({ Content: 'ok' }), 50)))
      .mockRejectedValueOnce({ Message: 'Nenhuma imagem foi enviada.' });
    const { store } = abrir();
    await carregado();
    expect(screen.getByTestId('kel-avatar-initials').props.children).toBe('MA');

    fireEvent.press(screen.getByText('Galeria'));
    expect(await screen.findByTestId('perfil-avatar-carregando')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('perfil-avatar-carregando')).toBeNull());
    expect(envio).toHaveBeenCalledWith({
      image: expect.objectContaining({ fileName: 'retrato.jpg', uri: 'file:///tmp/retrato.jpg' }),
      idUser: 501,
    });
    expect(fake.requisicoes('/api/usuario/RecuperarAmbienteUsuario')).toHaveLength(1);
    expect(store.getState().app.successInfoUser).toBe(true);

    fireEvent.press(screen.getByText('Galeria'));
    expect(await screen.findByText('Nenhuma imagem foi enviada.')).toBeTruthy();
    // Still one: a failed upload does not reload the user.
    expect(fake.requisicoes('/api/usuario/RecuperarAmbienteUsuario')).toHaveLength(1);
    envio.mockRestore();
  });

  it('opens the password change with the signed-in user from the key icon', async () => {
    const { pilha } = abrir();
    await carregado();
    fireEvent.press(screen.getByTestId('perfil-alterar-senha'));
    // Inicio and Perfil hold positions 0 and 1, so the newly opened screen is at 2.
    expect(pilha()[2]).toEqual({ name: 'AlterarSenha', params: { infoUser: usuarioDemo } });
  });

  it.each([
    [
      'a failed load',
      { status: 400, body: { Message: 'Usuário sem acesso.', ErrorCode: 1 } },
      'Usuário sem acesso.',
    ],
    [
      'an answer without the user',
      { status: 200, body: { Content: [], ErrorCode: 0 } },
      'Não foi possível carregar o seu perfil.',
    ],
  ])('shows %s with a way to try again, never an empty form to save', async (_caso, falha, texto) => {
    // Only the GET fails, and the retry below needs the normal record, so the failure has to cover
    // one request and no more.
    fake.falhar({ path: USUARIO, method: 'GET', ...falha });
    abrir();
    expect(await screen.findByTestId('perfil-falha')).toBeTruthy();
    expect(screen.getAllByText(texto).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('perfil-salvar')).toBeNull();

    fireEvent.press(screen.getByTestId('perfil-tentar-novamente'));
    await carregado();
    expect(valor('Nome')).toBe('Mariana Albuquerque');
    expect(fake.requisicoes(USUARIO, 'PUT')).toHaveLength(0);
  });
});
