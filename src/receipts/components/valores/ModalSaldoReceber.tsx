/*
 * Confirms a partial payment by asking when the remaining amount falls due. The amount is read
 * from the receipt slice, while the chosen date lives in the sheet's own state until the button is
 * pressed. Saving then writes date and amount through the receipt hook, closes the sheet and
 * stores the receipt, in that order.
 */
import { memo, useCallback, useState } from 'react';

import { useAppSelector } from '../../../app/store/hooks';
import { KelDatePicker } from '../../../kit/form/KelDatePicker';
import { KelButtonLarge } from '../../../kit/KelButton';
import { KelText } from '../../../kit/KelText';
import { KelTitleModal } from '../../../kit/KelTitleModal';
import { KelModalize } from '../../../kit/modal/KelModalize';
import { getMoneyMask } from '../../../kit/numberMasks';
import { Alert } from '../../../kit/toolkit/Alert';
import { VStack } from '../../../kit/toolkit/Box';
import { useRecebimento } from '../../hooks/useRecebimento';
import type { DataRecebimento } from '../../types';
import type { ModalAjusteRecebimentoProps } from './ModalAjusteRecebimento';

/**
 * Milliseconds in 24 hours.
 */
const UM_DIA = 86_400_000;

function ModalSaldoReceberBase({ refModal, onClose }: ModalAjusteRecebimentoProps) {
  const { alterarSaldoHaReceber, inserirRecebimento } = useRecebimento();
  // Zero when the slice holds no balance; the same figure is displayed and handed back on saving.
  const valor = useAppSelector((s) => s.recebimento.SaldoAhReceber?.Valor ?? 0);
  // The new receivable falls due tomorrow at this time of day, unless another day is chosen.
  const [agora] = useState(() => new Date());
  // The sum is made on epoch milliseconds, so month ends roll over by themselves: opened on 31
  // January at 14:30, it proposes 1 February at 14:30. The picker's minimum is the opening moment
  // itself, so an earlier due date than the proposed one can still be picked.
  const [vencimento, setVencimento] = useState<DataRecebimento>(() => new Date(agora.getTime() + UM_DIA));

  const salvar = useCallback(() => {
    // Must come before inserirRecebimento, which takes no argument: until this call the chosen
    // date is known to this sheet alone.
    alterarSaldoHaReceber({ DataVencimento: vencimento, Valor: valor });
    refModal.current?.close();
    inserirRecebimento();
  }, [alterarSaldoHaReceber, inserirRecebimento, vencimento, valor, refModal]);

  return (
    <KelModalize refModalize={refModal} onClose={onClose}>
      <VStack px={4} pt={2} space={4} testID="modal-saldo-receber">
        <KelTitleModal text="Atenção" bold />
        <Alert status="warning">
          <VStack space={1} alignItems="center">
            <KelText text="Será gerada uma nova conta a receber no valor de" textAlign="center" />
            <KelText
              testID="saldo-receber-valor"
              text={getMoneyMask(valor)}
              fontSize="xl"
              bold
              textAlign="center"
            />
            <KelText
              text="Referente a diferença do valor do título original com o valor pago, favor escolha a data de vencimento deste novo título."
              textAlign="center"
            />
          </VStack>
        </Alert>
        <KelDatePicker
          label="Data de vencimento"
          mode="date"
          display="calendar"
          isRequired
          value={vencimento}
          minimumDate={agora}
          onChange={setVencimento}
        />
        <KelButtonLarge
          testID="saldo-receber-salvar"
          colorScheme="success"
          text="Salvar e receber"
          onPress={salvar}
        />
      </VStack>
    </KelModalize>
  );
}

/** Less than due is received: the due date of the new receivable for the rest, then the receipt is stored. */
export const ModalSaldoReceber = memo(ModalSaldoReceberBase);

export default ModalSaldoReceber;
