/*
 * Shows a paged, searchable list of active products or services in which units are picked before
 * they join the sale. The kind chips and the delayed search text both end in one function, which
 * records the new search and reloads the list with a key holding kind and text. The paging hook
 * passes that key back to the fetcher, which unpacks it into a query. Rows keep their picks in the
 * store, and only the save button moves them into the sale and goes back.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';

import { DEFAULT_LIMIT } from '../../../app/config';
import type { ListQuery } from '../../../app/http/listQuery';
import { BasicStructure } from '../../../kit/BasicStructure';
import { Divisor } from '../../../kit/Divisor';
import { KelTextInput } from '../../../kit/form/KelTextInput';
import { useTextoAdiado } from '../../../kit/hooks/useTextoAdiado';
import { KelButtonLarge } from '../../../kit/KelButton';
import { KelChip } from '../../../kit/KelChip';
import { KelText } from '../../../kit/KelText';
import { BuscaVazia } from '../../../kit/lists/BuscaVazia';
import { KelListaPaginada } from '../../../kit/lists/KelListaPaginada';
import { usePaginacao } from '../../../kit/lists/usePaginacao';
import { Box, HStack, VStack } from '../../../kit/toolkit/Box';
import { apiItem } from '../../api/apiItem';
import { EnumTipoItem } from '../../enums/EnumTipoItem';
import { useVenda } from '../../hooks/useVenda';
import type { Item } from '../../types';
import { ItemCarrinho } from './ItemCarrinho';

/** How long the search box waits after the last keystroke. */
export const ESPERA_PESQUISA_ITENS_MS = 500;

/**
 * The dotted name reads from the ItemParametro relation, so it depends on the query's includes
 * naming that relation.
 */
export const CAMPOS_ITEM = [
  'Id',
  'Descricao',
  'UrlImagem',
  'Tipo',
  'Preco',
  'QtdeMinima',
  'ControlaEstoque',
  'ItemParametro.QtdeEmEstoque',
];

/** A page of the active items of one kind whose description holds the term. */
export const queryItens = (page: number, tipo: EnumTipoItem, termo: string): ListQuery => ({
  page,
  limit: DEFAULT_LIMIT,
  includes: ['ItemParametro'],
  fields: CAMPOS_ITEM,
  sort: [
    { property: 'Descricao', direction: 'asc' },
    { property: 'Id', direction: 'asc' },
  ],
  filter: [
    { property: 'Descricao', operator: 'contains', value: termo, and: true },
    { property: 'Inativo', operator: 'equal', value: false, and: true },
    { property: 'Tipo', operator: 'in', value: [tipo], and: true },
  ],
});

interface Busca {
  tipo: EnumTipoItem;
  termo: string;
}

/**
 * Starts both the state and the ref below, so the chips drawn first agree with the first request.
 */
const BUSCA_INICIAL: Busca = { tipo: EnumTipoItem.PRODUTO, termo: '' };

// The paging hook keeps only the answer of its latest request by term; here
// the term is the kind with the search text, so a page of the kind or text
// left behind never joins the rows of the new one.
const chaveDaBusca = (busca: Busca) => JSON.stringify(busca);
/**
 * Undoes chaveDaBusca: the key {"tipo":1,"termo":"whe"} becomes a query for products containing
 * "whe". The cast checks nothing, so reload only with keys built by chaveDaBusca. It lives outside
 * the component so that the paging hook gets the same function on every render.
 */
const buscarItens = (page: number, chave: string) => {
  const { tipo, termo } = JSON.parse(chave) as Busca;
  return apiItem.listar(queryItens(page, tipo, termo));
};

const chaveItem = (item: Item) => `Item${item.Id}`;
/**
 * Kept at module level, like the separator and the empty view, so the list receives the same
 * references on each render and has no reason to redraw its rows for them.
 */
const renderItem: ListRenderItem<Item> = ({ item }) => (
  <Box px={4}>
    <ItemCarrinho item={item} />
  </Box>
);
const DivisorLinhas = () => <Divisor mx={4} />;
const vazio = <BuscaVazia />;

