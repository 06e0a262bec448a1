import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { memo, useMemo, useRef } from 'react';
import { useWindowDimensions } from 'react-native';

import { useAppSelector } from '../../../app/store/hooks';
import type { RefModalHandle } from '../../../kit/modal/types';
import { resolveColor } from '../../../kit/theme/resolve';
import { useTheme } from '../../../kit/toolkit/useKitTheme';
import { EnumTipoVisualizacaoNotificacao } from '../../store/notificacao';
import { ListLidas } from './ListLidas';
import { ListNaoLidas } from './ListNaoLidas';
import { ModalOpcoesTipoNotificacao } from './ModalOpcoesTipoNotificacao';

type Abas = { 'Não lidas': undefined; Lidas: undefined };
const Tab = createMaterialTopTabNavigator<Abas>();

/** The unread tab's label: the count in brackets while there is any. */
export const rotuloNaoLidas = (quantidade: number) =>
  quantidade !== 0 ? `NÃO LIDAS (${quantidade})` : 'NÃO LIDAS';

// The page keeps the inbox's title whichever tab is in view.
const TITULO = 'Notificações';

/** The inbox's two tabs, unread first, each list built at once, and their two kinds sheets. */
function KelListNotificacoesBase() {
  const theme = useTheme();
  // Known up front, so the tab away from view builds (and fetches) its list at once too.
  const { width, height } = useWindowDimensions();
  const quantidade = useAppSelector((s) => s.notificacao.QuantidadeNotificacoesNaoLidas);
  const refNaoLidas = useRef<RefModalHandle | null>(null);
  const refLidas = useRef<RefModalHandle | null>(null);
  const primaria = resolveColor(theme, 'primary.600');
  const cinza = resolveColor(theme, 'gray.500');

  const screenOptions = useMemo(
    () => ({
      lazy: false,
      // A sideways drag belongs to the rows (their swipe marks them); the tabs change by a tap.
      swipeEnabled: false,
      tabBarActiveTintColor: primaria,
      tabBarInactiveTintColor: cinza,
      tabBarIndicatorStyle: { backgroundColor: primaria },
      tabBarLabelStyle: { fontWeight: 'bold' as const },
    }),
    [primaria, cinza],
  );

  return (
    <>
      <Tab.Navigator
        initialRouteName="Não lidas"
        initialLayout={{ width, height }}
        screenOptions={screenOptions}
      >
        <Tab.Screen
          name="Não lidas"
          options={{
            title: TITULO,
            tabBarLabel: rotuloNaoLidas(quantidade),
            tabBarButtonTestID: 'aba-nao-lidas',
          }}
        >
          {() => <ListNaoLidas refModalTipoNotificacaoNaoLidas={refNaoLidas} />}
        </Tab.Screen>
        <Tab.Screen
          name="Lidas"
          options={{ title: TITULO, tabBarLabel: 'LIDAS', tabBarButtonTestID: 'aba-lidas' }}
        >
          {() => <ListLidas refModalTipoNotificacaoLidas={refLidas} />}
        </Tab.Screen>
      </Tab.Navigator>
      <ModalOpcoesTipoNotificacao
        tipo={EnumTipoVisualizacaoNotificacao.NAO_LIDAS}
        refModalTipoNotificacao={refNaoLidas}
      />
      <ModalOpcoesTipoNotificacao
        tipo={EnumTipoVisualizacaoNotificacao.LIDAS}
        refModalTipoNotificacao={refLidas}
      />
    </>
  );
}

export const KelListNotificacoes = memo(KelListNotificacoesBase);

export default KelListNotificacoes;
