/*
 * Shows one client's receivables as a paged list that can be filtered by status, period and
 * overdue, sorted, and opened row by row to receive, cancel or refund. Every filter change goes
 * through `aplicar`; the whole set of filters then reaches `recuperarReceber` as JSON text, which
 * is turned into the list query of the page asked for. The details sheet and the two confirmations
 * share one selected code, and a finished confirmation closes them together. When the receipt
 * screen is opened from the details, the sheet is hidden but stays mounted, and it reopens when
 * this screen regains focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import type { ListQuery, QueryFilter } from '../../../app/http/listQuery';
import type { FeatureScreenProps } from '../../../app/navigation/types';
import { ModalizeEnumCheckbox } from '../../../kit/autocomplete/ModalizeEnumCheckbox';
import { BasicStructure } from '../../../kit/BasicStructure';
import { lerCodigo, type ItemEnum } from '../../../kit/enums/criarEnum';
import { KelChip, KelChipMenu } from '../../../kit/KelChip';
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
import { apiReceber } from '../../api/apiReceber';
import { DetalhesReceber } from '../../components/DetalhesReceber';
import { ModalFiltroPeriodo, periodoInicial, type FiltroPeriodo } from '../../components/ModalFiltroPeriodo';
import {
  EnumStatusReceber,
  getArrayStatusReceber,
  getColorByStatusReceber,
} from '../../enums/EnumStatusReceber';
import type { Receber } from '../../types';
import { ItemReceber } from './ItemReceber';

/**
 * The code may come as a number or as text; the screen reads it through `lerCodigo` before use.
 */
export interface ClienteReceberParams {
  codigoCliente?: number | string;
}

/** The client's receivables shown 25 at a time. */
export const LIMITE_RECEBER_CLIENTE = 25;

/** What the record opens on, and goes back to when "Em Atraso" is let go. */
export const STATUS_INICIAIS = [
  EnumStatusReceber.ABERTO,
  EnumStatusReceber.RECEBIDO,
  EnumStatusReceber.EMANDAMENTO,
];

/**
 * The query asks for these fields alone, so a row that starts to show another member needs it
 * added here. Dotted names reach into related records.
 */
export const CAMPOS_RECEBER = [
  'Id',
  'Cliente.Nome',
  'CodigoCliente',
  'CodigoOrigem',
  'DataVencimento',
  'Origem',
  'Status',
  'Valor',
  'Item',
  'CodigoItem',
  'ReceberRecebimento.DataRecebimento',
  'ReceberRecebimento.ValorRecebido',
  'ReceberRecebimento.MetodoPagamento.Tipo',
  'Descricao',
];

/**
 * Each `value` is sent unchanged as the property of the period clauses, so it must be a path that
 * the list query can filter on.
 */
export const TIPOS_DATA = [
  { label: 'Vencimento', value: 'DataVencimento' },
  { label: 'Recebimento', value: 'ReceberRecebimento.DataRecebimento' },
];

export type OrdemReceber = OrdemLista<'DataVencimento' | 'Status' | 'Valor'>;

/**
 * The set has to survive a trip through JSON, because the paging term is its text form. The dates
 * in `periodo` therefore come back as strings, whatever their type says.
 */
export interface FiltrosReceber {
  codigoCliente: number;
  status: number[];
  periodo: FiltroPeriodo;
  ordem: OrdemReceber;
  emAtraso: boolean;
}

