/*
 * Places the totals above the button that leads to the sale's summary. The store decides whether
 * the button is enabled, and the discount sheet is opened through a setter taken from the screen's
 * context.
 */
import { memo, useCallback } from 'react';

import { useAppSelector } from '../../../app/store/hooks';
import { KelButtonLarge } from '../../../kit/KelButton';
import { Box } from '../../../kit/toolkit/Box';
import { useVenda } from '../../hooks/useVenda';
import { useNovaVendaContext } from './NovaVendaContext';
import { ResumoValores } from './ResumoValores';
import { carrinhoVazio } from './seletores';

/** The totals and "Continuar", which waits for a VIP client's terms and for something in the cart. */
function FooterBase() {
  const { setModalDescontoVisible } = useNovaVendaContext();
  const { irParaResumoDaVenda } = useVenda();
  const vazio = useAppSelector(carrinhoVazio);
  // An item in the cart is not enough: while this flag is up the button stays disabled.
  const carregandoVip = useAppSelector((s) => s.venda.Loadings.LoadingRecuperarClienteVip);
  // Keeps one function across renders while the setter is the same; without a setter the call does
  // nothing.
  const abrirDesconto = useCallback(() => setModalDescontoVisible?.(true), [setModalDescontoVisible]);
  return (
    <Box pb={6}>
      <ResumoValores openModalDesconto={abrirDesconto} />
      <Box px={4}>
        <KelButtonLarge
          testID="nova-venda-continuar"
          colorScheme="success"
          text="Continuar"
          isDisabled={vazio || carregandoVip}
          onPress={irParaResumoDaVenda}
        />
      </Box>
    </Box>
  );
}

export const Footer = memo(FooterBase);

export default Footer;
