/*
 * Runs KelListaPaginada with the real usePaginacao and a fake fetch, so paging and drawing are
 * tested together. Each test renders Tela, answers the pending request through responder, then
 * moves the list with synthetic scroll and layout events. A request stays open until it is
 * answered, which lets the tests look at the loading states in between.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { KelText } from '../KelText';
import { EmpytList } from './EmpytList';
import { KelListaPaginada } from './KelListaPaginada';
import { usePaginacao, type PaginaLista } from './usePaginacao';

// Jest hoists this call above the imports, so the factory loads its helper with require.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('./testing').medidasDeTela(60),
);

interface Evolucao {
  Id: number;
  Descricao: string;
}

/**
 * Each call of buscar overwrites this, so it answers the latest request. Resolving inside act
 * applies the resulting state updates before the next check.
 */
let responder: (r: PaginaLista<Evolucao>) => Promise<void>;
const buscar = jest.fn(
  () =>
    new Promise<PaginaLista<Evolucao>>((resolve) => {
      responder = (r) => act(async () => resolve(r));
    }),
);

function Tela() {
  const paginacao = usePaginacao<Evolucao>(buscar);
  const { recarregar } = paginacao;
  // Starts the first load on mount with an empty search, as the list itself asks for no first
  // page.
  useEffect(() => recarregar(''), [recarregar]);
  return (
    <>
      <KelText text="Recarregar" onPress={() => recarregar()} />
      <KelText text="Buscar Ana" onPress={() => recarregar('Ana')} />
      <KelListaPaginada
        testID="lista"
        paginacao={paginacao}
        keyExtractor={(e) => String(e.Id)}
        renderItem={({ item }) => <KelText text={item.Descricao} />}
        ListEmptyComponent={<EmpytList subtitle="Nenhuma evolução encontrada" />}
      />
    </>
  );
}

const rolarPara = (y: number) =>
  fireEvent.scroll(screen.getByTestId('lista'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 1500 },
      layoutMeasurement: { width: 390, height: 300 },
    },
  });
/**
 * 1200 scrolled plus 300 visible equals the content height of 1500, so nothing is left below.
 */
const fimDaLista = () => rolarPara(1200);

const medir = (width: number, height: number) =>
  fireEvent(screen.getByTestId('lista'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

/**
 * Both ends are included: evolucoes(21, 25) gives five rows.
 */
const evolucoes = (de: number, ate: number) =>
  Array.from({ length: ate - de + 1 }, (_, i) => ({ Id: de + i, Descricao: `Evolução ${de + i}` }));

// Clears the recorded calls but keeps the implementation, since the tests count calls from zero.
beforeEach(() => buscar.mockClear());

describe('KelListaPaginada', () => {
  it('shows the rows of a new search from the top, and keeps the place when a further page comes', async () => {
    render(<Tela />);
    await responder({ Content: evolucoes(1, 20), Last: false });
    const rolagem = screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
    // Forgets any scrolling done during the first load, so only later calls count.
    rolagem.mockClear();

    fimDaLista();
    await responder({ Content: evolucoes(21, 40), Last: false });
    // New items alone do not scroll the list; its effect returns early unless the substituicoes
    // counter has moved.
    expect(rolagem).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Buscar Ana'));
    await responder({ Content: evolucoes(101, 105), Last: true });
    // The list's jump to offset 0 reaches the ScrollView as y: 0, without animation.
    expect(rolagem).toHaveBeenCalledWith(expect.objectContaining({ y: 0, animated: false }));
  });

  it('shows skeleton bars while the first page loads and the empty block only once nothing runs', async () => {
    render(<Tela />);
    expect(screen.getByTestId('kel-skeleton')).toBeTruthy();
    // While a request runs the list swaps the caller's empty block for the bars, so an unanswered
    // search does not read as one without results.
    expect(screen.queryByText('Nenhuma evolução encontrada')).toBeNull();
    await responder({ Content: [], Last: true });
    expect(screen.queryByTestId('kel-skeleton')).toBeNull();
    expect(screen.getByText('Nenhuma evolução encontrada')).toBeTruthy();
  });

  it('asks for the next page at the end of the list, with a spinner at its foot, and refreshes from page 1', async () => {
    render(<Tela />);
    await responder({ Content: evolucoes(1, 20), Last: false });
    expect(screen.getByText('Evolução 1')).toBeTruthy();

    fimDaLista();
    expect(buscar).toHaveBeenLastCalledWith(2, '');
    expect(screen.getByTestId('kel-lista-carregando')).toBeTruthy();
    // A later page shows the spinner at the foot; the refresh spinner is kept for page 1 over rows
    // already drawn.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    await responder({ Content: evolucoes(21, 25), Last: true });
    expect(screen.queryByTestId('kel-lista-carregando')).toBeNull();

    fimDaLista();
    // The second page came with Last: true, so reaching the end again must not fetch: the count
    // stays at 2.
    expect(buscar).toHaveBeenCalledTimes(2);

    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(buscar).toHaveBeenLastCalledWith(1, '');
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await responder({ Content: evolucoes(1, 3), Last: true });
    expect(screen.queryByText('Evolução 21')).toBeNull();
    expect(screen.getByText('Evolução 3')).toBeTruthy();
    fireEvent.press(screen.getByText('Recarregar'));
    // The fourth call, after page 1, page 2 and the pull to refresh.
    expect(buscar).toHaveBeenCalledTimes(4);
  });

  it('asks for no page while the list takes no room (its screen covered by the next one)', async () => {
    render(<Tela />);
    await responder({ Content: evolucoes(1, 20), Last: false });
    // A zero width or height makes the list ignore its end, so the two scrolls below leave the
    // count at the first load.
    medir(0, 0);
    fimDaLista();
    fimDaLista();
    expect(buscar).toHaveBeenCalledTimes(1);

    // Back in view, the next time the user reaches the end.
    medir(390, 600);
    // Leaves the end first, so that the next scroll reaches it anew. No rows arrived while the
    // list had no size, so it is not rebuilt here.
    rolarPara(0);
    fimDaLista();
    expect(buscar).toHaveBeenLastCalledWith(2, '');
  });
});
