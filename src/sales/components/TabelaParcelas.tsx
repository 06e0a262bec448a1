/*
 * Draws the instalment editor of a sale: a stepper for the number of instalments, a header, and
 * one row per instalment with its due date and amount. It keeps no copy of the instalments; every
 * edit goes out through a callback, and the rows change when the parent passes a new list. Rows
 * are identified to the parent by position, while the number they display comes from the
 * instalment itself.
 */
import { memo, useMemo } from 'react';

import { KelDatePicker } from '../../kit/form/KelDatePicker';
import { KelTextInputMoney } from '../../kit/form/KelTextInputMoney';
import { KelText } from '../../kit/KelText';
import { Box, HStack, VStack } from '../../kit/toolkit/Box';
import { Passos } from '../screens/ResumoVenda/LinhaAjuda';
import type { DataVenda, VendaParcela } from '../types';

export interface TabelaParcelasProps {
  parcelas: VendaParcela[];
  /** Each edit is reported with the row's position, from 0. */
  alterarDataParcela: (posicao: number, data: DataVenda) => void;
  alterarValorParcela: (posicao: number, valor: number) => void;
  /**
   * Neither this nor the next callback carries a position or a count; the parent decides how the
   * list changes.
   */
  removerParcela: () => void;
  adicionarParcela: () => void;
}

interface LinhaParcelaProps {
  numero: number;
  quantidade: number;
  posicao: number;
  dataVencimento: DataVenda;
  valor: number;
  /** The last instalment takes what the others leave. */
  somenteLeitura: boolean;
  hoje: Date;
  alterarDataParcela: TabelaParcelasProps['alterarDataParcela'];
  alterarValorParcela: TabelaParcelasProps['alterarValorParcela'];
}

/**
 * Memoised so that an edit to one instalment need not redraw the others; this holds only while the
 * parent passes the same callback functions between renders.
 */
const LinhaParcela = memo(function LinhaParcela({
  numero,
  quantidade,
  posicao,
  dataVencimento,
  valor,
  somenteLeitura,
  hoje,
  alterarDataParcela,
  alterarValorParcela,
}: LinhaParcelaProps) {
  // The column widths of 32%, 35% and 33% repeat those of the header and must change together with
  // them.
  return (
    <HStack testID={`parcela-${posicao}`} alignItems="center" px={4} py={1}>
      <Box w="32%">
        <KelText testID={`parcela-${posicao}-numero`} text={`${numero} de ${quantidade}`} />
      </Box>
      <Box w="35%" pr={2}>
        <KelDatePicker
          mode="date"
          display="calendar"
          value={dataVencimento}
          minimumDate={hoje}
          onChange={(data) => alterarDataParcela(posicao, data)}
        />
      </Box>
      <Box w="33%">
        <KelTextInputMoney
          testID={`parcela-${posicao}-valor`}
          money={valor}
          isDisabled={somenteLeitura}
          onChangeMoney={(v) => alterarValorParcela(posicao, v)}
        />
      </Box>
    </HStack>
  );
});

/** The number of instalments and, one row each, their due dates and amounts; the last amount is the rest. */
function TabelaParcelasBase({
  parcelas,
  alterarDataParcela,
  alterarValorParcela,
  removerParcela,
  adicionarParcela,
}: TabelaParcelasProps) {
  // Also marks the read-only row, the one at position n - 1: with three instalments the third is
  // locked, and with a single one that row is.
  const n = parcelas.length;
  // No due date before today; the day is taken once, when the editor opens.
  const hoje = useMemo(() => {
    // Rebuilt from year, month and day to drop the time: opened at 14:30, the limit is 00:00 local
    // time, so today itself can still be picked.
    const agora = new Date();
    return new Date(agora.getFullYear(), agora.getMonth(), agora.getDate());
  }, []);

  return (
    <VStack testID="kel-venda-parcela" space={2} pb={3}>
      <KelText text="Quantidade de parcelas" fontSize="xs" textAlign="center" color="text.600" />
      <Passos
        testID="quantidade-parcelas"
        rotulo="uma parcela"
        valor={n}
        onMenos={removerParcela}
        onMais={adicionarParcela}
      />
      <HStack bg="gray.100" px={4} py={2} mt={2}>
        <Box w="32%">
          <KelText text="Parcela" bold />
        </Box>
        <Box w="35%">
          <KelText text="Pagamento" bold />
        </Box>
        <Box w="33%">
          <KelText text="Valor" bold textAlign="center" />
        </Box>
      </HStack>
      {parcelas.map((p, i) => (
        <LinhaParcela
          key={`${p.Numero}-${i}`}
          numero={p.Numero}
          quantidade={n}
          posicao={i}
          dataVencimento={p.DataVencimento}
          valor={p.Valor}
          somenteLeitura={i === n - 1}
          hoje={hoje}
          alterarDataParcela={alterarDataParcela}
          alterarValorParcela={alterarValorParcela}
        />
      ))}
    </VStack>
  );
}

export const TabelaParcelas = memo(TabelaParcelasBase);

export default TabelaParcelas;