/** Picks quantities of products or services; they join the sale on "Salvar". */
export function VendaItens() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { adicionarItensCarrinhoNaVenda } = useVenda();
  const paginacao = usePaginacao<Item>(buscarItens);
  const { recarregar } = paginacao;
  const [busca, setBusca] = useState<Busca>(BUSCA_INICIAL);
  // Holds the same search as the state, but callbacks can read it at once and without listing it
  // as a dependency. Change both together, through aplicar.
  const buscaAtual = useRef(BUSCA_INICIAL);
  const salvou = useRef(false);

  const aplicar = useCallback(
    (nova: Busca) => {
      // The ref is written straight away, while the state shows the change only on the next
      // render. A kind tapped right after a text is applied therefore builds on that text.
      buscaAtual.current = nova;
      setBusca(nova);
      recarregar(chaveDaBusca(nova));
    },
    [recarregar],
  );

  // Makes the first load. Reading the ref keeps the search out of the dependencies; with busca
  // listed there, each change would load twice, once here and once in aplicar.
  useEffect(() => {
    recarregar(chaveDaBusca(buscaAtual.current));
  }, [recarregar]);

  // The box shows pesquisa.texto while the search in force changes only after the pause. The
  // callback takes the kind from the ref when it runs, so a chip tapped during the pause is not
  // undone by the late text.
  const pesquisa = useTextoAdiado(
    ESPERA_PESQUISA_ITENS_MS,
    useCallback(
      (termo: string) => {
        // Typed and deleted back to the same text: nothing new to ask for.
        if (termo !== buscaAtual.current.termo) aplicar({ ...buscaAtual.current, termo });
      },
      [aplicar],
    ),
  );

  const escolherTipo = useCallback(
    (tipo: EnumTipoItem) => {
      // Tapping the selected chip sends nothing. A real change is applied at once, without the
      // search pause, and keeps the text in force: 'avalia' under products becomes 'avalia' under
      // services.
      if (tipo !== buscaAtual.current.tipo) aplicar({ ...buscaAtual.current, tipo });
    },
    [aplicar],
  );

  const salvar = useCallback(() => {
    // A second tap before the screen has gone would go back past the sale.
    if (salvou.current) return;
    // A ref changes immediately, so a second tap handled before any new render already sees it;
    // state would still read false there. It is not set back, because the screen is on its way out
    // and a new opening starts with its own ref.
    salvou.current = true;
    // Moves the picks into the sale before leaving. Going back by any other way skips this call,
    // so the picks stay in the store for the next opening.
    adicionarItensCarrinhoNaVenda();
    navigation.goBack();
  }, [adicionarItensCarrinhoNaVenda, navigation]);

  return (
    <BasicStructure>
      <VStack flex={1}>
        <VStack px={4} pt={4} pb={2} space={3}>
          <KelText text="Selecione uma opção..." fontSize="lg" bold />
          <HStack space={2}>
            <KelChip
              testID="itens-tipo-produtos"
              selecionado={busca.tipo === EnumTipoItem.PRODUTO}
              onPress={() => escolherTipo(EnumTipoItem.PRODUTO)}
            >
              Produtos
            </KelChip>
            <KelChip
              testID="itens-tipo-servicos"
              selecionado={busca.tipo === EnumTipoItem.SERVICO}
              onPress={() => escolherTipo(EnumTipoItem.SERVICO)}
            >
              Serviços
            </KelChip>
          </HStack>
          <KelTextInput
            testID="itens-pesquisa"
            placeholder="Pesquisar..."
            value={pesquisa.texto}
            onChangeText={pesquisa.aoDigitar}
            iconRight="magnifying-glass"
            autoCorrect={false}
          />
        </VStack>
        <Box flex={1}>
          <KelListaPaginada<Item>
            testID="lista-itens"
            paginacao={paginacao}
            renderItem={renderItem}
            keyExtractor={chaveItem}
            ItemSeparatorComponent={DivisorLinhas}
            ListEmptyComponent={vazio}
            skeletonLines={10}
            skeletonHeight={4}
            loadingTestID="lista-itens-carregando"
          />
        </Box>
        <Box px={4} py={3}>
          <KelButtonLarge testID="itens-salvar" colorScheme="success" text="Salvar" onPress={salvar} />
        </Box>
      </VStack>
    </BasicStructure>
  );
}

export default VendaItens;
