/*
 * Asks for a library programme and, once confirmed, copies it to the client named in the route. A
 * tapped row opens the question through the state useCopiaTreino returns, and the modal works on
 * that same state; the hook gets the client code and the function that makes the API call.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { BasicStructure } from '../../../kit/BasicStructure';
import { lerCodigo } from '../../../kit/enums/criarEnum';
import { KelText } from '../../../kit/KelText';
import { ModalAcaoConfirmada } from '../../../kit/modal/ModalAcaoConfirmada';
import { Box } from '../../../kit/toolkit/Box';
import { apiTreino } from '../../api/apiTreino';
import { KelListTreinos, type TreinoBiblioteca } from '../../components/KelListTreinos';
import { useCopiaTreino } from '../../hooks/useCopiaTreino';

type Params = { codigoCliente?: number | string } | undefined;

/**
 * The non-null assertion holds because escolher lets through rows with an Id and no others.
 */
const copiarDaBiblioteca = (treino: TreinoBiblioteca, CodigoClienteDestino: number) =>
  apiTreino.copiar({ CodigoTreino: treino.Id!, CodigoClienteDestino });

const pergunta = (treino: TreinoBiblioteca | null) =>
  `Deseja copiar o "${treino?.Nome ?? ''}" para o cliente?`;

/** The library programme the route's client gets a copy of. */
export function EscolherTreinoCopiar() {
  const { params } = useRoute<{ key: string; name: string; params: Params }>();
  const copia = useCopiaTreino<TreinoBiblioteca>(lerCodigo(params?.codigoCliente), copiarDaBiblioteca);
  const { abrir } = copia;
  // Depending on abrir alone keeps the list's onChange the same for as long as abrir is, whatever
  // else in copia changes.
  const escolher = useCallback(
    (treino: TreinoBiblioteca) => {
      if (treino.Id != null) abrir(treino);
    },
    [abrir],
  );
  return (
    <BasicStructure>
      <Box px={4} pt={4} pb={3}>
        <KelText text="Copiar de qual treino?" fontSize="lg" bold color="gray.800" />
      </Box>
      <KelListTreinos onChange={escolher} />
      <ModalAcaoConfirmada acao={copia} title={pergunta} />
    </BasicStructure>
  );
}

export default EscolherTreinoCopiar;
