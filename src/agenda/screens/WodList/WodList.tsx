import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';

import { EnumPermissao, possuiPermissao } from '../../../app/access';
import { BasicStructure, Box, KelText, Permission } from '../../../kit/componentsIndex';
import { useAppDispatch, useAppSelector } from '../../../kit/hooksIndex';
import { theme } from '../../../kit/theme/theme';
import { AgendaCalendar } from '../../components/calendario/AgendaCalendar';
import { WodItem } from '../../components/WodItem';
import { hoje } from '../../dias';
import { Actions, diaLocal } from '../../store/wod';
import type { WodCross } from '../../WodCross';

const SEGUNDA = 1;

// The calendar's own words for a marked day are English; these are read out instead.
const MARCA_COM_WODS = Object.freeze({ marked: true, accessibilityLabel: 'com wods' });

const chave = (item: WodCross, indice: number) => `${item.CodigoModalidade}-${item.Id ?? 0}-${indice}`;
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

  const marcas = useMemo(
    () => Object.fromEntries(Object.keys(marcacoes).map((d) => [d, MARCA_COM_WODS])),
    [marcacoes],
  );

  const doDia = useMemo(() => wods.filter((w) => w.DataExec && diaLocal(w.DataExec) === dia), [wods, dia]);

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
          ListEmptyComponent={loadingWods ? null : vazio}
          contentContainerStyle={estiloConteudo}
          refreshControl={
            <RefreshControl
              refreshing={loadingWods}
              onRefresh={recarregar}
              tintColor={theme.colors['gray.500']}
            />
          }
        />
      </Box>
    </BasicStructure>
  );
}

export default WodList;