/** The list query of one page of the client's receivables. */
export function queryReceberCliente(
  { codigoCliente, status, periodo, ordem, emAtraso }: FiltrosReceber,
  page: number,
): ListQuery {
  // The client clause is always present, so no combination of the other filters can widen the list
  // to other clients.
  const filter: QueryFilter[] = [
    { property: 'CodigoCliente', operator: 'equal', value: codigoCliente, and: 'true' },
  ];
  // No status marked means every status: the clause is left out, since an `in` over an empty list
  // would ask for none.
  if (status.length > 0) filter.push({ property: 'Status', operator: 'in', value: status, and: 'true' });
  // Overdue lists every open receivable, whatever the period.
  if (!emAtraso) {
    // The wrapping `new Date` accepts both a `Date` from a direct caller and the ISO text left by
    // the JSON trip. A value that is no valid date makes `toISOString` throw.
    const de = new Date(periodo.dataInicial).toISOString();
    const ate = new Date(periodo.dataFinal).toISOString();
    // Both ends are inclusive and are exact instants, not whole days: a start of 14:30 leaves out
    // what is dated earlier that same day.
    filter.push({ property: periodo.tipoData, operator: 'greaterOrEqual', value: de, and: 'true' });
    filter.push({ property: periodo.tipoData, operator: 'lessOrEqual', value: ate, and: 'true' });
  }
  // `Id` settles ties. Without a second key, receivables with the same due date or value could
  // change places between requests, and a row might then appear on two pages or on none.
  return {
    fields: CAMPOS_RECEBER,
    page,
    limit: LIMITE_RECEBER_CLIENTE,
    sort: [
      { property: ordem.property, direction: ordem.direction ? 'asc' : 'desc' },
      { property: 'Id', direction: 'asc' },
    ],
    filter,
  };
}

// The paging hook keeps only the answer of the latest request by its term;
// here the term is the whole set of filters and the sort.
const recuperarReceber = (page: number, chave: string) => {
  // Everything the query depends on, except the page, comes from this text. A new filter kept
  // outside `FiltrosReceber` would neither reach the query nor make one request differ from
  // another.
  const filtros = JSON.parse(chave) as FiltrosReceber;
  return apiReceber.listar(queryReceberCliente(filtros, page));
};

const chaveReceber = (r: Receber) => `Receber${r.Id}`;
/**
 * Created once, so the list gets the same element at each render.
 */
const vazio = <BuscaVazia />;

const CorDoStatus = (item: ItemEnum<number>) => (
  <Box w={3} h={3} rounded="full" bg={getColorByStatusReceber(item.Valor)} />
);

/** The count after the title: "1 item", "12 itens"; nothing without receivables. */
export const textoQuantidade = (total: number | undefined) =>
  total && total > 0 ? `${total} ${total === 1 ? 'item' : 'itens'}` : '';

