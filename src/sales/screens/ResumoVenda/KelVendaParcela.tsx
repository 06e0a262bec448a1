/*
 * Feeds the sale's instalments from the store to the shared table and routes its edits to the sale
 * hook, adapting the argument order between them.
 */
import { memo, useCallback } from 'react';

import { useAppSelector } from '../../../app/store/hooks';
import { TabelaParcelas } from '../../components/TabelaParcelas';
import { useVenda } from '../../hooks/useVenda';
import type { DataVenda } from '../../types';

/** The sale's instalments in the instalment table. */
function KelVendaParcelaBase() {
  const { adicionarParcelaNaVenda, removerParcelaDaVenda, alterarDataParcela, alterarValorParcela } =
    useVenda();
  const parcelas = useAppSelector((s) => s.venda.Venda.VendaParcela);
  const data = useCallback(
    (posicao: number, valor: DataVenda) => alterarDataParcela(valor, posicao),
    [alterarDataParcela],
  );
  // The table reports position first, the hook expects the value first: position 2 with value 50
  // becomes (50, 2). Both are numbers, so the type checker can't catch a swap.
  const valor = useCallback(
    (posicao: number, v: number) => alterarValorParcela(v, posicao),
    [alterarValorParcela],
  );
  return (
    <TabelaParcelas
      parcelas={parcelas}
      alterarDataParcela={data}
      alterarValorParcela={valor}
      removerParcela={removerParcelaDaVenda}
      adicionarParcela={adicionarParcelaNaVenda}
    />
  );
}

export const KelVendaParcela = memo(KelVendaParcelaBase);

export default KelVendaParcela;
