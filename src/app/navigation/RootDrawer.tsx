/*
 * Builds the side drawer's navigator from the shared table of drawer entries. At module load each
 * entry gets a component that mounts the feature stack on that entry's first route. When `Root`
 * renders, it asks for two permissions, filters the table by them and turns what remains into
 * drawer screens, looking up component and icon by entry name. The menu itself is drawn by
 * `MenuGaveta`, which receives the drawer's props.
 */
import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import type { ComponentType, ReactNode } from 'react';
import { Image, StyleSheet } from 'react-native';

import imagesIndex from '../../assets/images/imagesIndex';
import { KelIconAwesome } from '../../kit/KelIconAwesome';
import type { IconName } from '../../kit/icons';
import paperTheme from '../../kit/theme/paperTheme';
import { EnumPermissao, possuiPermissao } from '../access';
import { MenuGaveta } from '../menu/Menu';
import { DefaultStackNavigator } from './DefaultStackNavigator';
import {
  drawerEntries,
  entradasPermitidas,
  FIRST_DRAWER_ROUTE,
  type DrawerRouteName,
  type PermissaoDrawer,
} from './routes';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

type DrawerIcon = (props: { color: string; size: number; focused: boolean }) => ReactNode;

const glyph =
  (icon: IconName): DrawerIcon =>
  ({ color }) => <KelIconAwesome icon={icon} size="md" color={color} />;

/**
 * Partial because `PerfilDrawer` and `SobreDrawer` have no icon; for them the lookup in `Root`
 * gives undefined.
 */
const icones: Partial<Record<DrawerRouteName, DrawerIcon>> = {
  InicioDrawer: glyph('chart-line'),
  ClientesDrawer: glyph('user'),
  AgendaDrawer: glyph('calendar-days'),
  Treinos: glyph('dumbbell'),
  AvaliacaoFisicaDrawer: glyph('heart-pulse'),
  // An image rather than a glyph, tinted with the colour the drawer passes. `styles` is declared
  // further down, which works because it is read only when the icon is drawn.
  WOD: ({ color }) => (
    <Image source={imagesIndex.IconKettlebell} style={[styles.kettlebell, { tintColor: color }]} />
  ),
};

// One component per entry, made once: each mounts its own feature stack.
const stacks = {} as Record<DrawerRouteName, ComponentType>;
// Must stay outside `Root`: a component created during render would be a new type each time, and
// React would unmount the entry's stack and lose its history.
for (const entry of drawerEntries) {
  const EntryStack = () => <DefaultStackNavigator initialRoute={entry.firstRoute} />;
  EntryStack.displayName = `${entry.name}Stack`;
  stacks[entry.name] = EntryStack;
}

const screenOptions: DrawerNavigationOptions = {
  headerShown: false,
  // The drawer opens only from a header's menu button or from code.
  swipeEnabled: false,
  swipeEdgeWidth: 0,
  drawerActiveTintColor: paperTheme.colors.accent,
  drawerInactiveTintColor: '#fff',
  drawerLabelStyle: { color: 'rgba(255,255,255,0.8)' },
  drawerStyle: { backgroundColor: paperTheme.colors.primaryDark },
};

const renderMenu = (props: Parameters<typeof MenuGaveta>[0]) => <MenuGaveta {...props} />;

/** The side drawer: its entries follow the user's permissions on every drawing. */
export function Root() {
  const podeAvaliacaoFisica = possuiPermissao(EnumPermissao.CLIENTESVISUALIZARAVALIACOESFISICAS);
  const podeWod = possuiPermissao(EnumPermissao.WODVISUALIZAR);

  // `PermissaoDrawer` has two names, so whatever is not the first gets the WOD answer; a third
  // name would need its own branch here.
  const permitido = (p: PermissaoDrawer) =>
    p === 'CLIENTESVISUALIZARAVALIACOESFISICAS' ? podeAvaliacaoFisica : podeWod;

  // With neither permission, six of the eight entries remain. `InicioDrawer` carries no
  // permission, so the initial route is present whatever the user holds.
  return (
    <Drawer.Navigator
      initialRouteName={FIRST_DRAWER_ROUTE}
      backBehavior="firstRoute"
      drawerContent={renderMenu}
      screenOptions={screenOptions}
    >
      {entradasPermitidas(permitido).map((entry) => (
        <Drawer.Screen
          key={entry.name}
          name={entry.name as DrawerRouteName}
          component={stacks[entry.name as DrawerRouteName]}
          options={{ drawerLabel: entry.label, drawerIcon: icones[entry.name as DrawerRouteName] }}
        />
      ))}
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  kettlebell: { width: 25, height: 25 },
});

export default Root;
