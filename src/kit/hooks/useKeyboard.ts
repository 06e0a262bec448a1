/*
 * Turns the keyboard's show and hide events into React state, with the event names taken from the
 * platform's own variant of keyboardEvents.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { keyboardEvents } from './keyboardEvents';

export interface KeyboardState {
  keyboardStatus: boolean;
  keyboardHeight: number;
}

/** Whether the keyboard is shown and its final height. */
export function useKeyboard(): KeyboardState {
  // Starts as hidden and changes only with the next event, whatever the keyboard is doing at
  // mount.
  const [estado, setEstado] = useState<KeyboardState>({ keyboardStatus: false, keyboardHeight: 0 });
  useEffect(() => {
    const show = Keyboard.addListener(keyboardEvents.show, (e) =>
      setEstado({ keyboardStatus: true, keyboardHeight: e.endCoordinates.height }),
    );
    const hide = Keyboard.addListener(keyboardEvents.hide, () =>
      setEstado({ keyboardStatus: false, keyboardHeight: 0 }),
    );
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return estado;
}
