import { CommonActions, DrawerActions, StackActions } from '@react-navigation/native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import * as Font from 'expo-font';
import { memo, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import imagesIndex from '../../assets/images/imagesIndex';
import { Avatar } from '../../kit/Avatar';
import { KelIconAwesome } from '../../kit/KelIconAwesome';
import { KelText } from '../../kit/KelText';
import paperTheme from '../../kit/theme/paperTheme';
import type { DrawerRouteName } from '../navigation/routes';
import { Actions } from '../store/app';
import type { RootState } from '../store';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { DrawerEntries } from './DrawerEntries';
import { MenuPlaceholder } from './MenuPlaceholder';

const BRANCO = '#fff';
// Ubuntu once the app has loaded it: an unknown family is an error on iOS.
const FONTE = 'Ubuntu-Bold';

/**
 * The side drawer's content: who is signed in and where, the drawer's entries,
 * and the way out. Once a logout has finished it takes the app back to `Login`.
 */
export function Menu(props: DrawerContentComponentProps) {
  const { state, navigation } = props;
  const comFonte = Font.isLoaded(FONTE);
  desenhadoComFonte.set(props, comFonte);
  const fonte = comFonte ? FONTE : undefined;
  const { t } = useTranslation('app');
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const infoUser = useAppSelector((s) => s.app.infoUser);
  const successLogout = useAppSelector((s) => s.app.successLogout);
  const loadingSincronizar = useAppSelector((s) => s.app.loadingSincronizar);

  useEffect(() => {
    // The reducer sets the flag only once the session is cleared, so by now
    // nothing of the old session is left to reach.
    if (successLogout) navigation.dispatch(StackActions.replace('Login'));
  }, [successLogout, navigation]);

  // One entry alone, at its first route: the other entries start over when next opened.
  const abrirSomente = (name: DrawerRouteName) =>
    navigation.dispatch({ ...CommonActions.reset({ index: 0, routes: [{ name }] }), target: state.key });

  // Above the screen in view, on the stack of the entry in view.
  const abrirPerfil = () => {
    const entrada = state.routes[state.index];
    navigation.dispatch(DrawerActions.closeDrawer());
    if (entrada) navigation.navigate(entrada.name, { screen: 'Perfil', initial: false });
  };

  const sair = () => {
    // Read at the press itself: a second touch in the same frame must not
    // start a second logout.
    if (store.getState().app.loadingLogout) return;
    dispatch(Actions.logout());
  };

  return (
    <SafeAreaView style={styles.container} testID="side-menu">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {loadingSincronizar ? (
          <MenuPlaceholder />
        ) : (
          <>
            <View style={styles.header}>
              <Pressable
                testID="menu-avatar"
                accessibilityRole="button"
                accessibilityLabel="Perfil"
                onPress={() => abrirSomente('PerfilDrawer')}
              >
                <Avatar image={infoUser?.UrlImagem} name={infoUser?.Nome} size={56} style={styles.avatar} />
              </Pressable>
              <View style={styles.usuario}>
                <View style={styles.linhaNome}>
                  <KelText
                    text={infoUser?.Nome ?? ''}
                    fontFamily={fonte}
                    fontSize={20}
                    color={BRANCO}
                    bold
                    noOfLines={1}
                    style={styles.nome}
                  />
                  <Pressable
                    testID="menu-editar-perfil"
                    accessibilityRole="button"
                    accessibilityLabel="Editar perfil"
                    hitSlop={8}
                    onPress={abrirPerfil}
                  >
                    <KelIconAwesome icon="pen" size="sm" color={BRANCO} />
                  </Pressable>
                </View>
                <KelText
                  text={infoUser?.NomeFantasiaUnidade ?? ''}
                  fontFamily={fonte}
                  fontSize={15}
                  color={BRANCO}
                  bold
                  noOfLines={1}
                />
              </View>
            </View>
            <View style={styles.separador} />
            <DrawerEntries {...props} />
          </>
        )}
      </ScrollView>
      <View style={styles.separador} />
      <View style={styles.rodape}>
        <Pressable
          testID="menu-sobre"
          accessibilityRole="button"
          style={styles.botao}
          onPress={() => abrirSomente('SobreDrawer')}
        >
          <Image source={imagesIndex.LogoMark} style={styles.logoMark} resizeMode="contain" />
          <KelText text={t('about')} color={BRANCO} bold />
        </Pressable>
        <Pressable testID="menu-sair" accessibilityRole="button" style={styles.botao} onPress={sair}>
          <KelIconAwesome icon="right-from-bracket" size="sm" color={BRANCO} />
          <KelText text={t('exit')} color={BRANCO} bold />
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/** Whether each drawing of the menu had the typeface, by the props it was drawn with. */
const desenhadoComFonte = new WeakMap<DrawerContentComponentProps, boolean>();

type Opcoes = DrawerContentComponentProps['descriptors'][string]['options'];
const mesmasOpcoes = (a: Opcoes | undefined, b: Opcoes | undefined) => {
  if (a === b) return true;
  if (!a || !b) return false;
  const chaves = Object.keys(a) as (keyof Opcoes)[];
  return chaves.length === Object.keys(b).length && chaves.every((k) => a[k] === b[k]);
};

/**
 * Whether the drawer would draw the menu as it stands: the same entries, in
 * the same order and with the same options, the same one in view, and the
 * typeface as it was. A move inside an entry's own stack changes none of them.
 */
export function mesmoMenu(antes: DrawerContentComponentProps, depois: DrawerContentComponentProps) {
  const [a, b] = [antes.state, depois.state];
  return (
    antes.navigation === depois.navigation &&
    a.key === b.key &&
    a.index === b.index &&
    a.routes.length === b.routes.length &&
    a.routes.every((r, i) => {
      const o = b.routes[i];
      return (
        r.key === o.key &&
        r.name === o.name &&
        r.params === o.params &&
        mesmasOpcoes(antes.descriptors[r.key]?.options, depois.descriptors[o.key]?.options)
      );
    }) &&
    desenhadoComFonte.get(antes) === Font.isLoaded(FONTE)
  );
}

/** The menu as the drawer draws it: again only when what it shows has changed. */
export const MenuGaveta = memo(Menu, mesmoMenu);

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: paperTheme.colors.primaryDark },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16, gap: 12 },
  // The library's own colour is the menu's: the initials would float on nothing.
  avatar: { backgroundColor: paperTheme.colors.kelvraPrimary },
  usuario: { flex: 1, minWidth: 0 },
  linhaNome: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  nome: { flex: 1 },
  separador: { height: 1, backgroundColor: 'rgba(255,255,255,0.3)' },
  rodape: { paddingVertical: 8 },
  botao: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  logoMark: { width: 18, height: 20 },
});

export default Menu;
