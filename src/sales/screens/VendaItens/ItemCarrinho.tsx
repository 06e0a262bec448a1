import { memo } from 'react';

import { useAppSelector } from '../../../app/store/hooks';
import { Item, quantidadeNaLista } from '../../components/Item';
import { useVenda } from '../../hooks/useVenda';
import type { Item as ItemCatalogo } from '../../types';

export interface ItemCarrinhoProps {
  item: ItemCatalogo;
}

/** A catalogue row of the items screen: the units picked here, not those already in the sale. */
function ItemCarrinhoBase({ item }: ItemCarrinhoProps) {
  const quantidade = useAppSelector((s) => quantidadeNaLista(s.venda.VendaItemAux, item.Id));
  const { adicionarItemVendaItemAux, removerItemVendaItemAux } = useVenda();
  return (
    <Item
      item={item}
      quantidade={quantidade}
      adicionarItem={adicionarItemVendaItemAux}
      removerItem={removerItemVendaItemAux}
    />
  );
}

export const ItemCarrinho = memo(ItemCarrinhoBase);

export default ItemCarrinho;
