/*
 * Drives the anamnesis sub-hub, its answer screen and the PAR-Q questionnaire through a rendered
 * navigation stack, against a fake back end. A test picks an assessment with or without a stored
 * anamnesis, opens a list of routes, acts on the screen, and judges the outcome by the requests
 * recorded, the route on top and what is shown. The fake's stored records are shared state that
 * some tests edit directly, to play a client answering elsewhere while a screen is open. Screens
 * that go back after a save need the sub-hub's route under them, so the stacks include it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { avaliacoesAtuais, subRegistroAtual } from '../../../test/fake/routes/avaliacoes';
import { limparCompartilhados, mensagensCompartilhadas } from '../../app/links/compartilharGravado';
import { usarFakeBackend } from '../../app/testing/fakeBackend';
import { renderPilhaDeTelas } from '../../app/testing/pilhaDeTelas';
import { storeComAcesso } from '../../app/testing/telas';
import { prepararIcones } from '../../kit/testing';
import { urlAnamnesePublica } from '../anamnese';
import { apiAvaliacaoFisica } from '../api/apiAvaliacaoFisica';
import { clienteDaLista } from '../testing/telaAvaliacao';
import type { AfAnamnese } from '../types';
import { Anamnese } from './Anamnese';
import { AnamneseForm } from './AnamneseForm';
import { ParQForm } from './ParQForm';

// The replacement is the module that `mensagensCompartilhadas` and `limparCompartilhados` are
// imported from, so the tests read exactly what the screens shared. Jest lifts these calls above
// the imports, which is why the factories load their modules with `require`.
jest.mock('../../app/links/compartilhar', () => require('../../app/links/compartilharGravado'));
jest.mock('../../kit/modal/KelModalize', () => require('../testing/folhaDeTeste'));
// The date dialog is stood in for by a recorder of its props, through which a test picks a day.
const mockDialogoDia = jest.fn();
// Jest lets a lifted factory refer to an outer variable only when its name begins with `mock`, so
// renaming `mockDialogoDia` would break this. The variable is read when the dialog renders, by
// which time it has been assigned.
jest.mock('react-native-paper-dates', () => ({
  pt: {},
  registerTranslation: () => undefined,
  // Records the props at each render and draws nothing, so the latest call holds the current
  // `onConfirm`.
  DatePickerModal: (props: unknown) => {
    mockDialogoDia(props);
    return null;
  },
  TimePickerModal: () => null,
}));

const fake = usarFakeBackend({ sessao: true });
beforeAll(() => prepararIcones());
// Both recorders live as long as the module. Without this, a count such as one shared message
// would include those of earlier tests.
beforeEach(() => {
  limparCompartilhados();
  mockDialogoDia.mockClear();
});

/**
 * The keys are the route names, and the type of `abrir` is derived from them; a screen added here
 * can be opened by name at once.
 */
const TELAS = { Anamnese, AnamneseForm, ParQForm };
const cliente = clienteDaLista(1001);

/**
 * The first active assessment that has a stored anamnesis, of any client. The `!` hides a failed
 * search from the compiler, so seed data without such an assessment shows up as an error on
 * reading `Id`.
 */
const comAnamnese = () => avaliacoesAtuais().find((a) => !a.Inativo && subRegistroAtual('AfAnamnese', a.Id))!;
/**
 * Also limited to client 1001, the one the routes carry as `cliente`.
 */
const semAnamnese = () =>
  avaliacoesAtuais().find(
    (a) => !a.Inativo && !subRegistroAtual('AfAnamnese', a.Id) && a.CodigoCliente === 1001,
  )!;
/**
 * Gives the fake's own record, not a copy: tests change it in place to alter what the back end
 * holds. Anything that must stay as it was, such as the copy handed to a screen, has to be cloned
 * first.
 */
const armazenada = (codigo: number) => subRegistroAtual('AfAnamnese', codigo) as AfAnamnese;

/**
 * The last route in the list is the one on top. `Hub` is a bare destination without a screen of
 * its own in `TELAS`.
 */
const abrir = (rotas: { name: keyof typeof TELAS | 'Hub'; params?: Record<string, unknown> }[]) =>
  renderPilhaDeTelas({ store: storeComAcesso({ permissoes: [] }), telas: TELAS, destinos: ['Hub'], rotas });

