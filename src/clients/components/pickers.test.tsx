/*
 * Drives the client pickers through the general search call, replaced here by promises that each
 * test answers by hand. Every search is kept in a shared list with its request parameters, so a
 * test can check what was asked, look at the screen while the answer is pending, and then deliver
 * a page. Fake timers make the typing delays exact to the millisecond. The sheet is tested inside
 * a small form that opens and closes it as a caller would, while the full list is rendered
 * directly.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { RefreshControl } from 'react-native';

import { KelText } from '../../kit/componentsIndex';
import { useModalVisivel } from '../../kit/hooksIndex';
import { prepararIcones, renderKit } from '../../kit/testing';
import { apiCliente, paramsPesquisaGeral, type PesquisaGeralCliente } from '../api/apiCliente';
import type { ApiResponse } from '../../app/http/listQuery';
import type { Cliente } from '../types';
import { KelClienteAutoComplete } from './KelClienteAutoComplete';
import { KelListClientes } from './KelListClientes';
import { ModalAutoCompleteCliente } from './ModalAutoCompleteCliente';

// Gives the list's rows measurements, since no native layout runs under Jest. The factory calls
// `require` itself because Jest hoists this mock above the imports.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('../../kit/lists/testing').medidasDeTela(72),
);

type Resposta = ApiResponse<Cliente[]>;
/**
 * One search in flight: the parameters it would send, and the function that answers it.
 */
interface Pedido {
  wire: Record<string, string | number | boolean>;
  responder(r: Partial<Resposta> & { Content: Cliente[] }): Promise<void>;
}

let pedidos: Pedido[] = [];
const pesquisar = jest.spyOn(apiCliente, 'recuperarPesquisaGeral');

