import { Alert } from 'react-native';

import { TEXTO_NAO, TEXTO_OK, TEXTO_SIM, type Alertar, type Confirmar } from './alerta.types';

export type { Alertar, Confirmar, OpcoesAlerta } from './alerta.types';

/** The platform's own alert. */
export const alertar: Alertar = ({ title, message }) =>
  new Promise((resolve) => {
    Alert.alert(title ?? '', message ?? '', [{ text: TEXTO_OK, onPress: () => resolve() }], {
      cancelable: true,
      onDismiss: () => resolve(),
    });
  });

export const confirm: Confirmar = ({ title, message }) =>
  new Promise((resolve) => {
    Alert.alert(
      title ?? '',
      message ?? '',
      [
        { text: TEXTO_NAO, style: 'cancel', onPress: () => resolve(false) },
        { text: TEXTO_SIM, onPress: () => resolve(true) },
      ],
      // Android closes it on a tap outside or the back key; that is a "no".
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
