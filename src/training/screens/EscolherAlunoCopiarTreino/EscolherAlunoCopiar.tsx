/*
 * Lists the clients to copy a programme from and, once one is tapped and confirmed, copies that
 * client's programme onto the client in the route. The tap hands the source to useCopiaTreino
 * through abrir, and the sheet shares the same copia object for its question and its confirmation.
 * The destination comes from the route alone.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { KelListClientes } from '../../../clients/components/KelListClientes';
import type { Cliente } from '../../../clients/types';
import { BasicStructure } from '../../../kit/BasicStructure';
import { lerCodigo } from '../../../kit/enums/criarEnum';
import { KelText } from '../../../kit/KelText';
import { ModalAcaoConfirmada } from '../../../kit/modal/ModalAcaoConfirmada';
import { Box } from '../../../kit/toolkit/Box';
import { apiTreino } from '../../api/apiTreino';
import { useCopiaTreino } from '../../hooks/useCopiaTreino';

type Params = { codigoCliente?: number | string } | undefined;

/**
 * Kept outside the component so that its identity is stable, since useCopiaTreino lists it among
 * its callback dependencies. The non-null Id relies on the check in escolher.
 */
const copiarDoCliente = (origem: Cliente, CodigoClienteDestino: number) =>
  apiTreino.copiarParaOutroCliente({ CodigoClienteOrigem: origem.Id!, CodigoClienteDestino });

const pergunta = (cliente: Cliente | null) => `Deseja copiar o treino do(a) "${cliente?.Nome ?? ''}"?`;

/** The client whose programme the route's client gets a copy of. */
export function EscolherAlunoCopiar() {
  const { params } = useRoute<{ key: string; name: string; params: Params }>();
  const codigoCliente = lerCodigo(params?.codigoCliente);
  const copia = useCopiaTreino<Cliente>(codigoCliente, copiarDoCliente);
  const { abrir } = copia;
  const escolher = useCallback(
    (cliente: Cliente) => {
      // A client without an Id cannot be named as the source in the request, so the tap opens
      // nothing.
      if (cliente.Id != null) abrir(cliente);
    },
    [abrir],
  );
  // A client's programme is never copied onto that same client.
  const ocultarIds = useMemo(() => (codigoCliente ? [codigoCliente] : []), [codigoCliente]);
  return (
    <BasicStructure>
      <Box px={4} pt={4} pb={3}>
        <KelText text="Copiar de qual cliente?" fontSize="lg" bold color="gray.800" />
      </Box>
      <KelListClientes onChange={escolher} ocultarIds={ocultarIds} />
      <ModalAcaoConfirmada acao={copia} title={pergunta} />
    </BasicStructure>
  );
}

export default EscolherAlunoCopiar;
