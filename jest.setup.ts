import 'react-native-gesture-handler/jestSetup';

import { animacoesNativasDentroDoAct, testTerminado } from './src/app/testing/act';
import { instalarGuardaConsoleError } from './src/app/testing/consoleError';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

// Icon fonts count as loaded, so an icon never redraws itself after the test has looked at it.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// expo-secure-store has no JS fallback: keep its keys in memory during tests.
jest.mock('expo-secure-store', () => {
  const mem = new Map<string, string>();
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (k: string) => mem.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => void mem.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void mem.delete(k)),
    __reset: () => mem.clear(),
  };
});

// The platform web view is native code only: an empty box stands in for it.
// A screen test that needs a page to load, navigate or fail uses the kit's
// recording twin (src/kit/webview/KelWebViewGravado).
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = ({ testID }: { testID?: string }) => createElement(View, { testID });
  return { __esModule: true, WebView, default: WebView };
});

// A stray console.error (an act() warning among them) fails the test that caused it.
// Hooks run in the order they are declared, so the order here matters: once a
// test's body has ended, what still settles before the testing library
// unmounts the screen (a list's next batch of rows, an animation's last frame)
// is not the test's to wrap in act; then the unmount; then the check, which
// counts what the unmount wrote for the test just ended.
afterEach(testTerminado);
require('@testing-library/react-native');
instalarGuardaConsoleError();
animacoesNativasDentroDoAct();
