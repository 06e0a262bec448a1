/*
 * Renders the sale sheet inside the app's providers with a stubbed `recuperarDetalhes`, then reads
 * the rows, badges and buttons by test ID or text. One builder supplies a full sale that each case
 * alters, and one helper opens the sheet and waits until it has loaded. The failure case renders
 * by itself, because the title that the helper waits for never appears there.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EnumPermissao } from '../../app/access/EnumPermissao';
import { ProvedoresApp, storeComAcesso } from '../../app/testing/telas';
import { prepararIcones } from '../../kit/testing';
import { theme } from '../../kit/theme/theme';
import { showMessageError } from '../../kit/toastMessages';
import { apiVenda, type VendaDetalhes } from '../api/apiVenda';
import { DetalhesVenda, nomeCurto } from './DetalhesVenda';

// Keeps the real toast module and replaces only `showMessageError`, so that the failure test can
// see what the user would be told.
jest.mock('../../kit/toastMessages', () => ({
  ...jest.requireActual('../../kit/toastMessages'),
  showMessageError: jest.fn(),
}));

beforeAll(prepararIcones);
// Takes the spy off `apiVenda.recuperarDetalhes`, so that a test's answer does not carry over to
// the next.
afterEach(() => jest.restoreAllMocks());

/**
 * A completed sale with one contract and one item. The given fields are spread last and replace
 * whole values: passing `Contratos` drops the default contract entirely and merges nothing into
 * it.
 */
const venda = (campos: Partial<VendaDetalhes> = {}): VendaDetalhes => ({
  NomeUsuario: 'Carlos Eduardo Mendonça',
  Data: '2026-11-20T13:00:00.000Z',
  ValorTotal: 359.7,
  ValorDesconto: 20,
  Origem: 7,
  Status: 1,
  Contratos: [
    {
      Descricao: 'Plano Trimestral Musculação',
      TempoDuracao: 3,
      TipoDuracao: 3,
      Tipo: 1,
      RenovarAutomaticamente: true,
      ValorAdesao: 50,
      ValorTotal: 309.7,
    },
  ],
  Itens: [
    { Qtde: 2, UrlImagem: null, Descricao: 'Barra de Proteína Chocolate', Preco: 9.9, ValorTotal: 19.8 },
  ],
  ...campos,
});

/**
 * Opens the sheet with the given answer; by default the user may cancel sales. It returns the
 * confirmation ref, whose `open` is a mock, so that a test can check what "Cancelar" does.
 */
const abrir = async (
  detalhes: VendaDetalhes,
  permissoes: EnumPermissao[] = [EnumPermissao.FINANCEIROCANCELARVENDA],
) => {
  // The stub must be in place before the render, because the component reads
  // `apiVenda.recuperarDetalhes` while rendering.
  jest.spyOn(apiVenda, 'recuperarDetalhes').mockResolvedValue(detalhes);
  const refConfirmacao = { current: { open: jest.fn(), close: jest.fn() } };
  render(
    <ProvedoresApp store={storeComAcesso({ permissoes })}>
      <DetalhesVenda
        codigoVenda={60001}
        refModal={{ current: null }}
        refConfirmacaoCancelarVenda={refConfirmacao}
      />
    </ProvedoresApp>,
  );
  // The title shows only once the sale is there, so the queries after this line find the loaded
  // content and not the placeholder.
  await screen.findByText('Detalhes da venda');
  return refConfirmacao;
};

/**
 * A row puts its value in a text whose test ID is the row's own plus `-valor`.
 */
const valor = (testID: string) => screen.getByTestId(`${testID}-valor`).props.children;
/**
 * Flattening merges nested style arrays into one object, so the colour is found wherever it was
 * set.
 */
