/*
 * Lets the user overwrite the receipt's total. The sheet starts from the received amount in the
 * store, edits a local copy and hands it to the receipt hook when the button is pressed. No
 * comparison with the amount due happens here.
 */
import { memo, useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import type { AppStore } from '../../../app/store/createAppStore';
import { KelTextInputMoney } from '../../../kit/form/KelTextInputMoney';
import { KelButtonLarge } from '../../../kit/KelButton';
import { KelTitleModal } from '../../../kit/KelTitleModal';
import { KelModalize } from '../../../kit/modal/KelModalize';
import { VStack } from '../../../kit/toolkit/Box';
import { useRecebimento } from '../../hooks/useRecebimento';
import type { ModalAjusteRecebimentoProps } from './ModalAjusteRecebimento';

/** No total above this can be typed. */
export const MAXIMO_VALOR_RECEBER = 100000;

function ModalValorReceberBase({ refModal, onClose }: ModalAjusteRecebimentoProps) {
  const store = useStore() as AppStore;
  const { alterarValorRecebido } = useRecebimento();
  // Taken from the store at mount, without a subscription, so a later change in the slice cannot
  // replace what is being typed. A missing amount starts as 0.
  const [valor, setValor] = useState(() => store.getState().recebimento.Recebimento.ValorRecebido || 0);

  // Passes on the last value the input reported, zero included; the only limit set in this sheet
  // is the input's maxValue.
  const salvar = useCallback(() => {
    alterarValorRecebido(valor);
    refModal.current?.close();
  }, [alterarValorRecebido, valor, refModal]);

  return (
    <KelModalize refModalize={refModal} onClose={onClose}>
      <VStack px={4} pt={2} space={4} testID="modal-valor-receber">
        <KelTitleModal text="Total" bold />
        <KelTextInputMoney
          testID="valor-receber"
          money={valor}
          onChangeMoney={setValor}
          maxValue={MAXIMO_VALOR_RECEBER}
          autoFocus
          fontSize={20}
        />
        <KelButtonLarge testID="valor-receber-salvar" colorScheme="success" text="Salvar" onPress={salvar} />
      </VStack>
    </KelModalize>
  );
}

/**
 * The total typed by hand. It stands until the next computation of the
 * amounts; whether it differs from what is due is judged on "Receber".
 */
export const ModalValorReceber = memo(ModalValorReceberBase);

export default ModalValorReceber;
