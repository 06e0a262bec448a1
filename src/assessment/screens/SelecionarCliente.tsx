/*
 * Asks whom to assess and passes the chosen client on to the list of physical assessments. The
 * client list reports a choice through its onChange, and the handler navigates with it; nothing is
 * kept in state here.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { KelListClientes } from '../../clients/components/KelListClientes';
import type { Cliente } from '../../clients/types';
import { BasicStructure } from '../../kit/BasicStructure';
import { KelText } from '../../kit/KelText';
import { Box } from '../../kit/toolkit/Box';
import type { ParamsAvaliacaoFisicaLista } from '../rotas';

interface Navegacao {
  navigate: (rota: 'AvaliacaoFisicaLista', params: ParamsAvaliacaoFisicaLista) => void;
}

/** The first step of an assessment: whom to assess. */
export function SelecionarCliente() {
  const navigation = useNavigation<Navegacao>();
  // The whole client object travels as the route param, not just its code. The callback keeps its
  // identity for as long as the navigation object does.
  const escolher = useCallback(
    (cliente: Cliente) => navigation.navigate('AvaliacaoFisicaLista', { cliente }),
    [navigation],
  );
  return (
    <BasicStructure>
      <Box px={4} pt={4} pb={3}>
        <KelText
          text="Para quem você quer criar uma nova avaliação física?"
          fontSize="lg"
          bold
          color="gray.800"
          textAlign="center"
        />
      </Box>
      <KelListClientes onChange={escolher} />
    </BasicStructure>
  );
}

export default SelecionarCliente;
