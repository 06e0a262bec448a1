/*
 * Drives the whole recurring screen against a fake back end, from the stored sale to the
 * conclusion or a refused cancellation. Each test calls abrir, which inserts a sale, fills the
 * slice as a hand-over would and waits for the footer. The tests then press by testID and check
 * three things: what is on screen, what the slice holds and which requests were sent. Server work
 * is asynchronous, so they wait on conditions before they assert.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { esperarAte as esperarVoltas, usarFakeBackend } from '../../../app/testing/fakeBackend';
import { dispensarFolha } from '../../../kit/modal/testing';
import { prepararIcones } from '../../../kit/testing';
import { apiVenda } from '../../../sales/api/apiVenda';
import type { VendaRequest } from '../../../sales/types';
import { vendaPorId } from '../../../../test/fake/routes/vendas';
import { Actions } from '../../store/recebimento';
import { TITULO_CARTAO_PENDENTE } from '../Recebimento';
import { COM_KELVRAPAY, renderTelaRecebimento } from '../testing';
import { Recorrencia, TITULO_CANCELAR_VENDA } from '.';

// The picker library is replaced by components that render nothing. The call is hoisted above the
// imports by Jest's transform, so the screen already loads with these in place.
jest.mock('react-native-paper-dates', () => ({
  pt: {},
  registerTranslation: () => undefined,
  DatePickerModal: () => null,
  TimePickerModal: () => null,
}));

const fake = usarFakeBackend({ sessao: true });
const esperarAte = (condicao: () => boolean) => esperarVoltas(condicao, 100000);
beforeAll(prepararIcones);

/** Ana Beatriz Souza; Rodrigo Cavalcanti's stored card is still waiting for the gateway. */
const ANA = { Id: 1001, CodigoClienteResponsavel: null };
const RODRIGO = { Id: 1016, CodigoClienteResponsavel: null };
/**
 * Month index 2 is March. Noon keeps the day at 10 in the ISO text too, for time zones less than
 * twelve hours from UTC. The schedule and payment day tests count on that 10.
 */
const PRIMEIRO_VENCIMENTO = new Date(2027, 2, 10, 12).toISOString();

/** A stored recurring sale of the yearly plan, handed over as the sale workflow does. */
async function abrir({ cliente = ANA, total = 1318.8 } = {}) {
  // The sale is really inserted in the fake back end, so the Id it returns is one that finalising
  // and cancelling can find later.
  const venda = await apiVenda.inserirVenda({
    CodigoCliente: cliente.Id,
    Recorrente: true,
    Data: new Date().toISOString(),
    VendaContrato: [{ CodigoContratoBase: 503, ValorTotal: total }],
    VendaParcela: [{ Numero: 1, DataVencimento: PRIMEIRO_VENCIMENTO, Valor: total }],
    ValorTotal: total,
  } as unknown as VendaRequest);
  const tela = renderTelaRecebimento({
    telas: { Recorrencia },
    rota: 'Recorrencia',
    usuario: COM_KELVRAPAY,
    // The reset comes first because it clears the sale code and the client. Dispatched last, it
    // would leave the screen without a sale to finish.
    entregar: (store) => {
      store.dispatch(Actions.resetRecebimento());
      store.dispatch(Actions.setCodigoVenda(venda.Id));
      store.dispatch(Actions.setCliente(cliente));
      store.dispatch(
        Actions.setRecorrencia({
          ValorTotal: total,
          NumParcelas: 1,
          DataPrimeiroVencto: PRIMEIRO_VENCIMENTO,
        }),
      );
    },
  });
  await esperarAte(() => screen.queryByTestId('footer-recorrencia') !== null);
  return { ...tela, venda };
}

const pressionar = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Gives the stepper's text, so expectations compare with strings such as '10' and not with
 * numbers.
 */
const valor = (testID: string) => screen.getByTestId(`${testID}-valor`).props.children;
/**
 * The testID may sit on an element inside the one that carries the accessibility state, so this
 * climbs the parents until it finds one. With none up to the root the answer is false.
 */
const selecionado = (testID: string) => {
  type No = { props: { accessibilityState?: { selected?: boolean } }; parent: No | null };
  let no: No | null = screen.getByTestId(testID) as unknown as No;
  while (no && !no.props.accessibilityState) no = no.parent;
  return !!no?.props.accessibilityState?.selected;
};
/**
 * The pending card and cancel sheets both have "Não" and "Sim", so the button is searched only
 * inside the sheet that shows the title. Wait for the title first: with no such sheet, folha is
 * undefined and the press throws.
 */
