import type { ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { IlustracaoBusca } from '../../../kit/lists/IlustracaoBusca';
import { KelListaPaginada, type ListaPaginavel } from '../../../kit/lists/KelListaPaginada';
import { KelSkeleton } from '../../../kit/lists/KelSkeleton';
import type { RefModal } from '../../../kit/modal/types';
import { Box, VStack } from '../../../kit/toolkit/Box';
import type { EnumTipoVisualizacaoNotificacao, Notificacao } from '../../store/notificacao';
import { FiltrosNotificacoes } from './FiltrosNotificacoes';
import { ItemListNotificacoes } from './ItemListNotificacoes';
import { ListEmpyt } from './ListEmpyt';
import { LISTAS } from './tiposVisualizacao';

/** How close to the end, in visible lengths of the list, the next page is asked for. */
const LIMIAR_PROXIMA_PAGINA = 0.2;

const chave = (item: Notificacao) => String(item.Id);
const SEM_MANTER_POSICAO = { disabled: true };
const linha: ListRenderItem<Notificacao> = ({ item }) => <ItemListNotificacoes item={item} />;

const vazia = (
  <Box pt={8}>
    <ListEmpyt
      source={IlustracaoBusca}
      title="Não há notificações por aqui!"
      subtitle="Fique atento! Suas notificações aparecerão aqui."
    />
  </Box>
);

interface ListaNotificacoesProps {
  tipo: EnumTipoVisualizacaoNotificacao;
  refModalTipoNotificacao: RefModal;
}

/**
 * One of the inbox's lists, paged by the notification store: placeholders
 * while page 1 loads, the filter row and the rows, more at the end, pull to reload.
 */
function ListaNotificacoesBase({ tipo, refModalTipoNotificacao }: ListaNotificacoesProps) {
  const lista = LISTAS[tipo];
  const dispatch = useAppDispatch();
  const itens = useAppSelector(lista.itens);
  const carregando = useAppSelector(lista.carregando);
  const proximaPagina = useAppSelector((s) => s.notificacao.LoadingNextPage);

  // The store's page under the store's filter: page 1 after every exit.
  useEffect(() => {
    dispatch(lista.recuperar());
  }, [dispatch, lista]);

  const recarregar = useCallback(() => dispatch(lista.recarregar()), [dispatch, lista]);
  const carregarMais = useCallback(() => dispatch(lista.proximaPagina()), [dispatch, lista]);
  // Page 1 never replaces the rows under the user's eyes: the placeholders take the
  // list's place while it reloads, so it is built again from the top.
  const substituicoes = useRef(0);
  const paginacao = useMemo<ListaPaginavel<Notificacao>>(
    () => ({
      items: itens,
      // One flag serves both lists: either's further page shows the spinner under a list with rows.
      loading: proximaPagina && itens.length > 0,
      carregandoPrimeiraPagina: false,
      recarregar,
      carregarMais,
      substituicoes,
    }),
    [itens, proximaPagina, recarregar, carregarMais],
  );

  if (carregando) {
    return (
      <Box px={4} pt={4} testID={`${lista.testID}-carregando`}>
        <KelSkeleton lines={8} h="32" rounded="15" />
      </Box>
    );
  }

  return (
    <VStack flex={1} testID={lista.testID}>
      <FiltrosNotificacoes tipo={tipo} refModalTipoNotificacao={refModalTipoNotificacao} />
      <KelListaPaginada<Notificacao>
        paginacao={paginacao}
        renderItem={linha}
        keyExtractor={chave}
        onRefresh={recarregar}
        onEndReachedThreshold={LIMIAR_PROXIMA_PAGINA}
        // A row marked back (or undone) joins the list where it belongs, in view:
        // the list must not scroll to keep the rows below it still.
        maintainVisibleContentPosition={SEM_MANTER_POSICAO}
        loadingSize="lg"
        loadingTestID="notificacoes-proxima-pagina"
        ListEmptyComponent={vazia}
        contentContainerStyle={{ paddingHorizontal: 16 }}
      />
    </VStack>
  );
}

export const ListaNotificacoes = memo(ListaNotificacoesBase);
