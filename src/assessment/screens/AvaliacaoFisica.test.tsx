/*
 * Drives the assessment hub through a fake back end, from the first proposal to the removal. Cases
 * open the screen through abrir, or with a route stack of their own, wait for the form and then
 * act as a user would. They judge the outcome by the recorded requests, the visible text and the
 * navigation stack. Answers set with fake.falhar stand in for one request each, which lets a case
 * fail a call and then succeed on the retry. Several cases lean on the order of the seeded
 * assessments.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { avaliacoesAtuais } from '../../../test/fake/routes/avaliacoes';
import { EnumPermissao } from '../../app/access';
import { linksAbertos, limparLinks } from '../../app/links/abrirLinkGravado';
import { usarFakeBackend } from '../../app/testing/fakeBackend';
import { usuarioDemo } from '../../app/testing/usuarioDemo';
import { prepararIcones } from '../../kit/testing';
import { apiAvaliacaoFisica } from '../api/apiAvaliacaoFisica';
import { urlAvaliacaoPublica } from '../rotas';
import { clienteDaLista, renderAvaliacao } from '../testing/telaAvaliacao';
import { MENSAGEM_INSERCAO_SEM_ID } from './AvaliacaoFisica';

// The screen's own import of abrirLink gets this replacement too, so a press on the share button
// ends up in linksAbertos, where the test can read it.
jest.mock('../../app/links/abrirLink', () => require('../../app/links/abrirLinkGravado'));
// Sheets whose content exists only while open.
jest.mock('../../kit/modal/KelModalize', () => require('../testing/folhaDeTeste'));

const fake = usarFakeBackend({ sessao: true });
beforeAll(() => prepararIcones());
// The recorded links live in a module and outlast a test, so they are emptied before the next one.
beforeEach(limparLinks);

type Cliente = ReturnType<typeof clienteDaLista>;

/**
 * The params are spread after the default, so a case can turn primeiroCadastro on while the others
 * leave it out.
 */
const abrir = (params: { cliente: Cliente; codigoAvaliacaoEdicao?: number; primeiroCadastro?: boolean }) =>
  renderAvaliacao(
    'AvaliacaoFisica',
    { primeiroCadastro: false, ...params },
    { permissoes: [EnumPermissao.CLIENTESVISUALIZARCADASTRO] },
  );

/**
 * The weight caption exists only once loading has ended and no data is pending, which makes it the
 * sign of a usable form. The wait is longer than the library's default of one second.
 */
const esperarForm = () => screen.findByText('Inserir peso (kg)', {}, { timeout: 4000 });
const peso = () => screen.getByTestId('peso');
/**
 * The field's test id is its label, and the label carries the unit the back end chose, so the
 * pattern accepts both.
 */
const altura = () => screen.getByTestId(/^Altura \((m|cm)\)$/);
const salvar = () => fireEvent.press(screen.getByTestId('salvar-avaliacao'));
/**
 * Labels in display order, including the add tile. An empty list means that no grid is shown.
 */
const tiles = () => screen.queryAllByTestId('grid-menu-tile').map((t) => t.props.accessibilityLabel);
const corpos = (caminho: string) => fake.requisicoes(caminho).map((r) => JSON.parse(r.body));
const inseridas = () => corpos('/api/AvaliacaoFisica/Inserir');
const alteradas = () => corpos('/api/AvaliacaoFisica/Alterar');
const pedidosNovo = () => fake.requisicoes('/api/AvaliacaoFisica/RecuperarNovo');

/** The client's stored assessments in the order the demo seeded them (oldest kinds mix first). */
const daSemente = (codigoCliente: number) =>
  avaliacoesAtuais().filter((a) => a.CodigoCliente === codigoCliente && !a.Inativo);

/** A proposal of the back end, in place of the one the demo computes. */
const proposta = (Content: Record<string, unknown>) =>
  fake.falhar({
    path: '/api/AvaliacaoFisica/RecuperarNovo',
    status: 200,
    body: { Content: { Id: 0, TipoUnidadeMedidaAltura: 1, ...Content }, Message: null, ErrorCode: 0 },
  });

