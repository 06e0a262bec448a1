/*
 * Mounts the staff search sheet over the fake backend, so the real query building runs, then
 * compares the rows the list received with the one request that was sent.
 */
import { FlashList } from '@shopify/flash-list';
import { screen, waitFor } from '@testing-library/react-native';

import { usarFakeBackend } from '../../app/testing/fakeBackend';
import { prepararIcones, renderKit } from '../testing';
import { ModalAutoCompleteUsuario } from './ModalAutoCompleteUsuario';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('../lists/testing').medidasDeTela(56),
);

const fake = usarFakeBackend({ sessao: true });
beforeAll(() => prepararIcones());

it('opening the user sheet lists the active staff from page 1 with the exact query on the wire', async () => {
  renderKit(<ModalAutoCompleteUsuario refModal={{ current: null }} title="Consultor" />);
  await waitFor(() => expect(screen.getByText('Aline Figueira')).toBeTruthy());

  const linhas = screen.UNSAFE_getByType(FlashList).props.data as { Nome: string }[];
  const nomes = linhas.map((u) => u.Nome);
  // `sort` works in place, so the expected order is built from a copy; sorting `nomes` itself
  // would compare the array with itself.
  expect(nomes).toEqual([...nomes].sort((a, b) => a.localeCompare(b, 'pt-BR')));
  expect(nomes).not.toContain('Bruno Tavares');

  const pedidos = fake.requisicoes('/api/usuario/Listar');
  expect(pedidos).toHaveLength(1);
  // Parsing the query string leaves the order of the parameters out of the comparison, while an
  // extra or missing parameter still fails it.
  expect(Object.fromEntries(new URLSearchParams(pedidos[0].query))).toEqual({
    page: '1',
    limit: '20',
    fields: '["Nome","UsuarioParametro.UrlImagem","Id"]',
    includes: '["UsuarioParametro"]',
    sort: '[{"property":"Nome","direction":"asc"},{"property":"Id","direction":"asc"}]',
    filter:
      '[{"property":"Nome","operator":"contains","value":"","and":true},' +
      '{"property":"Inativo","operator":"equal","value":false,"and":true}]',
  });
});
