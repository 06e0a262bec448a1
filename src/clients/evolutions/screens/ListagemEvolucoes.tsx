/*
 * Lists a client's notes page by page under one heading per day, and lets the user filter them and
 * add new ones. Gaining focus, pulling to refresh and applying or clearing filters all go through
 * `recarregarEvolucoes`, which starts again at the first page; reaching the end of the list asks
 * for the next. The request reads the filters from a ref, while a state copy redraws the badge in
 * the header. Loaded rows stay flat in the pagination hook and are grouped afterwards, so a day
 * split between two pages still forms one group. Without the viewing permission nothing is
 * requested and a lock takes the list's place.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { EnumPermissao, possuiPermissao } from '../../../app/access';
import { BasicStructure } from '../../../kit/BasicStructure';
import { useDidFocus } from '../../../kit/hooks/useDidFocus';
import { KelLoading } from '../../../kit/KelLoading';
import { KelText } from '../../../kit/KelText';
import { DESENHA_INDICADOR_PROPRIO } from '../../../kit/lists/indicadorCarregando';
import { Permission } from '../../../kit/lists/Permission';
import { usePaginacao } from '../../../kit/lists/usePaginacao';
import type { RefModalHandle } from '../../../kit/modal/types';
import { Box, VStack } from '../../../kit/toolkit/Box';
import { HeaderPerfilAluno } from '../../components/HeaderPerfilAluno';
import { apiClienteEvolucao } from '../api/apiClienteEvolucao';
import { BotaoAdicionarEvolucao } from '../components/BotaoAdicionarEvolucao';
import { BotaoFiltrosEvolucoes } from '../components/BotaoFiltrosEvolucoes';
import { CardEvolucaoBase } from '../components/CardEvolucao';
import { ListaVazia } from '../components/ListaVazia';
import { ModalizeFiltrosListagemEvolucoes } from '../components/ModalizeFiltrosListagemEvolucoes';
import { SkeletonEvolucoes } from '../components/SkeletonEvolucoes';
import { contarFiltrosAplicados, LIMITE_EVOLUCOES, montarFiltrosEvolucao } from '../filtros';
import type { ClienteEvolucao, FiltrosEvolucao, GrupoEvolucoes } from '../types';
import { useEvolucoes } from '../useEvolucoes';

/**
 * The two navigation calls used here. The header's button is set through `setOptions` because it
 * is drawn outside this component.
 */
interface Navegacao {
  navigate: (rota: string, params?: object) => void;
  setOptions: (opcoes: object) => void;
}

