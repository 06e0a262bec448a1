/*
 * Renders the assessment list against a fake back end and checks it from the outside: the requests
 * sent, the cards drawn, the top of the navigation stack and the sheets that open. Each test
 * mounts the screen through `abrir` with a client id and a set of permissions, then drives it by
 * presses. Expected values come from the fake's own records where possible, so they follow the
 * demo data. Failures and delays are queued on the fake before the press that meets them, and
 * opened links are read from a recorded array that is emptied before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { avaliacoesAtuais } from '../../../test/fake/routes/avaliacoes';
import { clientesAtuais } from '../../../test/fake/routes/clientes';
import { EnumPermissao } from '../../app/access';
import { linksAbertos, limparLinks } from '../../app/links/abrirLinkGravado';
import { usarFakeBackend } from '../../app/testing/fakeBackend';
import { prepararIcones } from '../../kit/testing';
import { apiAvaliacaoFisica } from '../api/apiAvaliacaoFisica';
import { urlAvaliacaoPublica } from '../rotas';
import { clienteDaLista, renderAvaliacao } from '../testing/telaAvaliacao';
import { CAMPOS_AVALIACOES } from './AvaliacaoFisicaLista';

// Jest lifts these mocks above the imports, so the factory loads its replacement with `require`
// instead of using an imported binding. The replacement is the same module that exports
// `linksAbertos`, which is how a link opened by the screen becomes visible to the assertions.
jest.mock('../../app/links/abrirLink', () => require('../../app/links/abrirLinkGravado'));
// Sheets whose content exists only while open.
jest.mock('../../kit/modal/KelModalize', () => require('../testing/folhaDeTeste'));

const fake = usarFakeBackend({ sessao: true });
beforeAll(() => prepararIcones());
// The link assertions compare the whole array, so a link left by an earlier test would make them
// fail.
beforeEach(limparLinks);

const CADASTRO = EnumPermissao.CLIENTESVISUALIZARCADASTRO;

/**
 * The registration permission is granted by default; a test that needs a user without it passes an
 * empty array.
 */
const abrir = (Id: number, permissoes = [CADASTRO]) =>
  renderAvaliacao('AvaliacaoFisicaLista', { cliente: clienteDaLista(Id) }, { permissoes });

/**
 * The query form returns an empty array when nothing matches, which lets a test assert that there
 * are no cards at all.
 */
const cartoes = () => screen.queryAllByTestId(/^item-avaliacao-\d+$/);
/**
 * Dropping the non-digits works because the prefix holds none: `item-avaliacao-12` gives 12.
 */
const idDe = (cartao: { props: { testID?: string } }) =>
  Number(String(cartao.props.testID).replace(/\D/g, ''));
/**
 * Waits for the heading first, with a longer limit than the default because the first load has to
 * finish, and then for at least one card. It therefore suits only clients that have assessments.
 */
const esperarLista = async () => {
  await screen.findByText('Histórico de avaliações', {}, { timeout: 4000 });
  await waitFor(() => expect(cartoes().length).toBeGreaterThan(0));
};
/**
 * Repeats the request's filter and order on the fake's data: this client, active rows only, newest
 * first. Comparing the dates as text gives date order because they are ISO strings, and `filter`
 * returns a new array, so sorting leaves the fake's own order alone.
 */
const linhasDoCliente = (Id: number) =>
  avaliacoesAtuais()
    .filter((a) => a.CodigoCliente === Id && !a.Inativo)
    .sort((a, b) => b.Data.localeCompare(a.Data));
const pedidosLista = () => fake.requisicoes('/api/AvaliacaoFisica', 'GET');
const pedidosToken = () => fake.requisicoes('/api/AvaliacaoFisica/RecuperarTokenExterno');

