import { Loading } from '../loading/Loading';
import { Login } from '../login/Login';
import { featureScreens } from './featureScreens';
import type { ScreenComponent } from './types';

/**
 * Route name to screen, for the outer stack's screens and every feature route.
 * `EditarTreino` has no entry: it shows `EscolherConfiguracoesTreino`'s screen.
 */
export const Screens = {
  Loading,
  Login,
  ...featureScreens,
} satisfies Record<string, ScreenComponent>;

export default Screens;
