/*
 * Offers card, boleto and Pix as the ways to charge a recurring sale and marks the one held in the
 * slice. A press only hands the chosen value to the shared operation. The rest of the screen
 * reacts to the slice: the card block, the instalment label and the debit warning follow from it.
 */
import { memo } from 'react';

import { useAppSelector } from '../../../app/store/hooks';
import { KelText } from '../../../kit/KelText';
import { VStack } from '../../../kit/toolkit/Box';
import { CardMetodoPagamento } from '../../components/CardMetodoPagamento';
import { EnumMetodoFinalizarVendaRecorrenteDTO } from '../../enums/EnumMetodoFinalizarVendaRecorrenteDTO';
import { useRecebimento } from '../../hooks/useRecebimento';

const { CARTAO, BOLETO, PIX } = EnumMetodoFinalizarVendaRecorrenteDTO;

function MetodosPagamentoRecorrenciaBase() {
  const { alterarMetodoPagamentoRecorrencia } = useRecebimento();
  // Until the user chooses, this matches none of the three, so the screen opens with no card
  // marked.
  const metodo = useAppSelector((s) => s.recebimento.Recorrencia.MetodoPagamento);
  return (
    <VStack px={4} pt={4} testID="metodos-pagamento-recorrencia">
      <KelText text="Escolha o método de pagamento" fontSize="lg" pb={3} />
      <CardMetodoPagamento
        testID="recorrencia-cartao"
        name="Cartão de crédito"
        iconAwesome="credit-card"
        selecionado={metodo === CARTAO}
        // Chosen again it would only check the same card once more.
        onPress={() => {
          // Choosing the card also starts a lookup of the client's stored card, which is why this
          // option alone is guarded against a repeated press.
          if (metodo !== CARTAO) alterarMetodoPagamentoRecorrencia(CARTAO);
        }}
      />
      <CardMetodoPagamento
        testID="recorrencia-boleto"
        name="Boleto"
        iconAwesome="barcode"
        selecionado={metodo === BOLETO}
        onPress={() => alterarMetodoPagamentoRecorrencia(BOLETO)}
      />
      <CardMetodoPagamento
        testID="recorrencia-pix"
        name="Pix"
        iconAwesome={{ name: 'pix', style: 'brand' }}
        selecionado={metodo === PIX}
        onPress={() => alterarMetodoPagamentoRecorrencia(PIX)}
      />
    </VStack>
  );
}

/** How the payments product charges the recurring sale: card, boleto or Pix. */
export const MetodosPagamentoRecorrencia = memo(MetodosPagamentoRecorrenciaBase);

export default MetodosPagamentoRecorrencia;
