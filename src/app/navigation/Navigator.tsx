import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackCardStyleInterpolator } from '@react-navigation/stack';

import { Loading } from '../loading/Loading';
import { Login } from '../login/Login';
import { navigationRef } from './navigationService';
import { RootPlaceholder } from './RootPlaceholder';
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
        <Stack.Screen name="Loading" component={Loading} />
        <Stack.Screen name="Login" component={Login} />
        <Stack.Screen name="Root" component={RootPlaceholder} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export default Navigator;
