/*
 * Shows one client's sales as a paged list, with sheets to filter by status, choose the sort, view
 * a sale and cancel it. The filters and the sort form one object that is turned into a JSON key;
 * the paging hook hands that key back with a page number, and it becomes the query sent to the
 * sales API. Changing a filter or the sort goes through `aplicar`, which reloads the list.
 * Cancelling starts in the details sheet, passes through a confirmation that lives on this screen,
 * and ends with both sheets closed.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, useState } from 'react';

import type { QueryFilter } from '../../../app/http/listQuery';
import type { FeatureScreenProps } from '../../../app/navigation/types';
import { ModalizeEnumCheckbox } from '../../../kit/autocomplete/ModalizeEnumCheckbox';
import { BasicStructure } from '../../../kit/BasicStructure';
import { lerCodigo, type ItemEnum } from '../../../kit/enums/criarEnum';
import { KelChipMenu } from '../../../kit/KelChip';
import { KelFab } from '../../../kit/KelFab';
import { KelIconAwesome } from '../../../kit/KelIconAwesome';
import { BuscaVazia } from '../../../kit/lists/BuscaVazia';
import { CabecalhoLista } from '../../../kit/lists/CabecalhoLista';
import { KelListaPaginada } from '../../../kit/lists/KelListaPaginada';
import { usePaginacao } from '../../../kit/lists/usePaginacao';
import { proximaOrdem, useFiltrosLista, type OrdemLista } from '../../../kit/lists/useFiltrosLista';
import { ModalConfirmacao } from '../../../kit/modal/ModalConfirmacao';
import { ModalOrdenar, type OpcaoOrdenar } from '../../../kit/modal/ModalOrdenar';
import type { RefModalHandle } from '../../../kit/modal/types';
import { useConfirmacaoLista } from '../../../kit/modal/useConfirmacaoLista';
import { useModalVisivel } from '../../../kit/modal/useModalVisivel';
import { Box, HStack, VStack } from '../../../kit/toolkit/Box';
import { apiVenda, type VendaListagem } from '../../api/apiVenda';
import { DetalhesVenda } from '../../components/DetalhesVenda';
import { EnumStatusVenda, getArrayStatusVenda, getColorByStatusVenda } from '../../enums/EnumStatusVenda';
import { ItemVendaCliente } from './ItemVendaCliente';

export interface ClienteVendaParams {
  /**
   * May arrive as a number or as text; the screen converts it once when it mounts.
   */
  codigoCliente?: number | string;
}

/** The client's sales shown 25 at a time. */
export const LIMITE_VENDAS_CLIENTE = 25;

/** What the history starts with: every status but cancelled and processing. */
export const STATUS_INICIAIS = [
  EnumStatusVenda.CONCLUIDA,
  EnumStatusVenda.PENDENTE,
  EnumStatusVenda.AGENDADA,
  EnumStatusVenda.ERRO,
];

/**
 * The columns requested for each row. Sorting may use a property outside this list, as the default
 * order by `Data` does.
 */
const CAMPOS = ['Id', 'Descricao', 'ValorTotal', 'DataCriacao', 'Status'];

export type OrdemVendas = OrdemLista<'Data' | 'Status' | 'ValorTotal'>;

/**
 * Has to survive a round trip through JSON, because the paging key is this object as text.
 * Numbers, strings, booleans and arrays do; a Date would come back as a string.
 */
interface FiltrosVendas {
  codigoCliente: number;
  /**
   * A `direction` of true means ascending.
   */
  ordem: OrdemVendas;
  /**
   * An empty list means every status, not none.
   */
  status: number[];
}

/** The list query of one page of the client's sales. */
export function queryVendasCliente({ codigoCliente, ordem, status }: FiltrosVendas, page: number) {
  const filter: QueryFilter[] = [
    { property: 'CodigoCliente', operator: 'equal', value: codigoCliente, and: 'true' },
  ];
  // With nothing marked the condition is left out altogether, so cancelled and processing sales
  // appear too.
  if (status.length > 0) filter.push({ property: 'Status', operator: 'in', value: status, and: 'true' });
  // `Id` is the second sort key because many sales can share a status, a value or a date. Without
  // a fixed order among equals, a row could show up on two pages or on neither.
  return {
    page,
    limit: LIMITE_VENDAS_CLIENTE,
    fields: CAMPOS,
    sort: [
      { property: ordem.property, direction: ordem.direction ? ('asc' as const) : ('desc' as const) },
      { property: 'Id', direction: 'asc' as const },
    ],
    filter,
  };
}

