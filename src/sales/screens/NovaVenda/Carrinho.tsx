import { memo, useCallback, type ReactNode } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '../../../app/store/hooks';
import { Divisor } from '../../../kit/Divisor';
import { KelButton } from '../../../kit/KelButton';
import { KelText } from '../../../kit/KelText';
import { Box } from '../../../kit/toolkit/Box';
import type { VendaItem } from '../../types';
import { CarrinhoVazio } from './CarrinhoVazio';
import { ItemContrato } from './ItemContrato';
import { ItemVenda } from './ItemVenda';
import { useNovaVendaContext } from './NovaVendaContext';
import { carrinhoVazio } from './seletores';

/** Rows drawn per batch while the cart's list fills. */
export const LINHAS_POR_LOTE = 6;

/**
 * One key per line, stable while the lines stay: the item's code, and its
 * occurrence for a second line of the same item (the adhesion beside the same
 * service sold on its own).
 */
export const chavesDasLinhas = (linhas: VendaItem[] | undefined): string[] => {
  const vistas = new Map<number, number>();
  return (linhas ?? []).map((l) => {
    const n = (vistas.get(l.CodigoItem) ?? 0) + 1;
    vistas.set(l.CodigoItem, n);
    return n === 1 ? String(l.CodigoItem) : `${l.CodigoItem}-${n}`;
  });
};

const chave = (k: string) => k;
const DivisorLinhas = () => <Divisor mx={4} />;

export interface CarrinhoProps {
  /** Drawn above the cart, in the same scrolling column. */
  cabecalho?: ReactNode;
  /** Drawn below it. */
  rodape?: ReactNode;
}

/**
 * The cart in one scrolling column with what the screen puts above and below
 * it: the contract line, then the item lines, or the empty cart.
 */
function CarrinhoBase({ cabecalho, rodape }: CarrinhoProps) {
  const vazio = useAppSelector(carrinhoVazio);
  const chaves = useAppSelector((s) => chavesDasLinhas(s.venda.Venda.VendaItem), shallowEqual);
  const { refModalTipoVenda } = useNovaVendaContext();
  const renderItem: ListRenderItem<string> = useCallback(
    ({ index }) => (
      <Box px={4}>
        <ItemVenda indice={index} />
      </Box>
    ),
    [],
  );

  return (
    <FlatList
      testID="carrinho"
      data={vazio ? [] : chaves}
      keyExtractor={chave}
      renderItem={renderItem}
      ItemSeparatorComponent={DivisorLinhas}
      initialNumToRender={LINHAS_POR_LOTE}
      maxToRenderPerBatch={LINHAS_POR_LOTE}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={
        <>
          {cabecalho}
          <Divisor />
          {vazio ? (
            <CarrinhoVazio />
          ) : (
            <>
              <ItemContrato />
              {chaves.length > 0 ? (
                <Box px={4} pt={3}>
                  <KelText text="Produtos e serviços" bold fontSize="md" />
                </Box>
              ) : null}
            </>
          )}
        </>
      }
      ListFooterComponent={
        <>
          {vazio ? null : (
            <Box alignItems="center" py={2}>
              <KelButton
                testID="carrinho-adicionar-mais"
                variant="ghost"
                colorScheme="primary"
                text="Adicionar mais itens"
                onPress={() => refModalTipoVenda?.current?.open()}
              />
            </Box>
          )}
          <Divisor />
          {rodape}
        </>
      }
    />
  );
}

export const Carrinho = memo(CarrinhoBase);

export default Carrinho;
