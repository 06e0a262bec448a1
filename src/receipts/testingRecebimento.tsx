/** Test support: the real store with the receipt operations bound to a recorded navigation handle. */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Actions as AppActions } from '../app/store/app';
import { storeObservado } from '../app/testing/storeObservado';
import { usuarioDemo } from '../app/testing/usuarioDemo';
import { navegacaoGravada, type NavegacaoGravada } from '../sales/testingVenda';
import { EnumOrigemReceberTransacao } from './enums/EnumOrigemReceberTransacao';
import { useRecebimento } from './hooks/useRecebimento';
import { criarEstadoInicial } from './store/recebimento';
import type { MetodoPagamento, MetodoPagamentoConfig, ReceberRecebimento } from './types';

let navegacaoAtual: NavegacaoGravada | undefined;

/** For `jest.mock('@react-navigation/native', ...)`: the handle the operations see. */
export const navegacaoDoTeste = () => {
  if (!navegacaoAtual) throw new Error('abra o recebimento com abrirRecebimento antes');
  return navegacaoAtual.handle;
};

/**
 * The app's store, signed in as the demo user, and `useRecebimento` as a
 * screen would get it. The test file mocks `useNavigation` with `navegacaoDoTeste`.
 */
export function abrirRecebimento(navegacao = navegacaoGravada([{ name: 'Recebimento' }])) {
  navegacaoAtual = navegacao;
  const observado = storeObservado();
  observado.store.dispatch(AppActions.getInfoUserSuccess(usuarioDemo));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={observado.store}>{children}</Provider>
  );
  const { result } = renderHook(() => useRecebimento(), { wrapper });
  return {
    ...observado,
    navegacao,
    operacoes: () => result.current,
    recebimento: () => observado.estado().recebimento,
  };
}

export type RecebimentoAberto = ReturnType<typeof abrirRecebimento>;

/** A receipt as the back end proposes it, with the amounts given. */
export const recibo = (campos: Partial<ReceberRecebimento> = {}): ReceberRecebimento => ({
  ...criarEstadoInicial(new Date(2027, 0, 10, 9)).Recebimento,
  Id: 0,
  ValorDevido: 100,
  ValorRecebido: 100,
  ValorRecebidoOriginal: 100,
  OrigemReceberTransacao: EnumOrigemReceberTransacao.APPKELVRAORVO,
  ...campos,
});

/** The demo unit's methods, as the fake lists them. */
export const metodos = {
  dinheiro: { Id: 1, Descricao: 'Dinheiro', Tipo: 3, Inativo: false },
  credito: { Id: 2, Descricao: 'Cartão de crédito', Tipo: 1, Inativo: false },
  debito: { Id: 3, Descricao: 'Cartão de débito', Tipo: 2, Inativo: false },
  boleto: { Id: 4, Descricao: 'Boleto', Tipo: 4, Inativo: false },
  deposito: { Id: 5, Descricao: 'Depósito bancário', Tipo: 10, Inativo: false },
} satisfies Record<string, MetodoPagamento>;

/** The payments product's channels and a card machine, as the fake answers them. */
export const configs = {
  cartaoKVP: {
    Id: 601,
    Tipo: 2,
    BandeiraBanco: 'Cartão de crédito',
    QtdeMaximaParcelas: 3,
    CodigoMetodoPagamento: 2,
    Inativo: false,
  },
  boletoKVP: {
    Id: 602,
    Tipo: 3,
    BandeiraBanco: 'Boleto',
    QtdeMaximaParcelas: 1,
    CodigoMetodoPagamento: 4,
    Inativo: false,
  },
  pixKVP: {
    Id: 603,
    Tipo: 4,
    BandeiraBanco: 'Pix',
    QtdeMaximaParcelas: 1,
    CodigoMetodoPagamento: 5,
    Inativo: false,
  },
} satisfies Record<string, MetodoPagamentoConfig>;

/** A machine as the machine sheet hands it over: no type, no instalment limit. */
export const maquininha = { Id: 701, BandeiraBanco: 'Maquininha Recepção' };
