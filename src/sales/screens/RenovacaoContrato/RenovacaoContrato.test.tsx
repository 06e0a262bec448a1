/*
 * Drives the renewal screen against a fake back end, from the proposal it loads to the screen it
 * ends on. Each test opens one demo contract through abrir, acts on the rendered controls, then
 * checks the text on screen, the request bodies the fake received and, where it matters, the
 * navigation stack and the store. The toast functions are mocks, so messages are checked by their
 * calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { contratosClienteAtuais } from '../../../../test/fake/routes/clientes';
import { renovacoesAtuais } from '../../../../test/fake/routes/renovacao';
import { vendaPorId } from '../../../../test/fake/routes/vendas';
import { EnumPermissao } from '../../../app/access/EnumPermissao';
import { esperarAte as esperarAteNoFake, usarFakeBackend } from '../../../app/testing/fakeBackend';
import { renderPilhaDeTelas } from '../../../app/testing/pilhaDeTelas';
import { storeComAcesso } from '../../../app/testing/telas';
import { prepararIcones } from '../../../kit/testing';
import { showMessageError, showMessageInfo, showMessageSuccess } from '../../../kit/toastMessages';
import { RenovacaoContrato } from './RenovacaoContrato';

// The rest of the module stays real; just the three functions whose calls the tests check are
// replaced.
jest.mock('../../../kit/toastMessages', () => ({
  ...jest.requireActual('../../../kit/toastMessages'),
  showMessageSuccess: jest.fn(),
  showMessageError: jest.fn(),
  showMessageInfo: jest.fn(),
}));

// The date and time dialogs render nothing here; no test opens them.
jest.mock('react-native-paper-dates', () => ({
  pt: {},
  registerTranslation: () => undefined,
  DatePickerModal: () => null,
  TimePickerModal: () => null,
}));

const fake = usarFakeBackend({ sessao: true });
/** The fake answers over real sockets: on a busy machine a round trip takes many turns of the loop. */
const esperarAte = (condicao: () => boolean, voltas = 20000) => esperarAteNoFake(condicao, voltas);
beforeAll(prepararIcones);
// Clears recorded calls between tests, without which a toast from an earlier test would satisfy a
// wait or break a "not called" check.
beforeEach(() => jest.clearAllMocks());

const PROPOSTA = '/api/contratocliente/RecuperarDadosParaRenovacaoManual';
const RENOVAR = '/api/contratocliente/RenovarContratoManualmente';
/** The demo contracts: Ana's package (up to 3 instalments), João's Pilates (none), Juliana's package with 5 % off, Lucas's recurring plan. */
const PACOTE_ANA = 5002;
const PILATES_JOAO = 5003;
const PACOTE_JULIANA = 5004;
const RECORRENTE_LUCAS = 5005;

/**
 * Renders the renewal on top of the client's registration and contract list, so that tests can see
 * which routes remain after saving. The discount permission is granted unless a test passes its
 * own list.
 */
const abrir = async (
  codigoContrato: number,
  permissoes = [EnumPermissao.FINANCEIROPERMITIRDESCONTOVENDA],
) => {
  const contrato = contratosClienteAtuais().find((k) => k.Id === codigoContrato)!;
  const tela = renderPilhaDeTelas({
    store: storeComAcesso({ permissoes }),
    telas: { RenovacaoContrato },
    destinos: ['ClientesContrato', 'Recebimento', 'Recorrencia', 'ClienteCadastro'],
    rotas: [
      { name: 'ClienteCadastro', params: { codigoCliente: contrato.CodigoCliente } },
      { name: 'ClientesContrato' },
      { name: 'RenovacaoContrato', params: { codigoContrato, contratoBase: contrato } },
    ],
  });
  // Waits for the request as well as the button. A refused proposal passes too, since the request
  // is recorded and the button is still drawn, which the failed-load test relies on.
  await esperarAte(() => fake.requisicoes(PROPOSTA).length > 0 && !!screen.queryByTestId('renovacao-salvar'));
  return tela;
};

const texto = (testID: string) => screen.getByTestId(testID).props.children;
const alternar = (testID: string, valor: boolean) =>
  act(() => fireEvent(screen.getByTestId(`${testID}-switch`), 'valueChange', valor));
