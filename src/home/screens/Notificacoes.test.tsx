/*
 * Drives the notification inbox and the home bell through a real navigation stack and store, with
 * an in-process back end answering their requests. Each test mounts the app with montar, waits for
 * the lists with carregado, then acts and compares the screen, the notificacao slice and the
 * recorded requests. Marking as read waits five seconds before it is sent, so the tests of that
 * window switch to a clock they control once the lists are loaded. Store and navigation ref are
 * new for each mount, while the request recorder is shared by the whole module.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, configure, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { NAO_LIDAS_DEMO } from '../../../test/fake/routes/notificacao';
import { Actions as AppActions } from '../../app/store/appDuck';
import { permitirConsoleError } from '../../app/testing/consoleError';
import { usarFakeBackend } from '../../app/testing/fakeBackend';
import { ProvedoresApp, Stack, storeComAcesso, type Pilha } from '../../app/testing/telas';
import { prepararIcones } from '../../kit/testing';
import { toastVisivel } from '../../kit/toastMessages';
import { MenuModulo } from '../components/MenuModulo';
import { Actions, type Notificacao } from '../store/notificacao';
import { Notificacoes } from './Notificacoes';

// The gesture itself runs on the UI thread, out of Jest's reach: a stand-in
// draws both panels around the row and keeps the open callback for the test to fire.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  // Jest hoists this factory above the imports, so View and the real module have to be required
  // inside it.
  const { View } = jest.requireActual('react-native');
  const real = jest.requireActual('react-native-gesture-handler/ReanimatedSwipeable');
  function SwipeableFalso(props: {
    children: unknown;
    renderLeftActions?: () => unknown;
    renderRightActions?: () => unknown;
  }) {
    return (
      <View>
        {props.renderLeftActions?.()}
        {props.children}
        {props.renderRightActions?.()}
      </View>
    );
  }
  // Named exports stay real and the default alone changes. The import at the top receives this
  // same component, which is why abrirPainel can find the rows by that type.
  return { __esModule: true, ...real, default: SwipeableFalso };
});
// FlashList chooses the rows to draw from measured sizes, and Jest performs no native layout, so
// the measuring module is replaced to give it sizes.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('../../kit/lists/testing').medidasDeTela(120),
);

/**
 * Both tabs list through this one path, so counts taken on it add up the two lists: the first load
 * makes two requests.
 */
const LISTAR = '/api/v2/Notificacao/Listar';
const QTDE = '/api/v2/Notificacao/RecuperarQtdeNaoLidasUsuario';
const TODAS = '/api/v2/Notificacao/MarcarTodasComoLidas';
const LIDA = '/api/v2/Notificacao/MarcarComoLida';
const NAO_LIDA = '/api/v2/Notificacao/MarcarComoNaoLida';
const AGENDA = 2;

/**
 * The tests compare absolute request counts, such as no mark-read after a logout, so each of them
 * needs the request log to start out empty.
 */
const fake = usarFakeBackend({ sessao: true });

// The tab away from view is hidden from accessibility, yet built and fetched.
configure({ defaultIncludeHiddenElements: true });

beforeAll(() => prepararIcones());
// The tabs' bar lays its cells out on a real 50 ms timer of its list, which
// a slow run reaches outside any act(): that warning says nothing of the inbox.
beforeEach(() => permitirConsoleError('An update to VirtualizedList inside a test was not wrapped in act'));
afterEach(async () => {
  if (jest.isMockFunction(setTimeout)) act(() => jest.runOnlyPendingTimers());
  // Lists are first loaded on the real clock, and a test that fakes it does so only afterwards, so
  // the real one has to be back before the next mount.
  jest.useRealTimers();
});

/** From here on the clock moves only when the test says (the lists are loaded by then). */
const relogioDoTeste = () =>
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

/** The home route with the bell, and the inbox above it. */
function Inicio() {
  return <MenuModulo />;
}

/**
 * The default opens the inbox as the sole route; the test that leaves the inbox starts from
 * 'Inicio' instead, so that going back has a route to land on.
 */
