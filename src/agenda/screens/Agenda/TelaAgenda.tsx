/*
 * Holds the state of the agenda home and loads its two kinds of data: the classes of the chosen
 * day and the marks of the month shown. Choosing a day, changing month and opening the month view
 * go through three guarded handlers, shared by header, calendar and cards, that ignore a value
 * already in force. Current choices are kept in refs beside the state, so a handler sees the
 * newest value before the next drawing. Filters live in a ref from the agenda context and are read
 * whenever a request is built.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';
import type { MarkedDates } from 'react-native-calendars/src/types';

import { mensagemDaFalha } from '../../../app/http/falhas';
import { ListEmpty, ModalErro } from '../../../kit/componentsIndex';
import { theme } from '../../../kit/theme/theme';
import { Box } from '../../../kit/toolkit/Box';
import { apiAgenda } from '../../api/apiAgenda';
import { AgendaItem } from '../../components/AgendaItem';
import { useAgendaContext } from '../../components/AgendaProvider';
import { AgendaCalendar } from '../../components/calendario/AgendaCalendar';
import { MARCA_COM_AULAS } from '../../components/calendario/tipos';
import { filtroDasMarcas, filtroDoDia } from '../../components/filtroAgenda';
import { HeaderNavigation } from '../../components/HeaderNavigation';
import { SkeletonLista } from '../../components/SkeletonLista';
import { diaDoRegistro, diaParaQuery, hoje, intervaloDoMes, mesDe, nomeDoMes } from '../../dias';
import type { Agenda } from '../../types';

export const TITULO_FALHA_AGENDAS = 'Não foi possível carregar as agendas!';

/**
 * The index keeps keys distinct when the same Id occurs twice in a list: 11 at places 0 and 3
 * gives 11-0 and 11-3.
 */
const chave = (item: Agenda, indice: number) => `${item.Id}-${indice}`;

const Separador = () => <Box h={3} />;

const diaVazio = (
  <Box flex={1} py={16}>
    <ListEmpty
      icon="calendar-xmark"
      title="Dia de descanso!"
      description="Este dia não possui horários disponíveis."
    />
  </Box>
);

/**
 * flexGrow lets the content fill the panel when there are few cards, which gives the empty view
 * its full height.
 */
const estiloConteudo = { padding: 16, paddingBottom: 48, flexGrow: 1 } as const;

