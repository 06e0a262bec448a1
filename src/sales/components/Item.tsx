import { memo, useCallback } from 'react';

import { KelIconAwesome } from '../../kit/KelIconAwesome';
import { KelIconButton } from '../../kit/KelIconButton';
import { KelText } from '../../kit/KelText';
import { getMoneyMask } from '../../kit/numberMasks';
import { Alert } from '../../kit/toolkit/Alert';
import { HStack, VStack } from '../../kit/toolkit/Box';
import { round } from '../calculoValores';
import type { Item as ItemCatalogo, VendaItem } from '../types';
import { ItemImagem } from './ItemImagem';

// The store's lists are never changed in place: one sum per list serves every row
// that asks, on each change of the store, instead of one pass of the list per row.
const somasPorLista = new WeakMap<VendaItem[], Map<number, number>>();

/** The units of the item that the lines hold: the sum over every line of it. */
export function quantidadeNaLista(linhas: VendaItem[] | undefined, codigoItem: number): number {
  if (!linhas) return 0;
  let somas = somasPorLista.get(linhas);
  if (!somas) {
    somas = new Map();
    for (const l of linhas) somas.set(l.CodigoItem, (somas.get(l.CodigoItem) ?? 0) + l.Qtde);
    somasPorLista.set(linhas, somas);
  }
  return somas.get(codigoItem) ?? 0;
}

/** What the row tells of an item's stock, for the units picked. */
export function situacaoEstoque(item: ItemCatalogo, quantidade: number) {
  const controla = !!item.ControlaEstoque;
  const estoque = item.ItemParametro?.QtdeEmEstoque ?? 0;
  const minima = item.QtdeMinima ?? 0;
  return {
    controla,
    estoque,
    texto: `${estoque}${estoque > 1 ? ' disponíveis' : ' disponível'}`,
    esgotado: controla && quantidade >= estoque,
    abaixoDaMinima: controla && estoque - quantidade < minima,
    minima,
  };
}

// Built once: the quantity buttons are memoised and draw again only when their own props change.
const ICONE_MENOS = <KelIconAwesome icon="minus" size="sm" color="danger.500" />;
const ICONE_MAIS = <KelIconAwesome icon="plus" size="sm" color="success.600" />;

/** What of the row a step of quantity leaves as it is. */
const Descricao = memo(function Descricao({ item, estoque }: { item: ItemCatalogo; estoque?: string }) {
  return (
    <HStack flex={1} alignItems="center" space={3}>
      <ItemImagem urlImagem={item.UrlImagem} />
      <VStack flex={1}>
        <KelText text={item.Descricao} bold noOfLines={1} />
        <KelText text={getMoneyMask(item.Preco)} color="text.600" />
        {estoque !== undefined ? (
          <KelText testID={`item-${item.Id}-estoque`} text={estoque} fontSize="xs" color="text.500" />
        ) : null}
      </VStack>
    </HStack>
  );
});

export interface ItemProps {
  /** The catalogue item, as it was picked. */
  item: ItemCatalogo;
  /** Its units among the lines the row stands for (see `quantidadeNaLista`). */
  quantidade: number;
  adicionarItem: (item: ItemCatalogo) => void;
  removerItem: (item: ItemCatalogo) => void;
}

/**
 * A product or service with its quantity buttons. It takes the quantity, not
 * the lines: a step on one row then redraws that row alone.
 */
function ItemBase({ item, quantidade, adicionarItem, removerItem }: ItemProps) {
  const estoque = situacaoEstoque(item, quantidade);
  const adicionar = useCallback(() => adicionarItem(item), [adicionarItem, item]);
  const remover = useCallback(() => removerItem(item), [removerItem, item]);
  return (
    <VStack testID={`item-${item.Id}`} py={3} space={2}>
      <HStack alignItems="center" space={3}>
        <Descricao item={item} estoque={estoque.controla ? estoque.texto : undefined} />
        <VStack alignItems="center">
          <HStack alignItems="center" space={1}>
            <KelIconButton
              testID={`item-${item.Id}-menos`}
              accessibilityLabel="Remover uma unidade"
              size="sm"
              isDisabled={quantidade <= 0}
              onPress={remover}
              icon={ICONE_MENOS}
            />
            <KelText testID={`item-${item.Id}-quantidade`} text={quantidade} bold fontSize="md" />
            <KelIconButton
              testID={`item-${item.Id}-mais`}
              accessibilityLabel="Adicionar uma unidade"
              size="sm"
              isDisabled={estoque.esgotado}
              onPress={adicionar}
              icon={ICONE_MAIS}
            />
          </HStack>
          <KelText
            testID={`item-${item.Id}-total`}
            text={`Total: ${getMoneyMask(round((item.Preco ?? 0) * quantidade))}`}
            fontSize="xs"
            color="text.600"
          />
        </VStack>
      </HStack>
      {estoque.abaixoDaMinima ? (
        <Alert testID={`item-${item.Id}-alerta-minimo`} status="warning" variant="left-accent" py={2}>
          <KelText
            fontSize="xs"
            text={`O produto está com quantidade inferior a quantidade mínima de (${estoque.minima}), verifique o estoque desse produto.`}
          />
        </Alert>
      ) : null}
    </VStack>
  );
}

export const Item = memo(ItemBase);

export default Item;
