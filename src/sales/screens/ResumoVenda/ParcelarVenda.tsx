/*
 * Switches instalment payment of the sale on and off through the sale store, and mounts the editor
 * only while it is on.
 */
import { memo } from 'react';

import { useAppSelector } from '../../../app/store/hooks';
import { VStack } from '../../../kit/toolkit/Box';
import { useVenda } from '../../hooks/useVenda';
import { KelVendaParcela } from './KelVendaParcela';
import { LinhaAjuda } from './LinhaAjuda';

export interface ParcelarVendaProps {
  openModalHelp: () => void;
}

/** The instalment switch and, while it is on, the instalment editor. */
function ParcelarVendaBase({ openModalHelp }: ParcelarVendaProps) {
  const { atualizarParcelarVenda } = useVenda();
  // The switch position comes from the store and not from local state, so the row and the editor
  // follow the same value, and turning it off unmounts the editor.
  const parcelar = useAppSelector((s) => s.venda.VendaPagamento.ParcelarVenda);
  return (
    <VStack>
      <LinhaAjuda
        testID="parcelar-venda"
        texto="Parcelar a venda"
        ligado={parcelar}
        onToggle={atualizarParcelarVenda}
        openModalHelp={openModalHelp}
      />
      {parcelar ? <KelVendaParcela /> : null}
    </VStack>
  );
}

export const ParcelarVenda = memo(ParcelarVendaBase);

export default ParcelarVenda;
