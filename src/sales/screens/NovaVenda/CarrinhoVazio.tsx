/*
 * Shows the animation, two lines of text and a button that opens the sale type sheet, which is
 * reached through a ref shared in the screen's context.
 */
import { memo } from 'react';

import { KelButton } from '../../../kit/KelButton';
import { KelText } from '../../../kit/KelText';
import { VStack } from '../../../kit/toolkit/Box';
import { AnimacaoCarrinhoVazio } from './AnimacaoCarrinhoVazio';
import { useNovaVendaContext } from './NovaVendaContext';

/** The empty cart, with the way to add a contract or items. */
function CarrinhoVazioBase() {
  // The ref is read when the button is pressed, not while rendering; a press before the sheet has
  // mounted does nothing.
  const { refModalTipoVenda } = useNovaVendaContext();
  return (
    <VStack testID="carrinho-vazio" alignItems="center" px={6} py={6} space={2}>
      <AnimacaoCarrinhoVazio />
      <KelText text="O seu carrinho está vazio" fontSize="lg" color="text.500" textAlign="center" />
      <KelText
        text="Adicione contratos ou produtos para seus clientes."
        color="text.400"
        textAlign="center"
      />
      <KelButton
        testID="carrinho-adicionar-itens"
        variant="ghost"
        colorScheme="primary"
        text="Adicionar itens"
        onPress={() => refModalTipoVenda?.current?.open()}
      />
    </VStack>
  );
}

/**
 * With no props to compare, a parent's render alone does not redraw it.
 */
export const CarrinhoVazio = memo(CarrinhoVazioBase);

export default CarrinhoVazio;
