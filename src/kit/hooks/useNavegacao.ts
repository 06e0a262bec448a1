import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';

import type { DrawerRouteName, FeatureRouteName } from '../../app/navigation/routes';

export interface Destino {
  drawer: DrawerRouteName;
  screen?: FeatureRouteName;
  params?: Record<string, unknown>;
  /** The screen is the only one of the entry's stack, with no list beneath it. */
  sozinha?: boolean;
}

/**
 * The parameters of `Root` that open a drawer entry, and on top of its first
 * route a screen. `initial: false` keeps each level's first route beneath the
 * target, so Back lands on the entry's list and then on the first entry.
 */
export function paramsDoRoot({ drawer, screen, params, sozinha = false }: Destino) {
  return {
    screen: drawer,
    initial: false,
    ...(screen ? { params: { screen, ...(sozinha ? {} : { initial: false }), params } } : {}),
  };
}

function raiz(navigation: NavigationProp<ParamListBase>) {
  let atual = navigation;
  for (let pai = atual.getParent(); pai; pai = atual.getParent()) atual = pai;
  return atual;
}

/** Replaces the whole history with a drawer entry and, on it, a screen; for code that holds a screen's navigation. */
export const resetarParaRoot = (navigation: NavigationProp<ParamListBase>, destino: Destino) =>
  raiz(navigation).dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: 'Root', params: paramsDoRoot(destino) }] }),
  );

/** Jumps across drawer entries, replacing the whole history. */
export function useNavegacao() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(() => {
    const resetar = (destino: Destino) => resetarParaRoot(navigation, destino);
    return {
      navegarParaHome: () =>
        raiz(navigation).dispatch(
          CommonActions.reset({ index: 0, routes: [{ name: 'Root', params: { screen: 'InicioDrawer' } }] }),
        ),
      navegarParaListaClientes: () => resetar({ drawer: 'ClientesDrawer' }),
      navegarParaFinanceiroCliente: (codigoCliente: number) =>
        resetar({ drawer: 'ClientesDrawer', screen: 'ClienteReceber', params: { codigoCliente } }),
      navegarParaBibliotecaTreinos: () => resetar({ drawer: 'Treinos' }),
      navegarParaTreino: (codigoTreino: number) =>
        resetar({ drawer: 'Treinos', screen: 'SessoesTreino', params: { codigoTreino } }),
    };
  }, [navigation]);
}