const salvar = () => fireEvent.press(screen.getByTestId('renovacao-salvar'));
/**
 * The bodies of the renewals sent so far, refused ones included.
 */
const enviadas = () => fake.requisicoes(RENOVAR).map((r) => JSON.parse(r.body));
const topo = (pilha: () => { name: string; params?: unknown }[]) => pilha().at(-1)!;
const esperarTopo = (pilha: () => { name: string }[], nome: string) =>
  esperarAte(() => pilha().at(-1)?.name === nome);
/**
 * Gives the day in the local time zone, not the one written in the ISO text.
 */
const diaDe = (iso: string) => new Date(iso).getDate();

describe('RenovacaoContrato', () => {
  it('shows the proposal, takes a 10 % discount and hands the stored sale to the receipt, once', async () => {
    const { store, pilha } = await abrir(PACOTE_ANA);
    expect(texto('renovacao-data-texto')).toBe('28/03/2027');
    expect(texto('renovacao-consultor-nome')).toBe('Mariana Albuquerque');
    expect(texto('renovacao-cliente')).toBe('Ana Beatriz Souza');
    expect(texto('renovacao-valor-original')).toBe('R$ 350,00');
    expect(texto('renovacao-total')).toBe('R$ 350,00');

    fireEvent.press(screen.getByTestId('renovacao-desconto-adicionar'));
    // The sheet is mounted by the press above, so its buttons have to be waited for.
    await esperarAte(() => !!screen.queryByTestId('desconto-rapido-10'));
    fireEvent.press(screen.getByTestId('desconto-rapido-10'));
    fireEvent.press(screen.getByTestId('desconto-salvar'));
    // 10 % of 350 is 35, which leaves 315.
    await esperarAte(() => texto('renovacao-total') === 'R$ 315,00');
    expect(texto('renovacao-desconto-rotulo')).toBe('Desconto (10,00%)');
    expect(texto('renovacao-original-riscado')).toBe('R$ 350,00');

    // Two presses with no wait between them: the second lands while the first is still being saved
    // and must not send another renewal.
    salvar();
    salvar();
    await esperarTopo(pilha, 'Recebimento');
    expect(enviadas()).toHaveLength(1);
    expect(enviadas()[0]).toMatchObject({
      CodigoContratoCliente: PACOTE_ANA,
      ValorOriginal: 350,
      ValorDesconto: 35,
      PercentualDesconto: 10,
      ValorTotal: 315,
      Parcelas: [{ Numero: 1, Valor: 315 }],
    });
    // The fake's stored renewal supplies the sale's id, which the store must carry on to the
    // receipt.
    const [{ CodigoVenda }] = renovacoesAtuais();
    expect(vendaPorId(CodigoVenda)?.ValorTotal).toBe(315);
    expect(store.getState().recebimento).toMatchObject({
      CodigoVenda,
      CodigoReceber: 0,
      CodigoCliente: 1001,
      ClienteRecebimento: { Id: 1001, Nome: 'Ana Beatriz Souza' },
    });
    // The renewal screen stays beneath; its button never stores a second renewal.
    expect(pilha().map((r) => r.name)).toEqual([
      'ClienteCadastro',
      'ClientesContrato',
      'RenovacaoContrato',
      'Recebimento',
    ]);
    expect(showMessageSuccess).not.toHaveBeenCalled();
    // The receipt now covers this screen, so the query has to include hidden elements to find the
    // button.
    expect(
      screen.getByTestId('renovacao-salvar', { includeHiddenElements: true }).props.accessibilityState,
    ).toMatchObject({ disabled: true });
  });

  it('adds instalments up to the contract’s 3, telling the fourth, and stores what the switch leaves', async () => {
    await abrir(PACOTE_ANA);
    alternar('parcelar-venda', true);
    // Two presses take the count from 1 to 3. The rows are numbered from 0, so parcela-2 is the
    // third instalment.
    fireEvent.press(screen.getByTestId('quantidade-parcelas-mais'));
    fireEvent.press(screen.getByTestId('quantidade-parcelas-mais'));
    expect(texto('parcela-2-numero')).toBe('3 de 3');
    // 350 / 3 is 116.666…, shown here cut to 116,66 rather than rounded up. Three of these make
    // 349,98, so the other 0,02 has to fall on an earlier instalment.
    expect(screen.getByTestId('parcela-2-valor').props.value).toBe('R$ 116,66');
    // Reaching the limit says nothing; the message belongs to the press that tries to go past it.
    expect(showMessageInfo).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('quantidade-parcelas-mais'));
    expect(showMessageInfo).toHaveBeenCalledWith({
      message: 'O limite de parcelas para o contrato foi atingido.',
    });
    expect(screen.queryByTestId('parcela-3')).toBeNull();

    // Switching off must undo the split: one instalment of the full 350 is sent, not the three
    // just calculated.
    alternar('parcelar-venda', false);
    salvar();
    await esperarAte(() => enviadas().length === 1);
    expect(enviadas()[0].Parcelas.map((p: { Valor: number }) => p.Valor)).toEqual([350]);
  });

  it('lets go of a changed payment day when its switch goes off', async () => {
    await abrir(PACOTE_ANA);
    alternar('parcelar-venda', true);
    alternar('alterar-dia-pagamento', true);
    // Day 1 stands for the renewal date's own day, the 28th.
    expect(texto('dia-pagamento-valor')).toBe('28');
    fireEvent.press(screen.getByTestId('dia-pagamento-mais'));
    expect(texto('dia-pagamento-valor')).toBe('29');
    alternar('alterar-dia-pagamento', false);
    salvar();
    await esperarAte(() => enviadas().length === 1);
    const [corpo] = enviadas();
    // The 29 chosen above is gone from both places: the day sent is the proposal's 1 again, and
    // the instalment falls on the 28th.
    expect(corpo.DiaVencimento).toBe(1);
    expect(diaDe(corpo.Parcelas[0].DataVencimento)).toBe(28);
  });

  // The payment-day switch is expected in both cases, whether or not the contract allows
  // instalments.
  it.each([
    [PILATES_JOAO, false],
    [PACOTE_ANA, true],
  ])('contract %p: the instalment block only when the contract allows it', async (codigo, permite) => {
    await abrir(codigo);
    expect(!!screen.queryByTestId('parcelar-venda-switch')).toBe(permite);
    expect(!!screen.queryByText('Este contrato não permite parcelamento')).toBe(!permite);
    expect(screen.getByTestId('alterar-dia-pagamento-switch')).toBeTruthy();
  });

  it('without the discount permission shows no discount row, yet stores the proposed one', async () => {
    await abrir(PACOTE_JULIANA, []);
    expect(screen.queryByTestId('renovacao-desconto')).toBeNull();
    // 5 % of 350 is 17.50, which leaves 332.50. Hiding the row must not drop the discount from the
    // total or from the request.
    expect(texto('renovacao-total')).toBe('R$ 332,50');
    salvar();
    await esperarAte(() => enviadas().length === 1);
    expect(enviadas()[0]).toMatchObject({ ValorDesconto: 17.5, PercentualDesconto: 5, ValorTotal: 332.5 });
  });

  it('renews at 100 % off back on the client’s registration with "Renovado com sucesso!"', async () => {
    const { pilha } = await abrir(PACOTE_ANA);
    fireEvent.press(screen.getByTestId('renovacao-desconto-adicionar'));
    await esperarAte(() => !!screen.queryByTestId('desconto-tipo-valor'));
    fireEvent.press(screen.getByTestId('desconto-tipo-valor'));
    // The discount is typed as an amount equal to the whole value, so 350 less 350 leaves a total
    // of 0.
    act(() => fireEvent.changeText(screen.getByTestId('desconto-valor'), 'R$ 350,00'));
    fireEvent.press(screen.getByTestId('desconto-salvar'));
    await esperarAte(() => texto('renovacao-total') === 'R$ 0,00');
    // Nothing left to discount, yet the discount stays reachable through its amount.
    expect(screen.getByTestId('renovacao-desconto-valor')).toBeTruthy();
    salvar();
    await esperarTopo(pilha, 'ClienteCadastro');
    expect(topo(pilha).params).toEqual({ codigoCliente: 1001 });
    // Going back to the registration drops the contract list and the renewal above it, instead of
    // pushing a second registration.
    expect(pilha()).toHaveLength(1);
    expect(showMessageSuccess).toHaveBeenCalledWith({ message: 'Renovado com sucesso!' });
    // A free renewal still carries one instalment, with a value of 0.
    expect(enviadas()[0]).toMatchObject({ ValorTotal: 0, Parcelas: [{ Valor: 0 }] });
  });

  it('a recurring renewal hides both blocks and ends on the recurring payment with its totals', async () => {
    const { store, pilha } = await abrir(RECORRENTE_LUCAS);
    expect(screen.queryByTestId('alterar-dia-pagamento-switch')).toBeNull();
    expect(screen.queryByTestId('parcelar-venda-switch')).toBeNull();
    salvar();
    await esperarTopo(pilha, 'Recorrencia');
    const [{ CodigoVenda }] = renovacoesAtuais();
    // The first due date is compared with the stored sale's own, so the check does not depend on a
    // fixed date.
    expect(store.getState().recebimento).toMatchObject({
      CodigoVenda,
      CodigoCliente: 1004,
      Recorrencia: {
        ValorTotal: 129.9,
        NumParcelas: 1,
        DataPrimeiroVencto: vendaPorId(CodigoVenda)!.DataPrimeiroVencto,
      },
    });
  });

  it('after a failed client lookup, a second press retries only the lookup and the hand-over', async () => {
    const { store, pilha } = await abrir(PACOTE_ANA);
    // Refuses the client lookup that follows a stored renewal. The refusal has to be used up by
    // the first press, because nothing lifts it before the second.
    fake.falhar({
      path: '/api/Cliente/Listar',
      status: 400,
      body: { Content: null, Message: 'Cliente indisponível.', ErrorCode: 1 },
    });
    salvar();
    await esperarAte(() => (showMessageError as jest.Mock).mock.calls.length > 0);
    expect(showMessageError).toHaveBeenCalledWith({ message: 'Cliente indisponível.' });
    const [{ CodigoVenda }] = renovacoesAtuais();
    // The sale's id is in the store even though the lookup failed, and the screen has not moved
    // on.
    expect(store.getState().recebimento.CodigoVenda).toBe(CodigoVenda);
    expect(topo(pilha).name).toBe('RenovacaoContrato');
    // The second press has to wait until the button is no longer busy with the first.
    await esperarAte(() => screen.getByTestId('renovacao-salvar').props.accessibilityState?.busy !== true);

    salvar();
    await esperarTopo(pilha, 'Recebimento');
    // Still one renewal after two presses: the retry must not renew the contract again.
    expect(enviadas()).toHaveLength(1);
    expect(store.getState().recebimento).toMatchObject({ CodigoVenda, CodigoCliente: 1001 });
  });

  it('a refused renewal keeps the screen for another try with the back end’s message', async () => {
    await abrir(PACOTE_ANA);
    fake.falhar({
      path: RENOVAR,
      status: 400,
      body: { Content: null, Message: 'O cliente não possui e-mail.', ErrorCode: 100003 },
    });
    salvar();
    await esperarAte(() => (showMessageError as jest.Mock).mock.calls.length > 0);
    expect(showMessageError).toHaveBeenCalledWith({ message: 'O cliente não possui e-mail.' });
    salvar();
    // Both attempts reach the back end, but the refused one stores nothing, so two requests leave
    // one renewal.
    await esperarAte(() => enviadas().length === 2 && renovacoesAtuais().length === 1);
  });

  it('a failed load leaves "Salvar e receber" doing nothing', async () => {
    // Set before the screen opens, because the proposal is requested as part of opening it.
    fake.falhar({
      path: PROPOSTA,
      status: 400,
      body: { Content: null, Message: 'Contrato não encontrado.', ErrorCode: 1 },
    });
    await abrir(PACOTE_ANA);
    await esperarAte(() => (showMessageError as jest.Mock).mock.calls.length > 0);
    expect(texto('renovacao-total')).toBe('R$ 0,00');
    expect(screen.getByTestId('renovacao-desconto-adicionar').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    salvar();
    // There is no condition to wait for when nothing should happen, so a short fixed pause gives
    // an unwanted request time to show up.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(fake.requisicoes(RENOVAR)).toHaveLength(0);
  });
});
