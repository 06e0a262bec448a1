/*
 * Shows a loading screen while the store works out where the user belongs, then replaces itself
 * with that route. One effect starts the work on mount; the other waits for `app.page` to name the
 * destination. The two communicate only through the store.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { BasicStructure } from '../../kit/BasicStructure';
import { useNavigationService } from '../navigation/navigationService';
import type { OuterScreenProps } from '../navigation/types';
import { Actions as PushActions } from '../push/store/push';
import { isTokenValido } from '../session/tokenStorage';
import { esconderSplash } from '../splash/splashScreen';
import { Actions } from '../store/app';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { acompanharEstadoDoApp } from './acompanharEstadoDoApp';

/** The first route: starts the session check and hands over to `Root` or `Login`. */
export function Loading({ navigation }: OuterScreenProps<'Loading'>) {
  const dispatch = useAppDispatch();
  const page = useAppSelector((state) => state.app.page);
  const { setAppReady, processarNavegacaoPendente } = useNavigationService();
  // Keeps the start-up steps to one run per mounted screen, even if a dependency changes and the
  // effect runs again.
  const iniciado = useRef(false);

  useEffect(() => {
    if (iniciado.current) return;
    iniciado.current = true;
    esconderSplash();
    dispatch(Actions.initial());
    acompanharEstadoDoApp(() => dispatch(Actions.sincronizar()));
    dispatch(Actions.sincronizar());
    // Navigation does not wait for this check; the device is registered only when the stored token
    // is valid.
    isTokenValido().then((valido) => {
      if (valido) dispatch(PushActions.inserirEquipamento());
    });
    setAppReady();
    processarNavegacaoPendente();
  }, [dispatch, setAppReady, processarNavegacaoPendente]);

  useEffect(() => {
    // Any other value, such as the empty page after a reset, keeps the loading screen up.
    if (page !== 'Root' && page !== 'Login') return;
    // `replace` takes this route off the stack, so going back cannot return to it.
    navigation.replace(page);
    // `Login` empties the page itself when it closes
    if (page !== 'Login') dispatch(Actions.reset());
  }, [page, navigation, dispatch]);

  return <BasicStructure loading contentStyle={styles.content} />;
}

const styles = StyleSheet.create({
  content: { padding: 15, alignItems: 'center', justifyContent: 'center' },
});

export default Loading;
