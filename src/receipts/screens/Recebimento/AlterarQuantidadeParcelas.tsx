/*
 * Shows the receipt's number of instalments with buttons to lower and raise it. The stepper is
 * purely visual, with the value and both handlers coming from outside. The connected component
 * reads the count from the store and passes the receipt hook's actions, so a press changes the
 * store and the new count returns through the selector.
 */
import { memo } from 'react';

import { useAppSelector } from '../../../app/store/hooks';
import { KelIconAwesome } from '../../../kit/KelIconAwesome';
import { KelIconButton } from '../../../kit/KelIconButton';
import { KelText } from '../../../kit/KelText';
import { HStack } from '../../../kit/toolkit/Box';
import { useRecebimento } from '../../hooks/useRecebimento';

export interface PassosParcelasProps {
  rotulo: string;
  /**
   * Null or undefined leaves the count blank, while 0 is still written as "0" because the check is
   * for null and not for falsiness.
   */
  valor?: number | string | null;
  /**
   * Takes no argument and checks no limit: whoever passes the handlers owns the range.
   */
  onMenos: () => void;
  onMais: () => void;
  /**
   * A prefix as well as the row's own id; the parts add -menos, -valor and -mais, so two steppers
   * on a screen need different values.
   */
  testID: string;
}

/** A label with a minus button, the count and a plus button at its right. */
export function PassosParcelas({ rotulo, valor, onMenos, onMais, testID }: PassosParcelasProps) {
  return (
    <HStack alignItems="center" justifyContent="space-between" py={2} testID={testID}>
      <KelText text={rotulo} />
      <HStack alignItems="center" space={2}>
        <KelIconButton
          testID={`${testID}-menos`}
          accessibilityLabel={`Menos: ${rotulo}`}
          icon={<KelIconAwesome icon="minus" size="sm" color="primary.500" />}
          onPress={onMenos}
        />
        <KelText testID={`${testID}-valor`} text={valor == null ? '' : String(valor)} fontSize="lg" bold />
        <KelIconButton
          testID={`${testID}-mais`}
          accessibilityLabel={`Mais: ${rotulo}`}
          icon={<KelIconAwesome icon="plus" size="sm" color="primary.500" />}
          onPress={onMais}
        />
      </HStack>
    </HStack>
  );
}

function AlterarQuantidadeParcelasBase() {
  const { adicionarParcelaRecebimento, removerParcelaDoRecebimento } = useRecebimento();
  // Selecting only the number keeps the stepper from rendering when other receipt fields change.
  const parcelas = useAppSelector((s) => s.recebimento.Recebimento.NumeroParcelas);
  // The slice keeps the count between 1 and the configuration's limit (12 when it names none).
  return (
    <PassosParcelas
      testID="parcelas-recebimento"
      rotulo="Número de parcelas"
      valor={parcelas}
      onMenos={removerParcelaDoRecebimento}
      onMais={adicionarParcelaRecebimento}
    />
  );
}

/** The receipt's instalments on the card. */
export const AlterarQuantidadeParcelas = memo(AlterarQuantidadeParcelasBase);

export default AlterarQuantidadeParcelas;
