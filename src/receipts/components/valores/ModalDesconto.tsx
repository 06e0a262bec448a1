/*
 * Binds the shared adjustment sheet to the discount by supplying its slice reader, its upper bound
 * and its save action; typing, switching units and closing stay in the shared sheet.
 */
import { memo, useCallback } from 'react';

import type { EnumTipoDescontoRecebimento } from '../../enums/EnumTipoDescontoRecebimento';
import { useRecebimento } from '../../hooks/useRecebimento';
import {
  lerDesconto,
  limiteDesconto,
  ModalAjusteRecebimento,
  type Ajuste,
  type ModalAjusteRecebimentoProps,
} from './ModalAjusteRecebimento';

function ModalDescontoBase(props: ModalAjusteRecebimentoProps) {
  const { atualizarDesconto } = useRecebimento();
  // Just the kind and the working value go out: 10 typed as a percentage sends TipoDesconto 1 and
  // Valor 10, without the money equivalent.
  const salvar = useCallback(
    (a: Ajuste) => atualizarDesconto({ TipoDesconto: a.tipo as EnumTipoDescontoRecebimento, Valor: a.valor }),
    [atualizarDesconto],
  );
  return (
    <ModalAjusteRecebimento
      {...props}
      titulo="Desconto"
      prefixoTestID="desconto"
      ler={lerDesconto}
      limite={limiteDesconto}
      salvar={salvar}
    />
  );
}

/** The receipt's discount, as a percentage of the amount due or an amount; only "Salvar" stores it. */
export const ModalDesconto = memo(ModalDescontoBase);

export default ModalDesconto;