describe('AvaliacaoFisicaLista', () => {
  it('asks for the whole history once, newest first, and shows dates and kinds of each card', async () => {
    const { pilha } = abrir(1001);
    await esperarLista();

    const [pedido] = pedidosLista();
    const q = new URLSearchParams(pedido.query);
    // The keys are sorted so that their order in the address does not matter, while an added or
    // dropped parameter still fails.
    expect([...q.keys()].sort()).toEqual(['fields', 'filter', 'limit', 'page', 'sort']);
    expect(q.get('page')).toBe('1');
    expect(q.get('limit')).toBe('999');
    // Query values travel as text, so the structured ones are parsed before comparison. The order
    // of the fields counts here.
    expect(JSON.parse(q.get('fields')!)).toEqual(CAMPOS_AVALIACOES);
    expect(JSON.parse(q.get('filter')!)).toEqual([
      { property: 'CodigoCliente', operator: 'equal', value: 1001, and: 'true' },
      { property: 'Inativo', operator: 'equal', value: false, and: 'true' },
    ]);
    expect(JSON.parse(q.get('sort')!)).toEqual([{ property: 'Data', direction: 'desc' }]);

    const esperadas = linhasDoCliente(1001);
    // Comparing the ids as an ordered array checks the selection and the sorting together.
    expect(cartoes().map(idDe)).toEqual(esperadas.map((a) => a.Id));
    const dia = (iso: string) => new Date(iso).toLocaleDateString('pt-BR');
    const primeiro = within(cartoes()[0]);
    expect(primeiro.getByText(`Data da avaliação: ${dia(esperadas[0].Data)}`)).toBeTruthy();
    expect(primeiro.getByText(`Próxima avaliação: ${dia(esperadas[0].DataValidade!)}`)).toBeTruthy();
    // The demo gives Ana's four assessments these kinds, newest first; the third holds none.
    const chips = cartoes().map((c) =>
      within(c)
        .queryAllByText(/^[A-ZÁ-Úa-z0-9/ çãíé]+$/)
        .map((t) => t.props.children)
        .filter((t) => !String(t).includes('avaliação')),
    );
    // The pattern has no colon, so the labelled date lines do not match, and the filter drops
    // other texts containing "avaliação". What remains in each inner array is the chips of one
    // card, in display order.
    expect(chips).toEqual([
      ['Anamnese', 'Composição corporal', 'Perímetro', 'Imagens'],
      ['Flexibilidade', 'Nível'],
      [],
      ['V02/TF/PA'],
    ]);
    // A card without kinds leaves out the chip container itself, not just its contents.
    expect(within(cartoes()[2]).queryByTestId('chips-avaliacao')).toBeNull();
    expect(screen.getAllByTestId('icone-editar')).toHaveLength(4);
    expect(screen.queryByText('Atenção')).toBeNull();

    // Pressing the second card instead of the first shows that the id sent to the hub follows the
    // pressed card.
    fireEvent.press(cartoes()[1]);
    expect(pilha().at(-1)).toEqual({
      name: 'AvaliacaoFisica',
      params: {
        codigoAvaliacaoEdicao: esperadas[1].Id,
        cliente: expect.objectContaining({ Id: 1001, Cpf: clienteDaLista(1001).Cpf }),
        primeiroCadastro: false,
      },
    });
  });

  it('opens a new assessment from the button', async () => {
    const { pilha } = abrir(1001);
    await esperarLista();
    fireEvent.press(screen.getByText('Nova avaliação física'));
    // No assessment id is expected here; its absence is what tells a new assessment from the
    // editing of a stored one.
    expect(pilha().at(-1)).toEqual({
      name: 'AvaliacaoFisica',
      params: { cliente: expect.objectContaining({ Id: 1001 }), primeiroCadastro: false },
    });
  });

  it('opens the hub in first registration at once for a client without assessments', async () => {
    const { pilha } = abrir(1005);
    // No press leads here: the empty answer alone makes the screen navigate, hence the wait on the
    // stack instead of on the list.
    await waitFor(() => expect(pilha().at(-1)?.name).toBe('AvaliacaoFisica'), { timeout: 4000 });
    expect(pilha().at(-1)?.params).toEqual({
      cliente: expect.objectContaining({ Id: 1005, Nome: 'Fernanda Rocha' }),
      primeiroCadastro: true,
    });
  });

  // Both rows use the same client, so the permission is the only difference; the first value fills
  // the `%s` in the title and selects the branch below.
  it.each([
    ['with', [CADASTRO]],
    ['without', []],
  ])(
    'blocks a client without CPF and tells so, %s the permission to see the registration',
    async (comOuSem, permissoes) => {
      const { pilha } = abrir(1009, permissoes);
      await esperarLista();
      expect(await screen.findByText('Atenção')).toBeTruthy();
      expect(screen.getByText('informar o CPF.')).toBeTruthy();
      // The cards of a blocked client are still listed, but with the options icon in place of the
      // edit icon.
      expect(screen.getAllByTestId('icone-opcoes')).toHaveLength(2);
      if (comOuSem === 'with') {
        expect(screen.queryByText(/Porém, o seu perfil de acesso/)).toBeNull();
        expect(screen.getByText('Cancelar')).toBeTruthy();
        fireEvent.press(screen.getByText('Ir para o cadastro do cliente '));
        // The registration route takes the client's id as text, unlike the numeric `Id` used
        // elsewhere.
        expect(pilha().at(-1)).toEqual({ name: 'ClienteCadastro', params: { codigoCliente: '1009' } });
      } else {
        expect(screen.getByText(' não possui permissão ')).toBeTruthy();
        expect(screen.queryByText('Ir para o cadastro do cliente ')).toBeNull();
        fireEvent.press(screen.getByText('Ok, entendi'));
        // The first sheet must be gone before the next press, or the search after it could be
        // satisfied by the sheet that opened on load.
        await waitFor(() => expect(screen.queryByText('Atenção')).toBeNull());
        // The button leads to the same sheet, never to the hub.
        fireEvent.press(screen.getByText('Nova avaliação física'));
        expect(await screen.findByText('Atenção')).toBeTruthy();
        // The whole stack is compared, so any navigation on the way would show.
        expect(pilha().map((r) => r.name)).toEqual(['AvaliacaoFisicaLista']);
      }
    },
  );

  it('reads the client again on return, so a CPF completed in the registration unblocks the hub', async () => {
    const { pilha, nav } = abrir(1009);
    await esperarLista();
    fireEvent.press(await screen.findByText('Ir para o cadastro do cliente '));
    // Changes the fake's live record while the registration is on top. The route params still hold
    // the client without a CPF, so only a fresh read can lift the block.
    clientesAtuais().find((c) => c.Id === 1009)!.Cpf = '52998224725';
    act(() => nav.goBack());

    // The second list request proves that the return started a new load; without this wait the
    // checks below could run against the old content.
    await waitFor(() => expect(pedidosLista()).toHaveLength(2));
    await esperarLista();
    expect(screen.queryByText('Atenção')).toBeNull();
    expect(screen.getAllByTestId('icone-editar')).toHaveLength(2);
    fireEvent.press(screen.getByText('Nova avaliação física'));
    expect(pilha().at(-1)).toEqual({
      name: 'AvaliacaoFisica',
      params: { cliente: expect.objectContaining({ Id: 1009, Cpf: '52998224725' }), primeiroCadastro: false },
    });
  });

  it('shares only the pressed card: A then B with A held back never opens A for B', async () => {
    abrir(1033);
    await esperarLista();
    // This client is blocked too, so the sheet that opens on load has to be closed before a card
    // is pressed.
    fireEvent.press(await screen.findByText('Cancelar'));
    const [a, b] = cartoes().map(idDe);
    fake.falhar({ path: '/api/AvaliacaoFisica/RecuperarTokenExterno', delayMs: 400 });

    fireEvent.press(cartoes()[0]);
    const compartilhar = await screen.findByTestId('opcao-compartilhar');
    // The option stays disabled while the link is awaited, and the press on it must leave the
    // recorded links empty.
    expect(compartilhar.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(compartilhar);
    expect(linksAbertos).toEqual([]);

    fireEvent.press(cartoes()[1]);
    await waitFor(() =>
      expect(screen.getByTestId('opcao-compartilhar').props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );
    // A's answer arrives late and is dropped.
    await waitFor(() => expect(pedidosToken()).toHaveLength(2));
    // The 500 ms outlast the 400 ms delay, so A's answer has arrived before the share press.
    // Sharing earlier would pass even if a late answer could replace B's link.
    await act(() => new Promise((r) => setTimeout(r, 500)));
    fireEvent.press(screen.getByTestId('opcao-compartilhar'));

    // The expected addresses are built by asking for the tokens again, which relies on the fake
    // giving the same token for the same assessment. These calls are recorded as well, so the
    // count used below is taken after them.
    const urlB = urlAvaliacaoPublica((await apiAvaliacaoFisica.recuperarTokenExterno(b)).Token);
    const urlA = urlAvaliacaoPublica((await apiAvaliacaoFisica.recuperarTokenExterno(a)).Token);
    // If both addresses were equal, the next assertion could not tell the two cards apart.
    expect(urlB).not.toBe(urlA);
    expect(linksAbertos).toEqual([urlB]);

    // The same card again asks nothing new.
    const antes = pedidosToken().length;
    fireEvent.press(cartoes()[1]);
    fireEvent.press(await screen.findByTestId('opcao-compartilhar'));
    expect(linksAbertos).toEqual([urlB, urlB]);
    expect(pedidosToken()).toHaveLength(antes);
  });

  it('shows a failed link in the error sheet and asks again on the next press', async () => {
    abrir(1033);
    await esperarLista();
    fake.falhar({
      path: '/api/AvaliacaoFisica/RecuperarTokenExterno',
      status: 400,
      body: { Content: null, Message: 'Link indisponível no momento.', ErrorCode: 1 },
    });
    fireEvent.press(cartoes()[0]);
    expect(await screen.findByText('Link indisponível no momento.')).toBeTruthy();
    expect(screen.getByText('Algo deu errado!')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('Algo deu errado!')).toBeNull());

    fireEvent.press(cartoes()[0]);
    // A second request for the same card shows that a failure does not leave the card marked as
    // already being asked for.
    await waitFor(() => expect(pedidosToken()).toHaveLength(2));
    await waitFor(() =>
      expect(screen.getByTestId('opcao-compartilhar').props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );
  });

  it('removes a blocked client assessment after the confirmation and reloads the list', async () => {
    abrir(1033);
    await esperarLista();
    // The id is read before the removal because the card is gone afterwards.
    const [primeira] = cartoes().map(idDe);
    fake.falhar({
      path: '/api/AvaliacaoFisica/Inativar',
      status: 400,
      body: { Content: null, Message: 'Não foi possível remover.', ErrorCode: 1 },
    });

    fireEvent.press(cartoes()[0]);
    fireEvent.press(await screen.findByText('Remover avaliação'));
    fireEvent.press(await screen.findByText('Sim, remover avaliação'));
    // A failure leaves the confirmation open under the error sheet.
    expect(await screen.findByText('Não foi possível remover.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Deseja realmente remover essa avaliação?')).toBeTruthy();

    // Confirming again without choosing the card anew works only if the failure kept the
    // selection.
    fireEvent.press(screen.getByText('Sim, remover avaliação'));
    await waitFor(() => expect(pedidosLista()).toHaveLength(2));
    await esperarLista();
    const remocoes = fake.requisicoes('/api/AvaliacaoFisica/Inativar', 'POST');
    // Both attempts carry the same id: the first was refused, the second went through.
    expect(remocoes.map((r) => JSON.parse(r.body))).toEqual([{ Codigo: primeira }, { Codigo: primeira }]);
    expect(cartoes().map(idDe)).not.toContain(primeira);
    expect(cartoes()).toHaveLength(2);
    expect(screen.queryByText('Deseja realmente remover essa avaliação?')).toBeNull();
  });

  it('shows a failed load in the error sheet', async () => {
    fake.falhar({
      path: '/api/AvaliacaoFisica',
      method: 'GET',
      status: 400,
      body: { Content: null, Message: 'Avaliações indisponíveis.', ErrorCode: 1 },
    });
    abrir(1001);
    expect(await screen.findByText('Avaliações indisponíveis.', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.getByText('Algo deu errado!')).toBeTruthy();
    // A failed load leaves the list empty, and the error sheet is what tells it from a client
    // without assessments.
    expect(cartoes()).toHaveLength(0);
  });
});
