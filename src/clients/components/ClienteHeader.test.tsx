/*
 * Renders the header inside a registration context with mocked setters and checks what appears for
 * a given client, set of permissions and user record, and what a press leads to. `montar` builds
 * that tree and returns the context next to the render helpers, so a test can follow a press to a
 * setter or to the navigation stack. Cases about something missing grant whatever else could hide
 * it, so that one cause is tested at a time.
 */
import { act, fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { EnumPermissao } from '../../app/access';
import { prepararIcones } from '../../kit/testing';
import type { Cliente } from '../types';
import { ClienteCadastroContext, type ClienteCadastroContextValue } from './ClienteCadastroContext';
import { ClienteHeader, type ClienteHeaderProps } from './ClienteHeader';
import { renderClientes, type OpcoesTela } from './testing';

beforeAll(prepararIcones);

/**
 * A client with all the parts that the header draws. Tests copy it and blank a single member to
 * reach the other branches.
 */
const renata: Cliente = {
  Id: 12,
  Nome: 'Renata Moraes Lima',
  Sexo: 2,
  DddFone: '41',
  Fone: '998877665',
  Bairro: 'Batel',
  Cidade: { Id: 4106902, Descricao: 'Curitiba', Uf: 'PR' },
  ClienteParametro: { Status: 2, UrlImagem: null },
};

function montar(props: ClienteHeaderProps, opcoes?: OpcoesTela) {
  // Holds just the two setters that the header uses. The cast hides the missing ones, so a header
  // that began to call another setter would fail here until it is added.
  const contexto = {
    setModalCartaoCreditoVisible: jest.fn(),
    setModalRemoverClienteVisible: jest.fn(),
  } as unknown as ClienteCadastroContextValue;
  const tela = renderClientes(
    <ClienteCadastroContext.Provider value={contexto}>
      <ClienteHeader {...props} />
    </ClienteCadastroContext.Provider>,
    opcoes,
  );
  return { ...tela, contexto };
}

const todas = [EnumPermissao.CLIENTESREMOVER, EnumPermissao.FINANCEIROCADASTRARNOVAVENDA];

describe('ClienteHeader', () => {
  it('shows placeholders while the client loads', () => {
    // The client is passed along with `loading` to show that the placeholders win over data that
    // is already there.
    montar({ loading: true, cliente: renata }, { permissoes: todas });
    expect(screen.getByTestId('cliente-header-carregando')).toBeTruthy();
    expect(screen.queryByText('Renata Moraes Lima')).toBeNull();
  });

  it('a new client shows "Novo cliente" without avatar, menu or actions', () => {
    // Permissions and card payments are all granted, so the missing client is the only reason for
    // the buttons to be absent.
    montar({ cliente: null }, { permissoes: todas, usuario: { TemMovira: true, GatewayMovira: 2 } });
    expect(screen.getByText('Novo cliente')).toBeTruthy();
    for (const id of ['avatar', 'menu', 'whatsapp', 'cartao', 'venda']) {
      expect(screen.queryByTestId(`cliente-header-${id}`)).toBeNull();
    }
  });

  it('shows the loaded client with status, sex and district with city', () => {
    const abrirFoto = jest.fn();
    montar({ cliente: renata, openModal: abrirFoto });
    expect(screen.getByText('Renata Moraes Lima')).toBeTruthy();
    expect(screen.getByText('Bloqueado')).toBeTruthy();
    expect(screen.getByText('Feminino')).toBeTruthy();
    expect(screen.getByText('Batel, Curitiba')).toBeTruthy();
    // The avatar without a picture shows the initials of the first and last name; pressing them
    // must reach `openModal`.
    fireEvent.press(screen.getByText('RL'));
    expect(abrirFoto).toHaveBeenCalled();
  });

  it('shows the city alone without a district', () => {
    montar({ cliente: { ...renata, Bairro: null } });
    expect(screen.getByText('Curitiba')).toBeTruthy();
  });

  it('a photo upload puts a placeholder in place of the avatar', () => {
    // The placeholder replaces the avatar alone, unlike `loading`, which replaces the whole
    // header.
    montar({ cliente: renata, loadingImage: true });
    expect(screen.queryByTestId('cliente-header-avatar')).toBeNull();
    expect(screen.getByTestId('kel-skeleton')).toBeTruthy();
  });

  it('offers removal only with its permission, through the registration context', async () => {
    const { contexto } = montar({ cliente: renata }, { permissoes: [EnumPermissao.CLIENTESREMOVER] });
    // The closed menu's own fade-out on mount ends before a user's first tap can
    // come; the menu shows and hides itself a microtask after each press.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    await fireEventAsync.press(screen.getByTestId('cliente-header-menu'));
    await fireEventAsync.press(await screen.findByText('Remover cliente'));
    expect(contexto.setModalRemoverClienteVisible).toHaveBeenCalledWith(true);
  });

  it('has no menu without the removal permission', () => {
    montar({ cliente: renata }, { permissoes: [EnumPermissao.FINANCEIROCADASTRARNOVAVENDA] });
    expect(screen.queryByTestId('cliente-header-menu')).toBeNull();
  });

  // The card button needs both `TemMovira` and a `GatewayMovira` of 2. The second and third rows
  // each break one of the two conditions, and the last has no user at all.
  it.each([
    ['online payments through the current gateway', { TemMovira: true, GatewayMovira: 2 }, true],
    ['the old gateway', { TemMovira: true, GatewayMovira: 1 }, false],
    ['no online payments', { TemMovira: false, GatewayMovira: 2 }, false],
    ['no user record yet', null, false],
  ])('the card button with %s: %s', (_caso, usuario, mostra) => {
    const { contexto } = montar({ cliente: renata }, { usuario });
    const botao = screen.queryByTestId('cliente-header-cartao');
    expect(!!botao).toBe(mostra);
    // Only the first row has a button to press; the others end with the check that it is absent.
    if (botao) {
      fireEvent.press(botao);
      expect(contexto.setModalCartaoCreditoVisible).toHaveBeenCalledWith(true);
    }
  });

  it('the cart opens a new sale for the client, only with the sale permission', async () => {
    const { pilha } = montar(
      { cliente: renata },
      { permissoes: [EnumPermissao.FINANCEIROCADASTRARNOVAVENDA] },
    );
    fireEvent.press(screen.getByTestId('cliente-header-venda'));
    // The stack may change after the press has returned, so the check is repeated until the sale
    // screen is on top.
    await waitFor(() =>
      expect(pilha().at(-1)).toMatchObject({ name: 'NovaVenda', params: { codigoCliente: 12 } }),
    );
  });

  it('has no cart without the sale permission', () => {
    montar({ cliente: renata });
    expect(screen.queryByTestId('cliente-header-venda')).toBeNull();
  });

  // `%2B` is an encoded plus sign. With both parts the number is 55, 41 and 998877665 in a row;
  // without `Fone` the area code is dropped too and only the prefix is left.
  it.each([
    ['both parts of the number', renata, 'phone=%2B5541998877665&text='],
    ['the area code alone', { ...renata, Fone: null }, 'phone=%2B55&text='],
  ])('messaging sends an empty text to the mobile with %s', (_caso, cliente, query) => {
    // Replaces the opening of the link, so the test sees the address without leaving the app.
    const abrir = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    montar({ cliente });
    fireEvent.press(screen.getByTestId('cliente-header-whatsapp'));
    expect(abrir).toHaveBeenCalledWith(expect.stringContaining(`/send?${query}`));
  });
});
