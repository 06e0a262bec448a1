/*
 * Builds the application's root component. Loading the module runs three set-up calls before
 * anything is drawn; rendering then nests the providers around the navigator and the dialogs. The
 * Redux provider stands outside the persist gate, and the navigator and dialogs stand inside it,
 * so they mount only once the saved state is restored. The default export is App wrapped by
 * comAtualizacaoOta.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { I18nextProvider } from 'react-i18next';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AlertaHost } from '../kit/alerta/AlertaHost';
import { KitOverlay, KitProvider, PaperThemeProvider, SheetHost } from '../kit/KitProvider';
import { instalarTratadorErros } from './crash/instalarTratadorErros';
import { carregarFontes } from './fontes';
import { ModalAtualizacaoApp } from './dialogs/ModalAtualizacaoApp';
import { ModalAtualizacaoCodePush } from './dialogs/ModalAtualizacaoCodePush';
import { ModalIndisponibilidade } from './dialogs/ModalIndisponibilidade';
import { ModalTermosUso } from './dialogs/ModalTermosUso';
import { i18n } from './i18n/i18n';
import { exporNavegacao } from './navigation/exporNavegacao';
import { Navigator } from './navigation/Navigator';
import { usePushNotification } from './push/usePushNotification';
import { persistor, store } from './store';
import { tecladoProps } from './tecladoProps';
import { comAtualizacaoOta } from './updates/atualizacaoOta';

// The error handler goes in first, so that an uncaught failure in the two calls after it can
// already be reported.
instalarTratadorErros();
carregarFontes();
exporNavegacao();

function App() {
  const { iniciarPushNotification } = usePushNotification();

  // App stands above the Provider it renders, so this start does not wait for the persisted state.
  // It runs after the first commit and again if the hook returns a new function.
  useEffect(() => {
    iniciarPushNotification();
  }, [iniciarPushNotification]);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <KitProvider gradiente={LinearGradient}>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            <PaperThemeProvider>
              <I18nextProvider i18n={i18n}>
                <SheetHost>
                  <KeyboardAvoidingView style={styles.fill} {...tecladoProps}>
                    <Navigator />
                  </KeyboardAvoidingView>
                  <ModalIndisponibilidade />
                  <ModalAtualizacaoApp />
                  <ModalAtualizacaoCodePush />
                  <ModalTermosUso />
                  <AlertaHost />
                </SheetHost>
              </I18nextProvider>
            </PaperThemeProvider>
          </PersistGate>
        </Provider>
        <KitOverlay />
      </KitProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default comAtualizacaoOta(App);