/** A client's financial record: filters, sort, the details of one, its cancellation and refund. */
export function ClienteReceber({ route }: FeatureScreenProps<'ClienteReceber'>) {
  // Read once, on mounting: later changes to the route's params don't switch the client. When
  // `lerCodigo` yields nothing, the code becomes 0 and the list is asked for client 0.
  const [codigoCliente] = useState(
    () => lerCodigo((route.params as ClienteReceberParams | undefined)?.codigoCliente) ?? 0,
  );
  const paginacao = usePaginacao<Receber>(recuperarReceber);
  const { recarregar, total } = paginacao;

  // `filtros` is what the screen draws from, while `atuais` is a ref that handlers read at press
  // time, so they see the latest values without being rebuilt at each change.
  const { filtros, atuais, aplicar, recarregarLista } = useFiltrosLista<FiltrosReceber>(recarregar, () => ({
    codigoCliente,
    status: STATUS_INICIAIS,
    periodo: periodoInicial('DataVencimento'),
    ordem: { property: 'DataVencimento', direction: true },
    emAtraso: false,
  }));
  // Keeps the opening period for the sheet's `inicial`, so the value handed to it doesn't change
  // each time a new period is applied.
  const [periodoDaTela] = useState(() => filtros.periodo);
  // The marks of the status sheet live on these options for the screen's life.
  const [opcoesStatus] = useState(() =>
    getArrayStatusReceber().map((o) => ({ ...o, checked: STATUS_INICIAIS.includes(o.Valor as never) })),
  );

  const refStatus = useRef<RefModalHandle | null>(null);
  const refOrdenar = useRef<RefModalHandle | null>(null);
  const refPeriodo = useRef<RefModalHandle | null>(null);
  const refCancelar = useRef<RefModalHandle | null>(null);
  const refEstornar = useRef<RefModalHandle | null>(null);
  const detalhes = useModalVisivel();
  // Stays 0 until a row is pressed. It is not reset when the details close; the next row pressed
  // replaces it.
  const [codigoReceber, setCodigoReceber] = useState(0);

  // Replaces the statuses alone and leaves `emAtraso` as it is. An empty list is valid and lifts
  // the status filter.
  const verStatus = useCallback(
    (codigos: number[]) => {
      refStatus.current?.close();
      aplicar({ status: codigos });
    },
    [aplicar],
  );

  // With "Em Atraso" on, the chosen period is stored but not sent; it takes effect once the chip
  // is let go.
  const verPeriodo = useCallback(
    (periodo: FiltroPeriodo) => {
      refPeriodo.current?.close();
      aplicar({ periodo });
    },
    [aplicar],
  );

  // Turning it on narrows the statuses to open ones; turning it off brings back the three opening
  // statuses, not those picked by hand before. The period is left untouched throughout, so the one
  // last chosen applies again.
  const alternarAtraso = useCallback(() => {
    const emAtraso = !atuais.current.emAtraso;
    aplicar({ emAtraso, status: emAtraso ? [EnumStatusReceber.ABERTO] : STATUS_INICIAIS });
  }, [aplicar, atuais]);

  // Builds the press handler of one sort option. The next order follows from the current one: from
  // due date, "Valor" gives ascending and pressing it again gives descending.
  const ordenarPor = useCallback(
    (property: OrdemReceber['property']) => () => {
      refOrdenar.current?.close();
      aplicar({ ordem: proximaOrdem(atuais.current.ordem, property) });
    },
    [aplicar, atuais],
  );

  // The default order is kept apart from the other options because the sort sheet takes it as a
  // separate prop.
  const [padrao, opcoesOrdenar] = useMemo(
    (): [OpcaoOrdenar, OpcaoOrdenar[]] => [
      {
        title: 'Ordenação \n padrão',
        icon: 'sort',
        property: 'DataVencimento',
        onPress: ordenarPor('DataVencimento'),
      },
      [
        { title: 'Situação', icon: 'list-check', property: 'Status', onPress: ordenarPor('Status') },
        { title: 'Valor', icon: 'dollar-sign', property: 'Valor', onPress: ordenarPor('Valor') },
      ],
    ],
    [ordenarPor],
  );

  const {
    abrir: abrirDetalhes,
    fechar: fecharDetalhes,
    onClose: desmontarDetalhes,
    refModal: refDetalhes,
  } = detalhes;
  // Sheets lie above every screen: while the receipt is open the details are put away, still
  // mounted with what they loaded, and come back with the list.
  const detalhesGuardados = useRef(false);
  const guardarDetalhes = useCallback(() => {
    // Raised before closing, because the close ends in `aoFecharDetalhes`. With the flag still
    // down, that would unmount the sheet and lose what it had loaded.
    detalhesGuardados.current = true;
    refDetalhes.current?.close();
  }, [refDetalhes]);
  // Tells the two ways of closing apart: a sheet put away for the receipt stays mounted, while one
  // closed for any other reason is unmounted.
  const aoFecharDetalhes = useCallback(() => {
    if (!detalhesGuardados.current) desmontarDetalhes();
  }, [desmontarDetalhes]);
  // Also runs when the screen first gains focus; the flag is down then, so nothing opens.
  useFocusEffect(
    useCallback(() => {
      if (!detalhesGuardados.current) return;
      // Lowered before reopening, so that the next time the user closes the sheet it is really
      // unmounted.
      detalhesGuardados.current = false;
      refDetalhes.current?.open();
    }, [refDetalhes]),
  );
  // The code is set together with the opening, so the sheet mounts with the receivable that was
  // pressed.
  const abrirReceber = useCallback(
    (r: Receber) => {
      setCodigoReceber(r.Id);
      abrirDetalhes();
    },
    [abrirDetalhes],
  );

  // Serves both confirmations, so it closes either one along with the details. It runs after a
  // failure as well as after a success.
  const fecharConfirmacoes = useCallback(() => {
    refCancelar.current?.close();
    refEstornar.current?.close();
    fecharDetalhes();
  }, [fecharDetalhes]);
  // A success shows the given message and reloads the list; a failure shows the server's message
  // and leaves the rows alone. `confirmando` drives the loading state of both dialogs, and a
  // second tap while a request is pending sends nothing more.
  const { confirmando, confirmar } = useConfirmacaoLista(recarregarLista, fecharConfirmacoes);
  // Uses the code of the last row pressed, so the callback is rebuilt whenever another receivable
  // is selected.
  const cancelar = useCallback(
    () => confirmar(() => apiReceber.cancelarReceber(codigoReceber), 'Cancelado com sucesso!'),
    [codigoReceber, confirmar],
  );
  const estornar = useCallback(
    () => confirmar(() => apiReceber.estornarReceber(codigoReceber), 'Estornado com sucesso!'),
    [codigoReceber, confirmar],
  );

  // Keeps its identity while `abrirReceber` does, so a render of the screen doesn't by itself hand
  // the list a new row renderer.
  const renderItem: ListRenderItem<Receber> = useCallback(
    ({ item }) => <ItemReceber receber={item} onPress={abrirReceber} />,
    [abrirReceber],
  );

  // True on opening too, since the three opening statuses already count as a filter; it turns
  // false only when none is applied.
  const comStatus = filtros.status.length > 0;
  // Looks at the property and not at the direction, so the due date leaves the chip unselected
  // whether it runs up or down.
  const comOrdem = filtros.ordem.property !== 'DataVencimento';
  // Empty while the total is undefined or zero, so the header shows no count until there is
  // something to count.
  const quantidade = textoQuantidade(total);

  return (
    <BasicStructure>
      <VStack flex={1}>
        <Box pt={4} pb={2}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled">
            <HStack px={4} space={2}>
              <KelChipMenu
                testID="chip-ordenar-receber"
                selecionado={comOrdem}
                onPress={() => refOrdenar.current?.open()}
              >
                Ordenar
              </KelChipMenu>
              <KelChipMenu
                testID="chip-situacao-receber"
                selecionado={comStatus}
                onPress={() => refStatus.current?.open()}
              >
                Situação
              </KelChipMenu>
              <KelChipMenu
                testID="chip-periodo-receber"
                selecionado
                onPress={() => refPeriodo.current?.open()}
              >
                Período
              </KelChipMenu>
              <KelChip testID="chip-atraso-receber" selecionado={filtros.emAtraso} onPress={alternarAtraso}>
                Em Atraso
              </KelChip>
            </HStack>
          </ScrollView>
        </Box>
        <CabecalhoLista titulo="Financeiro" quantidade={quantidade} testID="cliente-receber-quantidade" />
        <Box flex={1}>
          <KelListaPaginada<Receber>
            testID="lista-receber-cliente"
            paginacao={paginacao}
            renderItem={renderItem}
            keyExtractor={chaveReceber}
            ListEmptyComponent={vazio}
            skeletonLines={6}
            skeletonHeight={5}
            loadingTestID="lista-receber-carregando"
            contentContainerStyle={{ paddingBottom: 40 }}
          />
        </Box>
      </VStack>
      <ModalOrdenar refModal={refOrdenar} opcoes={opcoesOrdenar} padrao={padrao} />
      <ModalizeEnumCheckbox<number>
        refModal={refStatus}
        title="Situação do título a receber"
        itens={opcoesStatus}
        renderLeft={CorDoStatus}
        buttonTitle="Ver resultados"
        onSearch={verStatus}
      />
      <ModalFiltroPeriodo
        refModal={refPeriodo}
        title="Filtrar período"
        buttonTitle="Ver resultados"
        tiposData={TIPOS_DATA}
        inicial={periodoDaTela}
        onSearch={verPeriodo}
      />
      <ModalConfirmacao
        refModal={refCancelar}
        title="Deseja realmente cancelar este recebimento?"
        textButtonConfirm="Sim"
        textButtonCancel="Não"
        loadingConfirm={confirmando}
        onConfirm={cancelar}
        onCancel={() => refCancelar.current?.close()}
      />
      <ModalConfirmacao
        refModal={refEstornar}
        title="Deseja realmente estornar este recebimento? Esta operação irá remover o valor desta venda do seu caixa."
        textButtonConfirm="Sim"
        textButtonCancel="Não"
        loadingConfirm={confirmando}
        onConfirm={estornar}
        onCancel={() => refEstornar.current?.close()}
      />
      {detalhes.visivel ? (
        <DetalhesReceber
          codigoReceber={codigoReceber}
          refModal={detalhes.refModal}
          refConfirmacaoCancelar={refCancelar}
          refConfirmacaoEstornar={refEstornar}
          onClose={aoFecharDetalhes}
          onReceber={guardarDetalhes}
        />
      ) : null}
    </BasicStructure>
  );
}

export default ClienteReceber;
