/*
 * Shows how many charges a recurring sale has and sends each press of the stepper to the slice,
 * which holds the count. Nothing is clamped or computed here.
 */
import { memo } from 'react';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '../../../app/store/hooks';
import { EnumMetodoFinalizarVendaRecorrenteDTO } from '../../enums/EnumMetodoFinalizarVendaRecorrenteDTO';
import { useRecebimento } from '../../hooks/useRecebimento';
import { PassosParcelas } from '../Recebimento/AlterarQuantidadeParcelas';

function AlterarQuantidadeParcelasBase() {
  const { adicionarParcelaRecorrencia, removerParcelaDaRecorrencia } = useRecebimento();
  // Only the boleto method changes the label. The comparison is made inside the selector, so
  // switching between card and Pix yields an equal result and renders nothing again.
  const { parcelas, boleto } = useAppSelector(
    (s) => ({
      parcelas: s.recebimento.Recorrencia.NumParcelas,
      boleto: s.recebimento.Recorrencia.MetodoPagamento === EnumMetodoFinalizarVendaRecorrenteDTO.BOLETO,
    }),
    shallowEqual,
  );
  // The slice keeps the count between 1 and 24.
  return (
    <PassosParcelas
      testID="parcelas-recorrencia"
      rotulo={boleto ? 'Nº de boletos (parcelas)' : 'Nº de parcelas'}
      valor={parcelas}
      onMenos={removerParcelaDaRecorrencia}
      onMais={adicionarParcelaRecorrencia}
    />
  );
}

/** The recurring sale's number of charges. */
export const AlterarQuantidadeParcelas = memo(AlterarQuantidadeParcelasBase);

export default AlterarQuantidadeParcelas;