const cor = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('DetalhesVenda', () => {
  it.each([
    ['Carlos Eduardo Mendonça Filho', 'Carlos Eduardo'],
    ['Patrícia', 'Patrícia'],
    [null, ''],
  ])('consultant %p shows %p', (nome, esperado) => {
    expect(nomeCurto(nome)).toBe(esperado);
  });

  it('shows the sale’s rows, its contract badges and its items, and opens the caller’s confirmation', async () => {
    const refConfirmacao = await abrir(venda({ NomeUsuario: 'Carlos Eduardo Mendonça Filho' }));
    expect(apiVenda.recuperarDetalhes).toHaveBeenCalledWith(60001);
    expect([valor('detalhes-consultor'), valor('detalhes-data'), valor('detalhes-valor')]).toEqual([
      'Carlos Eduardo',
      '20/11/2026',
      'R$ 359,70',
    ]);
    expect(valor('detalhes-desconto')).toBe('R$ 20,00');
    // A discount of 20 keeps the normal text colour; only a zero or missing one is dimmed.
    expect(cor('detalhes-desconto-valor')).not.toBe(theme.colors['text.200']);
    expect(valor('detalhes-origem')).toBe('App - Kelvra Orvo');
    // These come from the default contract: a duration of 3 with type 3 reads "3 meses", and the
    // adhesion badge is there because 50 is above 0.
    for (const badge of [
      '3 meses',
      'Padrão',
      'Renovação automática',
      'Valor de adesão: R$ 50,00',
      'Valor total: R$ 309,70',
    ])
      expect(screen.getByText(badge)).toBeTruthy();
    expect(screen.getByText('Produtos/Serviços')).toBeTruthy();
    expect(screen.getByText('R$ 19,80')).toBeTruthy();
    expect(screen.getByTestId('item-imagem-vazia')).toBeTruthy();

    fireEvent.press(screen.getByTestId('detalhes-venda-cancelar'));
    expect(refConfirmacao.current.open).toHaveBeenCalledTimes(1);
  });

  it('dims "Desconto" at 0, shows an empty badge for kind 2 and no adhesion or automatic renewal badge', async () => {
    // This contract leaves out `RenovarAutomaticamente` and has an adhesion of 0, so both optional
    // badges must be missing.
    await abrir(
      venda({
        ValorDesconto: 0,
        Contratos: [
          {
            Descricao: 'Pacote 10 aulas',
            TempoDuracao: 1,
            TipoDuracao: 3,
            Tipo: 2,
            ValorAdesao: 0,
            ValorTotal: 450,
          },
        ],
      }),
    );
    expect(valor('detalhes-desconto')).toBe('R$ 0,00');
    expect(cor('detalhes-desconto-valor')).toBe(theme.colors['text.200']);
    expect(cor('detalhes-desconto-rotulo')).toBe(theme.colors['text.200']);
    // The badge of the kind is drawn even when its description is empty, so it is looked up by
    // test ID and not by text.
    expect(screen.getByTestId('detalhes-contrato-0-tipo')).toBeTruthy();
    expect(screen.queryByText('Padrão')).toBeNull();
    expect(screen.queryByText(/Valor de adesão/)).toBeNull();
    expect(screen.queryByText('Renovação automática')).toBeNull();
  });

  it('shows no "Contratos" for a sale of products only', async () => {
    await abrir(venda({ Contratos: [] }));
    expect(screen.queryByTestId('detalhes-contratos')).toBeNull();
    expect(screen.getByTestId('detalhes-itens')).toBeTruthy();
  });

  // With the permission, status 2 alone hides the button. The last case has a status that allows
  // cancelling, which shows that the missing permission hides it by itself.
  it.each([
    ['completed, with 40022', 1, true, true],
    ['pending, with 40022', 3, true, true],
    ['scheduled, with 40022', 4, true, true],
    ['failed, with 40022', 5, true, true],
    ['processing, with 40022', 6, true, true],
    ['cancelled, with 40022', 2, true, false],
    ['completed, without 40022', 1, false, false],
  ])('a %s sale: "Cancelar" shown %p', async (_caso, Status, comPermissao, mostra) => {
    await abrir(venda({ Status }), comPermissao ? [EnumPermissao.FINANCEIROCANCELARVENDA] : []);
    expect(!!screen.queryByTestId('detalhes-venda-cancelar')).toBe(mostra);
  });

  it('keeps the placeholder, without title, and tells the failure when the sale cannot load', async () => {
    // The rejection has the back end's shape, with the text in `Message`; the toast must receive
    // that same text as `message`.
    jest.spyOn(apiVenda, 'recuperarDetalhes').mockRejectedValue({ Message: 'Venda não encontrada.' });
    render(
      <ProvedoresApp store={storeComAcesso()}>
        <DetalhesVenda
          codigoVenda={99}
          refModal={{ current: null }}
          refConfirmacaoCancelarVenda={{ current: null }}
        />
      </ProvedoresApp>,
    );
    // The rejection settles after the first render, so the toast has to be awaited before the
    // placeholder is checked.
    await waitFor(() => expect(showMessageError).toHaveBeenCalledWith({ message: 'Venda não encontrada.' }));
    expect(screen.getByTestId('detalhes-venda-carregando')).toBeTruthy();
    expect(screen.queryByText('Detalhes da venda')).toBeNull();
  });
});
