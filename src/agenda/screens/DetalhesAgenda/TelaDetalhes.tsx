/*
 * Draws one class and connects its rows, sheets and header button to the operations of
 * `useDetalhesAgenda`. The hook supplies the class and its loading state, `derivarDetalhes` turns
 * the class into what the screen shows, and the tabs follow from whether a queue is offered. A row
 * opens a sheet through a handle passed down to it, and the sheet confirms through an operation of
 * the hook. Error texts and their sheet come from the agenda context, so the screen has to be
 * rendered inside an `AgendaProvider`.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type MutableRefObject } from 'react';
import {
  FlatList,
  RefreshControl,
  useWindowDimensions,
  type FlatListProps,
  type ListRenderItem,
} from 'react-native';
import { TabView, type SceneRendererProps, type NavigationState } from 'react-native-tab-view';

import { EnumPermissao, possuiPermissao } from '../../../app/access';
import {
  Box,
  HeaderButton,
  HStack,
  KelButtonLarge,
  KelPressable,
  KelText,
  ListEmpty,
  ModalErro,
  type RefModalHandle,
} from '../../../kit/componentsIndex';
import { theme } from '../../../kit/theme/theme';
import { useAgendaContext } from '../../components/AgendaProvider';
import { CardDetalhesAgenda } from '../../components/CardDetalhesAgenda';
import { ModalDesbloquear, ModalRemoverFila } from '../../components/FolhaConfirmacaoAgenda';
import { ModalAdicionarParticipante } from '../../components/ModalAdicionarParticipante';
import { ModalFalta } from '../../components/ModalFalta';
import { ModalRemover, ModalRemoverPergunta } from '../../components/ModalRemover';
import { SkeletonDetalhesAgenda } from '../../components/SkeletonDetalhesAgenda';
import { Participante } from '../../components/Participante';
import type { AgendaFilaEspera, AgendaParticipante } from '../../types';
import { derivarDetalhes, filaComOrdem } from './derivados';
import { useDetalhesAgenda } from './useDetalhesAgenda';

/**
 * Null while the sheet is not mounted, so callers open it with optional chaining.
 */
type Handle = MutableRefObject<RefModalHandle | null>;

/**
 * The sheets the details screen owns (the removal, its question and the error
 * sheet belong to the agenda context). Every row action stores its entry's
 * `Id` with the context's `setTargetId` before it opens one, so a sheet reads
 * the entry it acts on from the context's `targetId`.
 */
export interface SheetsDetalhes {
  /** The absence sheet; confirms through `handleFalta`. */
  refModalFalta: Handle;
  /** The add sheet, opened by the header's plus; hands `onAdicionarParticipante` to the picker. */
  refModalAdicionar: Handle;
  /** The unblock sheet; confirms through `handleDesbloquear`. */
  refModalDesbloquear: Handle;
  /** The waiting-list removal sheet; confirms through `handleRemoverFila`. */
  refModalRemoverFila: Handle;
}

/** The screen's own sheet handles, each empty until its sheet mounts. */
function useSheetsDetalhes(): SheetsDetalhes {
  // The wrapping object is new at each draw, but the refs inside keep their identity. They can
  // therefore be listed as dependencies without causing callbacks to be rebuilt.
  return {
    refModalFalta: useRef<RefModalHandle | null>(null),
    refModalAdicionar: useRef<RefModalHandle | null>(null),
    refModalDesbloquear: useRef<RefModalHandle | null>(null),
    refModalRemoverFila: useRef<RefModalHandle | null>(null),
  };
}

/**
 * The key picks the scene, forms the tab's test id and is what `jumpTo` expects.
 */
type Aba = { key: 'Participantes' | 'FilaEspera'; title: string };

const ABA_PARTICIPANTES: Aba = { key: 'Participantes', title: 'CLIENTES AGENDADOS' };
/**
 * The key is also the value the participant picker sends in the `aba` route param. The two must
 * stay equal, or the request to show the queue is ignored.
 */
const ABA_FILA: Aba = { key: 'FilaEspera', title: 'FILA DE ESPERA' };

/**
 * The position is added so that entries sharing an `Id` still get different keys: 601 twice gives
 * '601-0' and '601-1'. The price is that a row that changes position is mounted again.
 */
const chave = (item: { Id: number }, indice: number) => `${item.Id}-${indice}`;

/**
 * Kept at module level, as a component declared during a draw would be a new type each time and
 * would be remounted.
 */
const Divisor = () => <Box h="1px" bg="gray.200" />;
// Room for the last row to scroll clear of "Concluir".
const Rodape = () => <Box h={24} />;

/**
 * Called once for each message at module level, so the lists receive the same element at every
 * draw.
 */
const vazio = (descricao: string) => (
  <Box flex={1} py={10} px={4}>
    <ListEmpty icon="ban" title="Nenhum participante encontrado" description={descricao} />
  </Box>
);
const participantesVazio = vazio('Este horário ainda não possui participantes.');
const filaVazia = vazio('Ainda náo há participantes na fila de espera.');

/**
 * Lets the content grow to the list's full height, so the empty message has room to fill when
 * there are no rows.
 */
