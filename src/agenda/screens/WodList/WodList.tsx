import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';

import { EnumPermissao, possuiPermissao } from '../../../app/access';
import { BasicStructure, Box, KelText, Permission } from '../../../kit/componentsIndex';
import { useAppDispatch, useAppSelector } from '../../../kit/hooksIndex';
import { theme } from '../../../kit/theme/theme';
import { AgendaCalendar } from '../../components/calendario/AgendaCalendar';
import { WodItem } from '../../components/WodItem';
import { hoje } from '../../dias';
import { Actions, diasLocais } from '../../store/wod';
import type { WodCross } from '../../WodCross';

const SEGUNDA = 1;

// The calendar's own words for a marked day are English; these are read out instead.
const MARCA_COM_WODS = Object.freeze({ marked: true, accessibilityLabel: 'com wods' });

// By modality and place, not by record: another day's cards take over the ones on show instead of
// being drawn anew.
const chave = (item: WodCross, indice: number) => `${item.CodigoModalidade}-${indice}`;
const NENHUM: WodCross[] = [];

/** The month's entries by local day, grouped once per month so a change of day only looks one up. */
const porDia = (wods: WodCross[]) => {
  const dias: Record<string, WodCross[]> = {};
  diasLocais(wods).forEach((dia, i) => {
    if (dia !== undefined) (dias[dia] ??= []).push(wods[i]);
  });
  return dias;
};
const Separador = () => <Box h={3} />;
const estiloConteudo = { padding: 16, paddingBottom: 48, flexGrow: 1 } as const;

const vazio = (
  <Box flex={1} alignItems="center" justifyContent="center" py={16}>
    <KelText text="Sem wods para exibir" textAlign="center" color="gray.500" fontSize="md" />
  </Box>
);

/** The route `WodList`: the month's calendar with its marked days and the chosen day's workouts. */
export function WodList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const permitido = possuiPermissao(EnumPermissao.WODVISUALIZAR);
  const wods = useAppSelector((s) => s.wod.wods);
  const marcacoes = useAppSelector((s) => s.wod.marcacoes);
  const loadingWods = useAppSelector((s) => s.wod.loadingWods);

  const [dia, setDia] = useState(hoje);
  const [aberto, setAberto] = useState(false);
  const diaAtual = useRef(dia);
  diaAtual.current = dia;

  useEffect(() => {
    dispatch(Actions.getWods(diaAtual.current));
  }, [dispatch]);

  // A tap on a day, and the end of a month's load, answer at once (the chosen day, the spinner);
  // the month's marks and the cards follow in a render of their own that gives way to the next
  // input, so neither is one long task.
  const marcacoesDoMes = useDeferredValue(marcacoes);
  const marcas = useMemo(
    () => Object.fromEntries(Object.keys(marcacoesDoMes).map((d) => [d, MARCA_COM_WODS])),
    [marcacoesDoMes],
  );
  const wodsDaLista = useDeferredValue(wods);
  const diaDaLista = useDeferredValue(dia);
  const carregandoLista = useDeferredValue(loadingWods);
  const dias = useMemo(() => porDia(wodsDaLista), [wodsDaLista]);
  const doDia = dias[diaDaLista] ?? NENHUM;

  const mudarMes = useCallback((doMes: string) => dispatch(Actions.getWods(doMes)), [dispatch]);
  const recarregar = useCallback(() => dispatch(Actions.getWods(diaAtual.current)), [dispatch]);

  const abrir = useCallback(
    (item: WodCross) => {
      const doCartao = diaAtual.current;
      navigation.navigate('WodCadastro', {
        wod: item,
        onGoBack: () => dispatch(Actions.getWods(doCartao)),
      });
    },
    [dispatch, navigation],
  );

  const renderItem: ListRenderItem<WodCross> = useCallback(
    ({ item }) => <WodItem item={item} onPress={abrir} />,
    [abrir],
  );

  const refreshControl = useMemo(
    () => (
      <RefreshControl refreshing={loadingWods} onRefresh={recarregar} tintColor={theme.colors['gray.500']} />
    ),
    [loadingWods, recarregar],
  );

  if (!permitido)
    return (
      <BasicStructure>
        <Permission text="Você não possui permissão para acessar o módulo de WOD" />
      </BasicStructure>
    );

  return (
    <BasicStructure>
      <Box flex={1} testID="wod-list">
        <AgendaCalendar
          date={dia}
          isOpen={aberto}
          setIsOpen={setAberto}
          markedDates={marcas}
          onDayChange={setDia}
          onMonthChange={mudarMes}
          firstDay={SEGUNDA}
          carregando={loadingWods}
        />
        <FlatList
          testID="wod-lista"
          data={doDia}
          renderItem={renderItem}
          keyExtractor={chave}
          ItemSeparatorComponent={Separador}
          ListEmptyComponent={carregandoLista ? null : vazio}
          contentContainerStyle={estiloConteudo}
          refreshControl={refreshControl}
        />
      </Box>
    </BasicStructure>
  );
}

export default WodList;
