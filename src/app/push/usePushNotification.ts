import { useCallback } from 'react';

import { useNavigationService, type NavigationService } from '../navigation/navigationService';
import { isTokenValido } from '../session/tokenStorage';
import { store } from '../store';
import { iniciarPush } from './iniciarPush';
import { mensageria } from './mensageria';

// Once per process, however often the root is drawn.
let iniciado = false;

const iniciar = (navigate: NavigationService['navigate']) => {
  if (iniciado) return;
  iniciado = true;
  void iniciarPush({
    mensageria,
    dispatch: store.dispatch,
    sessaoValida: isTokenValido,
    navegar: (rota) => navigate(rota),
  });
};

/** Push messaging for the root component: `iniciarPushNotification` starts it. */
export function usePushNotification() {
  const { navigate } = useNavigationService();
  const iniciarPushNotification = useCallback(() => iniciar(navigate), [navigate]);
  return { iniciarPushNotification };
}
