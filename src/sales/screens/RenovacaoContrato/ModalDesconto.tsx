import { memo, useState } from 'react';

import type { RefModal } from '../../../kit/modal/types';
import { FormDesconto } from '../../components/ModalDesconto';
import { EnumTipoDescontoVenda } from '../../enums/EnumTipoDescontoVenda';
import type { RenovacaoManual, VendaDesconto } from '../../types';

export interface ModalDescontoRenovacaoProps {
  refModal: RefModal;
  onClose?: () => void;
  renovacao: RenovacaoManual;
  /** The discount as last typed; a percentage of 0 when there is none. */
  renovacaoDesconto?: VendaDesconto;
  atualizarDesconto: (desconto: VendaDesconto) => void;
}

/** The renewal's discount sheet: the sale's sheet over the renewal's value, without VIP. */
function ModalDescontoBase({
  refModal,
  onClose,
  renovacao,
  renovacaoDesconto,
  atualizarDesconto,
}: ModalDescontoRenovacaoProps) {
  // Read once: each opening mounts the sheet afresh from the record as it stands.
  const [inicial] = useState(() => ({
    registro: { ...(renovacaoDesconto ?? { TipoDesconto: EnumTipoDescontoVenda.PERCENTUAL, Valor: 0 }) },
    percentual: renovacao.PercentualDesconto ?? 0,
    valor: renovacao.ValorDesconto ?? 0,
  }));
  const [base] = useState(() => renovacao.ValorOriginal ?? 0);
  return (
    <FormDesconto
      refModal={refModal}
      onClose={onClose}
      base={base}
      inicial={inicial}
      onSalvar={atualizarDesconto}
    />
  );
}

export const ModalDesconto = memo(ModalDescontoBase);

export default ModalDesconto;
