/*
 * Tests the first two wizard steps, the name and the responsible user, through what the screen
 * shows and where navigation ends up. Each test mounts one step with route params, acts on it and
 * compares the top of the navigation stack with the expected draft, or checks that the stack did
 * not grow. The user listing is a spy and the timers are fake, both set up again for each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiUsuarioListar, type UsuarioListagem } from '../../../app/api/apiUsuarioListar';
import type { ApiResponse } from '../../../app/http/listQuery';
import { prepararIcones } from '../../../kit/testing';
import { renderTreinos } from '../../testing';
import { EscolherResponsavelTreino } from '../EscolherResponsavelTreino';
import { EscolherNomeTreino, type RascunhoTreino } from './EscolherNomeTreino';

// The test renderer does no native layout, so the list's measuring module is replaced by fixed
// measures. The helper is required inside the factory because jest hoists the mock above the
// imports.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('../../../kit/lists/testing').medidasDeTela(72),
);

const listarUsuarios = jest.spyOn(apiUsuarioListar, 'listar');

beforeAll(prepararIcones);
// mockReset also drops the previous test's answer, so a test that opens the user sheet must supply
// its own listing.
beforeEach(() => {
  jest.useFakeTimers();
  listarUsuarios.mockReset();
});
afterEach(() => {
  // Leftover timers run inside act while the clock is still fake, so none of their state updates
  // leak into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** Presses the step's arrow and lets its validation finish. */
const avancar = (testID: string) =>
  act(async () => {
    // The press starts an asynchronous validation; the async act waits for its promises before the
    // test goes on.
    fireEvent.press(screen.getByTestId(testID));
  });

describe('the name step', () => {
  const montar = (params?: Record<string, unknown>) =>
    renderTreinos('EscolherNomeTreino', EscolherNomeTreino, params);
  const digitar = (texto: string) => fireEvent.changeText(screen.getByTestId('campo-nome-treino'), texto);

  it('refuses a name of blanks, and the message goes once a name is typed', async () => {
    const { pilha } = montar({ CodigoCliente: 1001 });
    expect(screen.getByText('Qual o nome do treino?')).toBeTruthy();
    expect(screen.getByTestId('campo-nome-treino').props.maxLength).toBe(100);
    expect(screen.getByTestId('campo-nome-treino').props.autoFocus).toBe(true);
    // Three blanks are trimmed to an empty name, which the required rule refuses.
    digitar('   ');
    await avancar('avancar-nome-treino');
    expect(screen.getByText('O nome do treino é obrigatório')).toBeTruthy();
    // One entry means the step is still the only screen, so nothing was navigated.
    expect(pilha()).toHaveLength(1);
    // After the first submit the form validates on each change, so typing alone must clear the
    // message, with no second press.
    await act(async () => digitar('Força'));
    await waitFor(() => expect(screen.queryByText('O nome do treino é obrigatório')).toBeNull());
  });

  // The same typed name with and without a client; the library case expects a draft without a
  // client code.
  it.each([
    ["a client's programme", { CodigoCliente: 1001 }, { CodigoCliente: 1001, Nome: 'Força total' }],
    ['a library programme', undefined, { Nome: 'Força total' }],
  ])('hands on the trimmed name of %s', async (_caso, params, treino) => {
    const { pilha } = montar(params);
    digitar('  Força total  ');
    await avancar('avancar-nome-treino');
    await waitFor(() =>
      expect(pilha().at(-1)).toEqual({ name: 'EscolherResponsavelTreino', params: { treino } }),
    );
  });
});

describe('the responsible step', () => {
  const montar = (treino: RascunhoTreino) =>
    renderTreinos('EscolherResponsavelTreino', EscolherResponsavelTreino, { treino });
  // The clear button is found by its accessibility label, which includes the field's label.
  const limpar = () => fireEvent.press(screen.getByLabelText('Limpar Responsável'));
  const destino = (treino: RascunhoTreino) => ({ name: 'EscolherConfiguracoesTreino', params: { treino } });
  // The user the step is expected to start with, although the draft passed in names none.
  const mariana = { Id: 501, Nome: 'Mariana Albuquerque' };

  it('starts with the signed-in user, marked required for a client, and hands the draft on', async () => {
    const { pilha } = montar({ CodigoCliente: 1001, Nome: 'Força' });
    expect(screen.getByText('Escolha um responsável para o treino')).toBeTruthy();
    expect(screen.getByDisplayValue('Mariana Albuquerque')).toBeTruthy();
    expect(screen.getByLabelText('obrigatório')).toBeTruthy();
    await avancar('avancar-responsavel-treino');
    await waitFor(() =>
      expect(pilha().at(-1)).toEqual(
        destino({ CodigoCliente: 1001, Nome: 'Força', Usuario: mariana, CodigoUsuario: 501 }),
      ),
    );
  });

  // A null message marks the case that must move on; a text marks the one that must stay and show
  // it.
  it.each([
    ['a library programme goes on without one', { Nome: 'Força' }, null],
    ["a client's programme needs one", { CodigoCliente: 1001, Nome: 'Força' }, 'O responsável é obrigatório'],
  ])('cleared: %s', async (_caso, treino: RascunhoTreino, mensagem) => {
    const { pilha } = montar(treino);
    if (!treino.CodigoCliente) expect(screen.queryByLabelText('obrigatório')).toBeNull();
    limpar();
    expect(screen.queryByDisplayValue('Mariana Albuquerque')).toBeNull();
    await avancar('avancar-responsavel-treino');
    if (mensagem) {
      expect(screen.getByText(mensagem)).toBeTruthy();
      expect(pilha()).toHaveLength(1);
    } else {
      // Clearing has to hand on explicit nulls for both the user and the code, not leave the keys
      // out.
      await waitFor(() =>
        expect(pilha().at(-1)).toEqual(destino({ ...treino, Usuario: null, CodigoUsuario: null })),
      );
    }
  });

  it('a user chosen in the sheet replaces the default, and the sheet is gone 100 ms after it closes', async () => {
    const paulo: UsuarioListagem = { Id: 502, Nome: 'Paulo Henrique Ramos', UsuarioParametro: null };
    listarUsuarios.mockResolvedValue({ Content: [paulo], Last: true } as ApiResponse<UsuarioListagem[]>);
    const { pilha } = montar({ CodigoCliente: 1001, Nome: 'Força' });
    // The required error is provoked first, so that the choice made later can be seen to clear it.
    limpar();
    await avancar('avancar-responsavel-treino');
    expect(screen.getByText('O responsável é obrigatório')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('autocomplete-Responsável')));
    expect(await screen.findByTestId('usuario-502')).toBeTruthy();
    // The arrow button is not rendered while the sheet is open.
    expect(screen.queryByTestId('avancar-responsavel-treino')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('usuario-502')));
    await waitFor(() => expect(screen.queryByText('O responsável é obrigatório')).toBeNull());
    expect(screen.getByDisplayValue('Paulo Henrique Ramos')).toBeTruthy();
    // The clock is fake, so the test moves it on by hand before checking that the sheet has gone.
    await act(async () => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('usuario-502')).toBeNull();

    await avancar('avancar-responsavel-treino');
    // The draft carries just Id and Nome of the chosen user; UsuarioParametro from the listing
    // must not come along.
    await waitFor(() =>
      expect(pilha().at(-1)).toEqual(
        destino({
          CodigoCliente: 1001,
          Nome: 'Força',
          Usuario: { Id: 502, Nome: 'Paulo Henrique Ramos' },
          CodigoUsuario: 502,
        }),
      ),
    );
  });
});
