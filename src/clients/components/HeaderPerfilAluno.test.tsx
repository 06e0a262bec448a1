/*
 * Checks the client header card against a spied list call, so no request leaves the test. The
 * card's own lookup by code runs for real down to that call, which lets the tests pin the exact
 * query it produces. The clock is fixed because the card shows an age.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { prepararIcones, renderKit } from '../../kit/testing';
import { apiCliente } from '../api/apiCliente';
import { HeaderPerfilAluno } from './HeaderPerfilAluno';

const listar = jest.spyOn(apiCliente, 'listar');

beforeAll(prepararIcones);
beforeEach(() => {
  // Drops the calls and answers of the previous test; the first case relies on a call count of
  // zero.
  listar.mockReset();
  // Month 11 is December, so today is 10 December 2024 and a birth date of 10 December 1990 gives
  // exactly 34 years.
  jest.useFakeTimers({ now: new Date(2024, 11, 10, 9, 0), doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

const beatriz = {
  Id: 12,
  Nome: 'Beatriz Nogueira Campos',
  Sexo: 2 as const,
  DataNascimento: '1990-12-10T00:00:00',
  ClienteParametro: { UrlImagem: null },
};

describe('HeaderPerfilAluno', () => {
  it('shows a given client at once, without asking the back end', () => {
    renderKit(<HeaderPerfilAluno cliente={beatriz} />);
    expect(screen.getByText('Beatriz Nogueira Campos')).toBeTruthy();
    expect(screen.getByText('Feminino, 34 anos')).toBeTruthy();
    // The avatar's initials come from the first and last names, skipping "Nogueira".
    expect(screen.getByText('BC')).toBeTruthy();
    expect(listar).not.toHaveBeenCalled();
  });

  it('loads a client by its code through the list call, with a placeholder meanwhile', async () => {
    listar.mockResolvedValue({ Content: [beatriz], Last: true });
    renderKit(<HeaderPerfilAluno codigoCliente={12} />);
    expect(screen.getByTestId('kel-skeleton')).toBeTruthy();
    expect(await screen.findByText('Beatriz Nogueira Campos')).toBeTruthy();
    expect(listar).toHaveBeenCalledWith({
      page: 1,
      limit: 1,
      filter: [{ property: 'Id', operator: 'equal', value: 12 }],
      fields: ['Id', 'Nome', 'ClienteParametro.UrlImagem', 'Sexo', 'DataNascimento'],
      includes: ['ClienteParametro'],
    });
  });

  it.each([
    [
      'no client has the code',
      () => listar.mockResolvedValue({ Content: [], Last: true }),
      'Cliente não encontrado.',
    ],
    [
      'the request fails',
      () => listar.mockRejectedValue({ Message: 'Falha' }),
      'Não foi possível carregar os dados do cliente.',
    ],
  ])('says so when %s', async (_caso, preparar, texto) => {
    // The answer is set inside the test because `beforeEach` resets the spy after the table is
    // built.
    preparar();
    renderKit(<HeaderPerfilAluno codigoCliente={99} />);
    expect(await screen.findByText(texto)).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('kel-skeleton')).toBeNull());
  });
});
