/*
 * Exercises the toast functions against the real toast host, which KitOverlay mounts before each
 * toast test. Fake timers drive the automatic hiding, and spies on Toast.hide show whether
 * closeToast acted or ignored a stale identifier. The tag stripping is tested apart, as a plain
 * function.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { KitOverlay } from './KitProvider';
import { prepararIcones } from './testing';
import {
  closeToast,
  removerTagsHtml,
  showMessageError,
  showMessageInfo,
  showMessageSuccess,
  showMessageWarning,
} from './toastMessages';

// A tag needs a letter or a slash right after "<" and a closing ">", so comparisons, "<>" and an
// unfinished "<b" stay as text.
describe('removerTagsHtml', () => {
  it.each([
    ['<p>Cliente <b>bloqueado</b></p>', 'Cliente bloqueado'],
    ['Linha 1<br/>Linha 2', 'Linha 1Linha 2'],
    ['<span style="color:red">CPF inválido</span>', 'CPF inválido'],
    ['valor < 10 e > 5', 'valor < 10 e > 5'],
    ['a <> b', 'a <> b'],
    ['sem fechamento <b', 'sem fechamento <b'],
    ['3 < 4', '3 < 4'],
    ['', ''],
  ])('%p → %p', (entrada, saida) => {
    expect(removerTagsHtml(entrada)).toBe(saida);
  });

  it('treats a missing text as empty', () => {
    expect(removerTagsHtml(undefined)).toBe('');
  });
});

describe('toasts', () => {
  // Loading the icon font once beforehand keeps icons from updating in the middle of a test.
  beforeAll(prepararIcones);
  beforeEach(() => {
    // Must come before the render and the first toast, so that their timers are fake ones.
    jest.useFakeTimers();
    render(<KitOverlay />);
  });
  afterEach(() => {
    // Lets a pending hide finish while the host is mounted and the timers are still fake, so it
    // cannot leak into the next test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('returns an identifier only for success, which closes that toast', () => {
    // The spy still calls the real hide, so the toast does close and only the calls are counted.
    const hide = jest.spyOn(Toast, 'hide');
    let id = '';
    act(() => {
      id = showMessageSuccess({ message: 'Cliente salvo com sucesso.' });
    });
    expect(typeof id).toBe('string');
    expect(screen.getByText('Cliente salvo com sucesso.')).toBeTruthy();

    act(() => closeToast(id));
    expect(hide).toHaveBeenCalledTimes(1);
    // Closed once: closing it again does nothing.
    act(() => closeToast(id));
    expect(hide).toHaveBeenCalledTimes(1);

    // A stale identifier does not close a later toast.
    act(() => {
      showMessageSuccess({ message: 'Outro' });
    });
    // The second toast has taken over as the visible one, so the first identifier no longer
    // matches and the count stays at 1.
    act(() => closeToast(id));
    expect(hide).toHaveBeenCalledTimes(1);
    hide.mockRestore();

    // Starts as a string, so undefined below can only come from the call itself.
    let r: unknown = 'x';
    act(() => {
      r = showMessageInfo({ message: 'i' });
    });
    expect(r).toBeUndefined();
    act(() => {
      r = showMessageWarning({ message: 'w' });
    });
    expect(r).toBeUndefined();
    act(() => {
      r = showMessageError({ message: 'e' });
    });
    expect(r).toBeUndefined();
  });

  it('shows "Desfazer" only with onUndo; each press calls it and keeps the toast', () => {
    const onUndo = jest.fn();
    act(() => {
      showMessageInfo({ message: 'Sem desfazer' });
    });
    // queryByText returns null for absent text, where getByText would throw.
    expect(screen.queryByText('Desfazer')).toBeNull();

    let id = '';
    act(() => {
      id = showMessageSuccess({ message: 'Notificação marcada como lida.', onUndo });
    });
    fireEvent.press(screen.getByText('Desfazer'));
    // The second press finds the button only because the first one left the toast open.
    fireEvent.press(screen.getByText('Desfazer'));
    expect(onUndo).toHaveBeenCalledTimes(2);
    // Still the toast on screen: its identifier closes it.
    const hide = jest.spyOn(Toast, 'hide');
    act(() => closeToast(id));
    expect(hide).toHaveBeenCalledTimes(1);
    hide.mockRestore();
  });

  it('strips markup from error messages only', () => {
    act(() => showMessageError({ message: '<p>Falha ao <b>salvar</b></p>' }));
    expect(screen.getByText('Falha ao salvar')).toBeTruthy();
    act(() => showMessageInfo({ message: '<b>negrito</b>' }));
    // Outside error messages the tags are shown literally, as ordinary characters.
    expect(screen.getByText('<b>negrito</b>')).toBeTruthy();
  });

  it('closes by itself after the given duration, and its identifier then closes nothing', () => {
    let id = '';
    act(() => {
      id = showMessageSuccess({ message: 'Rápido', duration: 1000 });
    });
    // Runs past the 1000 ms duration, so the toast hides and its identifier is cleared.
    act(() => jest.advanceTimersByTime(1100));
    // Spying only now leaves out the automatic hide, so a recorded call could only come from
    // closeToast.
    const hide = jest.spyOn(Toast, 'hide');
    act(() => closeToast(id));
    expect(hide).not.toHaveBeenCalled();
    hide.mockRestore();
  });
});
