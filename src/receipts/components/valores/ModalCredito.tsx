/*
 * Asks for a confirmation before a payment's excess is kept as credit. The amount comes from the
 * receipt slice and is only displayed: confirming closes the sheet and calls the receipt hook's
 * store action with no argument. Dismissing the sheet stores nothing from here.
 */
import { memo, useCallback } from 'react';

import { useAppSelector } from '../../../app/store/hooks';
import { KelButtonLarge } from '../../../kit/KelButton';
import { KelText } from '../../../kit/KelText';
import { KelTitleModal } from '../../../kit/KelTitleModal';
import { KelModalize } from '../../../kit/modal/KelModalize';
import { getMoneyMask } from '../../../kit/numberMasks';
import { Alert } from '../../../kit/toolkit/Alert';
import { VStack } from '../../../kit/toolkit/Box';
import { useRecebimento } from '../../hooks/useRecebimento';
import type { ModalAjusteRecebimentoProps } from './ModalAjusteRecebimento';

function ModalCreditoBase({ refModal, onClose }: ModalAjusteRecebimentoProps) {
  const { inserirRecebimento } = useRecebimento();
  // With no Credito in the slice the sheet shows zero instead of failing. Being a selector, it
  // also follows a change made while the sheet is open.
  const valor = useAppSelector((s) => s.recebimento.Credito?.Valor ?? 0);

  const salvar = useCallback(() => {
    // Closing comes first and does not depend on how the storing ends; an empty ref skips the
    // closing alone, and the receipt is still submitted.
    refModal.current?.close();
    inserirRecebimento();
  }, [inserirRecebimento, refModal]);

  return (
    <KelModalize refModalize={refModal} onClose={onClose}>
      <VStack px={4} pt={2} space={4} testID="modal-credito">
        <KelTitleModal text="Atenção" bold />
        <Alert status="warning">
          <VStack space={1} alignItems="center">
            <KelText text="Deseja adicionar a diferença de" textAlign="center" />
            <KelText
              testID="credito-valor"
              text={getMoneyMask(valor)}
              fontSize="xl"
              bold
              textAlign="center"
            />
            <KelText text="como crédito para o cliente?" textAlign="center" />
          </VStack>
        </Alert>
        <KelButtonLarge
          testID="credito-salvar"
          colorScheme="success"
          text="Salvar e receber"
          onPress={salvar}
        />
      </VStack>
    </KelModalize>
  );
}

/** More than due is received: the excess becomes the client's credit as the receipt is stored. */
export const ModalCredito = memo(ModalCreditoBase);

export default ModalCredito;
