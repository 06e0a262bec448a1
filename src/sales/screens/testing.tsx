/** Test support for the sale screens: the real store and stack, the routes they open recorded. */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { EnumPermissao } from '../../app/access/EnumPermissao';
import {
  Destino,
  ProvedoresApp,
  Stack,
  storeComAcesso,
  type Acesso,
  type Pilha,
} from '../../app/testing/telas';
import type { AppStore } from '../../app/store/createAppStore';
import { Actions } from '../store/venda';
import type { Item, VendaContrato } from '../types';
import { NovaVenda } from './NovaVenda';
import { VendaContrato as TelaVendaContrato } from './VendaContrato';
import { VendaItens } from './VendaItens';

/** What a staff member who sells with discounts and sale dates holds. */
export const PERMISSOES_VENDA = [
  EnumPermissao.FINANCEIROCADASTRARNOVAVENDA,
  EnumPermissao.FINANCEIROPERMITIRDESCONTOVENDA,
  EnumPermissao.FINANCEIROALTERARDATAVENDA,
];

const DESTINOS = ['ResumoVenda'];

export interface OpcoesTelaVenda extends Acesso {
  rota?: 'NovaVenda' | 'VendaItens' | 'VendaContrato';
  /** The stack's header drawn, as the app's route table sets it. */
  comCabecalho?: boolean;
  params?: Record<string, unknown>;
  /** What the store holds before the first screen draws (a sale left from before). */
  antes?: (store: AppStore) => void;
}

/**
 * The sale screens on a stack over a recorded first screen: `NovaVenda` (with
 * `params`; Ana Beatriz Souza's unless told) and, for `rota` 'VendaItens', the
 * items or contract screen over it; the summary screen (and the contract
 * screen when not under test) recorded.
 */
export function renderVenda({
  rota = 'NovaVenda',
  params,
  permissoes = PERMISSOES_VENDA,
  usuario,
  antes,
  comCabecalho = false,
}: OpcoesTelaVenda = {}) {
  const store = storeComAcesso({ permissoes, usuario });
  antes?.(store);
  // Opened from a client's screen: something lies beneath, as in the app.
  const rotas = [
    { name: 'Inicio' },
    { name: 'NovaVenda', params: { codigoCliente: 1001, ...params } },
    ...(rota === 'NovaVenda' ? [] : [{ name: rota }]),
  ];
  const nav = createNavigationContainerRef<Pilha>();
  const resultado = render(
    <ProvedoresApp store={store}>
      <NavigationContainer ref={nav} initialState={{ index: rotas.length - 1, routes: rotas }}>
        <Stack.Navigator screenOptions={{ headerShown: comCabecalho }}>
          <Stack.Screen name="Inicio" component={Destino} />
          <Stack.Screen name="NovaVenda" component={NovaVenda} />
          <Stack.Screen name="VendaItens" component={VendaItens} />
          {/* Recorded unless it is the screen under test, so the sale screen's way there is seen. */}
          <Stack.Screen
            name="VendaContrato"
            component={rota === 'VendaContrato' ? TelaVendaContrato : Destino}
          />
          {DESTINOS.map((nome) => (
            <Stack.Screen key={nome} name={nome} component={Destino} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ProvedoresApp>,
  );
  const estado = () => store.getState().venda;
  /** The names of the stack's routes, top last. */
  const pilha = () => nav.getRootState()?.routes.map((r) => r.name) ?? [];
  return { ...resultado, store, nav, estado, pilha };
}

/** What the sale operations dispatch after a change of lines. */
const recalcular = (store: AppStore) => {
  store.dispatch(Actions.verificarDescontoMaiorQueValorVenda());
  store.dispatch(Actions.atualizarValoresDaVendaContrato());
  store.dispatch(Actions.atualizarValoresDaVendaItem());
  store.dispatch(Actions.atualizarValoresDaVenda());
};

/** `vezes` units of the item put in the sale, as the cart's plus button does. */
export const venderItem = (store: AppStore, item: Item, vezes = 1) =>
  act(() => {
    for (let i = 0; i < vezes; i += 1) store.dispatch(Actions.adicionarItemVendaItem(item));
    recalcular(store);
  });

/** The contract line put in the sale, as saving the contract screen does. */
export const venderContrato = (store: AppStore, linha: VendaContrato) =>
  act(() => {
    store.dispatch(Actions.setVendaContratoAux(linha));
    store.dispatch(Actions.removerServicoAdesao());
    store.dispatch(Actions.setVendaContrato());
    store.dispatch(Actions.definirVendaRecorrente());
    store.dispatch(Actions.adicionarServicoAdesao());
    recalcular(store);
  });
