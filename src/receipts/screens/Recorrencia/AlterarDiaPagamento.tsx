/*
 * Lets the user choose the day of the month on which a recurring sale is charged. The choice lives
 * in the recurrence part of the slice, not in local state: a switch turns it on, and only then do
 * the stepper and, for the card method, the debit warning appear. The switch and the stepper write
 * through the same operation, which takes the flag and the day together, so every change sends
 * both.
 */
import { memo, useCallback } from 'react';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '../../../app/store/hooks';
import { KelSwitch } from '../../../kit/KelSwitch';
import { KelText } from '../../../kit/KelText';
import { Alert } from '../../../kit/toolkit/Alert';
import { Box, HStack, VStack } from '../../../kit/toolkit/Box';
import { diaAnterior, proximoDia } from '../../../sales/components/DiaPagamento';
import { EnumMetodoFinalizarVendaRecorrenteDTO } from '../../enums/EnumMetodoFinalizarVendaRecorrenteDTO';
import { useRecebimento } from '../../hooks/useRecebimento';
import { PassosParcelas } from '../Recebimento/AlterarQuantidadeParcelas';

export const AVISO_DIA_CARTAO =
  'A data que você informar aqui, será o dia que irá debitar o valor do cartão do cliente. Se você estiver fazendo uma venda de um contrato mensal no dia 5, e colocar o dia do pagamento para dia 15, o sistema só irá tentar debitar do cartão do cliente no dia 15. Caso a compra seja recusada, o contrato será bloqueado somente no dia 15.';

/**
 * Switching on replaces a day chosen earlier. With a first due date of 10 March, a day stepped to
 * 1 and then switched off comes back as 10. The date is read in the device's time zone.
 */
function AlterarDiaPagamentoBase() {
  const { alterarDiaPagamentoRecorrencia } = useRecebimento();
  // The selector builds a new object on each run, so without shallowEqual every store change would
  // render this again.
  const { alterar, dia, primeiroVencimento, cartao } = useAppSelector(
    (s) => ({
      alterar: s.recebimento.Recorrencia.AlterarDiaDoPagamento,
      dia: s.recebimento.Recorrencia.DiaDoPagamento,
      primeiroVencimento: s.recebimento.Recorrencia.DataPrimeiroVencto,
      cartao: s.recebimento.Recorrencia.MetodoPagamento === EnumMetodoFinalizarVendaRecorrenteDTO.CARTAO,
    }),
    shallowEqual,
  );

  // Switched on, the day starts as the first due date's; switched off, it stays as it was.
  const alternar = useCallback(
    (ligado: boolean) =>
      alterarDiaPagamentoRecorrencia(ligado, ligado ? new Date(primeiroVencimento).getDate() : dia),
    [alterarDiaPagamentoRecorrencia, primeiroVencimento, dia],
  );

  // The steps pass true because they are on screen only while the switch is on. The day wraps: one
  // less than 1 is 31, one more than 31 is 1.
  return (
    <VStack space={2} testID="dia-pagamento-recorrencia">
      <HStack alignItems="center" justifyContent="space-between" py={2}>
        <Box flex={1}>
          <KelText text="Alterar dia do pagamento" />
        </Box>
        <KelSwitch
          testID="dia-pagamento-recorrencia-switch"
          isChecked={alterar}
          onToggle={alternar}
          colorScheme="primary"
          size="lg"
        />
      </HStack>
      {alterar ? (
        <PassosParcelas
          testID="dia-pagamento"
          rotulo="Dia do pagamento"
          valor={dia}
          onMenos={() => alterarDiaPagamentoRecorrencia(true, diaAnterior(dia))}
          onMais={() => alterarDiaPagamentoRecorrencia(true, proximoDia(dia))}
        />
      ) : null}
      {alterar && cartao ? (
        <Alert status="warning" testID="aviso-dia-cartao">
          <KelText text={AVISO_DIA_CARTAO} fontSize="sm" />
        </Alert>
      ) : null}
    </VStack>
  );
}

/** The day of the month the charges fall on, when another than the first due date's is chosen. */
export const AlterarDiaPagamento = memo(AlterarDiaPagamentoBase);

export default AlterarDiaPagamento;
