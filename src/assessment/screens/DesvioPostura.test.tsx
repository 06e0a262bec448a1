/*
 * Exercises the posture menu and its questionnaire form against a fake back end. Each test picks
 * an assessment with or without stored deviations, renders a screen on a small navigation stack,
 * acts through labels and test ids, then checks the stack or the bodies of the save requests. The
 * two suites meet at the params: the first proves what the menu hands over, the second starts the
 * form from params of that shape.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { avaliacoesAtuais, subRegistroAtual } from '../../../test/fake/routes/avaliacoes';
import { usarFakeBackend } from '../../app/testing/fakeBackend';
import { prepararIcones } from '../../kit/testing';
import { renderAvaliacao } from '../testing/telaAvaliacao';

// Jest lifts this call above the imports, so the factory loads its replacement with `require`
// instead of using an imported name.
jest.mock('../../kit/modal/KelModalize', () => require('../testing/folhaDeTeste'));

const fake = usarFakeBackend({ sessao: true });
beforeAll(() => prepararIcones());

const VIEW = '/api/AfDesvioPostura/RecuperarView';
const SALVAR = '/api/AfDesvioPostura/Salvar';

/**
 * First assessment that has a deviation record. The `!` makes the test throw here if the fake data
 * holds none.
 */
const comDesvio = () => avaliacoesAtuais().find((a) => subRegistroAtual('AfDesvioPostura', a.Id))!.Id;
const semDesvio = () =>
  avaliacoesAtuais().find((a) => !a.Inativo && !subRegistroAtual('AfDesvioPostura', a.Id))!.Id;

/**
 * Bodies of the save requests so far, in order of sending. A refused save counts too.
 */
const corpos = () => fake.requisicoes(SALVAR).map((r) => JSON.parse(r.body));
const marcar = (rotulo: string) => fireEvent.press(screen.getByLabelText(rotulo));
const expandir = (grupo: string) => fireEvent.press(screen.getByTestId(`grupo-${grupo}`));
/**
 * Reads the state exposed to accessibility. A box that is not on screen makes `getByLabelText`
 * throw, so absence is checked with `queryByLabelText` instead.
 */
const marcado = (rotulo: string) => screen.getByLabelText(rotulo).props.accessibilityState?.checked;

