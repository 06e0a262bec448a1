import { navigationService, type NavigationService } from './navigationService';

declare global {
  interface Window {
    __kelNavegacao?: Pick<NavigationService, 'navigate'>;
  }
}

/**
 * The end-to-end export (built with EXPO_PUBLIC_E2E=1) hands the page the
 * navigation service, so that the end-to-end tests and the benchmark reach
 * routes that no screen opens yet. Other builds leave the page alone.
 */
export const exporNavegacao = () => {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return;
  window.__kelNavegacao = { navigate: (name, params) => navigationService.navigate(name, params) };
};
