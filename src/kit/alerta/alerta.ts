import { Alert } from 'react-native';

import { TEXTO_NAO, TEXTO_OK, TEXTO_SIM, type Alertar, type Confirmar, type Perguntar } from './alerta.types';

export type { Alertar, Confirmar, OpcoesAlerta, Perguntar } from './alerta.types';

/** The platform's own alert. */
export const alertar: Alertar = ({ title, message }) =>
  new Promise((resolve) => {
    Alert.alert(title ?? '', message ?? '', [{ text: TEXTO_OK, onPress: () => resolve() }], {
      cancelable: true,
      onDismiss: () => resolve(),
    });
  });

export const perguntar: Perguntar = ({ title, message }) =>
  new Promise((resolve) => {
    Alert.alert(
      title ?? '',
      message ?? '',
      [
        { text: TEXTO_NAO, style: 'cancel', onPress: () => resolve(false) },
        { text: TEXTO_SIM, onPress: () => resolve(true) },
      ],
      // Android closes it on a tap outside or the back key: no choice was made.
      { cancelable: true, onDismiss: () => resolve(undefined) },
    );
  });

/** A dismissal counts as "Não". */
export const confirm: Confirmar = async (opcoes) => (await perguntar(opcoes)) === true;
