/*
 * Exercises the paging hook through requests that stay open until the test settles them, which
 * lets answers arrive in any order. A test calls `recarregar` or `carregarMais`, finds the
 * resulting request in `pedidos`, answers or fails it, and then reads `result.current`. The rules
 * covered are how pages replace or append rows, which request wins when several overlap, and what
 * survives a failure. Tests that read an error message also mount the overlay that draws it.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { KitOverlay } from '../KitProvider';
import { prepararIcones } from '../testing';
import { usePaginacao, type PaginaLista } from './usePaginacao';

interface Cliente {
  Id: number;
  Nome: string;
}

/** A request whose answer the test gives when it wants. */
function pedidoControlado() {
  // Requests in the order they were made, so `pedidos[1]` is the second one, whatever order they
  // are settled in.
  const pedidos: {
    page: number;
    termo: string;
    responder: (r: PaginaLista<Cliente>) => Promise<void>;
    falhar: (e: unknown) => Promise<void>;
  }[] = [];
  const buscar = jest.fn(
    (page: number, termo: string) =>
      new Promise<PaginaLista<Cliente>>((resolve, reject) => {
        // A promise runs this function at once, so the entry exists as soon as `buscar` has been
        // called and a test can reach it without waiting.
        pedidos.push({
          page,
          termo,
          // Settling inside an async `act` lets the hook's state updates finish before the `await`
          // returns. A test that forgets the `await` may read the state from before the answer.
          responder: (r) => act(async () => resolve(r)),
          falhar: (e) => act(async () => reject(e)),
        });
      }),
  );
  return { buscar, pedidos };
}

/**
 * Ids start at 1 in each call, so rows of two pages can carry the same Id; the expectations
 * compare names instead.
 */
const linhas = (...nomes: string[]) => nomes.map((Nome, i) => ({ Id: i + 1, Nome }));
const nomes = (items: Cliente[]) => items.map((c) => c.Nome);

/**
 * Failure messages are drawn by `KitOverlay`, not by the hook, so a text query finds them only
 * with this wrapper.
 */
function Overlay({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <KitOverlay />
    </>
  );
}

beforeAll(prepararIcones);

