/*
 * Shows the switch that splits a renewal into instalments, with the table beneath it while the
 * switch is on. The switch state lives here but the instalments belong to the parent, which is
 * asked to calculate them on switching on and to reset them on switching off.
 */
import { memo, useCallback, useState } from 'react';

import { VStack } from '../../../kit/toolkit/Box';
import { LinhaAjuda } from '../ResumoVenda/LinhaAjuda';
import { KelVendaParcela, type KelVendaParcelaProps } from './KelVendaParcela';

export interface ParcelarVendaProps extends KelVendaParcelaProps {
  openModalHelp: () => void;
  resetarParcelas: () => void;
  calcularValoresParcelas: () => void;
}

/** The renewal's instalment switch and, while it is on, its instalment table. */
function ParcelarVendaBase({
  openModalHelp,
  parcelas,
  resetarParcelas,
  calcularValoresParcelas,
  ...tabela
}: ParcelarVendaProps) {
  // On when the renewal comes already split.
  const [parcelar, setParcelar] = useState(() => parcelas.length > 1);
  const alternar = useCallback(
    (valor: boolean) => {
      // Only a toggle calls the parent: a renewal arriving with two instalments starts switched on
      // and keeps them as they came.
      setParcelar(valor);
      if (valor) calcularValoresParcelas();
      else resetarParcelas();
    },
    [calcularValoresParcelas, resetarParcelas],
  );
  return (
    <VStack>
      <LinhaAjuda
        testID="parcelar-venda"
        texto="Parcelar a venda"
        ligado={parcelar}
        onToggle={alternar}
        openModalHelp={openModalHelp}
      />
      {parcelar ? <KelVendaParcela parcelas={parcelas} {...tabela} /> : null}
    </VStack>
  );
}

export const ParcelarVenda = memo(ParcelarVendaBase);

export default ParcelarVenda;