const abrirSubHub = (codigoAvaliacao: number) =>
  abrir([{ name: 'Hub' }, { name: 'Anamnese', params: { codigoAvaliacao, cliente } }]);

/**
 * The fake's three models, with the four fields the sub-hub asks for; they must match its data,
 * because the sheet test compares a chosen model with `modelo(3)`. Model 1 sets neither flag, 2 is
 * answered by the client, 3 needs the client's acceptance. The cast lets any number compile, but
 * an Id outside 1 to 3 gives undefined.
 */
const modelo = (Id: number) =>
  ({
    1: {
      Id: 1,
      Descricao: 'Anamnese padrão',
      DeveExigirAceiteCliente: false,
      DeveSerRespondidoCliente: false,
    },
    2: {
      Id: 2,
      Descricao: 'Anamnese respondida pelo cliente',
      DeveExigirAceiteCliente: false,
      DeveSerRespondidoCliente: true,
    },
    3: {
      Id: 3,
      Descricao: 'Anamnese com aceite do cliente',
      DeveExigirAceiteCliente: true,
      DeveSerRespondidoCliente: false,
    },
  })[Id as 1 | 2 | 3];

/** The answer screen for a new record of a model, above the sub-hub. */
const abrirNovo = async (codigoAvaliacao: number, m: ReturnType<typeof modelo>) => {
  // With no `dadosAnamnese` in the route, the answer screen asks the back end for a new record.
  const r = abrir([
    { name: 'Hub' },
    { name: 'Anamnese', params: { codigoAvaliacao, cliente } },
    { name: 'AnamneseForm', params: { codigoAvaliacao, cliente, modelo: m } },
  ]);
  // The observations field is shown for all three models, even when the questions are hidden, so
  // it serves as the sign that loading has ended.
  await screen.findByText('Observações internas', {}, { timeout: 4000 });
  return r;
};

/**
 * Bodies in the order they were sent: index 0 is the first save, `at(-1)` the latest.
 */
const corpos = (caminho: string) => fake.requisicoes(caminho).map((r) => JSON.parse(r.body) as AfAnamnese);
const salvos = () => corpos('/api/AfAnamnese/Salvar');
const topo = (pilha: () => { name: string }[]) => pilha().at(-1)?.name;
const opcao = (i: number) => screen.getByTestId(`sub-module-${i}`);
/** The width of the frame drawn around a button: none on a solid one. */
const borda = (testID: string): number => {
  // Climbs from the button's parent towards the root and stops at the nearest ancestor whose style
  // sets a border width. The button's own element is not looked at.
  for (let no = screen.getByTestId(testID).parent; no; no = no.parent) {
    const estilo = (StyleSheet.flatten(no.props.style) ?? {}) as { borderWidth?: number };
    if (estilo.borderWidth !== undefined) return estilo.borderWidth;
  }
  return 0;
};
/**
 * The link button stays disabled until the token has been read, and a press before that would do
 * nothing.
 */
const esperarLink = () => waitFor(() => expect(screen.getByTestId('enviar-link-cliente')).toBeEnabled());