/** A client's evolution history, grouped by day, page by page. */
export function ListagemEvolucoes() {
  const podeVisualizar = possuiPermissao(EnumPermissao.CLIENTESVISUALIZAREVOLUCOES);
  const podeCadastrar = possuiPermissao(EnumPermissao.CLIENTESCADASTRAREVOLUCOES);
  const navigation = useNavigation<Navegacao>();
  const { params } = useRoute<{ key: string; name: string; params?: { codigoCliente?: number | string } }>();
  // The parameter may be text, so "1001" and 1001 both become the number 1001 before they reach
  // the filter, the header and the routes.
  const codigoCliente = Number(params?.codigoCliente);

  const refModalFiltros = useRef<RefModalHandle | null>(null);
  // Drives the drawing only: the badge's count is worked out from it. Requests read the ref below,
  // so the two must be changed together, as `aplicarFiltros` does.
  const [filtros, setFiltros] = useState<FiltrosEvolucao | null>(null);
  // Read by the page request, so that a reload right after applying sees the new filters.
  const filtrosAtuais = useRef<FiltrosEvolucao | null>(null);
  // Until the first request goes out the list is as good as loading.
  const [pediu, setPediu] = useState(false);

  // Depends on the client alone. Since filters come from the ref, applying them does not produce a
  // new function and set off whatever depends on it.
  const buscarPagina = useCallback(
    (page: number) =>
      apiClienteEvolucao.listarView({
        page,
        limit: LIMITE_EVOLUCOES,
        filter: montarFiltrosEvolucao(codigoCliente, filtrosAtuais.current),
      }),
    [codigoCliente],
  );
  const paginacao = usePaginacao<ClienteEvolucao>(buscarPagina);
  const { items, loading, carregandoPrimeiraPagina, recarregar, carregarMais } = paginacao;

  // The single way to start over, shared by focus, pull to refresh and filters. Marking `pediu`
  // here hands the choice between skeleton and empty block over to `loading` from then on.
  const recarregarEvolucoes = useCallback(() => {
    setPediu(true);
    recarregar('');
  }, [recarregar]);

  // The permission is tested inside the callback because hooks must run on every render, even when
  // only the lock will be drawn.
  useDidFocus(() => {
    if (podeVisualizar) recarregarEvolucoes();
  }, [podeVisualizar, recarregarEvolucoes]);

  // Called with filters when they are applied and with nothing when they are cleared, which stores
  // null in both places.
  const aplicarFiltros = useCallback(
    (novos?: FiltrosEvolucao) => {
      // Must come before the reload: a state update shows only at the next render, so the request
      // below would otherwise go out with the previous filters.
      filtrosAtuais.current = novos ?? null;
      setFiltros(novos ?? null);
      recarregarEvolucoes();
    },
    [recarregarEvolucoes],
  );

  const quantidadeFiltros = contarFiltrosAplicados(filtros);
  // A layout effect runs before the frame is painted, so the button and its count change together
  // with the screen. It runs again when the count changes, as the header keeps the function it was
  // last given.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: podeVisualizar
        ? () => (
            <BotaoFiltrosEvolucoes
              quantidade={quantidadeFiltros}
              onPress={() => refModalFiltros.current?.open()}
            />
          )
        : undefined,
    });
  }, [navigation, podeVisualizar, quantidadeFiltros, items]);

  const { recuperarEvolucoesAgrupadasPorDia } = useEvolucoes();
  // Regroups only when the rows change, so opening the sheet or changing the badge hands the list
  // the same array.
  const grupos = useMemo(
    () => recuperarEvolucoesAgrupadasPorDia(items),
    [recuperarEvolucoesAgrupadasPorDia, items],
  );

  // The date is added only when there is one: a group's button sends its day with the client, and
  // the button of the empty list sends the client alone.
  const adicionar = useCallback(
    (dataAvaliacao?: string) =>
      navigation.navigate('SelecionarTipoCadastroEvolucao', {
        ...(dataAvaliacao ? { dataAvaliacao } : {}),
        codigoCliente,
      }),
    [navigation, codigoCliente],
  );

  // Kept stable between renders so that the list is not given a new row renderer each time. The
  // button proposes the date of the group's first note, and is drawn below the day's cards only
  // for users who may add notes.
  const renderGrupo = useCallback(
    ({ item }: { item: GrupoEvolucoes }) => (
      <VStack space={3} mb={6} testID="grupo-evolucoes">
        <KelText text={item.descricao} fontSize="lg" bold color="gray.700" />
        {item.evolucoes.map((evolucao) => (
          <CardEvolucaoBase key={evolucao.Id} evolucao={evolucao} />
        ))}
        {podeCadastrar ? (
          <BotaoAdicionarEvolucao
            testID="adicionar-evolucao"
            onPress={() => adicionar(item.evolucoes[0]?.DataAvaliacao)}
          />
        ) : null}
      </VStack>
    ),
    [podeCadastrar, adicionar],
  );

  // This return comes after all the hooks. Moved above them, a change of permission would alter
  // how many hooks run, which React does not allow.
  if (!podeVisualizar) {
    return (
      <BasicStructure>
        <Permission text="Você não possui permissão para visualizar evoluções" />
      </BasicStructure>
    );
  }

  const vazio = items.length === 0;
  // Before the first request `loading` may still be false with no rows, and `pediu` keeps that
  // moment from being taken for an empty history.
  const carregando = loading || !pediu;

  // Headings serve as keys, so each day may have only one group. Reloading with rows on screen
  // shows the pull indicator, and a further page shows the footer one; the first-page case also
  // uses the footer where `DESENHA_INDICADOR_PROPRIO` is set. An empty list gets no end handler,
  // as its end is in view from the start and would ask for a further page. The threshold of 0.2
  // asks for more when the end is within a fifth of the visible height.
  return (
    <BasicStructure>
      <FlatList
        testID="lista-evolucoes"
        data={grupos}
        keyExtractor={(grupo) => grupo.descricao}
        renderItem={renderGrupo}
        contentContainerStyle={{ padding: 16, flexGrow: 1 }}
        ListHeaderComponent={
          <VStack space={4} mb={4}>
            <HeaderPerfilAluno codigoCliente={codigoCliente} />
            <KelText text="Histórico de evoluções" fontSize="xl" bold textAlign="center" color="gray.800" />
          </VStack>
        }
        ListEmptyComponent={
          carregando ? (
            <SkeletonEvolucoes />
          ) : (
            <VStack alignItems="center" space={2}>
              <ListaVazia />
              {/* Without rows there is no day to add to: the first note starts here. */}
              {podeCadastrar ? (
                <BotaoAdicionarEvolucao testID="adicionar-primeira-evolucao" onPress={() => adicionar()} />
              ) : null}
            </VStack>
          )
        }
        ListFooterComponent={
          loading && !vazio && (!carregandoPrimeiraPagina || DESENHA_INDICADOR_PROPRIO) ? (
            <Box py={4} alignItems="center">
              <KelLoading testID="evolucoes-carregando-pagina" />
            </Box>
          ) : null
        }
        refreshControl={
          <RefreshControl
            refreshing={loading && carregandoPrimeiraPagina && !vazio}
            onRefresh={recarregarEvolucoes}
          />
        }
        onEndReached={vazio ? undefined : carregarMais}
        onEndReachedThreshold={0.2}
        // A day's cards draw their notes' HTML, which is dear: one day per
        // batch and two screens either side keep each task short while the
        // list scrolls, where the defaults drew ten days at once, ten screens ahead.
        initialNumToRender={4}
        maxToRenderPerBatch={1}
        windowSize={5}
      />
      <ModalizeFiltrosListagemEvolucoes refModal={refModalFiltros} onSearch={aplicarFiltros} />
    </BasicStructure>
  );
}

export default ListagemEvolucoes;
