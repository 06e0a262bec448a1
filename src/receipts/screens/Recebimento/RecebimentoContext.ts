import { createContext, useContext } from 'react';

import type { RefModal } from '../../../kit/modal/types';

type Visibilidade = (visivel: boolean) => void;

/**
 * The sheet handles and visibility setters that the receipt screen hands down
 * to its parts. The recurring screen fills only the card sheet's pair and the
 * confirmation of its footer's first button.
 */
export interface RecebimentoContextValue {
  refModalCaixa?: RefModal;
  setModalCaixaVisible?: Visibilidade;
  refModalCartaoCredito?: RefModal;
  setModalCartaoCreditoVisible?: Visibilidade;
  refModalMaquininha?: RefModal;
  setModalMaquininhaVisible?: Visibilidade;
  refModalContaFinanceira?: RefModal;
  setModalContaFinanceiraVisible?: Visibilidade;
  refModalValorReceber?: RefModal;
  setModalValorReceberVisible?: Visibilidade;
  refModalDesconto?: RefModal;
  setModalDescontoVisible?: Visibilidade;
  refModalMulta?: RefModal;
  setModalMultaVisible?: Visibilidade;
  refModalTaxa?: RefModal;
  setModalTaxaVisible?: Visibilidade;
  refModalSaldoReceber?: RefModal;
  setModalSaldoReceberVisible?: Visibilidade;
  refModalCredito?: RefModal;
  setModalCreditoVisible?: Visibilidade;
  refConfirmacaoReceberDepois?: RefModal;
}

export const RecebimentoContext = createContext<RecebimentoContextValue>({});

export const useRecebimentoContext = () => useContext(RecebimentoContext);
