/*
 * Checks the sub-hub that lists the capacity tests: the order of its cards, which of them are
 * marked as done, what each passes to the test it opens, and what remains after a failed read.
 * Each case queues the header's answer, and sometimes the one-minute record, before the screen
 * comes into focus, because focus is what triggers the reads. Marks are compared as text, so the
 * label, the order and the mark are checked together.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { avaliacoesAtuais } from '../../../test/fake/routes/avaliacoes';
import { usarFakeBackend } from '../../app/testing/fakeBackend';
import { prepararIcones } from '../../kit/testing';
import { renderAvaliacao } from '../testing/telaAvaliacao';

// Hoisted by Jest above the imports, hence the require inside the factory.
jest.mock('../../kit/modal/KelModalize', () => require('../testing/folhaDeTeste'));

const fake = usarFakeBackend({ sessao: true });
beforeAll(() => prepararIcones());

const HEADER = '/api/AvaliacaoFisica/RecuperarView';
const ESFORCO = '/api/AfEsforcoVO2/RecuperarView';

/**
 * The labels in the order of the cards, used to state a whole expected list with a single mark in
 * it.
 */
const CARTOES = [
  'Bruce - esteira',
  'Ellestad - esteira',
  'Astrand - bicicleta',
  '12 minutos',
  '1 milha',
  'Teste de flexão',
  'Potência abdominal',
];

/** A stored assessment of Ana Beatriz (a woman of 34 on the demo's days). */
const daAna = () => avaliacoesAtuais().find((a) => a.CodigoCliente === 1001 && !a.Inativo)!.Id;

/** The next answer of the header's view: the flags given, every other one off. */
const cabecalho = (Id: number, flags: Record<string, boolean>, extra: Record<string, unknown> = {}) =>
  fake.falhar({
    path: HEADER,
    status: 200,
    body: {
      Content: { Id, Idade: 41, Cliente: { Id: 1002, Sexo: 1 }, ...flags, ...extra },
      Message: null,
      ErrorCode: 0,
    },
  });

/**
 * Passing null stands for an assessment whose one-minute record does not exist.
 */
const esforco = (Content: Record<string, unknown> | null) =>
  fake.falhar({ path: ESFORCO, status: 200, body: { Content, Message: null, ErrorCode: 0 } });

/**
 * No age or sex is passed, so whatever the tests receive on opening must come from the header.
 */
const abrir = (codigoAvaliacao: number) => renderAvaliacao('VO2TFPA', { codigoAvaliacao });

/** The labels of the cards, with "Realizada" after those marked. */
const cartoes = () =>
  screen.getAllByTestId(/^sub-module-\d+$/).map((c) => {
    // The search is limited to the one card, so a mark on a neighbour is not counted.
    const marcado = within(c).queryByText('Realizada') ? ' ✓' : '';
    return `${c.props.accessibilityLabel}${marcado}`;
  });