const montar = (inicial: 'Inicio' | 'Notificacoes' = 'Notificacoes') => {
  const store = storeComAcesso();
  const nav = createNavigationContainerRef<Pilha>();
  const resultado = {
    store,
    nav,
    // A function and not a stored value: dispatches replace the slice, so an assertion has to read
    // it afresh.
    n: () => store.getState().notificacao,
    rota: () => {
      const estado = nav.getRootState()!;
      return estado.routes[estado.index].name;
    },
  };
  render(
    <ProvedoresApp store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator initialRouteName={inicial}>
          <Stack.Screen name="Inicio" component={Inicio} />
          <Stack.Screen name="Notificacoes" component={Notificacoes} />
        </Stack.Navigator>
      </NavigationContainer>
    </ProvedoresApp>,
  );
  return resultado;
};

/** Lets the in-process back end answer (also while the timers are faked). */
const rede = async (condicao: () => boolean) => {
  // Polls through setImmediate, which relogioDoTeste leaves real, so answers arrive while the
  // test's timers stand still. The conditions passed in read the store or the request log and not
  // the screen, because React may hold its rendering back until act ends. The expect afterwards
  // turns an unmet condition into a failure here.
  await act(async () => {
    const fim = process.hrtime.bigint() + 5_000_000_000n;
    while (!condicao() && process.hrtime.bigint() < fim) await new Promise((r) => setImmediate(r));
  });
  expect(condicao()).toBe(true);
};

/**
 * Resolves at once when no list is loading, so the step that starts a load has to come first.
 */
const carregado = async (m: ReturnType<typeof montar>) =>
  rede(() => !m.n().LoadingNaoLidas && !m.n().LoadingLidas && !m.n().LoadingNextPage);

/**
 * Returns the bodies of all requests to a path, so a toEqual against one element also proves that
 * nothing else was sent there.
 */
const corpos = (path: string) => fake.requisicoes(path).map((r) => JSON.parse(r.body));
const ultimoFiltro = () =>
  JSON.parse(new URLSearchParams(fake.requisicoes(LISTAR).at(-1)!.query).get('filter')!);

/** Opens a row's panel as a finished swipe would. */
const abrirPainel = (id: number, direcao: 'left' | 'right') => {
  // A missing row fails at this lookup; the swipeable is then the one whose subtree holds the row.
  // 'right' asks to mark an unread row as read, 'left' a read row as unread.
  const linha = screen.getByTestId(`notificacao-${id}`);
  const swipeable = screen
    .UNSAFE_getAllByType(ReanimatedSwipeable)
    .find((s) => within(s).queryByTestId(`notificacao-${id}`));
  expect(linha).toBeTruthy();
  act(() => swipeable!.props.onSwipeableOpen(direcao));
};

/** Whether a tab carries that label (the tab bar draws each label twice, for its colour change). */
const rotulo = (texto: string) => screen.queryAllByText(texto).length > 0;