/** An ISO instant from `inicio` to `fim`. */
const entre = (inicio: number, fim: number) => ({
  // Jest calls this method when the object stands inside an expected value. Both ends are
  // inclusive, and an unreadable date parses to NaN, which fails both comparisons.
  asymmetricMatch: (iso: string) => Date.parse(iso) >= inicio && Date.parse(iso) <= fim,
  toString: () => `an instant from ${new Date(inicio).toISOString()} to ${new Date(fim).toISOString()}`,
});

describe('AvaliacaoFisica', () => {
  it('checks height, then weight, then the next date, one message at a time, and sends nothing', async () => {
    // All three fields arrive empty, so the order in which the messages appear comes from the
    // validation alone.
    proposta({ CodigoCliente: 1005, Peso: null, Altura: null, DataValidade: null });
    abrir({ cliente: clienteDaLista(1005) });
    await esperarForm();

    salvar();
    expect(await screen.findByText('Altura é uma informação obrigatória.')).toBeTruthy();
    expect(screen.queryByText('Peso é uma informação obrigatória.')).toBeNull();
    expect(screen.queryByText('Próxima avaliação é uma informação obrigatória.')).toBeNull();

    // Only digits and one separator reach the field.
    fireEvent.changeText(altura(), '1a,7.5,');
    // The letter goes, the first separator stays, and the later point and comma are dropped:
    // "1a,7.5," leaves "1,75".
    expect(altura().props.value).toBe('1,75');
    salvar();
    expect(await screen.findByText('Peso é uma informação obrigatória.')).toBeTruthy();
    expect(screen.queryByText('Altura é uma informação obrigatória.')).toBeNull();
    // A missing weight is displayed as zero but still counts as missing, as the message above
    // shows.
    expect(peso().props.value).toBe('0,00');

    // The weight field takes digits as hundredths, so "7250" means 72,50.
    fireEvent.changeText(peso(), '7250');
    salvar();
    expect(await screen.findByText('Próxima avaliação é uma informação obrigatória.')).toBeTruthy();
    expect(screen.queryByText('Peso é uma informação obrigatória.')).toBeNull();
    expect(inseridas()).toEqual([]);
  });

  it('inserts once, then alters twice, also across a kind screen, each with the moment of its save', async () => {
    const cliente = clienteDaLista(1001);
    const { nav, pilha } = abrir({ cliente });
    await esperarForm();
    // The proposal carries on from the latest assessment.
    const ultima = [...daSemente(1001)].sort((a, b) => b.Data.localeCompare(a.Data))[0];
    // Sorting by date as text puts the newest first. The weight is shown with two decimals and a
    // comma, while the height below appears as the plain number with its point.
    expect(peso().props.value).toBe(ultima.Peso!.toFixed(2).replace('.', ','));
    expect(altura().props.value).toBe(String(ultima.Altura));
    expect(screen.getByTestId('Altura (m)')).toBeTruthy();
    expect(screen.queryByText('Avaliações realizadas')).toBeNull();
    expect(screen.queryByTestId('compartilhar-avaliacao')).toBeNull();

    fireEvent.changeText(altura(), '1,75');
    // Taken just before the tap, so the matcher's window covers the save only. A date fixed when
    // the form was loaded would fall before it.
    let antes = Date.now();
    // A second tap while the first save runs sends nothing.
    fake.falhar({ path: '/api/AvaliacaoFisica/Inserir', delayMs: 200 });
    salvar();
    salvar();
    expect(await screen.findByText('Avaliações realizadas', {}, { timeout: 4000 })).toBeTruthy();
    // A single entry proves that the second tap sent nothing. The body carries no Id, because an
    // undefined property disappears when the object is turned into JSON.
    expect(inseridas()).toEqual([
      {
        Peso: ultima.Peso,
        Altura: 1.75,
        DataValidade: expect.any(String),
        Data: entre(antes, Date.now()),
        CodigoCliente: 1001,
        CodigoAvaliador: usuarioDemo.Id,
      },
    ]);
    // Relies on the fake adding a new assessment at the end of its list.
    const codigo = daSemente(1001).at(-1)!.Id;
    // Only the add tile until the header is read again; no save without a change.
    expect(tiles()).toEqual(['Adicionar avaliação']);
    expect(screen.queryByTestId('salvar-avaliacao')).toBeNull();
    expect(screen.getByText('Remover avaliação')).toBeTruthy();

    // The share button needs a wait of its own, since the token is requested only after the insert
    // has given the assessment a code.
    fireEvent.press(await screen.findByTestId('compartilhar-avaliacao'));
    // Asks for the token again and compares the addresses, which relies on the fake giving the
    // same token for the same assessment.
    const { Token } = await apiAvaliacaoFisica.recuperarTokenExterno(codigo);
    expect(linksAbertos).toEqual([urlAvaliacaoPublica(Token)]);

    fireEvent.changeText(peso(), '7010');
    expect(screen.getByText('Salvar')).toBeTruthy();
    antes = Date.now();
    salvar();
    await waitFor(() => expect(alteradas()).toHaveLength(1));
    // The request is recorded when it is sent, before its answer is handled. The button goes away
    // only when the saved values have become the new base, so this second wait marks the end of
    // the save.
    await waitFor(() => expect(screen.queryByTestId('salvar-avaliacao')).toBeNull());
    expect(alteradas()[0]).toEqual({
      Id: codigo,
      Peso: 70.1,
      Altura: 1.75,
      DataValidade: inseridas()[0].DataValidade,
      Data: entre(antes, Date.now()),
      CodigoCliente: 1001,
      CodigoAvaliador: usuarioDemo.Id,
    });

    // Through the sheet to a kind, with the new assessment's own parameters.
    fireEvent.press(screen.getByLabelText('Adicionar avaliação'));
    fireEvent.press(await screen.findByLabelText('Flexibilidade'));
    // The new assessment has no stored flexibility record, hence mostrarResultados is false and
    // the kind opens on its form.
    expect(pilha().at(-1)).toEqual({
      name: 'Flexibilidade',
      params: { codigoAvaliacao: codigo, mostrarResultados: false, idade: expect.any(Number), sexo: 2 },
    });
    act(() => nav.goBack());

    // Back on the hub the stored values return, not a new proposal.
    await esperarForm();
    await waitFor(() => expect(peso().props.value).toBe('70,10'));
    // The point shows that the form was read again: the height was typed as "1,75", and a form
    // merely left in place would still have the comma.
    expect(altura().props.value).toBe('1.75');
    expect(pedidosNovo()).toHaveLength(1);
    fireEvent.changeText(peso(), '6985');
    antes = Date.now();
    salvar();
    await waitFor(() => expect(alteradas()).toHaveLength(2));
    expect(alteradas()[1]).toMatchObject({
      Id: codigo,
      Peso: 69.85,
      Altura: 1.75,
      Data: entre(antes, Date.now()),
    });
    // The insert count stays at one after the trip to the kind screen, so the hub still knew the
    // assessment's code and altered it.
    expect(inseridas()).toHaveLength(1);
  });

  it('labels a height in centimetres and sends it as typed', async () => {
    const [armazenada] = daSemente(1002);
    abrir({ cliente: clienteDaLista(1002), codigoAvaliacaoEdicao: armazenada.Id });
    await esperarForm();
    expect(altura().props.value).toBe(String(armazenada.Altura));
    expect(screen.getByTestId('Altura (cm)')).toBeTruthy();
    // The text has to differ from the stored height, or the hub would offer no save button. The
    // value goes out as 175, not converted to metres.
    fireEvent.changeText(altura(), '175');
    salvar();
    await waitFor(() => expect(alteradas()).toHaveLength(1));
    expect(alteradas()[0]).toMatchObject({ Id: armazenada.Id, Altura: 175 });
  });

  // A row holds the case's name, the position of the assessment in the client's seeded list, the
  // tiles expected, the kind to tap and a function that builds the expected route from the
  // assessment's id.
  it.each([
    [
      'only the one-minute tests',
      3,
      ['VO2/TF/PA'],
      'VO2/TF/PA',
      (Id: number) => ({
        name: 'VO2TFPA',
        params: { codigoAvaliacao: Id, avaliacao: expect.objectContaining({ Id }) },
      }),
    ],
    [
      'anamnesis, composition, girths and photos',
      0,
      ['Anamnese', 'Composição corporal', 'Perímetro', 'Imagens'],
      'Anamnese',
      (Id: number) => ({
        name: 'Anamnese',
        params: { codigoAvaliacao: Id, cliente: expect.objectContaining({ Id: 1001 }) },
      }),
    ],
  ])('shows the tiles of a stored assessment with %s', async (_caso, ordem, esperados, tocar, destino) => {
    const { Id } = daSemente(1001)[ordem];
    const { pilha } = abrir({ cliente: clienteDaLista(1001), codigoAvaliacaoEdicao: Id });
    await esperarForm();
    expect(tiles()).toEqual([...esperados, 'Adicionar avaliação']);
    // Tiles are laid out three to a row and the add tile counts. Four kinds plus the add tile make
    // five, so the rows hold 3 and 2. One kind plus the add tile makes a single row of 2.
    expect(
      screen.getAllByTestId('grid-menu-linha').map((l) => within(l).getAllByTestId('grid-menu-tile').length),
    ).toEqual(esperados.length + 1 > 3 ? [3, esperados.length - 2] : [esperados.length + 1]);

    // The sheet lists every kind, stored or not, with blanks for the line breaks.
    fireEvent.press(screen.getByLabelText('Adicionar avaliação'));
    // The search is confined to the sheet because the grid behind it has tiles with the same
    // labels, such as "Anamnese".
    const folha = within(await screen.findByTestId('modal-selecionar-tipo-avaliacao'));
    expect(folha.getByText('Selecione o tipo de avaliação\nfísica')).toBeTruthy();
    expect(folha.getAllByTestId('opcao-tipo-avaliacao').map((o) => o.props.accessibilityLabel)).toEqual([
      'Anamnese',
      'Composição corporal',
      'Desvio e postura',
      'Perímetro',
      'VO2/TF/PA',
      'Flexibilidade',
      'Nível',
      'Imagens',
    ]);
    fireEvent.press(folha.getByLabelText(tocar));
    expect(pilha().at(-1)).toEqual(destino(Id));
    // Choosing a kind has to close the sheet as well as navigate, or it would still be open on
    // coming back.
    expect(screen.queryByTestId('modal-selecionar-tipo-avaliacao')).toBeNull();
  });

  it('opens a stored kind from its tile with the back end age and sex', async () => {
    const { Id } = daSemente(1001)[0];
    const { pilha } = abrir({ cliente: clienteDaLista(1001), codigoAvaliacaoEdicao: Id });
    await esperarForm();
    // The expected age is read from the back end instead of being worked out from the birth date,
    // since a stored assessment passes on the age in its own record.
    const { Idade } = await apiAvaliacaoFisica.recuperarAvaliacaoFisica(Id);
    fireEvent.press(screen.getByLabelText('Perímetro'));
    expect(pilha().at(-1)).toEqual({
      name: 'Perimetro',
      params: { codigoAvaliacao: Id, mostrarResultados: true, idade: Idade, sexo: 2 },
    });
  });

  // With a birth date of 10 March 2000, the day before the birthday gives 23 completed years and
  // the birthday itself gives 24. Subtracting the years alone would give 24 on both days.
  it.each([
    ['9 March 2024', '2024-03-09T15:00:00', 23],
    ['10 March 2024', '2024-03-10T15:00:00', 24],
  ])(
    'passes the completed years to the kinds of a new assessment saved on %s',
    async (_dia, agora, idade) => {
      // Only the date is replaced. The timers and scheduling functions listed stay real, because
      // the waits of the testing library and the fake's delayed answers depend on them.
      jest.useFakeTimers({
        now: new Date(agora),
        doNotFake: [
          'hrtime',
          'nextTick',
          'performance',
          'queueMicrotask',
          'requestAnimationFrame',
          'cancelAnimationFrame',
          'requestIdleCallback',
          'cancelIdleCallback',
          'setImmediate',
          'clearImmediate',
          'setInterval',
          'clearInterval',
          'setTimeout',
          'clearTimeout',
        ],
      });
      try {
        // The copy changes the birth date for this case without touching the object that
        // clienteDaLista returned.
        const cliente = { ...clienteDaLista(1005), DataNascimento: '2000-03-10T00:00:00' };
        const { pilha } = abrir({ cliente });
        await esperarForm();
        fireEvent.changeText(peso(), '6000');
        fireEvent.changeText(altura(), '1,6');
        salvar();
        fireEvent.press(await screen.findByLabelText('Adicionar avaliação', {}, { timeout: 4000 }));
        fireEvent.press(await screen.findByLabelText('Composição corporal'));
        expect(pilha().at(-1)).toEqual({
          name: 'ComposicaoCorporal',
          params: { codigoAvaliacao: expect.any(Number), idade, sexo: 2 },
        });
      } finally {
        // Runs even when an expectation fails, so the fixed date cannot leak into the following
        // tests.
        jest.useRealTimers();
      }
    },
  );

  it('treats an insert answered without an id as a failure and holds no assessment', async () => {
    abrir({ cliente: clienteDaLista(1001) });
    await esperarForm();
    // The answer reports success and even has content, so the absent id is the only sign that
    // nothing usable was created.
    fake.falhar({
      path: '/api/AvaliacaoFisica/Inserir',
      status: 200,
      body: { Content: { Peso: 70 }, Message: null, ErrorCode: 0 },
    });
    salvar();
    expect(await screen.findByText(MENSAGEM_INSERCAO_SEM_ID)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // The unchanged caption shows that the hub still holds no code, so another press would insert
    // again rather than alter.
    expect(screen.getByText('Iniciar avaliação')).toBeTruthy();
    expect(screen.queryByText('Avaliações realizadas')).toBeNull();
    expect(screen.queryByText('Remover avaliação')).toBeNull();
  });

  it('shows a refused save in the error sheet and keeps the values for another try', async () => {
    abrir({ cliente: clienteDaLista(1001) });
    await esperarForm();
    // Covers the first attempt only. The second press reaches the fake's normal answer and
    // succeeds.
    fake.falhar({
      path: '/api/AvaliacaoFisica/Inserir',
      status: 400,
      body: { Content: null, Message: 'Avaliador sem permissão.', ErrorCode: 1 },
    });
    fireEvent.changeText(altura(), '1,70');
    salvar();
    expect(await screen.findByText('Avaliador sem permissão.')).toBeTruthy();
    expect(altura().props.value).toBe('1,70');
    fireEvent.press(screen.getByText('OK'));
    salvar();
    expect(await screen.findByText('Avaliações realizadas', {}, { timeout: 4000 })).toBeTruthy();
    // The refused attempt is counted too: one refused request and one accepted make two.
    expect(inseridas()).toHaveLength(2);
  });

  it('goes back to the client choice in first registration, by the button and by the device key, with no share button', async () => {
    const handlers: (() => boolean)[] = [];
    // Collects the handlers in the order of registration and gives back a remove function, as the
    // platform does, so handlers of unmounted screens leave the list.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, h) => {
      handlers.push(h as () => boolean);
      return { remove: () => handlers.splice(handlers.indexOf(h as () => boolean), 1) };
    });
    try {
      const { pilha } = abrir({ cliente: clienteDaLista(1005), primeiroCadastro: true });
      await esperarForm();
      fireEvent.changeText(peso(), '6500');
      fireEvent.changeText(altura(), '1,68');
      salvar();
      expect(await screen.findByText('Avaliações realizadas', {}, { timeout: 4000 })).toBeTruthy();
      // Waits until the token has been asked for. Without this, a missing share button might only
      // mean that the link had not been requested yet.
      await waitFor(() =>
        expect(fake.requisicoes('/api/AvaliacaoFisica/RecuperarTokenExterno')).toHaveLength(1),
      );
      // Gives the token's answer time to arrive and be rendered, so the check below tests the rule
      // for first registration and not the timing.
      await act(() => new Promise((r) => setTimeout(r, 50)));
      expect(screen.queryByTestId('compartilhar-avaliacao')).toBeNull();

      act(() => {
        // The platform asks the most recently registered handler first, so the last one in the
        // list stands for the device key.
        handlers.at(-1)!();
      });
      // A single route is left: the stack was reset, not extended, and the assessment can't be
      // reached by going back again.
      expect(pilha()).toEqual([
        { name: 'Root', params: { screen: 'AvaliacaoFisicaDrawer', initial: false } },
      ]);
    } finally {
      // Puts the real addEventListener back even if the case fails.
      jest.restoreAllMocks();
    }
  });

  it('removes the assessment after the confirmation and goes back one screen', async () => {
    const cliente = clienteDaLista(1001);
    const [, segunda] = daSemente(1001);
    // The list lies under the assessment in the stack, because the removal ends with a step back
    // and needs a screen to land on.
    const { pilha } = renderAvaliacao('AvaliacaoFisica', undefined, {
      permissoes: [EnumPermissao.CLIENTESVISUALIZARCADASTRO],
      rotas: [
        { name: 'AvaliacaoFisicaLista', params: { cliente } },
        {
          name: 'AvaliacaoFisica',
          params: { cliente, codigoAvaliacaoEdicao: segunda.Id, primeiroCadastro: false },
        },
      ],
    });
    await esperarForm();
    fireEvent.press(screen.getByText('Remover avaliação'));
    expect(await screen.findByText('Deseja realmente remover essa avaliação?')).toBeTruthy();
    // Leaving the sheet by "Voltar" must not remove anything. The single removal request checked
    // at the end proves it.
    fireEvent.press(screen.getByText('Voltar'));
    await waitFor(() => expect(screen.queryByText('Deseja realmente remover essa avaliação?')).toBeNull());

    fireEvent.press(screen.getByText('Remover avaliação'));
    fireEvent.press(await screen.findByText('Sim, remover avaliação'));
    await waitFor(() => expect(pilha().map((r) => r.name)).toEqual(['AvaliacaoFisicaLista']));
    expect(corpos('/api/AvaliacaoFisica/Inativar')).toEqual([{ Codigo: segunda.Id }]);
    await screen.findByText('Histórico de avaliações', {}, { timeout: 4000 });
  });

  it('shows only the client card and the pending-data sheet for a client without CPF', async () => {
    abrir({ cliente: clienteDaLista(1009) });
    expect(await screen.findByText('Atenção')).toBeTruthy();
    expect(screen.getByText('informar o CPF.')).toBeTruthy();
    expect(screen.getByTestId('header-perfil-aluno')).toBeTruthy();
    expect(screen.queryByText('Inserir peso (kg)')).toBeNull();
    expect(screen.queryByTestId('salvar-avaliacao')).toBeNull();
    // The check for pending data comes before the request, so no proposal is asked for while the
    // CPF is missing.
    expect(pedidosNovo()).toHaveLength(0);
  });

  it('shows a failed load in the error sheet, with no blank form, and loads again on request', async () => {
    // Fails the first read only, so the retry at the end gets the stored assessment.
    fake.falhar({
      path: '/api/AvaliacaoFisica/RecuperarView',
      status: 400,
      body: { Content: null, Message: 'Avaliação física não encontrada.', ErrorCode: 1 },
    });
    const { Id } = daSemente(1001)[0];
    abrir({ cliente: clienteDaLista(1001), codigoAvaliacaoEdicao: Id });
    expect(await screen.findByText('Algo deu errado!', {}, { timeout: 4000 })).toBeTruthy();
    // More than one match is allowed, since the message can stand both in the sheet and in the
    // failure shown in place of the form.
    expect(screen.getAllByText('Avaliação física não encontrada.').length).toBeGreaterThan(0);
    expect(screen.queryByText('Inserir peso (kg)')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByTestId('avaliacao-fisica-tentar-novamente'));
    await esperarForm();
  });
});
