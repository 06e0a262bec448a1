/*
 * Closes the recurring screen with the amount to receive and the two ways out of the sale. The
 * amounts come from the recurrence total in the slice, and the two loading flags there drive the
 * buttons' progress. Neither button finishes anything by itself: one opens a confirmation owned by
 * the screen, the other starts a validation.
 */
import { memo } from 'react';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '../../../app/store/hooks';
import { KelButton, KelButtonLarge } from '../../../kit/KelButton';
import { KelText } from '../../../kit/KelText';
import { getMoneyMask } from '../../../kit/numberMasks';
import { HStack, VStack } from '../../../kit/toolkit/Box';
import { useRecebimento } from '../../hooks/useRecebimento';
import { useRecebimentoContext } from '../Recebimento/RecebimentoContext';

function FooterRecorrenciaBase() {
  // The validation may end in the pending card question instead of a finalised sale. It raises a
  // flag in the slice, and the screen shows the sheet.
  const { validarVendaRecorrente } = useRecebimento();
  // In this screen the handle belongs to the cancel confirmation. It is optional in the context,
  // so without a provider that fills it "Cancelar" does nothing.
  const { refConfirmacaoReceberDepois } = useRecebimentoContext();
  const { total, salvando, cancelando } = useAppSelector(
    (s) => ({
      total: s.recebimento.Recorrencia.ValorTotal,
      salvando: s.recebimento.Loading.LoadingSalvandoRecebimento,
      cancelando: s.recebimento.Loading.LoadingCancelarVenda,
    }),
    shallowEqual,
  );
  // Both money lines read the same total, so a total of 1318.8 shows as "R$ 1.318,80" in each.
  return (
    <VStack px={4} pt={4} pb={8} space={1} testID="footer-recorrencia">
      <HStack alignItems="center" justifyContent="space-between" py={1}>
        <KelText text="Valor a receber" fontSize="lg" />
        <KelText testID="recorrencia-valor-receber" text={getMoneyMask(total)} fontSize="lg" bold />
      </HStack>
      {/* The sale's discount is already in its total. */}
      <HStack alignItems="center" justifyContent="space-between" py={1}>
        <KelText text="Desconto" color="error.500" />
        <KelText testID="recorrencia-desconto" text="R$0,00" color="error.500" bold />
      </HStack>
      <HStack alignItems="center" justifyContent="space-between" py={1}>
        <KelText text="Total" fontSize="lg" />
        <KelText testID="recorrencia-total" text={getMoneyMask(total)} fontSize="xl" bold />
      </HStack>
      <VStack pt={4} space={2}>
        <KelButton
          testID="recorrencia-cancelar"
          variant="link"
          colorScheme="text"
          text="Cancelar"
          isLoading={cancelando}
          onPress={() => refConfirmacaoReceberDepois?.current?.open()}
        />
        <KelButtonLarge
          testID="recorrencia-receber"
          colorScheme="success"
          text="Receber"
          isLoading={salvando}
          isLoadingText="Recebendo..."
          onPress={validarVendaRecorrente}
        />
      </VStack>
    </VStack>
  );
}

/** The recurring sale's amounts, "Cancelar" and "Receber". */
export const FooterRecorrencia = memo(FooterRecorrenciaBase);

export default FooterRecorrencia;
