import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackCardStyleInterpolator } from '@react-navigation/stack';

import { navigationRef } from './navigationService';
import { Root } from './RootDrawer';
import { Screens } from './Screens';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

// `Login` and `Root` replace the route at index 0, so they are fully opaque
// from the first frame: no sliding card between the outer routes.
const surgir: StackCardStyleInterpolator = ({ current, index }) => {
  const opacity =
    index === 0
      ? 1
      : current.progress.interpolate({ inputRange: [0, index], outputRange: [0, 1], extrapolate: 'clamp' });
  return { cardStyle: { opacity }, overlayStyle: { opacity } };
};

/** The outer stack: `Loading`, then `Login` or `Root`, each replacing the other. */
export function Navigator() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        initialRouteName="Loading"
        screenOptions={{ headerShown: false, gestureDirection: 'horizontal', cardStyleInterpolator: surgir }}
      >
        <Stack.Screen name="Loading" component={Screens.Loading} />
        <Stack.Screen name="Login" component={Screens.Login} />
        <Stack.Screen name="Root" component={Root} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export default Navigator;