const avancar = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Notificacoes', () => {
  it('fetches both lists at once, with placeholders until their first page, and labels the unread tab with its count', async () => {
    const m = montar();
    expect(screen.getByTestId('lista-nao-lidas-carregando')).toBeTruthy();
    await carregado(m);

    expect(fake.requisicoes(LISTAR)).toHaveLength(2);
    expect(rotulo(`NÃO LIDAS (${NAO_LIDAS_DEMO})`)).toBe(true);
    expect(rotulo('LIDAS')).toBe(true);
    const naoLidas = within(screen.getByTestId('lista-nao-lidas'));
    const primeira = within(screen.getByTestId('notificacao-1'));
    expect(primeira.getByText('Agenda - Check-in')).toBeTruthy();
    expect(primeira.getByText('há uma hora')).toBeTruthy();
    expect(naoLidas.getByTestId('chip-marcar-todas')).toBeTruthy();
    expect(within(screen.getByTestId('lista-lidas')).queryByTestId('chip-marcar-todas')).toBeNull();

    // Only the counter is set here, not the rows, which shows that both the label's number and the
    // mark-all chip follow the counter.
    act(() => {
      m.store.dispatch(Actions.setQuantidadeNotificacoesNaoLidas(0));
    });
    expect(rotulo('NÃO LIDAS')).toBe(true);
    expect(naoLidas.queryByTestId('chip-marcar-todas')).toBeNull();
  });

  it('shows a row of an unknown kind with no title and no icon, and an empty list its empty state', async () => {
    const m = montar();
    await carregado(m);
    const estranha: Notificacao = {
      Id: 77,
      Tipo: 42,
      Mensagem: 'Aviso sem tipo',
      Lida: false,
      DataHora: new Date().toISOString(),
    };
    act(() => {
      m.store.dispatch(Actions.setNotificacoesNaoLidas([estranha]));
      m.store.dispatch(Actions.setNotificacoesLidas([]));
    });
    const linha = within(screen.getByTestId('notificacao-77'));
    expect(linha.getByText('Aviso sem tipo')).toBeTruthy();
    expect(linha.getByText('há poucos segundos')).toBeTruthy();
    expect(linha.UNSAFE_queryAllByType(FontAwesome6)).toHaveLength(0);
    expect(linha.queryByText('Agenda - Check-in')).toBeNull();
    expect(within(screen.getByTestId('lista-lidas')).getByText('Não há notificações por aqui!')).toBeTruthy();
  });

  it('marks a row read at once and sends it five seconds later, closing its toast', async () => {
    const m = montar();
    await carregado(m);
    // Has to come before the swipe: a timer already set on the real clock would not move with
    // avancar.
    relogioDoTeste();
    const [primeira] = m.n().NotificacoesNaoLidas;

    abrirPainel(primeira.Id, 'right');
    expect(screen.getByText('Notificação marcada como lida.')).toBeTruthy();
    expect(m.n().QuantidadeNotificacoesNaoLidas).toBe(NAO_LIDAS_DEMO - 1);
    expect(rotulo(`NÃO LIDAS (${NAO_LIDAS_DEMO - 1})`)).toBe(true);
    // 4999 ms plus 1 ms lands exactly on the five-second limit, so the request can go neither
    // early nor late.
    avancar(4999);
    expect(fake.requisicoes(LIDA)).toHaveLength(0);
    avancar(1);
    await rede(() => fake.requisicoes(LIDA).length === 1);
    expect(corpos(LIDA)).toEqual([{ Codigo: primeira.Id }]);
    expect(toastVisivel()).toBeUndefined();
  });

  it('an undo within five seconds sends no mark-read and one mark-unread, and puts the row back', async () => {
    const m = montar();
    await carregado(m);
    relogioDoTeste();
    act(() => {
      m.store.dispatch(Actions.setQuantidadeTotalNotificacoesNaoLidas(NAO_LIDAS_DEMO));
    });
    const antes = m.n();
    const [primeira] = antes.NotificacoesNaoLidas;

    abrirPainel(primeira.Id, 'right');
    avancar(3000);
    fireEvent.press(screen.getByText('Desfazer'));
    await rede(() => fake.requisicoes(NAO_LIDA).length === 1);
    // With the 3000 ms before the undo this reaches 8000 ms, well past the moment at which an
    // uncancelled mark-read would have gone out.
    avancar(5000);
    // An empty act lets pending promises settle before the absence of a request is checked.
    await act(async () => undefined);

    expect(fake.requisicoes(LIDA)).toHaveLength(0);
    expect(corpos(NAO_LIDA)).toEqual([{ Codigo: primeira.Id }]);
    expect(m.n().NotificacoesNaoLidas.map((x) => x.Id)).toEqual(antes.NotificacoesNaoLidas.map((x) => x.Id));
    expect(m.n().QuantidadeTotalNotificacoesNaoLidas).toBe(antes.QuantidadeTotalNotificacoesNaoLidas);
  });

  it('marks a read row unread at once, without a toast; a swipe the row does not take does nothing', async () => {
    const m = montar();
    await carregado(m);
    const [lida] = m.n().NotificacoesLidas;
    const [naoLida] = m.n().NotificacoesNaoLidas;

    // Each row gets the direction meant for the other list. The single body expected below also
    // proves that the first of these swipes sent no mark-unread.
    abrirPainel(naoLida.Id, 'left');
    abrirPainel(lida.Id, 'right');
    expect(m.n().NotificacoesNaoLidas[0].Id).toBe(naoLida.Id);

    abrirPainel(lida.Id, 'left');
    await rede(() => fake.requisicoes(NAO_LIDA).length === 1);
    expect(corpos(NAO_LIDA)).toEqual([{ Codigo: lida.Id }]);
    expect(screen.queryByText('Desfazer')).toBeNull();
    expect(m.n().NotificacoesNaoLidas.map((x) => x.Id)).toContain(lida.Id);
  });

  it('marks all read with an undo that sends nothing', async () => {
    const m = montar();
    await carregado(m);
    relogioDoTeste();
    const antes = m.n().NotificacoesNaoLidas.map((x) => x.Id);

    fireEvent.press(screen.getByTestId('chip-marcar-todas'));
    expect(screen.getByText('Notificações marcadas como lidas.')).toBeTruthy();
    expect(rotulo('NÃO LIDAS')).toBe(true);
    expect(
      within(screen.getByTestId('lista-nao-lidas')).getByText('Não há notificações por aqui!'),
    ).toBeTruthy();

    fireEvent.press(screen.getByText('Desfazer'));
    avancar(6000);
    await act(async () => undefined);
    expect(fake.requisicoes(TODAS)).toHaveLength(0);
    expect(m.n().NotificacoesNaoLidas.map((x) => x.Id)).toEqual(antes);
    expect(m.n().QuantidadeNotificacoesNaoLidas).toBe(antes.length);
  });

  it('filters a list by the kind chosen in its sheet, and marks all of that kind', async () => {
    const m = montar();
    await carregado(m);
    relogioDoTeste();
    const naoLidas = within(screen.getByTestId('lista-nao-lidas'));
    fireEvent.press(naoLidas.getByTestId('chip-tipos'));
    const sheet = screen.getAllByText('Tipos de notificação');
    expect(sheet.length).toBeGreaterThan(0);
    // The node with the testID may not carry the selection state itself, so this climbs to the
    // nearest ancestor that does. Without one the result is undefined, which fails both the true
    // and the false check.
    const selecionada = (titulo: string) => {
      type No = { props: { accessibilityState?: { selected?: boolean } }; parent: No | null };
      let no: No | null = screen.getAllByTestId(`opcao-${titulo}`)[0] as unknown as No;
      while (no && !no.props.accessibilityState) no = no.parent;
      return no?.props.accessibilityState?.selected;
    };
    expect(selecionada('Todas')).toBe(true);
    expect(selecionada('Agenda')).toBe(false);

    fireEvent.press(screen.getAllByTestId('opcao-Agenda')[0]);
    await carregado(m);
    expect(ultimoFiltro()).toContainEqual({ property: 'Tipo', operator: 'in', value: [AGENDA], and: true });
    expect(m.n().NotificacoesNaoLidas.every((x) => x.Tipo === AGENDA)).toBe(true);
    expect(rotulo('NÃO LIDAS (3)')).toBe(true);
    expect(selecionada('Agenda')).toBe(true);

    // the kind already chosen reloads all the same
    const antes = fake.requisicoes(LISTAR).length;
    fireEvent.press(screen.getAllByTestId('opcao-Agenda')[0]);
    await carregado(m);
    // One more request, not two: choosing a kind reloads its own list and leaves the other tab
    // alone.
    expect(fake.requisicoes(LISTAR)).toHaveLength(antes + 1);

    fireEvent.press(within(screen.getByTestId('lista-nao-lidas')).getByTestId('chip-marcar-todas'));
    avancar(5000);
    await rede(() => fake.requisicoes(TODAS).length === 1);
    expect(corpos(TODAS)).toEqual([{ TipoNotificacao: AGENDA, Plataforma: 1 }]);
  });

  it('leaves with the back button: both lists reload unfiltered and the total comes from the service', async () => {
    // The device's back button: the handler registered last is asked first.
    let handlers: (() => boolean | null | undefined)[] = [];
    // Installed before montar, since subscriptions made during the mount would otherwise go to the
    // real BackHandler and miss the handlers list.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, h) => {
      handlers.push(h as () => boolean);
      return { remove: () => (handlers = handlers.filter((x) => x !== h)) };
    });
    const m = montar('Inicio');
    act(() => {
      m.store.dispatch(Actions.setQuantidadeTotalNotificacoesNaoLidas(4));
    });
    fireEvent.press(screen.getByTestId('notificacoes-button'));
    expect(m.rota()).toBe('Notificacoes');
    await carregado(m);
    // Leaving has to undo both values: a kind on the read list, and a total of 1 that the
    // service's count must replace.
    act(() => {
      m.store.dispatch(Actions.setTipoNotificacaoLida(AGENDA));
      m.store.dispatch(Actions.setQuantidadeTotalNotificacoesNaoLidas(1));
    });
    await carregado(m);
    const pedidos = fake.requisicoes(LISTAR).length;

    // the device's back button takes the same way out as the header's arrow
    act(() => {
      // Goes through a reversed copy and stops at the first handler that returns true, as the
      // platform does, so one press is taken once.
      for (const h of [...handlers].reverse()) if (h()) break;
    });
    await rede(() => fake.requisicoes(QTDE).length === 1 && !m.n().LoadingNaoLidas && !m.n().LoadingLidas);

    expect(m.rota()).toBe('Inicio');
    const recargas = fake
      .requisicoes(LISTAR)
      .slice(pedidos)
      .map((r) => JSON.parse(new URLSearchParams(r.query).get('filter')!));
    expect(recargas).toHaveLength(2);
    // An unfiltered request carries two conditions; a kind still set would add its own to them.
    expect(recargas.every((f: unknown[]) => f.length === 2)).toBe(true);
    expect(m.n()).toMatchObject({
      TipoNotificacaoLida: undefined,
      QuantidadeTotalNotificacoesNaoLidas: NAO_LIDAS_DEMO,
    });
    expect(within(screen.getByTestId('notificacoes-badge')).getByText(String(NAO_LIDAS_DEMO))).toBeTruthy();
    // Ends the BackHandler spy, so later tests subscribe to the real module again.
    jest.restoreAllMocks();
  });

  it('drops marks still waiting when the session ends', async () => {
    const m = montar();
    await carregado(m);
    relogioDoTeste();
    abrirPainel(m.n().NotificacoesNaoLidas[0].Id, 'right');
    act(() => {
      m.store.dispatch(AppActions.logout());
    });
    // 6000 ms passes the five-second wait, so a mark that outlived the logout would have been sent
    // by now.
    avancar(6000);
    await act(async () => undefined);
    expect(fake.requisicoes(LIDA)).toHaveLength(0);
    expect(toastVisivel()).toBeUndefined();
  });
});

describe('MenuModulo', () => {
  // The badge goes from 24 to 32 wide between 99 and 100, the first three-digit number, and 150 is
  // still printed in full; zero draws no badge.
  it.each([
    [0, null],
    [99, 24],
    [100, 32],
    [150, 32],
  ])('with %i unread shows a badge %s wide', async (quantidade, largura) => {
    const m = montar();
    await carregado(m);
    // The stack holds just the inbox at this point, so navigating is what mounts MenuModulo; the
    // badge is then drawn from the total set here.
    act(() => {
      m.nav.navigate('Inicio');
      m.store.dispatch(Actions.setQuantidadeTotalNotificacoesNaoLidas(quantidade));
    });
    const badge = screen.queryByTestId('notificacoes-badge');
    if (largura === null) {
      expect(badge).toBeNull();
      return;
    }
    expect(StyleSheet.flatten(badge!.props.style)).toMatchObject({ width: largura, height: 24 });
    expect(within(badge!).getByText(String(quantidade))).toBeTruthy();
  });
});
