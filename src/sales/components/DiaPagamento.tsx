import { memo } from 'react';

import { KelText } from '../../kit/KelText';
import { VStack } from '../../kit/toolkit/Box';
import { LinhaAjuda, Passos } from '../screens/ResumoVenda/LinhaAjuda';

/** The day wraps round between 31 and 1; the split fits a day a month lacks into that month. */
export const proximoDia = (dia: number) => (dia >= 31 ? 1 : dia + 1);
export const diaAnterior = (dia: number) => (dia <= 1 ? 31 : dia - 1);

export interface DiaPagamentoProps {
  openModalHelp: () => void;
  /** Whether the switch is on and the stepper shown. */
  alterar: boolean;
  onToggle: (valor: boolean) => void;
  /** The day the stepper shows. */
  dia: number;
  onDia: (dia: number) => void;
}

/** The payment-day switch and, while it is on, the day's stepper. */
function DiaPagamentoBase({ openModalHelp, alterar, onToggle, dia, onDia }: DiaPagamentoProps) {
  return (
    <VStack>
      <LinhaAjuda
        testID="alterar-dia-pagamento"
        texto="Alterar dia do pagamento"
        ligado={alterar}
        onToggle={onToggle}
        openModalHelp={openModalHelp}
      />
      {alterar ? (
        <VStack space={1} pb={3}>
          <KelText text="Dia do pagamento" fontSize="xs" textAlign="center" color="text.600" />
          <Passos
            testID="dia-pagamento"
            rotulo="um dia"
            valor={dia}
            onMenos={() => onDia(diaAnterior(dia))}
            onMais={() => onDia(proximoDia(dia))}
          />
        </VStack>
      ) : null}
    </VStack>
  );
}

export const DiaPagamento = memo(DiaPagamentoBase);

export default DiaPagamento;
