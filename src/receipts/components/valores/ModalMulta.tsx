import { memo, useCallback } from 'react';

import type { EnumTipoMultaRecebimento } from '../../enums/EnumTipoMultaRecebimento';
import { useRecebimento } from '../../hooks/useRecebimento';
import {
  lerMulta,
  ModalAjusteRecebimento,
  type Ajuste,
  type ModalAjusteRecebimentoProps,
} from './ModalAjusteRecebimento';

function ModalMultaBase(props: ModalAjusteRecebimentoProps) {
  const { atualizarMulta } = useRecebimento();
  const salvar = useCallback(
    (a: Ajuste) => atualizarMulta({ TipoMulta: a.tipo as EnumTipoMultaRecebimento, Valor: a.valor }),
    [atualizarMulta],
  );
  return (
    <ModalAjusteRecebimento {...props} titulo="Multa" prefixoTestID="multa" ler={lerMulta} salvar={salvar} />
  );
}

/** The receipt's fine, as a percentage of the amount due or an amount, without an upper bound. */
export const ModalMulta = memo(ModalMultaBase);

export default ModalMulta;