beforeAll(prepararIcones);
beforeEach(() => {
  jest.useFakeTimers();
  pedidos = [];
  pesquisar.mockReset();
  // Each promise stays pending until its test answers it, which is what makes the loading states
  // observable.
  pesquisar.mockImplementation(
    (pesquisa: PesquisaGeralCliente) =>
      new Promise<Resposta>((resolve) => {
        // Built by the real parameter function, so the expectations cover the query's final form
        // and not just the arguments.
        pedidos.push({
          wire: paramsPesquisaGeral(pesquisa),
          // `Last` defaults to false, meaning more pages follow unless the answer says otherwise.
          // The async `act` lets the resulting renders finish before the test goes on.
          responder: (r) => act(async () => resolve({ Last: false, ...r })),
        });
      }),
  );
});
afterEach(() => {
  // Runs waiting timers while the fake clock is still installed, and inside `act` because they may
  // update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const ultimo = () => pedidos[pedidos.length - 1];
/**
 * Builds consecutive rows: `clientes(21, 20)` gives ids 21 to 40, named "Cliente 021" to "Cliente
 * 040".
 */
const clientes = (de: number, quantos: number, prefixo = 'Cliente'): Cliente[] =>
  Array.from({ length: quantos }, (_, i) => ({
    Id: de + i,
    Nome: `${prefixo} ${String(de + i).padStart(3, '0')}`,
    Sexo: 1,
    ClienteParametro: { Status: 1, UrlImagem: null },
  }));
/**
 * The pattern matches just the names `clientes` builds, so titles and labels on the screen are
 * ignored.
 */
const nomesNaTela = () => screen.queryAllByText(/^(Cliente|Busca) \d+$/).map((t) => t.props.children);
/**
 * Reads the props afresh at each call, so a test triggers the handler of the latest render and not
 * an outdated one.
 */
const lista = () => screen.UNSAFE_getByType(FlashList).props;

/** A form with a responsible picker that mounts its sheet while flagged, as the screens do. */
function FormResponsavel({ extraFields }: { extraFields?: string[] }) {
  const modal = useModalVisivel();
  const [escolhido, setEscolhido] = useState<Cliente | null>(null);
  return (
    <>
      <KelClienteAutoComplete label="Responsável" viewValue={escolhido?.Nome} onOpenModal={modal.abrir} />
      <KelText testID="escolhido" text={escolhido ? JSON.stringify(escolhido) : 'nenhum'} />
      {modal.visivel ? (
        <ModalAutoCompleteCliente
          refModal={modal.refModal}
          title="Responsável"
          extraFields={extraFields}
          onChange={(c) => {
            // The sheet does not close itself on a choice, so the form stores the row and then
            // asks for the closing.
            setEscolhido(c);
            modal.fechar();
          }}
          onClose={modal.onClose}
        />
      ) : null}
    </>
  );
}

describe('ModalAutoCompleteCliente', () => {
  it('lists page 1 of the clients not removed, by name then id, on opening', async () => {
    renderKit(<FormResponsavel />);
    fireEvent.press(screen.getByTestId('autocomplete-Responsável'));
    // The first page is requested on opening, with no typing delay: no timer has been advanced
    // yet.
    expect(pedidos).toHaveLength(1);
    expect(ultimo().wire).toEqual({
      VerRemovidos: false,
      page: 1,
      limit: 20,
      includes: '["ClienteParametro"]',
      fields: '["Nome","ClienteParametro.UrlImagem","ClienteParametro.Status","Id"]',
      sort: '[{"property":"Nome","direction":"asc"},{"property":"Id","direction":"asc"}]',
    });
    await ultimo().responder({ Content: [], Last: true });
    expect(screen.getByText('Nenhum registro foi encontrado')).toBeTruthy();
  });

  it('searches 400 ms after the last key and hands the tapped row, with the extra fields, to the caller', async () => {
    renderKit(<FormResponsavel extraFields={['ClienteParametro.Vip']} />);
    fireEvent.press(screen.getByTestId('autocomplete-Responsável'));
    // Extra fields come after the fixed ones, in the order given.
    expect(JSON.parse(String(ultimo().wire.fields))).toEqual([
      'Nome',
      'ClienteParametro.UrlImagem',
      'ClienteParametro.Status',
      'Id',
      'ClienteParametro.Vip',
    ]);
    await ultimo().responder({ Content: clientes(1, 3), Last: true });

    fireEvent.changeText(screen.getByPlaceholderText('Buscar'), 'Jo');
    // The second key arrives at 200 ms and restarts the wait, so "Jo" is never searched: 399 ms
    // later there is still one request, and the next millisecond sends "Joa".
    act(() => jest.advanceTimersByTime(200));
    fireEvent.changeText(screen.getByPlaceholderText('Buscar'), 'Joa');
    act(() => jest.advanceTimersByTime(399));
    expect(pedidos).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(ultimo().wire).toMatchObject({ Descricao: 'Joa', page: 1, VerRemovidos: false });
    const vip: Cliente = {
      Id: 40,
      Nome: 'Joana Vidal',
      ClienteParametro: { Status: 1, UrlImagem: null, Vip: true },
    };
    await ultimo().responder({ Content: [vip], Last: true });

    fireEvent.press(screen.getByText('Joana Vidal'));
    // Compares the entire row, which shows that the extra `Vip` value reaches the caller.
    expect(JSON.parse(String(screen.getByTestId('escolhido').props.children))).toEqual(vip);
  });
});

describe('KelClienteAutoComplete', () => {
  it('shows the required marker, the invalid look and the error text', () => {
    renderKit(<KelClienteAutoComplete isRequired error helperText="Este campo é obrigatório" />);
    // No label is passed, so this is the field's default one; the loose match allows other text
    // around it.
    expect(screen.getByText('Cliente', { exact: false })).toBeTruthy();
    expect(screen.getByLabelText('obrigatório')).toBeTruthy();
    expect(screen.getByText('Este campo é obrigatório')).toBeTruthy();
  });
});

describe('KelListClientes', () => {
  const montar = (onChange = jest.fn()) => {
    renderKit(<KelListClientes onChange={onChange} />);
    return onChange;
  };

  it('loads page 1 with no term, removal or status, skeleton bars meanwhile', async () => {
    montar();
    // Full equality also proves what is absent: a `Descricao`, `VerRemovidos` or status value
    // would fail the test.
    expect(ultimo().wire).toEqual({
      page: 1,
      limit: 20,
      includes: '["ClienteParametro"]',
      fields:
        '["Id","Nome","Sexo","DataNascimento","Cpf","ClienteParametro.Status","ClienteParametro.UrlImagem"]',
      sort: '[{"property":"Nome","direction":"asc"},{"property":"Id","direction":"asc"}]',
    });
    // Matches the `skeletonLines` of 8 that the list passes.
    expect(screen.getAllByTestId('kel-skeleton-bar')).toHaveLength(8);
    await ultimo().responder({ Content: [], Last: true });
    expect(screen.getByText('Nenhum cliente foi encontrado')).toBeTruthy();
  });

  it('pages on, then a new term (one request 500 ms after the last key) shows its page 1 alone', async () => {
    const onChange = montar();
    await ultimo().responder({ Content: clientes(1, 20) });
    // Calls the handler directly, as reaching the end by scrolling would.
    act(() => lista().onEndReached());
    expect(ultimo().wire).toMatchObject({ page: 2 });
    expect(screen.getByTestId('lista-clientes-carregando')).toBeTruthy();
    await ultimo().responder({ Content: clientes(21, 20) });
    act(() => lista().onEndReached());
    await ultimo().responder({ Content: clientes(41, 5), Last: true });
    act(() => lista().onEndReached());
    // Page 3 was marked as the last, so the third arrival at the end sends nothing and the count
    // stays at three.
    expect(pedidos).toHaveLength(3);

    fireEvent.changeText(screen.getByPlaceholderText('Pesquisar'), 'Bu');
    act(() => jest.advanceTimersByTime(300));
    fireEvent.changeText(screen.getByPlaceholderText('Pesquisar'), 'Bus');
    // The wait restarted with "Bus": 499 ms is one short of the list's 500, and the next step
    // completes it.
    act(() => jest.advanceTimersByTime(499));
    expect(pedidos).toHaveLength(3);
    act(() => jest.advanceTimersByTime(1));
    expect(ultimo().wire).toMatchObject({ Descricao: 'Bus', page: 1 });
    // The 45 rows of the old term are gone as soon as the new search starts, before its answer
    // arrives.
    expect(nomesNaTela()).toEqual([]);
    await ultimo().responder({ Content: clientes(101, 2, 'Busca'), Last: true });
    expect(nomesNaTela()).toEqual(['Busca 101', 'Busca 102']);

    fireEvent.press(screen.getByText('Busca 102'));
    // The caller receives the row's data, including the sex that this list asks for.
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ Id: 102, Sexo: 1 }));
  });

  it('pulling shows page 1 of the current term alone', async () => {
    montar();
    await ultimo().responder({ Content: clientes(1, 20) });
    act(() => lista().onEndReached());
    await ultimo().responder({ Content: clientes(21, 20) });
    // Two pages are loaded by now, so the refresh has to go back to page 1 and not on to page 3.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(ultimo().wire).toMatchObject({ page: 1 });
    await ultimo().responder({ Content: clientes(1, 3) });
    // The three new rows replace the earlier 40 instead of being added to them.
    expect(nomesNaTela()).toEqual(['Cliente 001', 'Cliente 002', 'Cliente 003']);
  });
});
