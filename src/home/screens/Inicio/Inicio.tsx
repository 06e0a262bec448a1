import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { EnumPermissao, possuiPermissao } from '../../../app/access';
import { Actions as AppActions } from '../../../app/store/app';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { AlertaTermosUso } from '../../../app/terms/AlertaTermosUso';
import imagesIndex from '../../../assets/images/imagesIndex';
import { Avatar } from '../../../kit/Avatar';
import { Desempenho } from '../Desempenho/Desempenho';
import {
  Col,
  FUNDO_ESCURO,
  GreatingText,
  GreetingView,
  Logo,
  UserName,
} from '../Desempenho/desempenhoStyles';
import { FabActionsDesempenho } from './FabActionsDesempenho';
import { generateGreetings } from './generateGreetings';
import { Novidades } from './Novidades';

type Abas = { Novidades: undefined; DASHBOARD: undefined };
interface OuvintesAba {
  navigation: { navigate: (aba: keyof Abas) => void };
  route: { name: keyof Abas };
}
const Tab = createMaterialTopTabNavigator<Abas>();

const CINZA = '#757575';

const OPCOES_ABAS = {
  // Each tab is built the first time it shows and then lives with the screen.
  lazy: true,
  swipeEnabled: false,
  tabBarActiveTintColor: 'white',
  tabBarInactiveTintColor: CINZA,
  tabBarStyle: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  tabBarIndicatorStyle: { backgroundColor: 'white', height: 4, borderRadius: 3 },
  tabBarLabelStyle: { fontWeight: 'bold' as const },
  sceneStyle: { backgroundColor: FUNDO_ESCURO },
};

/**
 * A tap on a tab changes to it in a task of its own, after the tap's events:
 * the new tab's drawing is not added to theirs. Taps in quick succession
 * keep their order, the focused tab's included.
 */
const OUVIR_ABAS = ({ navigation, route }: OuvintesAba) => ({
  tabPress: (e: { preventDefault: () => void }) => {
    e.preventDefault();
    setTimeout(() => navigation.navigate(route.name), 0);
  },
});

function Saudacao() {
  const usuario = useAppSelector((s) => s.app.infoUser);
  if (!usuario?.Nome) return null;
  return (
    <GreetingView>
      <Avatar image={usuario.UrlImagem} name={usuario.Nome} size={48} />
      <Col>
        <GreatingText>{generateGreetings()}</GreatingText>
        <UserName>{usuario.Nome}</UserName>
      </Col>
      <Logo source={imagesIndex.LogoOrvo} />
    </GreetingView>
  );
}

/**
 * The first screen after login: the terms banner, the greeting, the news and,
 * for managers, the dashboard, with the quick actions floating over both.
 */
export function Inicio() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  const comDashboard = possuiPermissao(EnumPermissao.DESEMPENHOVISUALIZARGESTOR);

  // Once per opening: the greeting and the avatar follow the user's record.
  useEffect(() => {
    dispatch(AppActions.getInfoUser());
  }, [dispatch]);

  const layout = useMemo(() => ({ width, height }), [width, height]);
  return (
    <View style={styles.tela}>
      <View style={styles.alerta}>
        <AlertaTermosUso />
      </View>
      <Saudacao />
      <Tab.Navigator
        initialRouteName="Novidades"
        initialLayout={layout}
        screenOptions={OPCOES_ABAS}
        screenListeners={OUVIR_ABAS}
      >
        <Tab.Screen
          name="Novidades"
          component={Novidades}
          options={{ title: 'Inicio', tabBarLabel: 'NOVIDADES', tabBarButtonTestID: 'aba-novidades' }}
        />
        {comDashboard ? (
          <Tab.Screen
            name="DASHBOARD"
            component={Desempenho}
            options={{ title: 'Inicio', tabBarLabel: 'DASHBOARD', tabBarButtonTestID: 'aba-dashboard' }}
          />
        ) : null}
      </Tab.Navigator>
      <FabActionsDesempenho navigation={navigation} />
    </View>
  );
}

export default Inicio;

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: FUNDO_ESCURO },
  alerta: { margin: 4 },
});
