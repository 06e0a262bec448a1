/*
 * Drives useNavegacao through real nested navigators: an outer stack holding Root, a drawer inside
 * it and a stack inside each drawer entry. The leaf routes share one screen whose buttons call the
 * hook, so a press runs the same path as in an app. Before each test the app is moved to
 * Notificacoes, which gives the reset some history to discard. The tests then compare the route
 * names at each level with the expected ones, and two of them also go back to see what lies
 * beneath.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useNavegacao } from './useNavegacao';

/**
 * Nested state can still be partial, with no index or history, until its navigator has mounted and
 * completed it.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

const Outer = createStackNavigator();
const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();

/**
 * Prints the route's name and parameters as text, so a single query can confirm both where a jump
 * landed and what it carried.
 */
function Tela({ route }: { route: { name: string; params?: object } }) {
  const nav = useNavegacao();
  return (
    <>
      <Text>{`tela ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
      <Pressable onPress={() => nav.navegarParaFinanceiroCliente(42)}>
        <Text>financeiro</Text>
      </Pressable>
      <Pressable onPress={() => nav.navegarParaTreino(7)}>
        <Text>treino</Text>
      </Pressable>
      <Pressable onPress={() => nav.navegarParaListaClientes()}>
        <Text>clientes</Text>
      </Pressable>
      <Pressable onPress={() => nav.navegarParaBibliotecaTreinos()}>
        <Text>biblioteca</Text>
      </Pressable>
      <Pressable onPress={() => nav.navegarParaHome()}>
        <Text>home</Text>
      </Pressable>
    </>
  );
}

/**
 * Builds a stack component whose first name is its initial route. Call it at module level only: a
 * call during render would produce a new component type each time and remount the whole stack.
 */
const pilha = (...rotas: string[]) =>
  function Pilha() {
    return (
      <Stack.Navigator>
        {rotas.map((r) => (
          <Stack.Screen key={r} name={r} component={Tela} />
        ))}
      </Stack.Navigator>
    );
  };

const Inicio = pilha('Inicio', 'Notificacoes');
/**
 * The names must match those the hook sends, and the list comes first so that it ends up beneath
 * the screen a jump opens.
 */
const Clientes = pilha('ListaClientes', 'ClienteCadastro', 'ClienteReceber');
const Treinos = pilha('ListagemTreinos', 'SessoesTreino');

/**
 * InicioDrawer is the first entry, the one expected to stay beneath the others in the drawer's
 * history.
 */
function Root() {
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="InicioDrawer" component={Inicio} />
      <Drawer.Screen name="ClientesDrawer" component={Clientes} />
      <Drawer.Screen name="Treinos" component={Treinos} />
    </Drawer.Navigator>
  );
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const ref = createNavigationContainerRef<any>();

function App() {
  return (
    <NavigationContainer ref={ref}>
      <Outer.Navigator>
        <Outer.Screen name="Root" component={Root} />
      </Outer.Navigator>
    </NavigationContainer>
  );
}

/** Route names of each level down the focused path. */
function historia(state: AnyState | undefined): string[][] {
  const niveis: string[][] = [];
  let atual = state;
  while (atual) {
    const routes = atual.routes;
    // A drawer holds every entry; what Back walks through is its history.
    const history = (atual as { history?: { type: string; key: string }[] }).history;
    // Drawer history also records the open drawer, hence the filter on "route"; its entries hold
    // keys, which are looked up to get names. After the jump to a client the drawer still has
    // three routes, but this yields just InicioDrawer and ClientesDrawer.
    niveis.push(
      atual.type === 'drawer' && history
        ? history.filter((h) => h.type === 'route').map((h) => routes.find((r) => r.key === h.key)!.name)
        : routes.map((r) => r.name),
    );
    // Follows the focused route down. A partial state without an index counts its last route as
    // focused, and a route without nested state ends the walk.
    atual = atual.routes[atual.index ?? atual.routes.length - 1]?.state as AnyState | undefined;
  }
  return niveis;
}

describe('useNavegacao', () => {
  beforeEach(() => {
    render(<App />);
    // Leave some history behind to be replaced.
    act(() => ref.navigate('Root', { screen: 'InicioDrawer', params: { screen: 'Notificacoes' } }));
    // Confirms the starting point; without it, the later check that Notificacoes is gone could
    // pass for the wrong reason.
    expect(screen.getByText(/tela Notificacoes/)).toBeTruthy();
  });

  it('opens a client receivables on top of the client list, inside the clients entry', () => {
    fireEvent.press(screen.getByText('financeiro'));
    // One row per level: outer stack, drawer, inner stack. The list appears under the target
    // because paramsDoRoot sends initial: false at both nested levels.
    expect(historia(ref.getRootState())).toEqual([
      ['Root'],
      ['InicioDrawer', 'ClientesDrawer'],
      ['ListaClientes', 'ClienteReceber'],
    ]);
    expect(screen.getByText('tela ClienteReceber {"codigoCliente":42}')).toBeTruthy();
    expect(screen.queryByText(/tela Notificacoes/)).toBeNull();

    // Back pops the innermost stack first, so it reveals the client list rather than changing the
    // drawer entry.
    act(() => ref.goBack());
    expect(screen.getByText(/tela ListaClientes/)).toBeTruthy();
  });

  it('opens a programme sessions above the programme list', () => {
    fireEvent.press(screen.getByText('treino'));
    expect(historia(ref.getRootState())).toEqual([
      ['Root'],
      ['InicioDrawer', 'Treinos'],
      ['ListagemTreinos', 'SessoesTreino'],
    ]);
    expect(screen.getByText('tela SessoesTreino {"codigoTreino":7}')).toBeTruthy();
    act(() => ref.goBack());
    expect(screen.getByText(/tela ListagemTreinos/)).toBeTruthy();
  });

  // Each row is the button, the expected drawer history and the expected inner stack. Home has a
  // single drawer entry because it opens the first one, and its stack holds Inicio alone, so
  // Notificacoes was discarded.
  it.each([
    ['clientes', ['InicioDrawer', 'ClientesDrawer'], ['ListaClientes']],
    ['biblioteca', ['InicioDrawer', 'Treinos'], ['ListagemTreinos']],
    ['home', ['InicioDrawer'], ['Inicio']],
  ])('%s opens the entry at its first route', (botao, drawer, stack) => {
    // Any match will do, since each screen's button of that name requests the same reset.
    fireEvent.press(screen.getAllByText(botao)[0]);
    expect(historia(ref.getRootState())).toEqual([['Root'], drawer, stack]);
  });
});
