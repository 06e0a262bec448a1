/*
 * Asks which client a new programme is for, then opens the options for making it. The tap stores
 * the client and opens the sheet through its ref, and the stored client's Id reaches the options
 * as a prop.
 */
import { useCallback, useRef, useState } from 'react';

import { KelListClientes } from '../../../clients/components/KelListClientes';
import type { Cliente } from '../../../clients/types';
import { BasicStructure } from '../../../kit/BasicStructure';
import { KelText } from '../../../kit/KelText';
import type { RefModalHandle } from '../../../kit/modal/types';
import { Box } from '../../../kit/toolkit/Box';
import { OpcoesNovoTreino } from '../../components/OpcoesNovoTreino';

/** Whom a new programme is for; the three ways of making it open once a client is tapped. */
export function EscolherAluno() {
  const refOpcoes = useRef<RefModalHandle | null>(null);
  const [cliente, setCliente] = useState<Cliente | null>(null);
  const escolher = useCallback((escolhido: Cliente) => {
    // The client is set before the sheet opens so that the options act on the one just tapped;
    // until a first tap they receive 0.
    setCliente(escolhido);
    refOpcoes.current?.open();
  }, []);
  return (
    <BasicStructure>
      <Box px={4} pt={4} pb={3}>
        <KelText text="Para qual aluno você quer criar um novo treino?" fontSize="lg" bold color="gray.800" />
      </Box>
      <KelListClientes onChange={escolher} />
      <OpcoesNovoTreino refModalEscolha={refOpcoes} codigoCliente={cliente?.Id ?? 0} />
    </BasicStructure>
  );
}

export default EscolherAluno;
