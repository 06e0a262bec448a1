import { memo, useCallback, useState } from 'react';

import { KelText } from '../../../kit/KelText';
import { VStack } from '../../../kit/toolkit/Box';
import { diaAnterior, proximoDia } from '../ResumoVenda/AlterarDiaPagamento';
import { LinhaAjuda, Passos } from '../ResumoVenda/LinhaAjuda';

export interface AlterarDiaPagamentoProps {
  openModalHelp: () => void;
  /** The day the stepper shows. */
  diaPagamento: number;
  atualizarDiaPagamento: (dia: number) => void;
  /** Switched off: the day the back end proposed is back in force. */
  restaurarDiaPagamento: () => void;
}

/** The renewal's payment-day switch and, while it is on, the day's stepper. */
function AlterarDiaPagamentoBase({
  openModalHelp,
  diaPagamento,
  atualizarDiaPagamento,
  restaurarDiaPagamento,
}: AlterarDiaPagamentoProps) {
  // Off whenever the block is shown anew.
  const [alterar, setAlterar] = useState(false);
  const alternar = useCallback(
    (valor: boolean) => {
      setAlterar(valor);
      // A day chosen behind a switch that is off would still date the instalments.
      if (!valor) restaurarDiaPagamento();
    },
    [restaurarDiaPagamento],
  );

  return (
    <VStack>
      <LinhaAjuda
        testID="alterar-dia-pagamento"
        texto="Alterar dia do pagamento"
        ligado={alterar}
        onToggle={alternar}
        openModalHelp={openModalHelp}
      />
      {alterar ? (
        <VStack space={1} pb={3}>
          <KelText text="Dia do pagamento" fontSize="xs" textAlign="center" color="text.600" />
          <Passos
            testID="dia-pagamento"
            rotulo="um dia"
            valor={diaPagamento}
            onMenos={() => atualizarDiaPagamento(diaAnterior(diaPagamento))}
            onMais={() => atualizarDiaPagamento(proximoDia(diaPagamento))}
          />
        </VStack>
      ) : null}
    </VStack>
  );
}

export const AlterarDiaPagamento = memo(AlterarDiaPagamentoBase);

export default AlterarDiaPagamento;