const naFolha = (titulo: string, botao: string) => {
  const folha = screen
    .UNSAFE_getAllByType(BottomSheetModal)
    .find((f) => within(f).queryAllByText(titulo).length > 0)!;
  fireEvent.press(within(folha).getByText(botao));
};
const leiturasCartao = () => fake.requisicoes('/api/ClienteCartaoCredito/RecuperarView').length;

describe('Recorrencia', () => {
  it('opening computes the schedule only; "Cartão de crédito" checks the card, and pressed again does nothing', async () => {
    const { estado } = await abrir();
    // The sale has one instalment, so the schedule is a single charge of the whole 1318.8. It
    // carries method 1 although no option is marked yet.
    expect(estado().Recorrencia.Parcelas).toEqual([
      expect.objectContaining({ Seq: 1, Valor: 1318.8, MetodoPagamento: 1 }),
    ]);
    expect(new Date(estado().Recorrencia.Parcelas[0].DataVencimento).getDate()).toBe(10);
    expect(leiturasCartao()).toBe(0);
    expect(['recorrencia-cartao', 'recorrencia-boleto', 'recorrencia-pix'].some(selecionado)).toBe(false);

    pressionar('recorrencia-cartao');
    expect(selecionado('recorrencia-cartao')).toBe(true);
    // Waits for the request and for the end of its loading flag, so the second press below meets a
    // finished check and not one still running.
    await esperarAte(() => leiturasCartao() === 1 && !estado().Loading.LoadingVerificandoCartao);
    expect(screen.getByText('Cliente não possui cartão cadastrado.')).toBeTruthy();
    pressionar('recorrencia-cartao');
    await esperarAte(() => true);
    expect(leiturasCartao()).toBe(1);
    pressionar('recorrencia-pix');
    expect(estado().Recorrencia.MetodoPagamento).toBe(4);
    // The card block is mounted only for the card method, so its message goes away with the change
    // to Pix.
    expect(screen.queryByTestId('cartao-cliente-sem-cartao')).toBeNull();
  });

  it('the count stops at 1 and 24; "Nº de boletos (parcelas)" only with "Boleto"', async () => {
    await abrir();
    expect(screen.getByText('Nº de parcelas')).toBeTruthy();
    pressionar('parcelas-recorrencia-menos');
    expect(valor('parcelas-recorrencia')).toBe('1');
    // Thirty presses from 1 would reach 31 without a ceiling, so '24' shows that the extra ones
    // were ignored.
    for (let i = 0; i < 30; i += 1) pressionar('parcelas-recorrencia-mais');
    expect(valor('parcelas-recorrencia')).toBe('24');
    pressionar('recorrencia-boleto');
    expect(screen.getByText('Nº de boletos (parcelas)')).toBeTruthy();
    pressionar('recorrencia-pix');
    expect(screen.getByText('Nº de parcelas')).toBeTruthy();
  });

  it('the payment day: on shows the first due date’s 10, wraps between 1 and 31, off keeps the day', async () => {
    const { estado } = await abrir();
    const alternar = (ligado: boolean) =>
      fireEvent(screen.getByTestId('dia-pagamento-recorrencia-switch'), 'valueChange', ligado);
    expect(screen.queryByTestId('dia-pagamento')).toBeNull();
    alternar(true);
    expect(valor('dia-pagamento')).toBe('10');
    // Nine steps down from 10 end at 1, the lowest day. The next press down is the one that wraps
    // to 31.
    for (let i = 0; i < 9; i += 1) pressionar('dia-pagamento-menos');
    expect(valor('dia-pagamento')).toBe('1');
    pressionar('dia-pagamento-menos');
    expect(valor('dia-pagamento')).toBe('31');
    pressionar('dia-pagamento-mais');
    expect(valor('dia-pagamento')).toBe('1');
    alternar(false);
    expect(estado().Recorrencia).toMatchObject({ AlterarDiaDoPagamento: false, DiaDoPagamento: 1 });
    // Neither the day nor the count computes the schedule again.
    expect(new Date(estado().Recorrencia.Parcelas[0].DataVencimento).getDate()).toBe(10);
  });

  it('the card warning only with the day switched on and "Cartão de crédito"', async () => {
    await abrir();
    fireEvent(screen.getByTestId('dia-pagamento-recorrencia-switch'), 'valueChange', true);
    // The switch alone is not enough: no method has been chosen yet, so the warning stays away
    // until the card is pressed.
    expect(screen.queryByTestId('aviso-dia-cartao')).toBeNull();
    pressionar('recorrencia-cartao');
    expect(screen.getByTestId('aviso-dia-cartao')).toBeTruthy();
    fireEvent(screen.getByTestId('dia-pagamento-recorrencia-switch'), 'valueChange', false);
    expect(screen.queryByTestId('aviso-dia-cartao')).toBeNull();
  });

  it('the footer: the recurrence total twice and a discount of "R$0,00"', async () => {
    await abrir();
    expect(screen.getByTestId('recorrencia-valor-receber').props.children).toBe('R$ 1.318,80');
    expect(screen.getByTestId('recorrencia-total').props.children).toBe('R$ 1.318,80');
    expect(screen.getByTestId('recorrencia-desconto').props.children).toBe('R$0,00');
  });

  it('a pending card: "Não" or a drag, then "Receber" asks again; "Sim" finalises with the card', async () => {
    const { estado, pilha, venda } = await abrir({ cliente: RODRIGO });
    pressionar('recorrencia-cartao');
    // The card stays pending: the check goes on reading it meanwhile.
    await esperarAte(() => !!estado().Cartao);
    pressionar('recorrencia-receber');
    await esperarAte(() => screen.queryByText(TITULO_CARTAO_PENDENTE) !== null);
    // "Não" closes the sheet through its handle, and the close callback lowers the flag. The flag
    // must fall here, because the screen opens the sheet only when the flag changes to true.
    naFolha(TITULO_CARTAO_PENDENTE, 'Não');
    expect(estado().Modals.modalCartaoCreditoPendenteVisible).toBe(false);
    pressionar('recorrencia-receber');
    await esperarAte(() => screen.queryByText(TITULO_CARTAO_PENDENTE) !== null);
    // A drag never reaches the "Não" handler, so this checks that the close callback alone lowers
    // the flag.
    dispensarFolha(TITULO_CARTAO_PENDENTE);
    expect(estado().Modals.modalCartaoCreditoPendenteVisible).toBe(false);
    pressionar('recorrencia-receber');
    await esperarAte(() => screen.queryByText(TITULO_CARTAO_PENDENTE) !== null);
    naFolha(TITULO_CARTAO_PENDENTE, 'Sim');
    await esperarAte(() => pilha()[0]?.name === 'Root');
    const corpo = JSON.parse(fake.requisicoes('/api/Venda/FinalizarVendaRecorrente')[0].body);
    expect(corpo).toMatchObject({
      CodigoVenda: venda.Id,
      MetodoPagamento: 1,
      CodigoClienteCartaoCredito: 9002,
    });
    // The conclusion screen numbers the methods differently from the request: the card goes to the
    // back end as 1 and to this route as 2. Pix is 4 in both.
    expect(pilha()[0].params).toMatchObject({
      screen: 'ClientesDrawer',
      params: {
        screen: 'ConclusaoRecebimento',
        params: {
          idVenda: venda.Id,
          idCliente: RODRIGO.Id,
          tipoMetodoPagamento: 2,
          title: 'Venda concluída!',
        },
      },
    });
  });

  it('"Cancelar" then "Sim" refused by the back end: the screen and the sale stay', async () => {
    const { venda, pilha, estado } = await abrir();
    pressionar('recorrencia-cancelar');
    await esperarAte(() => screen.queryByText(TITULO_CANCELAR_VENDA) !== null);
    naFolha(TITULO_CANCELAR_VENDA, 'Sim');
    await esperarAte(() => fake.requisicoes('/api/Venda/Cancelar').length === 1);
    // Waiting for the loading flag to fall lets the refusal be handled before the stack is
    // checked. Otherwise the screen might still be there only because the answer had not arrived.
    await esperarAte(() => !estado().Loading.LoadingCancelarVenda);
    expect(fake.requisicoes('/api/Venda/Cancelar')).toHaveLength(1);
    expect(pilha().map((r) => r.name)).toEqual(['Recorrencia']);
    expect(vendaPorId(venda.Id)!.Status).toBe(3);
  });

  it('"Pix" and "Receber": the sale finalised and on to its conclusion with the link to come', async () => {
    const { pilha, venda } = await abrir();
    pressionar('recorrencia-pix');
    // Two presses take the count from 1 to 3, the NumParcelas expected in the request.
    pressionar('parcelas-recorrencia-mais');
    pressionar('parcelas-recorrencia-mais');
    pressionar('recorrencia-receber');
    await esperarAte(() => pilha()[0]?.name === 'Root');
    const corpo = JSON.parse(fake.requisicoes('/api/Venda/FinalizarVendaRecorrente')[0].body);
    expect(corpo).toMatchObject({ MetodoPagamento: 4, NumParcelas: 3 });
    // Only a card sale sends the code of a stored card.
    expect(corpo.CodigoClienteCartaoCredito).toBeUndefined();
    expect(pilha()[0].params).toMatchObject({
      params: { params: { idVenda: venda.Id, tipoMetodoPagamento: 4 } },
    });
  });
});
