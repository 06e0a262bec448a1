import { BackHandler } from 'react-native';

/** Closes the app. */
export function sairDoAplicativo(): void {
  BackHandler.exitApp();
}