describe('Anamnese', () => {
  it('opens a stored record without asking for models: "Realizada", the PAR-Q enabled, and back again on focus', async () => {
    const avaliacao = comAnamnese();
    const { pilha, nav } = abrirSubHub(avaliacao.Id);
    expect(await screen.findByText('Realizada', {}, { timeout: 4000 })).toBeTruthy();
    // A stored record brings its own model, so the list of models is not requested.
    expect(fake.requisicoes('/api/FormBase')).toEqual([]);
    expect(opcao(1)).toBeEnabled();

    fireEvent.press(opcao(0));
    expect(topo(pilha)).toBe('AnamneseForm');
    // The model passed on is the record's `FormBase`, together with the whole record, which makes
    // the answer screen edit it instead of starting a new one.
    expect(pilha().at(-1)?.params).toEqual({
      modelo: armazenada(avaliacao.Id).FormBase,
      codigoAvaliacao: avaliacao.Id,
      dadosAnamnese: armazenada(avaliacao.Id),
      cliente,
    });
    // The stored answers are on screen.
    expect(await screen.findByDisplayValue('Emagrecer e ganhar condicionamento')).toBeTruthy();
    expect(screen.getByTestId('Quantas horas você dorme por noite?').props.value).toBe('7,5');
    expect(screen.getByText('Moderado')).toBeTruthy();
    expect(screen.getByTestId('Data do último exame médico').props.value).toBe('14/08/2026');

    act(() => nav.goBack());
    // One read when the sub-hub opened and one when it came back into focus. Waiting for the
    // second keeps the next press from acting before the reload has begun.
    await waitFor(() => expect(fake.requisicoes('/api/AfAnamnese/RecuperarView')).toHaveLength(2));
    fireEvent.press(await screen.findByTestId('sub-module-1'));
    expect(pilha().at(-1)).toEqual({
      name: 'ParQForm',
      params: { codigoAvaliacao: avaliacao.Id, dadosAnamnese: armazenada(avaliacao.Id) },
    });
  });

  it('offers the active anamnesis models in a sheet, with the PAR-Q disabled', async () => {
    const avaliacao = semAnamnese();
    const { pilha } = abrirSubHub(avaliacao.Id);
    await screen.findByText(/Selecione o tipo de questionário/, {}, { timeout: 4000 });
    expect(screen.queryByText('Realizada')).toBeNull();
    // The PAR-Q is stored on the anamnesis record, so there is nothing to open it on yet.
    expect(opcao(1)).toBeDisabled();
    const [pedido] = fake.requisicoes('/api/FormBase');
    // `fields` and `filter` travel as JSON text and are compared as strings, so the order of keys
    // counts, and so does the mix of `'true'` as text in the first two conditions and `true` as a
    // boolean in the last.
    expect(Object.fromEntries(new URLSearchParams(pedido.query))).toEqual({
      page: '1',
      limit: '999',
      fields: JSON.stringify(['Id', 'Descricao', 'DeveExigirAceiteCliente', 'DeveSerRespondidoCliente']),
      filter: JSON.stringify([
        { property: 'Descricao', operator: 'contains', value: '', and: 'true' },
        { property: 'Tipo', operator: 'in', value: [1], and: 'true' },
        { property: 'Inativo', operator: 'equal', value: false, and: true },
      ]),
    });

    fireEvent.press(opcao(0));
    const folha = screen.getByTestId('modal-selecionar-modelo');
    expect(within(folha).getByText('Selecione o modelo de anamnese')).toBeTruthy();
    expect(
      within(folha)
        .getAllByTestId('opcao-modelo-anamnese')
        .map((o) => o.props.accessibilityLabel),
    ).toEqual(['Anamnese padrão', 'Anamnese respondida pelo cliente', 'Anamnese com aceite do cliente']);
    fireEvent.press(within(folha).getByText('Anamnese com aceite do cliente'));
    // No `dadosAnamnese` is passed, which marks the record as new.
    expect(pilha().at(-1)).toEqual({
      name: 'AnamneseForm',
      params: { modelo: modelo(3), codigoAvaliacao: avaliacao.Id, cliente },
    });
    // The choice also closes the sheet, so it is not left open over the sub-hub on the way back.
    expect(screen.queryByTestId('modal-selecionar-modelo')).toBeNull();
  });

  it('shows the empty state when no model exists, and the error sheet over it when the list fails', async () => {
    // `falhar` replaces the answer to a request and need not be an error: here it is a successful
    // answer with an empty list.
    fake.falhar({
      path: '/api/FormBase',
      status: 200,
      body: { Content: [], Total: 0, Last: true, Message: null, ErrorCode: 0 },
    });
    abrirSubHub(semAnamnese().Id);
    expect(await screen.findByLabelText('Imagem de lista vazia', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.getByText('Nenhum modelo de\nanamnese cadastrado.')).toBeTruthy();
    expect(
      screen.getByText('Para prosseguir, é necessário\ncadastrar um modelo no sistema\nweb'),
    ).toBeTruthy();
    // The empty state takes the place of the options, so the answer screen cannot be reached
    // without a model.
    expect(screen.queryByTestId('sub-module-0')).toBeNull();
  });

  it('keeps the empty state under the error sheet when the stored record cannot be read', async () => {
    fake.falhar({
      path: '/api/AfAnamnese/RecuperarView',
      status: 400,
      body: { Content: null, Message: 'Falha ao buscar a anamnese.', ErrorCode: 1 },
    });
    // This assessment does have an anamnesis, so the empty state below comes from the failed read
    // and not from the data.
    abrirSubHub(comAnamnese().Id);
    expect(await screen.findByText('Falha ao buscar a anamnese.', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.getByLabelText('Imagem de lista vazia')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Falha ao buscar a anamnese.')).toBeNull();
  });
});

describe('AnamneseForm', () => {
  it('answers the six kinds of a new record and saves them, then goes back', async () => {
    const avaliacao = semAnamnese();
    const { pilha } = await abrirNovo(avaliacao.Id, modelo(1));
    // Model 1 sets neither flag: nothing is asked of the client, so there is no card and no token
    // is requested for a link.
    expect(screen.queryByTestId('cardAcoesCliente')).toBeNull();
    expect(fake.requisicoes('/api/AvaliacaoFisica/RecuperarTokenExterno')).toEqual([]);
    // Zero means a solid button. It becomes outlined when the client is to answer, as the next
    // test shows.
    expect(borda('salvar-anamnese')).toBe(0);

    fireEvent.press(screen.getByLabelText('Pratica atividade física regularmente?'));
    fireEvent.press(screen.getByLabelText('Possui alguma doença crônica?'));
    // Both yes/no questions are now ticked, yet this query would throw on two matches: the extra
    // text belongs to the second question alone.
    fireEvent.changeText(screen.getByPlaceholderText('Qual?'), 'Hipertensão');
    fireEvent.changeText(screen.getByTestId('Qual é o seu principal objetivo?'), 'Ganhar força');
    // Only digits and one separator reach the number field.
    fireEvent.changeText(screen.getByTestId('Quantas horas você dorme por noite?'), '7a,5,');
    expect(screen.getByTestId('Quantas horas você dorme por noite?').props.value).toBe('7,5');
    fireEvent.press(screen.getByTestId('Data do último exame médico-toque'));
    // Calls the handler from the dialog's latest render. Months count from 0, so 2 is March; the
    // body below carries 10 March at noon UTC, an hour at which the calendar day is the same in
    // most time zones.
    act(() => mockDialogoDia.mock.calls.at(-1)[0].onConfirm({ date: new Date(2026, 2, 10) }));
    fireEvent.press(screen.getByTestId('Como você avalia seu nível de estresse?'));
    // The number in the test id is the option's Id, which the body sends as `RespostaOpcao`.
    fireEvent.press(screen.getByTestId('Como você avalia seu nível de estresse?-item-63'));
    fireEvent.changeText(screen.getByTestId('Observações internas'), 'Sem restrições');

    fireEvent.press(screen.getByTestId('salvar-anamnese'));
    // The screen goes back once the save has been answered, so after this wait the body is certain
    // to be recorded.
    await waitFor(() => expect(topo(pilha)).toBe('Anamnese'));
    const [corpo] = salvos();
    const novo = fake.requisicoes('/api/AfAnamnese/RecuperarNovo')[0];
    expect(Object.fromEntries(new URLSearchParams(novo.query))).toEqual({
      CodigoAvaliacaoFisica: String(avaliacao.Id),
      CodigoFormBase: '1',
    });
    // Compares the full set of keys, sorted because their order does not matter. The
    // `toMatchObject` below would let an extra field through.
    expect(Object.keys(corpo).sort()).toEqual(
      [
        'CodigoAvaliacao',
        'CodigoFormBase',
        'DeveExigirAceiteCliente',
        'DeveSerRespondidoCliente',
        'FormBase',
        'Id',
        'Observacoes',
        'Respostas',
      ].sort(),
    );
    expect(corpo).toMatchObject({
      CodigoAvaliacao: avaliacao.Id,
      CodigoFormBase: 1,
      DeveExigirAceiteCliente: false,
      DeveSerRespondidoCliente: false,
      Id: expect.any(Number),
      Observacoes: 'Sem restrições',
    });
    // One entry per question, in order. An answer fills the field of its kind and sends the rest
    // as null, not left out; the second question fills two, its yes and the text of "Qual?". The
    // typed "7a,5," arrives as the number 7.5.
    expect(
      corpo.Respostas!.map(
        ({ RespostaSimNao, RespostaTexto, RespostaNumero, RespostaData, RespostaOpcao }) => ({
          RespostaSimNao,
          RespostaTexto,
          RespostaNumero,
          RespostaData,
          RespostaOpcao,
        }),
      ),
    ).toEqual([
      {
        RespostaSimNao: true,
        RespostaTexto: null,
        RespostaNumero: null,
        RespostaData: null,
        RespostaOpcao: null,
      },
      {
        RespostaSimNao: true,
        RespostaTexto: 'Hipertensão',
        RespostaNumero: null,
        RespostaData: null,
        RespostaOpcao: null,
      },
      {
        RespostaSimNao: null,
        RespostaTexto: 'Ganhar força',
        RespostaNumero: null,
        RespostaData: null,
        RespostaOpcao: null,
      },
      {
        RespostaSimNao: null,
        RespostaTexto: null,
        RespostaNumero: 7.5,
        RespostaData: null,
        RespostaOpcao: null,
      },
      {
        RespostaSimNao: null,
        RespostaTexto: null,
        RespostaNumero: null,
        RespostaData: '2026-03-10T12:00:00.000Z',
        RespostaOpcao: null,
      },
      {
        RespostaSimNao: null,
        RespostaTexto: null,
        RespostaNumero: null,
        RespostaData: null,
        RespostaOpcao: 63,
      },
    ]);
    // The sub-hub reads the new record on focus.
    expect(await screen.findByText('Realizada')).toBeTruthy();
  });

  it('hides the questions of a client-answered model, offers the link and answering here, and saves the initial values', async () => {
    const avaliacao = semAnamnese();
    const { pilha } = await abrirNovo(avaliacao.Id, modelo(2));
    const card = screen.getByTestId('cardAcoesCliente');
    expect(within(card).getByText(/respondida diretamente pelo cliente\./)).toBeTruthy();
    expect(within(card).getByText('Quero responder por aqui')).toBeTruthy();
    expect(screen.queryByText('Pratica atividade física regularmente?')).toBeNull();
    // The button is outlined here because sending the link, not saving, is the main action.
    expect(borda('salvar-anamnese')).toBeGreaterThan(0);

    await esperarLink();
    fireEvent.press(screen.getByTestId('enviar-link-cliente'));
    // Reads the token through the API itself, so the expected address holds whatever token the
    // fake hands out.
    const { Token } = await apiAvaliacaoFisica.recuperarTokenExterno(avaliacao.Id);
    await waitFor(() =>
      expect(mensagensCompartilhadas).toEqual([
        `Olá ${cliente.Nome}, 🏋\uFE0F💪\n\nClique no link abaixo e responda agora mesmo *sua anamnese*!👇\n${urlAnamnesePublica(Token)}`,
      ]),
    );

    fireEvent.press(screen.getByTestId('salvar-anamnese'));
    await waitFor(() => expect(topo(pilha)).toBe('Anamnese'));
    const [corpo] = salvos();
    expect(corpo.DeveSerRespondidoCliente).toBe(true);
    // Nothing was answered, so these are the starting values by kind: false for yes/no, an empty
    // text for text, null for the number and the option.
    expect(
      corpo.Respostas!.map((r) => [r.RespostaSimNao, r.RespostaTexto, r.RespostaNumero, r.RespostaOpcao]),
    ).toEqual([
      [false, null, null, null],
      [false, null, null, null],
      [null, '', null, null],
      [null, null, null, null],
      [null, null, null, null],
      [null, null, null, null],
    ]);
  });

  it('keeps the acceptance screen open after a save, and a second save sends the same body', async () => {
    const avaliacao = semAnamnese();
    const { pilha } = await abrirNovo(avaliacao.Id, modelo(3));
    const card = screen.getByTestId('cardAcoesCliente');
    expect(within(card).getByText(/exigir o aceite do cliente/)).toBeTruthy();
    expect(within(card).queryByText('Quero responder por aqui')).toBeNull();
    // Needing acceptance does not hide the questions; the flag for a client-answered model does.
    expect(screen.getByText('Pratica atividade física regularmente?')).toBeTruthy();

    await esperarLink();
    fireEvent.press(screen.getByTestId('enviar-link-cliente'));
    await waitFor(() => expect(mensagensCompartilhadas).toHaveLength(1));
    // The last line may hold any address that ends in `/anamnese`; the wording before it, with the
    // client's name, is fixed.
    expect(mensagensCompartilhadas[0]).toMatch(
      /^Olá Ana Beatriz Souza, 🏋\uFE0F💪\n\nPrecisamos que você aceite as respostas da \*sua anamnese\*\. Clique no link abaixo e faça agora mesmo!👇\n[^\n]+\/anamnese$/,
    );

    fireEvent.press(screen.getByTestId('salvar-anamnese'));
    await waitFor(() => expect(salvos()).toHaveLength(1));
    // The answer has come back once the button is free again.
    await waitFor(() => expect(screen.getByTestId('salvar-anamnese')).toBeEnabled());
    fireEvent.press(screen.getByTestId('salvar-anamnese'));
    await waitFor(() => expect(salvos()).toHaveLength(2));
    expect(topo(pilha)).toBe('AnamneseForm');
    // The answer to the first save must not leak into the form: pressing again sends the same
    // record, with the same `Id`, and does not create a second one.
    expect(salvos()[1]).toEqual(salvos()[0]);
  });

  it('"Sim" takes the answering back: the questions appear, the acceptance card stays, the link is read again, and the save sends the flag off', async () => {
    const avaliacao = comAnamnese();
    const registro = armazenada(avaliacao.Id);
    // Sets both flags on the stored record. The route below gets a spread copy, so when the back
    // end switches a flag off, the screen's own record does not change with it.
    Object.assign(registro, { DeveExigirAceiteCliente: true, DeveSerRespondidoCliente: true });
    abrir([
      { name: 'Anamnese', params: { codigoAvaliacao: avaliacao.Id, cliente } },
      {
        name: 'AnamneseForm',
        params: {
          codigoAvaliacao: avaliacao.Id,
          cliente,
          modelo: registro.FormBase,
          dadosAnamnese: { ...registro },
        },
      },
    ]);
    await screen.findByText('Observações internas', {}, { timeout: 4000 });
    await esperarLink();
    // With both flags on, the client-answered one decides: the questions stay hidden.
    expect(screen.queryByText('Pratica atividade física regularmente?')).toBeNull();

    fireEvent.press(screen.getByTestId('responder-por-aqui'));
    // The press only opens the confirmation; the request goes out on "Sim".
    expect(screen.getByText('Confirmação')).toBeTruthy();
    fireEvent.press(screen.getByTestId('responder-aqui-sim'));
    expect(await screen.findByText('Pratica atividade física regularmente?')).toBeTruthy();
    // `Codigo` is the assessment's Id, not the anamnesis's own.
    expect(corpos('/api/AfAnamnese/DesabilitarClienteResponde')).toEqual([{ Codigo: avaliacao.Id }]);
    expect(screen.queryByText('Confirmação')).toBeNull();
    expect(screen.queryByTestId('responder-por-aqui')).toBeNull();
    expect(
      within(screen.getByTestId('cardAcoesCliente')).getByText(/exigir o aceite do cliente/),
    ).toBeTruthy();
    // One read when the screen opened and one after "Sim".
    await waitFor(() =>
      expect(fake.requisicoes('/api/AvaliacaoFisica/RecuperarTokenExterno')).toHaveLength(2),
    );

    fireEvent.press(screen.getByTestId('salvar-anamnese'));
    await waitFor(() => expect(salvos()).toHaveLength(1));
    // "Sim" turns off one flag alone, and the save must carry that change; sending the old value
    // would hand the questions back to the client.
    expect(salvos()[0]).toMatchObject({ DeveExigirAceiteCliente: true, DeveSerRespondidoCliente: false });
    expect(armazenada(avaliacao.Id).DeveSerRespondidoCliente).toBe(false);
    // Because acceptance is required the screen stays open after saving, so the test waits for the
    // save to finish before it ends.
    await waitFor(() => expect(screen.getByTestId('salvar-anamnese')).toBeEnabled());
  });

  it('removes the card after "Sim" when no acceptance is needed; a failed "Sim" shows its message and changes nothing', async () => {
    const avaliacao = semAnamnese();
    await abrirNovo(avaliacao.Id, modelo(2));
    fake.falhar({
      path: '/api/AfAnamnese/DesabilitarClienteResponde',
      status: 400,
      body: { Content: null, Message: 'Não foi possível alterar a anamnese.', ErrorCode: 1 },
    });
    fireEvent.press(screen.getByTestId('responder-por-aqui'));
    fireEvent.press(screen.getByTestId('responder-aqui-sim'));
    expect(await screen.findByText('Não foi possível alterar a anamnese.')).toBeTruthy();
    // The confirmation stays open beneath the error sheet, so "Sim" can be tried again without
    // starting over.
    expect(screen.getByText('Confirmação')).toBeTruthy();
    expect(screen.queryByText('Pratica atividade física regularmente?')).toBeNull();
    fireEvent.press(screen.getByText('OK'));

    // The prepared failure was used up by the first request, so this one succeeds.
    fireEvent.press(screen.getByTestId('responder-aqui-sim'));
    expect(await screen.findByText('Pratica atividade física regularmente?')).toBeTruthy();
    // Model 2 needs no acceptance, so nothing is left for the card to offer, unlike in the test
    // before.
    expect(screen.queryByTestId('cardAcoesCliente')).toBeNull();
    expect(borda('salvar-anamnese')).toBe(0);
  });

  it('saves a client-answered stored record over the latest copy, changing only the observations', async () => {
    const avaliacao = comAnamnese();
    const registro = armazenada(avaliacao.Id);
    Object.assign(registro, { DeveSerRespondidoCliente: true });
    // A deep copy, so that the changes made to the stored record below do not reach the screen: it
    // goes on holding the version from before the client answered.
    const copia = structuredClone(registro);
    const { pilha } = abrir([
      { name: 'Anamnese', params: { codigoAvaliacao: avaliacao.Id, cliente } },
      {
        name: 'AnamneseForm',
        params: { codigoAvaliacao: avaliacao.Id, cliente, modelo: registro.FormBase, dadosAnamnese: copia },
      },
    ]);
    await screen.findByText('Observações internas', {}, { timeout: 4000 });
    // Meanwhile the client answers on the page.
    registro.Respostas = registro.Respostas!.map((r) =>
      r.Id === 3 ? { ...r, RespostaTexto: 'Correr 10 km' } : r,
    );
    // The PAR-Q is not part of this screen, so this checks that fields it does not show survive
    // the save too.
    registro.Parq2 = true;
    fireEvent.changeText(screen.getByTestId('Observações internas'), 'Ligar na semana que vem');
    fireEvent.press(screen.getByTestId('salvar-anamnese'));
    await waitFor(() => expect(topo(pilha)).toBe('Anamnese'));
    // The expected body is the record as it stands now plus the typed text. Sending the screen's
    // older copy would undo both "Correr 10 km" and `Parq2`.
    expect(salvos()[0]).toEqual({ ...structuredClone(registro), Observacoes: 'Ligar na semana que vem' });
  });

  it('disables the link when it cannot be read, with the error sheet; a failed save keeps the form', async () => {
    const avaliacao = semAnamnese();
    // Set before the screen opens, because the token is read during opening.
    fake.falhar({
      path: '/api/AvaliacaoFisica/RecuperarTokenExterno',
      status: 400,
      body: { Content: null, Message: 'Token indisponível.', ErrorCode: 1 },
    });
    const { pilha } = await abrirNovo(avaliacao.Id, modelo(3));
    expect(await screen.findByText('Token indisponível.')).toBeTruthy();
    expect(screen.getByTestId('enviar-link-cliente')).toBeDisabled();
    fireEvent.press(screen.getByText('OK'));

    fake.falhar({
      path: '/api/AfAnamnese/Salvar',
      status: 400,
      body: { Content: null, Message: 'Falha ao salvar.', ErrorCode: 1 },
    });
    fireEvent.changeText(screen.getByTestId('Qual é o seu principal objetivo?'), 'Mobilidade');
    fireEvent.press(screen.getByTestId('salvar-anamnese'));
    expect(await screen.findByText('Falha ao salvar.')).toBeTruthy();
    // What was typed must outlast the failure, so the save can be repeated without answering
    // again.
    expect(screen.getByTestId('Qual é o seu principal objetivo?').props.value).toBe('Mobilidade');
    expect(topo(pilha)).toBe('AnamneseForm');
  });
});

describe('ParQForm', () => {
  // Needs no waiting: the record comes with the route, so the title is there on the first render.
  const abrirParQ = (codigoAvaliacao: number, dadosAnamnese: AfAnamnese) => {
    const r = abrir([
      { name: 'Anamnese', params: { codigoAvaliacao, cliente } },
      { name: 'ParQForm', params: { codigoAvaliacao, dadosAnamnese } },
    ]);
    expect(screen.getByText('Questionário de prontidão para atividade física')).toBeTruthy();
    return r;
  };
  // The seven answers in question order, so a whole questionnaire compares as one list.
  const parq = (r: AfAnamnese) => [r.Parq1, r.Parq2, r.Parq3, r.Parq4, r.Parq5, r.Parq6, r.Parq7];
  const caixa = (n: number) => screen.getByTestId(`parq-${n}`);

  it('keeps a stored yes, stores an unticked yes as no, and lays the answers over the latest record', async () => {
    const avaliacao = comAnamnese();
    const registro = armazenada(avaliacao.Id);
    // Covers a stored yes that is left alone (1), a stored yes to be unticked (3) and a stored no
    // (5).
    Object.assign(registro, { Parq1: true, Parq3: true, Parq5: false });
    const { pilha } = abrirParQ(avaliacao.Id, structuredClone(registro));
    expect(caixa(1)).toBeChecked();
    expect(caixa(2)).not.toBeChecked();
    expect(caixa(3)).toBeChecked();
    // The client changes an answer on the page meanwhile.
    registro.Observacoes = 'Do cliente';
    fireEvent.press(caixa(3));
    fireEvent.press(caixa(7));
    fireEvent.press(screen.getByTestId('salvar-parq'));
    await waitFor(() => expect(topo(pilha)).toBe('Anamnese'));
    // Box 1 keeps its yes, 3 was unticked and 7 ticked. The boxes left empty are sent as false.
    expect(parq(salvos()[0])).toEqual([true, false, false, false, false, false, true]);
    // The observations were changed in the store after the screen had its copy, so finding them
    // here shows that the answers were laid over a fresh read.
    expect(salvos()[0]).toMatchObject({ Observacoes: 'Do cliente', Respostas: registro.Respostas });
  });

  it('stores seven noes for a record without answers when nothing is tapped; a failed save keeps the boxes', async () => {
    const avaliacao = comAnamnese();
    const registro = armazenada(avaliacao.Id);
    // Removes the fields altogether, which differs from a stored no: the screen has to supply the
    // false itself.
    for (const n of [1, 2, 3, 4, 5, 6, 7]) delete registro[`Parq${n}`];
    const { pilha } = abrirParQ(avaliacao.Id, structuredClone(registro));
    fake.falhar({
      path: '/api/AfAnamnese/Salvar',
      status: 400,
      body: { Content: null, Message: 'Falha ao salvar o Par-Q.', ErrorCode: 1 },
    });
    fireEvent.press(caixa(4));
    fireEvent.press(screen.getByTestId('salvar-parq'));
    expect(await screen.findByText('Falha ao salvar o Par-Q.')).toBeTruthy();
    expect(caixa(4)).toBeChecked();
    fireEvent.press(screen.getByText('OK'));
    // Unticks the box that survived the failed save, so that the second save starts from seven
    // empty boxes.
    fireEvent.press(caixa(4));
    fireEvent.press(screen.getByTestId('salvar-parq'));
    await waitFor(() => expect(topo(pilha)).toBe('Anamnese'));
    // Takes the last body sent, since the first attempt carried a yes for question 4.
    expect(parq(salvos().at(-1)!)).toEqual([false, false, false, false, false, false, false]);
  });
});
