/*
 * Checks which navigation actions open a client's registration, given the screens already on the
 * stack. A fake navigation supplies the state and records the actions without carrying them out,
 * so each test compares the full list in order.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { abrirCadastroCliente } from './abrirCadastroCliente';

/** A screen's navigation on a stack of these routes, recording what it is asked to do. */
const pilha = (...rotas: { name: string; params?: object }[]) => {
  const acoes: unknown[] = [];
  const navigation = {
    // The last route given is the focused one, and keys follow position: the second route is `k1`.
    getState: () => ({ index: rotas.length - 1, routes: rotas.map((r, i) => ({ key: `k${i}`, ...r })) }),
    dispatch: (acao: unknown) => acoes.push(acao),
  } as unknown as NavigationProp<ParamListBase>;
  return { navigation, acoes };
};

const voltar = () => undefined;

describe('abrirCadastroCliente', () => {
  it('with a return, opens a new registration on top even when the list opened one of that client beneath', () => {
    const { navigation, acoes } = pilha(
      { name: 'ListaClientes' },
      { name: 'ClienteCadastro', params: { codigoCliente: 1011 } },
      { name: 'NovaVenda', params: { codigoCliente: 1011 } },
      { name: 'ResumoVenda' },
    );
    // The registration at position 1 carries no callback, so it does not count as opened for a
    // return and a new one is pushed.
    abrirCadastroCliente(navigation, 1011, voltar);
    expect(acoes).toEqual([
      {
        type: 'PUSH',
        payload: { name: 'ClienteCadastro', params: { codigoCliente: 1011, callbackSalvar: voltar } },
      },
    ]);
  });

  it('with a return, comes back to the registration opened for a return, with the new callback', () => {
    const antigo = () => undefined;
    const { navigation, acoes } = pilha(
      { name: 'ResumoVenda' },
      { name: 'ClienteCadastro', params: { codigoCliente: 1011, callbackSalvar: antigo } },
      { name: 'ClientesDetails' },
    );
    abrirCadastroCliente(navigation, 1011, voltar);
    // Focus is at 2 and the registration at 1, so one screen is popped. The new callback is then
    // addressed to `k1` by key, since the focused screen is a different one when the state is
    // read.
    expect(acoes).toEqual([
      { type: 'POP', payload: { count: 1 } },
      { type: 'SET_PARAMS', payload: { params: { callbackSalvar: voltar } }, source: 'k1' },
    ]);
  });

  it('without a return, brings back any registration of the client', () => {
    const { navigation, acoes } = pilha(
      { name: 'ListaClientes' },
      { name: 'ClienteCadastro', params: { codigoCliente: '1011' } },
      { name: 'NovaVenda' },
    );
    abrirCadastroCliente(navigation, 1011);
    // The code stored as the text '1011' still matches the number 1011, and with no callback no
    // parameters are set.
    expect(acoes).toEqual([{ type: 'POP', payload: { count: 1 } }]);
  });
});
