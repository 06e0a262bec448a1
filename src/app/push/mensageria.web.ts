import { mensageria, mensageriaSimulada } from './mensageriaMemoria';

declare global {
  interface Window {
    __kelTokenPush?: string;
  }
}

// Browsers get no device token from the app's messaging service: nothing is
// registered and no message arrives. The end-to-end export (built with
// EXPO_PUBLIC_E2E=1) takes a token that the test put on the page before the
// app started, as a phone's messaging service would give one, so that a
// registration and its deletion can be followed in the browser.
if (process.env.EXPO_PUBLIC_E2E === '1' && typeof window !== 'undefined' && window.__kelTokenPush) {
  mensageriaSimulada.token(window.__kelTokenPush);
}

export { mensageria };