/** The agenda home's body: header, calendar and the chosen day's classes. */
export function TelaAgenda() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { refModalErro, titleErro, setTitleErro, msgErro, setMsgErro, refFiltros } = useAgendaContext();

  // Passed as a function, so today is worked out on the first drawing and not again on later ones.
  const [date, setDate] = useState(hoje);
  const [monthName, setMonthName] = useState(() => nomeDoMes(hoje()));
  const [isOpen, setIsOpen] = useState(false);
  const [isToday, setIsToday] = useState(true);
  const [qtdeFiltros, setQtdeFiltros] = useState(0);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [agendas, setAgendas] = useState<Agenda[]>([]);
  const [markedDates, setMarkedDates] = useState<MarkedDates>({});

  // Handlers run between drawings: they read the latest choices here.
  const dia = useRef(date);
  // Mirrors isOpen and must be written together with it; the handlers decide by this ref, the
  // drawing by the state.
  const aberto = useRef(false);
  const mesMostrado = useRef(mesDe(date));
  const montado = useRef(true);
  // Each load takes a number; an answer whose number is no longer the latest
  // was overtaken by a later choice and is dropped.
  const pedidoDia = useRef(0);
  // Counted apart from the day requests, so loading marks never makes a day answer look overtaken.
  const pedidoMarcas = useRef(0);
  // The day whose classes the list holds.
  const diaDaLista = useRef<string | null>(null);

  useEffect(() => {
    // Set again here because React's Strict Mode may run the cleanup and then the effect once more
    // on the same instance, where the ref would otherwise stay false.
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  // Loads one day into the list. It handles its own failures, so the promise it returns resolves
  // either way and callers can wait on it without a catch. With puxando the refresh indicator is
  // turned on too.
  const carregarDia = useCallback(
    async (alvo: string, { puxando = false } = {}) => {
      // The number is taken before the request starts. If days 4 and 5 are chosen quickly they get
      // 2 and 3, and once 3 exists the answer to 2 no longer counts.
      const pedido = ++pedidoDia.current;
      const atual = () => montado.current && pedido === pedidoDia.current;
      setLoading(true);
      setRefreshing(puxando);
      try {
        const intervalo = { dataInicialStr: diaParaQuery(alvo), dataFinalStr: diaParaQuery(alvo) };
        const lista = await apiAgenda.listarView(filtroDoDia(intervalo, refFiltros.current));
        if (!atual()) return;
        // Recorded together with the list, since the failure branch compares it with the requested
        // day to decide whether the cards may stay.
        diaDaLista.current = alvo;
        setAgendas(lista ?? []);
      } catch (erro) {
        if (!atual()) return;
        // Another day's cards never stay under this day's date; a failed
        // reload of the same day keeps what it showed.
        if (diaDaLista.current !== alvo) {
          diaDaLista.current = alvo;
          setAgendas([]);
        }
        setTitleErro(TITULO_FALHA_AGENDAS);
        setMsgErro(mensagemDaFalha(erro));
        refModalErro.current?.open();
      } finally {
        // This also runs after the early returns above. An overtaken load leaves both flags alone,
        // because a later one is still running and will clear them.
        if (atual()) {
          setLoading(false);
          setRefreshing(false);
        }
      }
    },
    [refFiltros, refModalErro, setMsgErro, setTitleErro],
  );

  // Loads the marks for the month that contains the given day. It touches no loading flag, so the
  // day list stays usable meanwhile.
  const carregarMarcas = useCallback(
    async (doMes: string) => {
      const pedido = ++pedidoMarcas.current;
      try {
        const dias = await apiAgenda.listarDiasComAula(
          filtroDasMarcas(intervaloDoMes(doMes), refFiltros.current),
        );
        if (!montado.current || pedido !== pedidoMarcas.current) return;
        // Builds a new map keyed by day, replacing the former month's marks. Two records of one
        // day fall on the same key, and a missing answer gives no marks.
        setMarkedDates(Object.fromEntries((dias ?? []).map((d) => [diaDoRegistro(d.Dia), MARCA_COM_AULAS])));
      } catch {
        // The marks stay as they were: the day list is what the user came for.
      }
    },
    [refFiltros],
  );

  // The opening load. It would run again if carregarDia changed identity, which depends on the
  // context values in its dependency list.
  useEffect(() => {
    carregarDia(dia.current);
  }, [carregarDia]);

  const mudarMes = useCallback(
    (doMes: string) => {
      // The comparison is by month, so moving from 3 to 5 July stops here and loads no marks.
      if (mesDe(doMes) === mesMostrado.current) return;
      mesMostrado.current = mesDe(doMes);
      setMonthName(nomeDoMes(doMes));
      if (aberto.current) carregarMarcas(doMes);
    },
    [carregarMarcas],
  );

  // The common path for the calendar and for the button that returns to today. The ref is written
  // first, so a second call with the same day stops even before the state has been drawn.
  const escolherDia = useCallback(
    (novo: string) => {
      if (novo === dia.current) return;
      dia.current = novo;
      setDate(novo);
      setIsToday(novo === hoje());
      // A day in another month also moves the month name and, with the view open, loads that
      // month's marks.
      mudarMes(novo);
      carregarDia(novo);
    },
    [carregarDia, mudarMes],
  );

  const abrirOuFechar = useCallback(
    (novo: boolean) => {
      if (novo === aberto.current) return;
      aberto.current = novo;
      setIsOpen(novo);
      // The ref holds year and month, so 2024-09 becomes 2024-09-01, a full day from which the
      // month's range is taken. Marks are loaded on each opening, so they follow filters applied
      // while it was closed.
      if (novo) carregarMarcas(`${mesMostrado.current}-01`);
    },
    [carregarMarcas],
  );

  const monthHeaderClick = useCallback(() => abrirOuFechar(!aberto.current), [abrirOuFechar]);

  // Returns the promise of the load, which lets the filter screen wait for the result before it
  // goes on.
  const onAplicarFiltros = useCallback(() => carregarDia(dia.current), [carregarDia]);

  // The month view is closed before leaving. The filter screen writes into refFiltros, then calls
  // onAplicarFiltros, and reports its count through setQtdeFiltros for the header badge.
  const handlePressFiltros = useCallback(() => {
    abrirOuFechar(false);
    navigation.navigate('FiltrosAgenda', { refFiltros, onAplicarFiltros, setQtdeFiltros });
  }, [abrirOuFechar, navigation, refFiltros, onAplicarFiltros]);

  const renderItem: ListRenderItem<Agenda> = useCallback(
    ({ item }) => <AgendaItem item={item} setIsOpen={abrirOuFechar} />,
    [abrirOuFechar],
  );

  return (
    <Box flex={1} bg="gray.800" testID="tela-agenda">
      <HeaderNavigation
        monthName={monthName}
        isToday={isToday}
        isOpen={isOpen}
        setDate={escolherDia}
        monthHeaderClick={monthHeaderClick}
        handlePressFiltros={handlePressFiltros}
        qtdeFiltros={qtdeFiltros}
      />
      <AgendaCalendar
        date={date}
        isOpen={isOpen}
        setIsOpen={abrirOuFechar}
        markedDates={markedDates}
        onDayChange={escolherDia}
        onMonthChange={mudarMes}
      />
      <Box flex={1} bg="gray.50" roundedTop="2xl" overflow="hidden" testID="agenda-painel">
        {loading ? (
          <SkeletonLista mt={4} />
        ) : (
          <FlatList
            testID="agenda-lista"
            data={agendas}
            renderItem={renderItem}
            keyExtractor={chave}
            ItemSeparatorComponent={Separador}
            ListEmptyComponent={diaVazio}
            contentContainerStyle={estiloConteudo}
            initialNumToRender={10}
            maxToRenderPerBatch={10}
            updateCellsBatchingPeriod={5}
            removeClippedSubviews
            refreshControl={
              <RefreshControl
                refreshing={refreshing}
                onRefresh={() => carregarDia(dia.current, { puxando: true })}
                tintColor={theme.colors['gray.500']}
              />
            }
          />
        )}
      </Box>
      <ModalErro
        refModal={refModalErro}
        title={titleErro}
        textError={msgErro}
        onConfirm={() => refModalErro.current?.close()}
      />
    </Box>
  );
}
