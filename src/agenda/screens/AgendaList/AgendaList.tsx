/*
 * Shows a month of classes under a calendar, with cards for the chosen day, and reloads them as
 * the month or filter changes. Requests go through `carregar`, which dispatches to the slice; the
 * loaded classes and marks come back through selectors and are narrowed here to one day. Changing
 * the day is purely local, while changing the month loads without moving the chosen day. Two refs
 * mirror the day and the filter so that long-lived callbacks read current values.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';

import { EnumPermissao, possuiPermissao } from '../../../app/access';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { BasicStructure, HeaderButton, ModalConfirmacao, Permission } from '../../../kit/componentsIndex';
import type { RefModalHandle } from '../../../kit/modal/types';
import { theme } from '../../../kit/theme/theme';
import { Box } from '../../../kit/toolkit/Box';
import { AgendaCalendar } from '../../components/calendario/AgendaCalendar';
import { MARCA_COM_AULAS } from '../../components/calendario/tipos';
import { EmptyList } from '../../components/EmptyList';
import { AulaItem } from '../../components/lista/AulaItem';
import { FiltersAgenda, type FiltrosAgendaList } from '../../components/lista/FiltersAgenda';
import { diaDoRegistro, hoje } from '../../dias';
import { Actions } from '../../store/agenda';
import type { Agenda } from '../../types';

export const TEXTO_AGENDA_INDISPONIVEL =
  'Esta agenda ainda não está disponível. Aguarde alguns instantes e tente novamente.';

const chave = (aula: Agenda) => String(aula.Id);

const Separador = () => <Box h={3} />;

/**
 * `flexGrow` stretches the content to the list's height even when there are no cards, leaving the
 * empty text the full area.
 */
const estiloConteudo = { padding: 16, paddingBottom: 48, flexGrow: 1 } as const;

/**
 * The route `AgendaList`: the month's classes under a calendar, the chosen
 * day's cards, and a filter by modality and instructor. The slice holds the
 * month; the screen holds the chosen day and the filter in force.
 */