const estiloLista = { flexGrow: 1 } as const;

/** Either tab's list: every entry at once, thin dividers, room at the end. */
function ListaDetalhes<T extends { Id: number }>(
  props: Pick<FlatListProps<T>, 'testID' | 'data' | 'renderItem' | 'ListEmptyComponent' | 'refreshControl'>,
) {
  // The caller's props are spread first, so the shared settings below cannot be replaced by a tab.
  return (
    <FlatList
      {...props}
      keyExtractor={chave}
      ItemSeparatorComponent={Divisor}
      ListFooterComponent={Rodape}
      contentContainerStyle={estiloLista}
    />
  );
}

/**
 * The bar holds no state of its own. A press goes to the tab view through `jumpTo`, which reports
 * the change to `onIndexChange`, and the new index comes back in `navigationState`.
 */
function BarraAbas({
  navigationState,
  jumpTo,
}: SceneRendererProps & { navigationState: NavigationState<Aba> }) {
  return (
    <HStack bg="white" testID="detalhes-abas">
      {navigationState.routes.map((aba, i) => {
        // The same colour is used for the label and the line below it, so the selected tab stands
        // out in both.
        const cor = i === navigationState.index ? 'gray.800' : 'gray.300';
        return (
          <Box key={aba.key} flex={1}>
            <KelPressable
              testID={`detalhes-aba-${aba.key}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: i === navigationState.index }}
              onPress={() => jumpTo(aba.key)}
            >
              <Box py={3} alignItems="center">
                <KelText text={aba.title} bold color={cor} textTransform="uppercase" />
              </Box>
            </KelPressable>
            <Box h="3px" bg={cor} />
          </Box>
        );
      })}
    </HStack>
  );
}

/** The class details' body: the card, the participants and the queue, and finishing the class. */
export function TelaDetalhes({ idAgenda }: { idAgenda: number }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const { refModalErro, titleErro, msgErro } = useAgendaContext();
  const podeAdicionar = possuiPermissao(EnumPermissao.AGENDAADICIONARPARTICIPANTE);
  const podeConcluir = possuiPermissao(EnumPermissao.AGENDACONCLUIR);
  // `carregando` swaps the body for the skeleton, `refreshing` drives the pull indicator and
  // `isLoading` the "Concluir" button, so a pull can keep the class on screen.
  const { agenda, carregando, refreshing, isLoading, onRefresh, operacoes } = useDetalhesAgenda(idAgenda);
  const {
    handlePresente,
    handleFalta,
    handleDesbloquear,
    handleRemoverFila,
    onAdicionarParticipante,
    onAtualizarParticipantesRemocao,
    handleFinalizarAula,
  } = operacoes;

  const { refModalFalta, refModalAdicionar, refModalDesbloquear, refModalRemoverFila } = useSheetsDetalhes();

  const derivados = derivarDetalhes(agenda);
  const { filaOferecida, aberta, finalizada } = derivados;
  // The tab asked for, which may not exist at the moment. With index 1 and the queue gone there is
  // one tab left, and the smaller of 1 and 0 shows the participants.
  const [index, setIndex] = useState(0);
  // Memoised so that the tab view gets the same array until the offer of a queue changes.
  const abas = useMemo(
    () => (filaOferecida ? [ABA_PARTICIPANTES, ABA_FILA] : [ABA_PARTICIPANTES]),
    [filaOferecida],
  );
  // The queue's tab leaves with the queue.
  const indiceAtual = Math.min(index, abas.length - 1);

  // The participant picker asks for the queue's tab after it queued someone.
  const abaPedida = useRoute<{ key: string; name: string; params?: { aba?: string } }>().params?.aba;
  // The param is cleared once obeyed. Otherwise a second request with the same value would not
  // change it, and this effect would not run again. If the queue is not offered yet, the index
  // waits at 1 while the participants are shown.
  useEffect(() => {
    if (abaPedida !== ABA_FILA.key) return;
    setIndex(1);
    navigation.setParams({ aba: undefined });
  }, [abaPedida, navigation]);

  // A ref lets `abrirAdicionar` read the latest loading state without depending on it, so the
  // callback stays the same across loads.
  const carregandoRef = useRef(carregando);
  carregandoRef.current = carregando;
  // While the class loads the sheet would have no class to act on, so the press is dropped.
  // Afterwards the participants' tab is selected before the sheet opens over it.
  const abrirAdicionar = useCallback(() => {
    if (carregandoRef.current) return;
    setIndex(0);
    refModalAdicionar.current?.open();
  }, [refModalAdicionar]);

  // The header is drawn by the navigator, outside this component, so the button has to be handed
  // over in an effect. Without the permission the option is set to undefined, which leaves no
  // button.
  useEffect(() => {
    navigation.setOptions({
      headerRight: podeAdicionar
        ? () => (
            <HeaderButton
              testID="detalhes-adicionar"
              accessibilityLabel="Adicionar participante"
              icon="circle-plus"
              mr={2}
              onPress={abrirAdicionar}
            />
          )
        : undefined,
    });
  }, [navigation, podeAdicionar, abrirAdicionar, agenda]);

  // Leaves only when the operation answers true. After a failure the screen stays, so the error
  // sheet has something to appear on.
  const concluir = useCallback(async () => {
    if (await handleFinalizarAula()) navigation.goBack();
  }, [handleFinalizarAula, navigation]);

  // Both lists take this same control, so a pull on either tab reloads the whole class.
  const refresh = (
    <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={theme.colors['gray.500']} />
  );

  // Depends on the two fields it reads and not on the whole class, so a change elsewhere in
  // `agenda` does not give the list a new row renderer. The sheets' handles go to the row, which
  // decides which one to open.
  const renderParticipante: ListRenderItem<AgendaParticipante> = useCallback(
    ({ item }) => (
      <Participante
        participante={item}
        isAulaLivre={agenda?.AulaLivre}
        isFinalizada={finalizada}
        isAberta={aberta}
        dataInicial={agenda?.DataInicial}
        handlePresente={handlePresente}
        refModalFalta={refModalFalta}
        refModalDesbloquear={refModalDesbloquear}
      />
    ),
    [
      agenda?.AulaLivre,
      agenda?.DataInicial,
      finalizada,
      aberta,
      handlePresente,
      refModalFalta,
      refModalDesbloquear,
    ],
  );

  // Queue rows get neither the presence handler nor the absence and unblock sheets; the action
  // passed to them here is removal from the queue.
  const renderFila: ListRenderItem<AgendaFilaEspera> = useCallback(
    ({ item }) => (
      <Participante
        participante={item}
        isFilaEspera
        isAulaLivre={agenda?.AulaLivre}
        isFinalizada={finalizada}
        isAberta={aberta}
        refModalRemoverFila={refModalRemoverFila}
      />
    ),
    [agenda?.AulaLivre, finalizada, aberta, refModalRemoverFila],
  );

  // Adds each entry's place for its badge, the first being '1'. It is computed again only when the
  // queue itself changes, and it has to accept the missing list of a class not yet loaded.
  const fila = useMemo(() => filaComOrdem(agenda?.AgendaFilaEspera), [agenda?.AgendaFilaEspera]);

  // Built anew at each draw, so the scenes close over the current class and lists. A class without
  // data gives the participants' list an empty array, which shows its message.
  const renderScene = ({ route }: { route: Aba }) =>
    route.key === 'Participantes' ? (
      <ListaDetalhes
        testID="detalhes-lista-participantes"
        data={agenda?.AgendaParticipantesClientesOportunidades ?? []}
        renderItem={renderParticipante}
        ListEmptyComponent={participantesVazio}
        refreshControl={refresh}
      />
    ) : (
      <ListaDetalhes
        testID="detalhes-lista-fila"
        data={fila}
        renderItem={renderFila}
        ListEmptyComponent={filaVazia}
        refreshControl={refresh}
      />
    );

  // The sheets sit outside the loading branch, so they stay mounted and their handles stay filled
  // while the skeleton replaces the body. "Concluir" floats over the lists, which is why they end
  // with spare room, and `lazy` delays the queue's list until its tab is first shown.
  return (
    <Box flex={1} bg="gray.50" testID="tela-detalhes-agenda">
      {carregando ? (
        <SkeletonDetalhesAgenda />
      ) : (
        <Box flex={1}>
          <Box p={4}>
            <CardDetalhesAgenda
              agenda={agenda}
              lotada={derivados.lotada}
              textoQuantidade={derivados.textoQuantidade}
              encerrada={derivados.encerrada}
              link={derivados.link}
            />
          </Box>
          <TabView
            navigationState={{ index: indiceAtual, routes: abas }}
            renderScene={renderScene}
            renderTabBar={(props) => <BarraAbas {...props} />}
            onIndexChange={setIndex}
            initialLayout={{ width }}
            lazy
          />
          {aberta && podeConcluir ? (
            <Box position="absolute" bottom={6} left={4} right={4}>
              <KelButtonLarge
                testID="detalhes-concluir"
                text="Concluir"
                colorScheme="success"
                isLoading={isLoading}
                isLoadingText="Concluindo"
                onPress={concluir}
              />
            </Box>
          ) : null}
        </Box>
      )}
      <ModalAdicionarParticipante
        refModal={refModalAdicionar}
        agenda={agenda}
        isFilaEspera={filaOferecida}
        onAdicionarParticipante={onAdicionarParticipante}
      />
      <ModalDesbloquear refModal={refModalDesbloquear} onDesbloquear={handleDesbloquear} />
      <ModalFalta refModal={refModalFalta} onConfirmarAusencia={handleFalta} />
      <ModalRemoverFila refModal={refModalRemoverFila} onRemoverFila={handleRemoverFila} />
      <ModalRemover onAtualizarParticipantesRemocao={onAtualizarParticipantesRemocao} />
      <ModalRemoverPergunta onAtualizarParticipantesRemocao={onAtualizarParticipantesRemocao} />
      <ModalErro
        refModal={refModalErro}
        title={titleErro}
        textError={msgErro}
        onConfirm={() => refModalErro.current?.close()}
      />
    </Box>
  );
}
