import { memo } from 'react';

import { VStack } from '../../../kit/toolkit/Box';
import { AlterarDiaPagamento } from './AlterarDiaPagamento';
import { AlterarQuantidadeParcelas } from './AlterarQuantidadeParcelas';

function ConfiguracoesRecorrenciaBase() {
  return (
    <VStack px={4} testID="configuracoes-recorrencia">
      <AlterarQuantidadeParcelas />
      <AlterarDiaPagamento />
    </VStack>
  );
}

/** The recurring sale's instalments and payment day; neither computes the schedule again. */
export const ConfiguracoesRecorrencia = memo(ConfiguracoesRecorrenciaBase);

export default ConfiguracoesRecorrencia;
