/*
 * Checks the choice between a blank form and a template, and that either path hands the form the
 * parameters the screen was given. Both paths start from the same lesson data, placed above an
 * agenda screen in the stack. The template list is a second step inside the same route, so going
 * back from it must not touch the navigation stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { usarFakeBackend } from '../../../app/testing/fakeBackend';
import { prepararIcones } from '../../../kit/testing';
import { renderEvolucoes } from '../testing/telaEvolucoes';

const fake = usarFakeBackend({ sessao: true });
beforeAll(() => prepararIcones());

/**
 * Includes the origin fields as well as client and date, so a parameter dropped on the way to the
 * form makes the comparisons fail.
 */
const DA_AULA = {
  dataAvaliacao: '2024-05-10T10:00:00.000Z',
  codigoCliente: 1002,
  origem: 2,
  codigoOrigem: 8812,
};

const abrir = () =>
  renderEvolucoes('SelecionarTipoCadastroEvolucao', DA_AULA, {
    abaixo: [{ name: 'DetalhesAgenda', params: { idAgenda: 8812 } }],
  });

describe('SelecionarTipoCadastroEvolucao', () => {
  it('"Em branco" opens the form with what the screen received', () => {
    const { pilha } = abrir();
    expect(screen.getByText('Selecione como deseja iniciar a evolução.')).toBeTruthy();
    fireEvent.press(screen.getByText('Em branco'));
    // Nothing is added for a blank form: the parameters are the ones received.
    expect(pilha().at(-1)).toEqual({ name: 'CadastroEvolucoes', params: DA_AULA });
  });

  it('"Utilizar modelo" lists the active templates; back returns to the choice; a template opens the form', async () => {
    const { pilha } = abrir();
    fireEvent.press(screen.getByText('Utilizar modelo'));
    expect(screen.getByText('Selecione o modelo de evolução')).toBeTruthy();
    expect(await screen.findByText('Avaliação inicial', {}, { timeout: 3000 })).toBeTruthy();
    // Checked after an active template has appeared, so its absence is not just a list that has
    // yet to load.
    expect(screen.queryByText('Modelo antigo de anamnese')).toBeNull();
    const pedido = fake.requisicoes('/api/ModeloEvolucao/Listar').at(-1);
    // Values are text because they are read from the query. Inactive templates are already left
    // out by the request.
    expect(Object.fromEntries(new URLSearchParams(pedido?.query))).toEqual({
      page: '1',
      limit: '15',
      filter: '[{"property":"Inativo","operator":"equal","value":false}]',
    });

    // The header's back leaves the templates first (the kit's back button also takes the device's).
    fireEvent.press(screen.getByTestId('back-button'));
    expect(screen.getByText('Em branco')).toBeTruthy();
    // The press was used up by the step inside the screen; the route on top is still the same.
    expect(pilha().at(-1)?.name).toBe('SelecionarTipoCadastroEvolucao');
    fireEvent.press(screen.getByText('Utilizar modelo'));
    fireEvent.press(await screen.findByText('Reavaliação mensal', {}, { timeout: 3000 }));
    // Choosing a template adds its code to the received parameters and replaces none of them.
    expect(pilha().at(-1)).toEqual({ name: 'CadastroEvolucoes', params: { ...DA_AULA, codigoModelo: 303 } });
  });

  it('shows that there are no templates only once the list has loaded', async () => {
    // Here the helper delivers a successful but empty answer, held back 300 ms to leave time to
    // look at the screen while the request is pending.
    fake.falhar({
      path: '/api/ModeloEvolucao/Listar',
      status: 200,
      delayMs: 300,
      body: { Content: [], Total: 0, Last: true, Message: null, ErrorCode: 0 },
    });
    abrir();
    fireEvent.press(screen.getByText('Utilizar modelo'));
    // Asserted right after the press, before the delayed answer: an empty list that is still
    // loading must not be reported as having no templates.
    expect(screen.queryByText('Nenhum modelo de evolução encontrado')).toBeNull();
    expect(
      await screen.findByText('Nenhum modelo de evolução encontrado', {}, { timeout: 3000 }),
    ).toBeTruthy();
  });
});
