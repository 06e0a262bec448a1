/*
 * Turns the drawer's routes into tappable items, leaving out those named in entradasForaDaLista. A
 * tap first emits an event that listeners can cancel, then closes the drawer or navigates,
 * depending on whether the route is already focused.
 */
import { CommonActions, DrawerActions } from '@react-navigation/native';
import { DrawerItem, type DrawerContentComponentProps } from '@react-navigation/drawer';

import { entradasForaDaLista, type DrawerRouteName } from '../navigation/routes';

/**
 * The drawer's entries as the drawer gives them, in its order. The profile and
 * about entries carry no label of their own: the avatar and "Sobre" open them.
 */
export function DrawerEntries({ state, navigation, descriptors }: DrawerContentComponentProps) {
  // Compared by key, which is unique per route.
  const focusedKey = state.routes[state.index]?.key;
  return (
    <>
      {state.routes
        .filter((route) => !entradasForaDaLista.includes(route.name as DrawerRouteName))
        .map((route) => {
          const { options } = descriptors[route.key];
          const focused = route.key === focusedKey;
          // drawerLabel may also be a render function; then the title is used, or the route name
          // if there is none.
          const label =
            typeof options.drawerLabel === 'string' ? options.drawerLabel : (options.title ?? route.name);
          const onPress = () => {
            const event = navigation.emit({
              type: 'drawerItemPress',
              target: route.key,
              canPreventDefault: true,
            });
            // A listener that prevented the default handles the tap itself, so nothing is
            // dispatched.
            if (event.defaultPrevented) return;
            // The target ties the action to this drawer's own state, so another navigator doesn't
            // handle it.
            navigation.dispatch({
              ...(focused ? DrawerActions.closeDrawer() : CommonActions.navigate(route.name, route.params)),
              target: state.key,
            });
          };
          return (
            <DrawerItem
              key={route.key}
              testID={`drawer-entry-${route.name}`}
              label={label}
              icon={options.drawerIcon}
              focused={focused}
              activeTintColor={options.drawerActiveTintColor}
              inactiveTintColor={options.drawerInactiveTintColor}
              activeBackgroundColor={options.drawerActiveBackgroundColor}
              inactiveBackgroundColor={options.drawerInactiveBackgroundColor}
              labelStyle={options.drawerLabelStyle}
              style={options.drawerItemStyle}
              onPress={onPress}
            />
          );
        })}
    </>
  );
}
