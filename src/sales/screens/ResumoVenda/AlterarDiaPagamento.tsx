import { memo, useCallback } from 'react';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '../../../app/store/hooks';
import { KelText } from '../../../kit/KelText';
import { VStack } from '../../../kit/toolkit/Box';
import { useVenda } from '../../hooks/useVenda';
import { LinhaAjuda, Passos } from './LinhaAjuda';

export interface AlterarDiaPagamentoProps {
  openModalHelp: () => void;
}

/** The day wraps round between 31 and 1; the split fits a day a month lacks into that month. */
export const proximoDia = (dia: number) => (dia >= 31 ? 1 : dia + 1);
export const diaAnterior = (dia: number) => (dia <= 1 ? 31 : dia - 1);

/** The payment-day switch and, while it is on, the day's stepper. */
function AlterarDiaPagamentoBase({ openModalHelp }: AlterarDiaPagamentoProps) {
  const { atualizarAlterarDiaPagamento, atualizarDiaPagamento } = useVenda();
  const { alterar, dia, data } = useAppSelector(
    (s) => ({
      alterar: s.venda.VendaPagamento.AlterarDiaPagamento,
      dia: s.venda.VendaPagamento.Dia,
      data: s.venda.Venda.Data,
    }),
    shallowEqual,
  );

  const alternar = useCallback(
    (valor: boolean) => {
      atualizarAlterarDiaPagamento(valor);
      // Switched on, the day starts as the sale date's.
      atualizarDiaPagamento(valor ? new Date(data).getDate() : dia);
    },
    [atualizarAlterarDiaPagamento, atualizarDiaPagamento, data, dia],
  );

  return (
    <VStack>
      <LinhaAjuda
        testID="alterar-dia-pagamento"
        texto="Alterar dia do pagamento"
        ligado={alterar}
        onToggle={alternar}
        openModalHelp={openModalHelp}
      />
      {alterar ? (
        <VStack space={1} pb={3}>
          <KelText text="Dia do pagamento" fontSize="xs" textAlign="center" color="text.600" />
          <Passos
            testID="dia-pagamento"
            rotulo="um dia"
            valor={dia}
            onMenos={() => atualizarDiaPagamento(diaAnterior(dia))}
            onMais={() => atualizarDiaPagamento(proximoDia(dia))}
          />
        </VStack>
      ) : null}
    </VStack>
  );
}

export const AlterarDiaPagamento = memo(AlterarDiaPagamentoBase);

export default AlterarDiaPagamento;
