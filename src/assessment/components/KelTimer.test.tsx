/*
 * Runs the countdown on Jest's fake clock, which moves the timers and `Date.now()` together. The
 * helpers read the time, the button and the bar from the rendered tree, and `passar` advances the
 * clock inside `act` so that updates are drawn before the next check. The cases show that the time
 * left is measured from the clock and not counted in ticks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderKit } from '../../kit/testing';
import { KelTimer, textoDoTempo } from './KelTimer';

/**
 * These are functions, not stored nodes, so every check reads what is on screen at that moment.
 */
const tempo = () => screen.getByTestId('kel-timer-tempo').props.children;
const botao = () => screen.getByTestId('kel-timer-iniciar');
/**
 * getByText throws unless exactly one text matches, so this also proves that the two labels never
 * show together.
 */
const rotuloBotao = () => screen.getByText(/^(Iniciar|Pausar)$/).props.children;
const barra = () => screen.getByTestId('kel-timer-barra').props.accessibilityValue;
const passar = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 4, 12, 9, 0) }));
afterEach(() => jest.useRealTimers());

describe('KelTimer', () => {
  it.each([
    [720, '12:00'],
    [545, '09:05'],
    [630, '10:30'],
    [60, '01:00'],
    [1, '00:01'],
    [0, '00:00'],
  ])('writes %p seconds as %p', (segundos, texto) => {
    expect(textoDoTempo(segundos)).toBe(texto);
  });

  it('counts down twelve minutes from the clock, pauses and goes on from the time left', () => {
    renderKit(<KelTimer tempoMinutos={12} />);
    expect(tempo()).toBe('12:00');
    expect(rotuloBotao()).toBe('Iniciar');
    expect(barra()).toEqual({ min: 0, max: 720, now: 720 });
    // Mounting alone must not start the countdown.
    passar(5000);
    expect(tempo()).toBe('12:00');

    fireEvent.press(botao());
    expect(rotuloBotao()).toBe('Pausar');
    // 720 - 90 = 630 seconds, which reads 10:30.
    passar(90_000);
    expect(tempo()).toBe('10:30');
    expect(barra().now).toBe(630);
    fireEvent.press(botao());
    expect(rotuloBotao()).toBe('Iniciar');
    passar(60_000);
    expect(tempo()).toBe('10:30');

    fireEvent.press(botao());
    // The paused minute does not count: 630 - 1 = 629 seconds, or 10:29.
    passar(1000);
    expect(tempo()).toBe('10:29');
    // A tick held up (a busy thread, the app in the background) loses no time.
    act(() => {
      // Moves the date without firing any timer, as a stalled thread would. The next tick then
      // finds 629 - 84 = 545 seconds, or 09:05; a timer taking one second off per tick would still
      // show about 10:29.
      jest.setSystemTime(Date.now() + 84_000);
    });
    passar(200);
    expect(tempo()).toBe('09:05');

    fireEvent.press(screen.getByText('Cancelar'));
    expect(tempo()).toBe('12:00');
    expect(rotuloBotao()).toBe('Iniciar');
    passar(10_000);
    expect(tempo()).toBe('12:00');
  });

  it('stops at 00:00 when the time runs out, calls onExpire once, and starts a full run again', () => {
    const onExpire = jest.fn();
    // Without `tempoMinutos` a run lasts one minute.
    renderKit(<KelTimer onExpire={onExpire} />);
    expect(tempo()).toBe('01:00');
    fireEvent.press(botao());
    passar(59_000);
    expect(tempo()).toBe('00:01');
    expect(onExpire).not.toHaveBeenCalled();
    passar(1000);
    expect(tempo()).toBe('00:00');
    expect(rotuloBotao()).toBe('Iniciar');
    expect(barra().now).toBe(0);
    // Goes well past the end to catch a timer still running, which would call onExpire again or go
    // below zero.
    passar(30_000);
    expect(tempo()).toBe('00:00');
    expect(onExpire).toHaveBeenCalledTimes(1);

    fireEvent.press(botao());
    passar(1000);
    expect(tempo()).toBe('00:59');
    fireEvent.press(screen.getByText('Cancelar'));
    expect(tempo()).toBe('01:00');
    // Still one call: cancelling is not expiring.
    expect(onExpire).toHaveBeenCalledTimes(1);
  });

  it('stops counting once it is gone', () => {
    const onExpire = jest.fn();
    const { unmount } = renderKit(<KelTimer onExpire={onExpire} />);
    fireEvent.press(botao());
    unmount();
    passar(120_000);
    expect(onExpire).not.toHaveBeenCalled();
    // Shows that the timer itself was cleared on unmount, not merely that its callback stayed
    // silent.
    expect(jest.getTimerCount()).toBe(0);
  });
});