describe('usePaginacao', () => {
  it('replaces the rows with page 1, appends later pages and stops after the last one', async () => {
    const { buscar, pedidos } = pedidoControlado();
    const { result } = renderHook(() => usePaginacao(buscar));

    act(() => result.current.recarregar('ana'));
    expect(result.current.loading).toBe(true);
    expect(result.current.carregandoPrimeiraPagina).toBe(true);
    await pedidos[0].responder({ Content: linhas('Ana Lima', 'Ana Souza'), Last: false });
    expect(result.current.loading).toBe(false);

    act(() => result.current.carregarMais());
    // The flag for the first page is off while page 2 loads, so a screen can tell a fresh list
    // from one that is growing.
    expect(result.current.carregandoPrimeiraPagina).toBe(false);
    // A second end of the list while page 2 is on its way asks for nothing.
    act(() => result.current.carregarMais());
    expect(buscar).toHaveBeenCalledTimes(2);
    await pedidos[1].responder({ Content: linhas('Mariana Alves'), Last: true });
    expect(nomes(result.current.items)).toEqual(['Ana Lima', 'Ana Souza', 'Mariana Alves']);

    // Page 2 came with `Last: true`, so this call must ask nothing: the history below still holds
    // two requests.
    act(() => result.current.carregarMais());
    expect(buscar.mock.calls).toEqual([
      [1, 'ana'],
      [2, 'ana'],
    ]);

    // Pulling to refresh starts over from page 1 of the same term, which replaces everything.
    act(() => result.current.recarregar());
    expect(buscar).toHaveBeenLastCalledWith(1, 'ana');
    await pedidos[2].responder({ Content: linhas('Ana Lima'), Last: false });
    expect(nomes(result.current.items)).toEqual(['Ana Lima']);
    // `last` is a ref, hence the extra `.current`. Page 2 had left it true, and the new page 1
    // must set it back or the list could not grow again.
    expect(result.current.last.current).toBe(false);
  });

  it('drops an answer that a newer request has overtaken, whichever comes first', async () => {
    const { buscar, pedidos } = pedidoControlado();
    const { result } = renderHook(() => usePaginacao(buscar));

    act(() => result.current.recarregar('jo'));
    act(() => result.current.recarregar('joão'));
    // The newer request is answered first. The older answer that follows differs in rows, `Last`
    // and `Total`, so a leak of any of the three would show: a total of 57 instead of 1, for
    // example.
    await pedidos[1].responder({ Content: linhas('João Pedro'), Last: true, Total: 1 });
    expect(result.current.loading).toBe(false);

    await pedidos[0].responder({ Content: linhas('Jorge', 'Josefa'), Last: false, Total: 57 });
    expect(nomes(result.current.items)).toEqual(['João Pedro']);
    expect(result.current.last.current).toBe(true);
    expect(result.current.total).toBe(1);
    expect(result.current.loading).toBe(false);
  });

  it('keeps loading until the latest request ends, even when an older one ends first', async () => {
    const { buscar, pedidos } = pedidoControlado();
    const { result } = renderHook(() => usePaginacao(buscar));
    act(() => result.current.recarregar('a'));
    act(() => result.current.recarregar('ab'));
    // The opposite order: the older answer comes first. Its row must not appear, and it must not
    // switch off the loading state that belongs to the newer request.
    await pedidos[0].responder({ Content: linhas('Abel'), Last: true });
    expect(result.current.loading).toBe(true);
    expect(result.current.items).toEqual([]);
    // A failure of the latest request ends the loading just as an answer does.
    await pedidos[1].falhar({ Message: 'Sessão expirada' });
    expect(result.current.loading).toBe(false);
  });

  it('on a failure shows the message, stops loading and keeps the rows; the same page is asked again', async () => {
    const { buscar, pedidos } = pedidoControlado();
    const { result } = renderHook(() => usePaginacao(buscar), { wrapper: Overlay });

    act(() => result.current.recarregar(''));
    await pedidos[0].responder({ Content: linhas('Beatriz Rocha', 'Bruno Dias'), Last: false });
    act(() => result.current.carregarMais());
    await pedidos[1].falhar({ Message: 'Aconteceu um problema de conexão com nosso app, tente mais tarde.' });

    expect(result.current.loading).toBe(false);
    expect(nomes(result.current.items)).toEqual(['Beatriz Rocha', 'Bruno Dias']);
    expect(
      screen.getByText('Aconteceu um problema de conexão com nosso app, tente mais tarde.'),
    ).toBeTruthy();

    // The page number moves on only after a success. Page 2 failed, so the next call asks for 2
    // again and not for 3, which would leave a gap in the rows.
    act(() => result.current.carregarMais());
    expect(buscar).toHaveBeenLastCalledWith(2, '');
  });

  it('after a failed new search keeps the old rows but appends no page of the new term to them', async () => {
    const { buscar, pedidos } = pedidoControlado();
    const { result } = renderHook(() => usePaginacao(buscar), { wrapper: Overlay });
    act(() => result.current.recarregar('car'));
    await pedidos[0].responder({ Content: linhas('Carla', 'Carlos'), Last: false });
    act(() => result.current.recarregar('carol'));
    await pedidos[1].falhar({ Message: 'Falha ao listar' });

    expect(nomes(result.current.items)).toEqual(['Carla', 'Carlos']);
    // The rows on screen belong to 'car' while the current term is 'carol'. Loading more now would
    // put rows of one search under those of another, so the count of requests stays at two.
    act(() => result.current.carregarMais());
    expect(buscar).toHaveBeenCalledTimes(2);

    // A refresh retries the term the user typed.
    act(() => result.current.recarregar());
    expect(buscar).toHaveBeenLastCalledWith(1, 'carol');
  });

  it('shows a generic text for a failure without a message, and nothing for an overtaken failure', async () => {
    const { buscar, pedidos } = pedidoControlado();
    const { result } = renderHook(() => usePaginacao(buscar), { wrapper: Overlay });
    act(() => result.current.recarregar('x'));
    act(() => result.current.recarregar('xy'));
    // This request was overtaken by 'xy', so its failure stays silent even though it carries a
    // message.
    await pedidos[0].falhar({ Message: 'Erro antigo' });
    expect(screen.queryByText('Erro antigo')).toBeNull();
    // The hook shows the text under `Message`, with a capital M. A plain `Error` has only
    // `message`, so the user gets the generic text and not 'boom'.
    await pedidos[1].falhar(new Error('boom'));
    expect(screen.getByText('Ops... Algo inesperado aconteceu. Tente novamente mais tarde.')).toBeTruthy();
  });

  it('uses the latest request function, so reloads see the current filters', async () => {
    type Buscar = (page: number, termo: string) => Promise<PaginaLista<Cliente>>;
    const primeira = jest.fn<ReturnType<Buscar>, Parameters<Buscar>>(async () => ({
      Content: [],
      Last: true,
    }));
    const segunda = jest.fn<ReturnType<Buscar>, Parameters<Buscar>>(async () => ({
      Content: linhas('Diego'),
      Last: true,
    }));
    const { result, rerender } = renderHook(({ f }: { f: Buscar }) => usePaginacao<Cliente>(f), {
      initialProps: { f: primeira as Buscar },
    });
    // The function is swapped before the first request. A hook that held on to the function of its
    // first render would call `primeira` and search with outdated filters.
    rerender({ f: segunda });
    await act(async () => result.current.recarregar(''));
    // This also shows that the hook asks for nothing on mount: the first request comes from
    // `recarregar`.
    expect(primeira).not.toHaveBeenCalled();
    expect(nomes(result.current.items)).toEqual(['Diego']);
  });
});
