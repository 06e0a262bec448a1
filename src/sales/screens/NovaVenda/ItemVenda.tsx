import { memo } from 'react';

import { useAppSelector } from '../../../app/store/hooks';
import { Item, quantidadeNaLista } from '../../components/Item';
import { useVenda } from '../../hooks/useVenda';

export interface ItemVendaProps {
  /** The position of the line in the sale. */
  indice: number;
}

/** A cart row: the line's stored item against the sale's lines; each step recalculates the sale. */
function ItemVendaBase({ indice }: ItemVendaProps) {
  const item = useAppSelector((s) => s.venda.Venda.VendaItem?.[indice]?.Item);
  const quantidade = useAppSelector((s) => (item ? quantidadeNaLista(s.venda.Venda.VendaItem, item.Id) : 0));
  const { adicionarItemVendaItem, removerItemVendaItem } = useVenda();
  if (!item) return null;
  return (
    <Item
      item={item}
      quantidade={quantidade}
      adicionarItem={adicionarItemVendaItem}
      removerItem={removerItemVendaItem}
    />
  );
}

export const ItemVenda = memo(ItemVendaBase);

export default ItemVenda;