export function AgendaList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const permitido = possuiPermissao(EnumPermissao.AGENDAVISUALIZARAULAS);
  const aulas = useAppSelector((s) => s.agenda.aulas);
  const marcacoes = useAppSelector((s) => s.agenda.marcacoes);
  const loadingAulas = useAppSelector((s) => s.agenda.loadingAulas);

  // `hoje` is passed, not called, so React runs it once for the first render; later renders keep
  // the chosen day.
  const [dia, setDia] = useState(hoje);
  const [filtros, setFiltros] = useState<FiltrosAgendaList>({});
  const [filtrosVisiveis, setFiltrosVisiveis] = useState(false);
  const [aberto, setAberto] = useState(true);
  const refIndisponivel = useRef<RefModalHandle | null>(null);
  // What the handlers and the details' callback read when they run.
  const diaAtual = useRef(dia);
  // Both refs are refreshed on each render. Callbacks can then leave the day and the filter out of
  // their dependencies, and one created earlier still sees the latest values.
  const filtrosAtuais = useRef(filtros);
  diaAtual.current = dia;
  filtrosAtuais.current = filtros;

  const carregar = useCallback(
    (doDia: string, com: FiltrosAgendaList) => {
      // The one gate for loading: without the permission no handler can send a request.
      if (!permitido) return;
      // `selectedDate` may be any day of the wanted month. A null choice becomes undefined,
      // meaning no filter on that field; `??` lets an id of 0 through, which `||` would drop.
      dispatch(
        Actions.getAulas({
          selectedDate: doDia,
          idModalidade: com.modalidade ?? undefined,
          idInstrutor: com.instrutor ?? undefined,
        }),
      );
    },
    [dispatch, permitido],
  );

  // Loads today's month on mount, when no filter is set yet. Depending on the day or the filter
  // here would send a request at every tap in the calendar.
  useEffect(() => {
    carregar(diaAtual.current, {});
  }, [carregar]);

  // A layout effect sets the button before the screen is painted, so the header does not first
  // appear without it.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderButton
          testID="agenda-list-filtros"
          accessibilityLabel="Filtros"
          icon="filter"
          mr={3}
          onPress={() => setFiltrosVisiveis(true)}
        />
      ),
    });
  }, [navigation]);

  // The slice's marks, read out as days with classes.
  const marcas = useMemo(
    () => Object.fromEntries(Object.keys(marcacoes).map((d) => [d, MARCA_COM_AULAS])),
    [marcacoes],
  );

  // Compares the day as written in the record: `2024-07-04T00:30:00` belongs to `2024-07-04`. The
  // slice holds one month, so a chosen day outside it yields an empty list.
  const doDia = useMemo(() => aulas.filter((a) => diaDoRegistro(a.DataInicial) === dia), [aulas, dia]);

  const mudarMes = useCallback((doMes: string) => carregar(doMes, filtrosAtuais.current), [carregar]);

  const confirmarFiltros = useCallback(
    (novos: FiltrosAgendaList) => {
      setFiltros(novos);
      setFiltrosVisiveis(false);
      // The new filter is passed directly because `setFiltros` takes effect at the next render;
      // `filtrosAtuais` still holds the previous one at this point.
      carregar(diaAtual.current, novos);
    },
    [carregar],
  );

  const abrirAula = useCallback(
    (aula: Agenda) => {
      // Id 0 has no details to open, so the notice is shown and navigation is skipped.
      if (aula.Id === 0) {
        refIndisponivel.current?.open();
        return;
      }
      // The month of the day chosen now comes back, with the filter in force when the details close.
      const doToque = diaAtual.current;
      navigation.navigate('AgendaDetails', {
        aula,
        onGoBack: () => carregar(doToque, filtrosAtuais.current),
      });
    },
    [navigation, carregar],
  );

  // Keeps its identity while `abrirAula` does, so choosing a filter does not hand the list a new
  // renderer.
  const renderItem: ListRenderItem<Agenda> = useCallback(
    ({ item }) => <AulaItem aula={item} onPress={abrirAula} />,
    [abrirAula],
  );

  // The filters and the notice sit outside the permission branch because the header button is
  // there in both cases. The empty text is withheld during loading, so a day is not declared empty
  // before its classes arrive. Pulling to refresh asks for the chosen day's month, which may
  // differ from the month on show.
  return (
    <BasicStructure>
      {permitido ? (
        <Box flex={1} testID="agenda-list">
          <AgendaCalendar
            claro
            date={dia}
            isOpen={aberto}
            setIsOpen={setAberto}
            markedDates={marcas}
            onDayChange={setDia}
            onMonthChange={mudarMes}
            carregando={loadingAulas}
          />
          <FlatList
            testID="agenda-list-aulas"
            data={doDia}
            renderItem={renderItem}
            keyExtractor={chave}
            ItemSeparatorComponent={Separador}
            ListEmptyComponent={loadingAulas ? null : <EmptyList text="Sem aulas para exibir" />}
            contentContainerStyle={estiloConteudo}
            refreshControl={
              <RefreshControl
                refreshing={loadingAulas}
                onRefresh={() => carregar(diaAtual.current, filtrosAtuais.current)}
                tintColor={theme.colors['gray.500']}
              />
            }
          />
        </Box>
      ) : (
        <Permission text="Você não possui permissão para acessar o módulo de agenda." />
      )}
      <FiltersAgenda
        visible={filtrosVisiveis}
        filters={filtros}
        onConfirm={confirmarFiltros}
        onDismiss={() => setFiltrosVisiveis(false)}
      />
      <ModalConfirmacao
        refModal={refIndisponivel}
        title={TEXTO_AGENDA_INDISPONIVEL}
        textButtonConfirm="OK"
        showCancelButton={false}
        onConfirm={() => refIndisponivel.current?.close()}
      />
    </BasicStructure>
  );
}

export default AgendaList;