describe('VO2TFPA', () => {
  it('lists the seven tests in order, each marked by its own flag', async () => {
    const Id = daAna();
    // The three flags belong to cards that are not adjacent, so a mark shifted by one position
    // would show up.
    cabecalho(Id, { TemBruceVO2: true, TemAstrandVO2: true, TemUmaMilhaVO2: true });
    abrir(Id);
    expect(
      await screen.findByText('Selecione o tipo de avaliação de capacidade que será utilizada.'),
    ).toBeTruthy();
    // The cards appear once the header has been read, so their number is awaited before the labels
    // are compared.
    await waitFor(() => expect(screen.getAllByTestId(/^sub-module-\d+$/)).toHaveLength(7));
    expect(cartoes()).toEqual([
      'Bruce - esteira ✓',
      'Ellestad - esteira',
      'Astrand - bicicleta ✓',
      '12 minutos',
      '1 milha ✓',
      'Teste de flexão',
      'Potência abdominal',
    ]);
    // Without the one-minute flag their record is not read.
    expect(fake.requisicoes(ESFORCO)).toEqual([]);
    expect(fake.requisicoes(HEADER)[0].query).toBe(`?Codigo=${Id}`);
  });

  it.each([
    ['a push-up record alone', { ResultadoFlexao: 22, ClassificacaoFlexao: 4 }, [true, false]],
    ['a sit-up count of 0', { ResultadoAbdominal: 0, ClassificacaoAbdominal: 1 }, [false, true]],
    ['both', { ResultadoFlexao: 12, ResultadoAbdominal: 30 }, [true, true]],
    ['a record without counts', { ResultadoFlexao: null }, [false, false]],
    ['no record', null, [false, false]],
  ])('marks each one-minute card by its own count: %s', async (_caso, registro, [flexao, abdominal]) => {
    const Id = daAna();
    cabecalho(Id, { TemEsforcoVO2: true });
    // The && lets null through unchanged, so the last case gets an empty Content and not an object
    // with just an Id.
    esforco(registro && { Id, ...registro });
    abrir(Id);
    await waitFor(() => expect(screen.getAllByTestId(/^sub-module-\d+$/)).toHaveLength(7));
    // Cards 5 and 6, counted from 0, are the two one-minute tests. In the case of 0 sit-ups, the
    // second must read "Potência abdominal ✓".
    expect(cartoes().slice(5)).toEqual([
      `Teste de flexão${flexao ? ' ✓' : ''}`,
      `Potência abdominal${abdominal ? ' ✓' : ''}`,
    ]);
    // The header set just the one-minute flag, so none of the first five cards may carry a mark.
    expect(
      cartoes()
        .slice(0, 5)
        .every((c) => !c.endsWith('✓')),
    ).toBe(true);
    expect(fake.requisicoes(ESFORCO)[0].query).toBe(`?Codigo=${Id}`);
  });

  it("opens each test with the header's age and sex, never on its results", async () => {
    const Id = daAna();
    // The queued header gives age 41 and sex 1, unlike the client's own 34 and female, so the
    // params checked below can only have come from that header.
    cabecalho(Id, { TemBruceVO2: true });
    const { pilha } = abrir(Id);
    await waitFor(() => expect(screen.getAllByTestId(/^sub-module-\d+$/)).toHaveLength(7));
    fireEvent.press(screen.getByLabelText('Bruce - esteira'));
    // The comparison is exact, so an extra param, such as one asking for the results, would fail
    // here.
    await waitFor(() =>
      expect(pilha().at(-1)).toEqual({
        name: 'BruceVO2',
        params: { codigoAvaliacao: Id, idade: 41, sexo: 1 },
      }),
    );
  });

  it('reads the header again on coming back, so a test saved there shows its mark', async () => {
    const Id = daAna();
    cabecalho(Id, {});
    const { nav } = abrir(Id);
    await waitFor(() => expect(screen.getAllByTestId(/^sub-module-\d+$/)).toHaveLength(7));
    expect(cartoes()[3]).toBe('12 minutos');
    fireEvent.press(screen.getByLabelText('12 minutos'));
    // Waits until the other screen is in front; without leaving, there would be no return of focus
    // to trigger a second read.
    await screen.findByTestId('rota-DozeMinutosVO2');
    // Queued while the test's screen is in front, so it answers the read made on the way back.
    cabecalho(Id, { TemDozeMinVO2: true });
    act(() => nav.goBack());
    await waitFor(() => expect(cartoes()[3]).toBe('12 minutos ✓'));
    // One read on opening and one on returning, with no extra request in between.
    expect(fake.requisicoes(HEADER)).toHaveLength(2);
  });

  it('shows a failed read in the error sheet; the cards of the last good read stay', async () => {
    const Id = daAna();
    // This first read fails before any header has been loaded, so there are no earlier cards to
    // keep.
    fake.falhar({ path: HEADER, status: 400, body: { Content: null, Message: 'Sem acesso.', ErrorCode: 1 } });
    const { nav } = abrir(Id);
    expect(await screen.findByText('Sem acesso.')).toBeTruthy();
    expect(screen.getByText('Algo deu errado!')).toBeTruthy();
    // The title stands alone.
    expect(screen.queryAllByTestId(/^sub-module-\d+$/)).toEqual([]);
    fireEvent.press(screen.getByText('OK'));

    // The seed's header this time, then a failure on the way back.
    act(() => nav.navigate('BruceVO2'));
    await screen.findByTestId('rota-BruceVO2');
    act(() => nav.goBack());
    await waitFor(() => expect(screen.getAllByTestId(/^sub-module-\d+$/)).toHaveLength(7));
    // Taken after the good read, as the list that the next failure must leave untouched.
    const antes = cartoes();
    act(() => nav.navigate('BruceVO2'));
    await screen.findByTestId('rota-BruceVO2');
    // Queued after leaving the hub, so the failure meets the return read and not the one that
    // filled the cards.
    fake.falhar({ path: HEADER, status: 400, body: { Content: null, Message: 'Sem acesso.', ErrorCode: 1 } });
    act(() => nav.goBack());
    expect(await screen.findByText('Sem acesso.')).toBeTruthy();
    expect(cartoes()).toEqual(antes);
  });

  it('keeps the header marks when the one-minute record cannot be read', async () => {
    const Id = daAna();
    cabecalho(Id, { TemEsforcoVO2: true, TemAstrandVO2: true });
    // Only the second read fails. The header has already arrived and must still be shown.
    fake.falhar({ path: ESFORCO, status: 400, body: { Content: null, Message: 'Falhou.', ErrorCode: 1 } });
    abrir(Id);
    expect(await screen.findByText('Falhou.')).toBeTruthy();
    // TemEsforcoVO2 is on, yet the push-up and sit-up cards stay unmarked, because without the
    // record there is no count to mark them by; Astrand keeps the mark from its own flag.
    expect(cartoes()).toEqual(CARTOES.map((c) => (c === 'Astrand - bicicleta' ? `${c} ✓` : c)));
  });
});
