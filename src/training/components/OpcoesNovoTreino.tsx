import { useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';

import type { RefModal } from '../../kit/modal/types';
import { ModalOpcoesLista, type OpcaoLista } from './ModalOpcoesLista';

interface Navegacao {
  navigate: (rota: string, params?: object) => void;
}

export interface OpcoesNovoTreinoProps {
  refModalEscolha: RefModal;
  /** The client the programme is made for. */
  codigoCliente: number;
}

function OpcoesNovoTreinoBase({ refModalEscolha, codigoCliente }: OpcoesNovoTreinoProps) {
  const navigation = useNavigation<Navegacao>();
  const opcoes = useMemo<OpcaoLista[]>(() => {
    const ir = (rota: string, params: object) => () => {
      refModalEscolha.current?.close();
      navigation.navigate(rota, params);
    };
    return [
      {
        title: 'Biblioteca de treinos',
        description: 'Escolher treino da biblioteca de treinos',
        onPress: ir('EscolherTreinoCopiar', { codigoCliente }),
      },
      {
        title: 'Utilizar o treino de outro cliente',
        description: 'Escolher treino já existente de outro cliente',
        onPress: ir('EscolherAlunoCopiarTreino', { codigoCliente }),
      },
      {
        title: 'Treino totalmente novo',
        description: 'Um novo treino em branco totalmente novo para você criar como quiser',
        // The name step reads the client with a capital C.
        onPress: ir('EscolherNomeTreino', { CodigoCliente: codigoCliente }),
      },
    ];
  }, [navigation, refModalEscolha, codigoCliente]);
  return <ModalOpcoesLista refModal={refModalEscolha} title="Criando novo treino..." opcoes={opcoes} />;
}

/** The three ways of making a programme for one client: from the library, from another client, or new. */
export const OpcoesNovoTreino = memo(OpcoesNovoTreinoBase);

export default OpcoesNovoTreino;