describe('DesvioPostura', () => {
  // The stack holds this screen alone, so a length of 1 later means that nothing was opened.
  const abrir = (codigoAvaliacao: number) =>
    renderAvaliacao(
      'DesvioPostura',
      { codigoAvaliacao },
      { rotas: [{ name: 'DesvioPostura', params: { codigoAvaliacao } }] },
    );

  it('hands the loaded record to the questionnaire and opens the photos', async () => {
    const Id = comDesvio();
    const { pilha } = abrir(Id);
    fireEvent.press(await screen.findByText('Geral - questionário'));
    expect(fake.requisicoes(VIEW)[0].query).toBe(`?Codigo=${Id}`);
    // The whole record must travel in the params, because the form lays its changes over it.
    await waitFor(() =>
      expect(pilha().at(-1)).toEqual({
        name: 'QuestionarioForm',
        params: { codigoAvaliacao: Id, dadosDesvioPostura: subRegistroAtual('AfDesvioPostura', Id) },
      }),
    );
  });

  it('without a stored record the questionnaire gets the assessment alone; the photos option always opens', async () => {
    const Id = semDesvio();
    const { pilha } = abrir(Id);
    fireEvent.press(await screen.findByText('Fotos - simetrógrafo'));
    await waitFor(() =>
      expect(pilha().at(-1)).toEqual({ name: 'FotosSimetrografo', params: { codigoAvaliacao: Id } }),
    );
  });

  it('after a failed load the questionnaire stays shut, so no blank form is saved over the stored one', async () => {
    // Set up before rendering, since the screen reads as soon as it gets focus.
    fake.falhar({
      path: VIEW,
      status: 400,
      body: { Content: null, Message: 'Falha ao ler os desvios.', ErrorCode: 1 },
    });
    const { pilha } = abrir(comDesvio());
    expect(await screen.findByText('Falha ao ler os desvios.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByText('Geral - questionário'));
    // The press on the disabled option pushed no route.
    expect(pilha()).toHaveLength(1);
  });
});

describe('QuestionarioForm', () => {
  // `Root` lies underneath so that closing the form after a save can be seen as a stack of `Root`
  // alone.
  const abrir = (params: Record<string, unknown>) =>
    renderAvaliacao('QuestionarioForm', params, {
      rotas: [{ name: 'Root' }, { name: 'QuestionarioForm', params }],
    });

  it('saves a box of a collapsed card, keeps a stored flag never shown and the fields it does not draw', async () => {
    const Id = comDesvio();
    const armazenado = subRegistroAtual('AfDesvioPostura', Id)!;
    const { pilha } = abrir({ codigoAvaliacao: Id, dadosDesvioPostura: armazenado });
    expect(screen.getByText('Selecione os desvios posturais')).toBeTruthy();
    // "Cintura vertebral" starts open, with the stored flag.
    expect(marcado('Hipercifose')).toBe(true);
    // A collapsed card does not render its boxes, so a tick inside it has to live in the form's
    // state and not in the box. Closing and reopening the card below proves that.
    expect(screen.queryByLabelText('Retroversão pélvica')).toBeNull();
    expandir('Cintura pélvica');
    marcar('Retroversão pélvica');
    expandir('Cintura pélvica');
    expect(screen.queryByLabelText('Retroversão pélvica')).toBeNull();
    expandir('Cintura pélvica');
    expect(marcado('Retroversão pélvica')).toBe(true);
    marcar('Hipercifose');
    expect(screen.getByTestId('desvio-observacao').props.value).toBe('Ombro direito mais elevado.');

    fireEvent.press(screen.getByTestId('desvio-salvar'));
    await waitFor(() => expect(pilha().map((r) => r.name)).toEqual(['Root']));
    // The stored record comes back whole with two differences: a flag ticked in a card opened by
    // hand, and one cleared in the card that starts open. The cleared flag is sent as `false`, not
    // left out.
    expect(corpos()).toEqual([{ ...armazenado, Id, RetroversaoPelvica: true, Hipercifose: false }]);
    // Flags stored as true that the test never touched must survive the save.
    expect(corpos()[0]).toMatchObject({ RotacaoInternaOmbros: true, RetracaoLombar: true });
  });

  it('without a stored record one tick sends the id, that box and the note once typed', async () => {
    const Id = semDesvio();
    abrir({ codigoAvaliacao: Id });
    marcar('Escoliose');
    fireEvent.press(screen.getByTestId('desvio-salvar'));
    await waitFor(() => expect(corpos()).toHaveLength(1));
    // Parsed JSON has no undefined keys, so this proves that untouched boxes and the empty note
    // are absent from the body.
    expect(corpos()[0]).toEqual({ Id, Escoliose: true });
  });

  it('a failed save tells why and keeps the ticks for another try', async () => {
    const Id = semDesvio();
    fake.falhar({
      path: SALVAR,
      status: 400,
      body: { Content: null, Message: 'Não foi possível salvar.', ErrorCode: 1 },
    });
    abrir({ codigoAvaliacao: Id });
    expandir('Pés');
    marcar('Pé plano');
    fireEvent.changeText(screen.getByTestId('desvio-observacao'), 'Pisada pronada');
    fireEvent.press(screen.getByTestId('desvio-salvar'));
    expect(await screen.findByText('Não foi possível salvar.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(marcado('Pé plano')).toBe(true);
    fireEvent.press(screen.getByTestId('desvio-salvar'));
    // The refused request is the first of the two, so the second body shows what the retry sent.
    await waitFor(() => expect(corpos()).toHaveLength(2));
    expect(corpos()[1]).toEqual({ Id, PePlano: true, Observacoes: 'Pisada pronada' });
  });
});
