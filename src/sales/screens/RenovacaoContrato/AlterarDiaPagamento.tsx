import { memo, useCallback, useState } from 'react';

import { DiaPagamento } from '../../components/DiaPagamento';

export interface AlterarDiaPagamentoProps {
  openModalHelp: () => void;
  /** The day the stepper shows. */
  diaPagamento: number;
  atualizarDiaPagamento: (dia: number) => void;
  /** Switched off: the day the back end proposed is back in force. */
  restaurarDiaPagamento: () => void;
}

/** The renewal's payment-day switch and, while it is on, the day's stepper. */
function AlterarDiaPagamentoBase({
  openModalHelp,
  diaPagamento,
  atualizarDiaPagamento,
  restaurarDiaPagamento,
}: AlterarDiaPagamentoProps) {
  // Off whenever the block is shown anew.
  const [alterar, setAlterar] = useState(false);
  const alternar = useCallback(
    (valor: boolean) => {
      setAlterar(valor);
      // A day chosen behind a switch that is off would still date the instalments.
      if (!valor) restaurarDiaPagamento();
    },
    [restaurarDiaPagamento],
  );

  return (
    <DiaPagamento
      openModalHelp={openModalHelp}
      alterar={alterar}
      onToggle={alternar}
      dia={diaPagamento}
      onDia={atualizarDiaPagamento}
    />
  );
}

export const AlterarDiaPagamento = memo(AlterarDiaPagamentoBase);

export default AlterarDiaPagamento;
