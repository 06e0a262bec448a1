/*
 * Shows the receipt's fee and lets the user decide whether it is added to what the client pays.
 * Fee and current choice are read from the store once, on mounting; the switch then changes a
 * local copy. Pressing the button sends that copy through the receipt hook and closes the sheet,
 * so dismissing it leaves the receipt's choice as it was.
 */
import { memo, useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import type { AppStore } from '../../../app/store/createAppStore';
import { KelTextInputMoney } from '../../../kit/form/KelTextInputMoney';
import { KelButtonLarge } from '../../../kit/KelButton';
import { KelSwitch } from '../../../kit/KelSwitch';
import { KelText } from '../../../kit/KelText';
import { KelTitleModal } from '../../../kit/KelTitleModal';
import { KelModalize } from '../../../kit/modal/KelModalize';
import { Alert } from '../../../kit/toolkit/Alert';
import { Box, HStack, VStack } from '../../../kit/toolkit/Box';
import { useRecebimento } from '../../hooks/useRecebimento';
import type { ModalAjusteRecebimentoProps } from './ModalAjusteRecebimento';

/**
 * Exported so that the same wording can be used outside the sheet.
 */
export const AVISO_TAXA =
  'A taxa é um valor que você não vai receber (ex. taxa paga para maquininha do cartão), ela é calculada sobre o valor total que você vai cobrar do seu cliente, caso queira repassar o valor, é só marcar a opção "Incluir taxas no valor do cliente';

function ModalTaxaBase({ refModal, onClose }: ModalAjusteRecebimentoProps) {
  const store = useStore() as AppStore;
  const { incluirValorTaxa } = useRecebimento();
  // The lazy initializer runs on the first render only, and reading through the store object
  // creates no subscription. A fee that changes while the sheet is mounted is therefore not picked
  // up until the next mount.
  const [{ taxa, incluirAntes }] = useState(() => {
    const r = store.getState().recebimento.Recebimento;
    // An absent fee is shown as 0.
    return { taxa: r.ValorTaxa || 0, incluirAntes: r.IncluirTaxaNoValor };
  });
  const [incluir, setIncluir] = useState(incluirAntes);

  // Sends the switch's position even if it was not moved; the fee amount is not sent, as its input
  // is disabled here.
  const salvar = useCallback(() => {
    incluirValorTaxa(incluir);
    refModal.current?.close();
  }, [incluirValorTaxa, incluir, refModal]);

  return (
    <KelModalize refModalize={refModal} onClose={onClose}>
      <VStack px={4} pt={2} space={4} testID="modal-taxa">
        <Alert status="warning">
          <KelText text={AVISO_TAXA} fontSize="sm" />
        </Alert>
        <KelTitleModal text="Valor taxas" bold />
        {/* The fee comes from the back end with the machine or channel chosen. */}
        <KelTextInputMoney testID="taxa-valor" money={taxa} maxValue={100000} isDisabled fontSize={20} />
        <HStack alignItems="center" justifyContent="space-between">
          <Box flex={1}>
            <KelText text="Incluir taxas no valor do cliente" />
          </Box>
          <KelSwitch
            testID="taxa-incluir"
            isChecked={incluir}
            onToggle={setIncluir}
            colorScheme="primary"
            size="lg"
          />
        </HStack>
        <KelButtonLarge testID="taxa-salvar" colorScheme="success" text="Salvar" onPress={salvar} />
      </VStack>
    </KelModalize>
  );
}

/** Whether the machine's or channel's fee is charged to the client. */
export const ModalTaxa = memo(ModalTaxaBase);

export default ModalTaxa;
