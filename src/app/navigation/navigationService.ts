import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The one navigation container of the app; `Navigator` hands it to the container. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** How long a request held before start-up waits once start-up has finished. */
export const ESPERA_NAVEGACAO_PENDENTE = 500;

interface Alvo {
  name: string;
  params?: object;
}

export interface NavigationService {
  /** Start-up has finished: requests from now on are carried out at once. */
  setAppReady(): void;
  /** Navigate by route name from code that is not a screen (start-up, push handlers). */
  navigate(name: string, params?: object): void;
  /** Carries out, 500 ms from now, the request held before start-up, if any. */
  processarNavegacaoPendente(): void;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The key of the navigator in view that knows `name`, the innermost one when
 * several do (every drawer entry's stack knows every feature route; the one on
 * screen is the one meant). Only mounted navigators carry `routeNames`.
 */
const navegadorQueConhece = (state: AnyState | undefined, name: string): string | undefined => {
  let found: string | undefined;
  let current: AnyState | undefined = state;
  while (current) {
    if (current.key && current.routeNames?.includes(name)) found = current.key;
    const focused: { state?: AnyState } | undefined = current.routes[current.index ?? 0];
    current = focused?.state;
  }
  return found;
};

export const criarNavigationService = (
  ref: NavigationContainerRefWithCurrent<RootStackParamList>,
): NavigationService => {
  let ready = false;
  let pendente: Alvo | null = null;
  // A target whose route no mounted navigator knew when it was due (the app
  // still on `Loading`, say): it goes out as soon as one that knows it mounts.
  let aguardando: Alvo | null = null;
  let unsubscribe: (() => void) | null = null;

  const tentar = (alvo: Alvo): boolean => {
    if (!ref.isReady()) return false;
    const target = navegadorQueConhece(ref.getRootState(), alvo.name);
    if (!target) return false;
    ref.dispatch({ ...CommonActions.navigate(alvo.name, alvo.params), target });
    return true;
  };

  const aguardarNavegador = (alvo: Alvo) => {
    aguardando = alvo;
    if (unsubscribe) return;
    // Listening on the container reaches every navigator that mounts later,
    // `Root` and its stacks included.
    unsubscribe = ref.addListener('state', () => {
      if (aguardando && tentar(aguardando)) aguardando = null;
      if (!aguardando && unsubscribe) {
        unsubscribe();
        unsubscribe = null;
      }
    });
  };

  const executar = (alvo: Alvo) => {
    if (!tentar(alvo)) aguardarNavegador(alvo);
  };

  return {
    setAppReady() {
      ready = true;
    },
    navigate(name, params) {
      if (ready && ref.isReady()) executar({ name, params });
      else pendente = { name, params };
    },
    processarNavegacaoPendente() {
      if (!pendente) return;
      setTimeout(() => {
        const alvo = pendente;
        pendente = null;
        if (alvo) executar(alvo);
      }, ESPERA_NAVEGACAO_PENDENTE);
    },
  };
};

/** The app's navigation service; every caller shares the same state. */
export const navigationService = criarNavigationService(navigationRef);

export const useNavigationService = (): NavigationService => navigationService;
