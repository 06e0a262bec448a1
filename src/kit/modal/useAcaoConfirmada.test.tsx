/*
 * Drives `useAcaoConfirmada` with no sheet attached: `refModal` stays empty, so `abrir` only
 * stores the row and `fechar` does nothing. One test covers the guards and the busy flag, the
 * other a failure followed by a second try.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { KitOverlay } from '../KitProvider';
import { prepararIcones } from '../testing';
import { useAcaoConfirmada } from './useAcaoConfirmada';

/**
 * Draws `KitOverlay` beside the hook, so that the failure message can be found on the screen.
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

describe('useAcaoConfirmada', () => {
  it('runs the action once at a time on the remembered row, busy meanwhile', async () => {
    // Receives the promise's `resolve` once the action is called, which lets the test decide when
    // the action ends.
    let terminar: () => void = () => {};
    const acao = jest.fn(() => new Promise<void>((resolve) => (terminar = resolve)));
    const { result } = renderHook(() => useAcaoConfirmada<{ Id: number }>(acao));

    // No row has been picked, so `item` is null and `confirmar` returns early.
    await act(async () => result.current.confirmar());
    expect(acao).not.toHaveBeenCalled();

    act(() => result.current.abrir({ Id: 7 }));
    expect(result.current.item).toEqual({ Id: 7 });
    let primeira: Promise<void> = Promise.resolve();
    // A synchronous `act` returns while the action is still pending; the promise is kept to be
    // awaited after `terminar`.
    act(() => {
      primeira = result.current.confirmar();
    });
    expect(result.current.carregando).toBe(true);
    // The first run still holds the guard, so this call returns at once and the count stays at 1.
    await act(async () => result.current.confirmar());
    expect(acao).toHaveBeenCalledTimes(1);
    expect(acao).toHaveBeenCalledWith({ Id: 7 }, result.current.fechar);
    await act(async () => {
      terminar();
      await primeira;
    });
    expect(result.current.carregando).toBe(false);
  });

  it('shows the message of a failure and is ready for another try', async () => {
    const acao = jest
      .fn()
      .mockRejectedValueOnce({ Message: 'Registro bloqueado' })
      .mockResolvedValueOnce(null);
    const { result } = renderHook(() => useAcaoConfirmada<number>(acao), { wrapper: Overlay });
    act(() => result.current.abrir(3));
    await act(async () => result.current.confirmar());
    expect(await screen.findByText('Registro bloqueado')).toBeTruthy();
    expect(result.current.carregando).toBe(false);
    // Needs no new `abrir`: row 3 is still remembered and the failed run has released the guard.
    await act(async () => result.current.confirmar());
    expect(acao).toHaveBeenCalledTimes(2);
  });
});
