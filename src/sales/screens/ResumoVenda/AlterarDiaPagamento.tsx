/*
 * Connects the shared payment-day control to the sale store: the switch, day and sale date are
 * read with a selector, and changes go back through the sale hook.
 */
import { memo, useCallback } from 'react';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '../../../app/store/hooks';
import { DiaPagamento } from '../../components/DiaPagamento';
import { useVenda } from '../../hooks/useVenda';

export interface AlterarDiaPagamentoProps {
  openModalHelp: () => void;
}

/** The sale's payment-day switch and stepper, kept in the sale's store. */
function AlterarDiaPagamentoBase({ openModalHelp }: AlterarDiaPagamentoProps) {
  const { atualizarAlterarDiaPagamento, atualizarDiaPagamento } = useVenda();
  // The selector builds a new object on each run, so shallowEqual is what prevents a render after
  // every unrelated store change.
  const { alterar, dia, data } = useAppSelector(
    (s) => ({
      alterar: s.venda.VendaPagamento.AlterarDiaPagamento,
      dia: s.venda.VendaPagamento.Dia,
      data: s.venda.Venda.Data,
    }),
    shallowEqual,
  );

  // Switching on for a sale dated the 15th, in local time, sets the day to 15; switching off
  // passes the current day along unchanged.
  const alternar = useCallback(
    (valor: boolean) => {
      atualizarAlterarDiaPagamento(valor);
      // Switched on, the day starts as the sale date's.
      atualizarDiaPagamento(valor ? new Date(data).getDate() : dia);
    },
    [atualizarAlterarDiaPagamento, atualizarDiaPagamento, data, dia],
  );

  return (
    <DiaPagamento
      openModalHelp={openModalHelp}
      alterar={alterar}
      onToggle={alternar}
      dia={dia}
      onDia={atualizarDiaPagamento}
    />
  );
}

export const AlterarDiaPagamento = memo(AlterarDiaPagamentoBase);

export default AlterarDiaPagamento;
