import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { MenuModulo } from '../../home/components/MenuModulo';
import { BackButton } from '../../kit/BackButton';
import { DrawerButton } from '../../kit/DrawerButton';
import paperTheme from '../../kit/theme/paperTheme';
import { featureScreens } from './featureScreens';
import { featureRoutes, screenOf, type FeatureRoute, type FeatureRouteName } from './routes';
import type { FeatureStackParamList } from './types';

const Stack = createStackNavigator<FeatureStackParamList>();

const HEADER_TINT = '#fff';

const sharedOptions: StackNavigationOptions = {
  animation: 'none',
  // On the web a card otherwise grows with its content and the page scrolls
  // instead of the screen's own list, which then fetches every page at once.
  cardStyle: { flex: 1 },
  headerStyle: { backgroundColor: paperTheme.colors.primaryDark },
  headerTintColor: HEADER_TINT,
  headerTitleStyle: { color: HEADER_TINT },
  headerBackButtonDisplayMode: 'minimal',
};

type OptionsFactory = (props: {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}) => StackNavigationOptions;

/** The header a table row asks for, given the parameters the route was opened with. */
export const headerOptions =
  (route: FeatureRoute): OptionsFactory =>
  ({ navigation, route: aberta }) => {
    const options: StackNavigationOptions = { title: route.title };
    const params = aberta.params as Record<string, unknown> | undefined;
    const left = route.backWith && params?.[route.backWith] != null ? 'back' : route.left;
    if (left === 'drawer') options.headerLeft = () => <DrawerButton navigation={navigation} />;
    else if (left === 'back') options.headerLeft = () => <BackButton navigation={navigation} />;
    else if (left === 'none') options.headerLeft = () => null;
    if (route.centred) options.headerTitleAlign = 'center';
    if (route.flat) options.headerShadowVisible = false;
    if (route.bell) options.headerRight = () => <MenuModulo />;
    return options;
  };

// Built once, so the navigator sees the same options on every drawing.
const screens = featureRoutes.map((route) => ({
  name: route.name,
  component: featureScreens[screenOf(route) as keyof typeof featureScreens],
  options: headerOptions(route),
}));

export interface DefaultStackNavigatorProps {
  initialRoute: FeatureRouteName;
}

/** The one stack of feature routes; each drawer entry mounts its own, at its first route. */
export function DefaultStackNavigator({ initialRoute }: DefaultStackNavigatorProps) {
  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={sharedOptions}>
      {screens.map((s) => (
        <Stack.Screen key={s.name} name={s.name} component={s.component} options={s.options} />
      ))}
    </Stack.Navigator>
  );
}

export default DefaultStackNavigator;
