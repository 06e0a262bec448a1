import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';

import { useAppDispatch } from '../../app/store/hooks';
import { BackButton } from '../../kit/BackButton';
import { BasicStructure } from '../../kit/BasicStructure';
import { KelListNotificacoes } from '../components/notificacoes/KelListNotificacoes';
import { Actions } from '../store/notificacao';

interface Navegacao {
  goBack: () => void;
  setOptions: (opcoes: object) => void;
}

/**
 * The notification inbox. Every way out (the header's arrow, the device's
 * back button) clears both kind filters first, so both lists reload from
 * page 1 unfiltered and the bell gets the service's count again.
 */
export function Notificacoes() {
  const navigation = useNavigation<Navegacao>();
  const dispatch = useAppDispatch();

  const sair = useCallback(() => {
    dispatch(Actions.setTipoNotificacaoNaoLida(undefined));
    dispatch(Actions.setTipoNotificacaoLida(undefined));
    navigation.goBack();
  }, [dispatch, navigation]);

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <BackButton onPress={sair} /> });
  }, [navigation, sair]);

  return (
    <BasicStructure>
      <KelListNotificacoes />
    </BasicStructure>
  );
}

export default Notificacoes;