// The paging hook keeps only the answer of the latest request by its term;
// here the term is the whole set of filters and the sort.
const recuperarVendas = (page: number, chave: string) =>
  apiVenda.listar(queryVendasCliente(JSON.parse(chave) as FiltrosVendas, page));

const chaveVenda = (venda: VendaListagem) => `Venda${venda.Id}`;

/**
 * Created once outside the component, so the list receives the same element on each render.
 */
const vazio = <BuscaVazia />;

const CorDoStatus = (item: ItemEnum<number>) => (
  <Box w={3} h={3} rounded="full" bg={getColorByStatusVenda(item.Valor)} />
);

/**
 * Ascending by date, so the oldest sale comes first.
 */
const ORDEM_INICIAL: OrdemVendas = { property: 'Data', direction: true };

/** The count after the title: "1 venda", "12 vendas"; nothing without sales. */
export const textoQuantidade = (total: number | undefined) =>
  total && total > 0 ? `${total} ${total === 1 ? 'venda' : 'vendas'}` : '';

/** A client's sales: status filter, three sort orders, the details of one and its cancellation. */
export function ClienteVenda({ route }: FeatureScreenProps<'ClienteVenda'>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The initializer runs on mount alone, so later changes to the route params do not alter the
  // client. A code that cannot be read becomes 0, and the query still filters by it.
  const [codigoCliente] = useState(
    () => lerCodigo((route.params as ClienteVendaParams | undefined)?.codigoCliente) ?? 0,
  );
  // `recuperarVendas` is defined outside the component, which keeps its identity the same between
  // renders.
  const paginacao = usePaginacao<VendaListagem>(recuperarVendas);
  const { recarregar, total } = paginacao;

  // `filtros` is the value to render from, while `atuais` is a ref for callbacks that need the
  // current filters without being rebuilt. `aplicar` takes just the part that changes.
  const { filtros, atuais, aplicar, recarregarLista } = useFiltrosLista<FiltrosVendas>(recarregar, () => ({
    codigoCliente,
    ordem: ORDEM_INICIAL,
    status: STATUS_INICIAIS,
  }));
  // The marks of the status sheet live on these options for the screen's life.
  const [opcoesStatus] = useState(() =>
    getArrayStatusVenda().map((o) => ({ ...o, checked: STATUS_INICIAIS.includes(o.Valor as never) })),
  );

  const refStatus = useRef<RefModalHandle | null>(null);
  const refOrdenar = useRef<RefModalHandle | null>(null);
  // Shared by two components: the details sheet receives it to open the confirmation, and the
  // confirmation modal below is what it controls.
  const refConfirmacao = useRef<RefModalHandle | null>(null);
  const detalhes = useModalVisivel();
  // The sale last pressed, used by both the details and the cancellation; 0 until a row is
  // pressed.
  const [codigoVenda, setCodigoVenda] = useState(0);

  const verResultados = useCallback(
    (codigos: number[]) => {
      refStatus.current?.close();
      aplicar({ status: codigos });
    },
    [aplicar],
  );

  // Returns the press handler for one property. It reads the current order from the ref when
  // pressed, so the handlers and the memoized options below survive a change of order. Pressing
  // "Valor" twice gives ascending, then descending.
  const ordenarPor = useCallback(
    (property: OrdemVendas['property']) => () => {
      aplicar({ ordem: proximaOrdem(atuais.current.ordem, property) });
      refOrdenar.current?.close();
    },
    [aplicar, atuais],
  );

  // The default order is kept apart from the other two because the modal takes it as its own prop;
  // adding it to the list as well would show it twice.
  const [padrao, opcoesOrdenar] = useMemo(
    (): [OpcaoOrdenar, OpcaoOrdenar[]] => [
      { title: 'Ordenação \n padrão', icon: 'sort', property: 'Data', onPress: ordenarPor('Data') },
      [
        { title: 'Situação', icon: 'list-check', property: 'Status', onPress: ordenarPor('Status') },
        { title: 'Valor', icon: 'dollar-sign', property: 'ValorTotal', onPress: ordenarPor('ValorTotal') },
      ],
    ],
    [ordenarPor],
  );

  // Taken out of `detalhes` so that `abrirVenda`, and with it `renderItem`, depends on this
  // function and not on the whole object.
  const { abrir: abrirDetalhes } = detalhes;
  const abrirVenda = useCallback(
    (venda: VendaListagem) => {
      // Set in the same press that opens the sheet, so the details mount with the code of the row
      // just pressed.
      setCodigoVenda(venda.Id);
      abrirDetalhes();
    },
    [abrirDetalhes],
  );

  // Given to the confirmation hook to run when the cancellation ends. Both sheets close after a
  // refusal as well as after a success.
  const fecharSheets = useCallback(() => {
    refConfirmacao.current?.close();
    detalhes.fechar();
  }, [detalhes]);

  // A success shows the message and reloads from page 1; a refusal shows the server's message and
  // leaves the list alone. `cancelando` drives the loading state of the confirm button.
  const { confirmando: cancelando, confirmar } = useConfirmacaoLista(recarregarLista, fecharSheets);
  // The request is passed as a function so that the hook decides whether to send it: a second tap
  // on "Sim" while one is running sends nothing.
  const cancelar = useCallback(
    () => confirmar(() => apiVenda.cancelar(codigoVenda), 'Venda cancelada com sucesso!'),
    [codigoVenda, confirmar],
  );

  const renderItem: ListRenderItem<VendaListagem> = useCallback(
    ({ item }) => <ItemVendaCliente venda={item} onPress={abrirVenda} />,
    [abrirVenda],
  );

  // On from the start, since the initial filter already has four statuses; it goes off when all
  // are unmarked.
  const comStatus = filtros.status.length > 0;
  // Looks at the property alone, so the date order leaves the chip off in either direction.
  const comOrdem = filtros.ordem.property !== 'Data';
  // Empty until the first answer brings a total, and also when the total is 0.
  const quantidade = textoQuantidade(total);

  // The details are mounted just while visible, whereas the other sheets stay mounted and open
  // through their refs. The bottom padding of the list lets the last row scroll clear of the
  // floating button.
  return (
    <BasicStructure>
      <VStack flex={1}>
        <HStack px={4} pt={4} pb={2} space={2}>
          <KelChipMenu
            testID="chip-situacao-venda"
            selecionado={comStatus}
            onPress={() => refStatus.current?.open()}
          >
            Situação
          </KelChipMenu>
          <KelChipMenu
            testID="chip-ordenar-venda"
            selecionado={comOrdem}
            onPress={() => refOrdenar.current?.open()}
          >
            Ordenar
          </KelChipMenu>
        </HStack>
        <CabecalhoLista titulo="Vendas" quantidade={quantidade} testID="cliente-venda-quantidade" />
        <Box flex={1}>
          <KelListaPaginada<VendaListagem>
            testID="lista-vendas-cliente"
            paginacao={paginacao}
            renderItem={renderItem}
            keyExtractor={chaveVenda}
            ListEmptyComponent={vazio}
            skeletonLines={6}
            skeletonHeight={16}
            loadingTestID="lista-vendas-carregando"
            contentContainerStyle={{ paddingBottom: 120 }}
          />
        </Box>
      </VStack>
      <KelFab
        testID="cliente-venda-nova"
        accessibilityLabel="Nova venda"
        colorScheme="venda"
        icon={<KelIconAwesome icon="plus" color="white" size="lg" />}
        onPress={() => navigation.navigate('NovaVenda', { codigoCliente })}
      />
      <ModalizeEnumCheckbox<number>
        refModal={refStatus}
        title="Situação da venda"
        itens={opcoesStatus}
        renderLeft={CorDoStatus}
        buttonTitle="Ver resultados"
        onSearch={verResultados}
      />
      <ModalOrdenar refModal={refOrdenar} opcoes={opcoesOrdenar} padrao={padrao} />
      <ModalConfirmacao
        refModal={refConfirmacao}
        title="Contratos e títulos financeiros irão ser cancelados. Deseja realmente continuar?"
        textButtonConfirm="Sim"
        textButtonCancel="Não"
        loadingConfirm={cancelando}
        onConfirm={cancelar}
        onCancel={() => refConfirmacao.current?.close()}
      />
      {detalhes.visivel ? (
        <DetalhesVenda
          codigoVenda={codigoVenda}
          refModal={detalhes.refModal}
          refConfirmacaoCancelarVenda={refConfirmacao}
          onClose={detalhes.onClose}
        />
      ) : null}
    </BasicStructure>
  );
}

export default ClienteVenda;
