/*
 * Drives the whole receipt screen against a fake back end. The tests press elements by test id or
 * dispatch actions, then compare the store, the rendered texts, the requests the fake has recorded
 * and the receipts it has stored. Apart from two that render the screen themselves, they start
 * with abrir, which waits until loading has settled, so that requests of the opening are not taken
 * for those of the test. Answers arrive asynchronously, which is why checks that depend on them
 * follow an esperarAte.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';

import { URL_APRESENTACAO_KELVRAPAY } from '../../../app/config';
import { limparLinks, linksAbertos } from '../../../app/links/abrirLinkGravado';
import { esperarAte as esperarVoltas, usarFakeBackend } from '../../../app/testing/fakeBackend';
import { KelDatePicker } from '../../../kit/form/KelDatePicker';
import { dispensarFolha } from '../../../kit/modal/testing';
import { prepararIcones } from '../../../kit/testing';
import { cartaoDoCliente, recebimentosAtuais } from '../../../../test/fake/routes/financeiro';
import { recebiveisAtuais } from '../../../../test/fake/routes/vendas';
import { EnumStatusCartaoCredito } from '../../enums/EnumStatusCartaoCredito';
import { Actions } from '../../store/recebimento';
import { configs, metodos } from '../../testingRecebimento';
import {
  COM_KELVRAPAY,
  entregarRecebivel,
  recebivelDemo,
  renderTelaRecebimento,
  type OpcoesTelaRecebimento,
} from '../testing';
import { Recebimento, TITULO_CARTAO_PENDENTE, TITULO_RECEBER_DEPOIS } from '.';

// Swaps the link opener for a recorder, so a pressed address lands in linksAbertos and no browser
// is involved. The require sits inside the factory because jest hoists the mock above the imports.
jest.mock('../../../app/links/abrirLink', () => require('../../../app/links/abrirLinkGravado'));
// The test renderer computes no layout, so the list takes its measures from a helper. The picker
// rows that the tests look for depend on it.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('../../../kit/lists/testing').medidasDeTela(48),
);
// The date modals render nothing here, so the tests call the onChange of KelDatePicker directly.
jest.mock('react-native-paper-dates', () => ({
  pt: {},
  registerTranslation: () => undefined,
  DatePickerModal: () => null,
  TimePickerModal: () => null,
}));

/**
 * Shared by the tests below: requisicoes reads its request log, and falhar makes a path fail or
 * answer late.
 */
const fake = usarFakeBackend({ sessao: true });
/** Waits for the fake's answers with room for a busy machine. */
const esperarAte = (condicao: () => boolean) => esperarVoltas(condicao, 100000);
beforeAll(prepararIcones);
// The badge test compares the whole list of opened links, so links left by an earlier test would
// break it.
beforeEach(limparLinks);

const BUSCA_CAIXA = '/api/Caixa/v2/ListarAbertosSearchField';

/** The receipt screen of an open receivable of `valor`, loaded. */
async function abrir({ valor = 100, ...opcoes }: Partial<OpcoesTelaRecebimento> & { valor?: number } = {}) {
  const recebivel = recebivelDemo({ Valor: valor });
  // Counted before rendering, because the log may already hold lookups of an earlier opening, as
  // in the register test, which opens the screen twice.
  const buscas = fake.requisicoes(BUSCA_CAIXA).length;
  // The caller's options are spread last, so a test can replace the user, the permissions or the
  // way the receivable is delivered.
  const tela = renderTelaRecebimento({
    telas: { Recebimento },
    rota: 'Recebimento',
    entregar: entregarRecebivel(recebivel.Id),
    ...opcoes,
  });
  // The footer alone is not enough: the tests also read the receivable from the store, so both are
  // awaited.
  await esperarAte(
    () => screen.queryByTestId('footer-recebimento') !== null && !!tela.estado().Recebimento.Receber,
  );
  // The register lookups of the opening and of the loaded receipt have both come back.
  await esperarAte(() => fake.requisicoes(BUSCA_CAIXA).length === buscas + 2);
  await esperarAte(() => true);
  return { ...tela, recebivel };
}

/**
 * Reads the children and, where there are none, the text prop, so it works for both ways of giving
 * a text.
 */
const texto = (testID: string) =>
  screen.getByTestId(testID).props.children ?? screen.getByTestId(testID).props.text;
/**
 * Relies on the naming of the footer rows, where footer-total contains footer-total-valor. The
 * result is the masked string, such as R$ 150,00.
 */
const valorDe = (testID: string) =>
  within(screen.getByTestId(testID)).getByTestId(`${testID}-valor`).props.children;
/**
 * The accessibility state may sit on an ancestor of the element that has the test id, so the
 * search climbs until it finds one. Without any, the result is an empty object and selected reads
 * undefined, which a check for false does not accept.
 */
const selecionado = (testID: string) => {
  type No = { props: { accessibilityState?: { selected?: boolean; disabled?: boolean } }; parent: No | null };
  let no: No | null = screen.getByTestId(testID) as unknown as No;
  while (no && !no.props.accessibilityState) no = no.parent;
  return no?.props.accessibilityState ?? {};
};
/** Presses a button of the sheet that shows `titulo`. */
const naFolha = (titulo: string, botao: string) => {
  // Several sheets can be mounted with the same button labels, so the sheet is found by its title
  // first and the button is looked up inside it.
  const folha = screen
    .UNSAFE_getAllByType(BottomSheetModal)
    .find((f) => within(f).queryAllByText(titulo).length > 0)!;
  fireEvent.press(within(folha).getByText(botao));
};
/** Types in the open search sheet's box and lets its pause go by. */
const buscar = async (termo: string) => {
  fireEvent.changeText(screen.getByTestId('kel-modal-autocomplete-busca'), termo);
  // The wait uses a real timer and runs inside act, so the state updates it sets off are applied
  // before the test goes on.
  await act(() => new Promise((r) => setTimeout(r, 450)));
};
const pressionar = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Gives null for a field that is not shown, which lets the tests check its absence.
 */
const campo = (rotulo: string) => screen.queryByTestId(`autocomplete-${rotulo}`);
/**
 * Takes the last request of the path unless an index is given. The values are strings, hence '5'
 * and 'false' in the expectations.
 */
const query = (path: string, i = -1) =>
  Object.fromEntries(new URLSearchParams(fake.requisicoes(path).at(i)!.query));

describe('Recebimento: loading and the method cards', () => {
  // Renders the screen itself, since abrir would return only after the spinner has gone.
  it('opens on the receivable with the spinner first, then the four cards, none chosen', async () => {
    const recebivel = recebivelDemo({ Valor: 150 });
    const tela = renderTelaRecebimento({
      telas: { Recebimento },
      rota: 'Recebimento',
      entregar: entregarRecebivel(recebivel.Id),
    });
    await esperarAte(() => screen.queryByText('Recuperando recebimento') !== null);
    await esperarAte(() => screen.queryByTestId('footer-recebimento') !== null);
    expect(tela.estado().Recebimento).toMatchObject({ ValorDevido: 150, ValorRecebido: 150 });
    expect(valorDe('footer-valor-receber')).toBe('R$ 150,00');
    for (const id of ['metodo-maquininha', 'metodo-dinheiro', 'metodo-kelvrapay', 'metodo-deposito'])
      expect(selecionado(id).selected).toBe(false);
    // Both register lookups are awaited before the end, so that neither answer arrives after the
    // test is over.
    await esperarAte(() => fake.requisicoes('/api/Caixa/v2/ListarAbertosSearchField').length === 2);
  });

  it('a unit without the product: "Kelvra Pay" greyed and deaf, its badge opens the presentation page', async () => {
    await abrir();
    expect(selecionado('metodo-kelvrapay').disabled).toBe(true);
    pressionar('metodo-kelvrapay');
    // A chosen card hides the others, so the cash card still being there shows that the press on
    // the disabled one had no effect.
    expect(screen.getByTestId('metodo-dinheiro')).toBeTruthy();
    pressionar('conheca-kelvrapay');
    await esperarAte(() => linksAbertos.length === 1);
    expect(linksAbertos).toEqual([URL_APRESENTACAO_KELVRAPAY]);
  });

  it('"Dinheiro" chooses the cash method and shows only its card; the title row clears both', async () => {
    const { estado } = await abrir();
    pressionar('metodo-dinheiro');
    expect(estado().Recebimento.MetodoPagamento).toMatchObject(metodos.dinheiro);
    // The other cards disappear because escolhido is set, while the stored method was checked
    // separately above; the two have to change together.
    expect(screen.queryByTestId('metodo-maquininha')).toBeNull();
    expect(selecionado('metodo-dinheiro').selected).toBe(true);
    pressionar('metodos-pagamento-titulo');
    expect(estado().Recebimento.MetodoPagamento).toBeUndefined();
    expect(screen.getByTestId('metodo-maquininha')).toBeTruthy();
  });

  it('a unit without cash or deposit: the card is chosen and the receipt left without a method', async () => {
    const { estado, despachar } = await abrir();
    // Replaced after loading, so that the answer of the load cannot bring the missing methods
    // back.
    despachar(Actions.setMetodosPagamento([metodos.credito, metodos.debito]));
    // A method that chooses no card, as the back end may propose.
    const cheque = { Id: 6, Descricao: 'Cheque', Tipo: 5, Inativo: false } as const;
    // Gives the receipt a method first; otherwise the undefined expected below would hold even if
    // the press did nothing.
    despachar(Actions.alterarMetodoPagamentoRecebimento(cheque));
    pressionar('metodo-dinheiro');
    expect(estado().Recebimento.MetodoPagamento).toBeUndefined();
    expect(selecionado('metodo-dinheiro').selected).toBe(true);
    // The title row brings the hidden deposit card back, but it also clears the method, so the
    // cheque has to be stored again before the second half.
    pressionar('metodos-pagamento-titulo');
    despachar(Actions.alterarMetodoPagamentoRecebimento(cheque));
    pressionar('metodo-deposito');
    expect(estado().Recebimento.MetodoPagamento).toBeUndefined();
    expect(selecionado('metodo-deposito').selected).toBe(true);
    // "Manual" then sets only the configuration.
    pressionar('emissor-manual');
    expect(estado().Recebimento.MetodoPagamentoConfig).toEqual({ Tipo: 1 });
    expect(estado().Recebimento.MetodoPagamento).toBeUndefined();
    // Requests to this path without a method code are left out, since the expectation concerns the
    // issuer list of a deposit method.
    const emissores = fake
      .requisicoes('/api/MetodoPagamentoConfig/RecuperarDisponiveisPorMetodoPagamento')
      .filter((r) => r.query.includes('CodigoMetodoPagamento'));
    expect(emissores).toHaveLength(0);
  });

  it('"PIX/Depósito" loads the issuers, an issuer sets its default account, "Manual" asks for the account', async () => {
    const { estado } = await abrir();
    // The path may have been called during loading, so the test compares against this count and
    // not against zero.
    const antes = fake.requisicoes(
      '/api/MetodoPagamentoConfig/RecuperarDisponiveisPorMetodoPagamento',
    ).length;
    pressionar('metodo-deposito');
    // The component sets the issuer list before it stores the method, so once the method is there
    // the issuer cards can be pressed.
    await esperarAte(() => estado().Recebimento.CodigoMetodoPagamento === metodos.deposito.Id);
    expect(query('/api/MetodoPagamentoConfig/RecuperarDisponiveisPorMetodoPagamento')).toEqual({
      CodigoMetodoPagamento: '5',
      EhRecebimentoOnline: 'false',
      EhKelvraPay: 'false',
    });
    expect(
      fake.requisicoes('/api/MetodoPagamentoConfig/RecuperarDisponiveisPorMetodoPagamento'),
    ).toHaveLength(antes + 1);
    // Issuer 612 has account 2 as its default, and that id goes into the receipt along with the
    // configuration.
    pressionar('emissor-612');
    expect(estado().Recebimento).toMatchObject({
      CodigoMetodoPagamentoConfig: 612,
      CodigoContaFinanc: 2,
      ContaFinanc: { Id: 2, Descricao: '' },
    });
    expect(selecionado('emissor-612').selected).toBe(true);
    // The account is already known through the issuer, so the field for it stays hidden.
    expect(campo('Conta financeira')).toBeNull();

    // Replaces issuer 612 by a configuration that has a type and no Id, and clears account 2,
    // which brings the account field up.
    pressionar('emissor-manual');
    expect(estado().Recebimento.MetodoPagamentoConfig).toEqual({ Tipo: 1 });
    expect(estado().Recebimento.CodigoContaFinanc).toBeUndefined();
    expect(selecionado('emissor-manual').selected).toBe(true);
    expect(campo('Conta financeira')).toBeTruthy();
  });

  it('a failed issuer load is written to the log and the deposit method is chosen all the same', async () => {
    // Keeps the expected warning out of the test output and counts it; the spy is removed at the
    // end.
    const aviso = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { estado } = await abrir();
    // Armed after the opening, so that it meets the issuer request and not a call made while
    // loading.
    fake.falhar({ path: '/api/MetodoPagamentoConfig/RecuperarDisponiveisPorMetodoPagamento', status: 400 });
    pressionar('metodo-deposito');
    // The method arrives in spite of the status 400 because the component stores it after the
    // catch.
    await esperarAte(() => estado().Recebimento.CodigoMetodoPagamento === metodos.deposito.Id);
    expect(aviso).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('emissor-611')).toBeNull();
    expect(screen.getByTestId('emissor-manual')).toBeTruthy();
    aviso.mockRestore();
  });

  it('another card pressed while the issuers load wins: the deposit method never comes in late', async () => {
    const { estado } = await abrir();
    fake.falhar({
      path: '/api/MetodoPagamentoConfig/RecuperarDisponiveisPorMetodoPagamento',
      delayMs: 300,
    });
    // The three presses take the counter from 0 to 3 while the deposit request remembers 1, so its
    // answer no longer matches. The title row has to come before the cash card, which is hidden
    // while deposit is chosen.
    pressionar('metodo-deposito');
    pressionar('metodos-pagamento-titulo');
    pressionar('metodo-dinheiro');
    // Outlasts the 300 ms delay, so the late answer has come back before the check. A shorter wait
    // would pass without testing the guard.
    await new Promise((r) => setTimeout(r, 500));
    await esperarAte(() => true);
    expect(estado().Recebimento.MetodoPagamento).toMatchObject(metodos.dinheiro);
    expect(selecionado('metodo-dinheiro').selected).toBe(true);
  });

  it('"Kelvra Pay" with the product: the channels as pills, the card channel checks the card and asks its fee', async () => {
    const { estado } = await abrir({ usuario: COM_KELVRAPAY });
    pressionar('metodo-kelvrapay');
    expect(['canal-601', 'canal-602', 'canal-603'].every((id) => screen.queryByTestId(id))).toBe(true);
    pressionar('canal-601');
    // Fee and card check are separate pieces of work, so the condition waits for both.
    await esperarAte(() => estado().Recebimento.ValorTaxa > 0 && !estado().Loading.LoadingVerificandoCartao);
    expect(estado().Recebimento).toMatchObject({
      CodigoMetodoPagamentoConfig: 601,
      MetodoPagamento: { Id: 2 },
    });
    expect(screen.getByText('Cliente não possui cartão cadastrado.')).toBeTruthy();
    expect(screen.getByTestId('parcelas-recebimento')).toBeTruthy();
    // A channel carries a method without a type: no fee row, no register.
    expect(screen.queryByTestId('footer-taxas')).toBeNull();
  });

  it('a receipt with a boleto method shows "PIX/Depósito" chosen with "Manual", the issuer field and the warning', async () => {
    const { despachar } = await abrir();
    // Dispatched instead of pressed: the card has to follow the stored method through the effect
    // alone, as it does for a loaded receipt.
    despachar(Actions.alterarMetodoPagamentoRecebimento(metodos.boleto));
    expect(selecionado('metodo-deposito').selected).toBe(true);
    expect(screen.getByTestId('emissor-manual')).toBeTruthy();
    expect(campo('Emissor')).toBeTruthy();
    expect(screen.getByText(/NÃO emitirá boleto para seu cliente/)).toBeTruthy();
    pressionar('autocomplete-Emissor');
    // 706 is offered and 701, which the credit method lists in other tests, is not: the issuer
    // picker depends on the receipt's method.
    await esperarAte(() => screen.queryByTestId('maquininha-706') !== null);
    expect(screen.queryByTestId('maquininha-701')).toBeNull();
  });
});

describe('Recebimento: settings', () => {
  it('a debit method shows no stepper; a credit method shows it once a machine is picked, whose fee comes', async () => {
    const { estado } = await abrir();
    pressionar('metodo-maquininha');
    // Debit comes first: the machine and authorisation fields are there, the instalment stepper is
    // not.
    pressionar('submetodo-3');
    expect(campo('Maquininha/Cartão')).toBeTruthy();
    expect(screen.getByTestId('numero-autorizacao')).toBeTruthy();
    expect(screen.queryByTestId('parcelas-recebimento')).toBeNull();
    // Credit alone does not bring the stepper either; it waits for the machine picked below.
    pressionar('submetodo-2');
    expect(screen.queryByTestId('parcelas-recebimento')).toBeNull();

    pressionar('autocomplete-Maquininha/Cartão');
    await esperarAte(() => screen.queryByTestId('maquininha-701') !== null);
    // Compared as a whole, because the filter does the restricting: configurations of type 1 that
    // are active and belong to method 2.
    expect(query('/api/MetodoPagamentoConfig/Listar')).toEqual({
      page: '1',
      limit: '20',
      fields: '["Id","BandeiraBanco"]',
      sort: '[{"property":"BandeiraBanco","direction":"asc"},{"property":"Id","direction":"asc"}]',
      filter:
        '[{"property":"Tipo","operator":"in","value":[1],"and":true},' +
        '{"property":"BandeiraBanco","operator":"contains","value":"","and":true},' +
        '{"property":"Inativo","operator":"equal","value":false,"and":true},' +
        '{"property":"CodigoMetodoPagamento","operator":"equal","value":2,"and":true}]',
    });
    expect(screen.queryByTestId('maquininha-705')).toBeNull();
    pressionar('maquininha-701');
    expect(screen.queryByTestId('kel-modal-autocomplete')).toBeNull();
    // The same two fields the list asked for, Id and BandeiraBanco, end up in the receipt.
    expect(estado().Recebimento.MetodoPagamentoConfig).toEqual({
      Id: 701,
      BandeiraBanco: 'Maquininha Recepção',
    });
    expect(screen.getByTestId('parcelas-recebimento')).toBeTruthy();
    await esperarAte(() => estado().Recebimento.ValorTaxa > 0);
    expect(valorDe('footer-taxas')).toBe('R$ 3,49');

    // Fourteen presses are more than the stepper accepts from its start, so the value has to stop
    // at 12.
    for (let i = 0; i < 14; i += 1) pressionar('parcelas-recebimento-mais');
    expect(texto('parcelas-recebimento-valor')).toBe('12');
    fireEvent.changeText(screen.getByTestId('numero-autorizacao'), '123456');
    expect(estado().Recebimento.NumeroAutorizacao).toBe('123456');
    expect(screen.getByTestId('numero-autorizacao').props.maxLength).toBe(10);
  });

  it('the register field shows only with several registers, with the user’s own, cleared only while filled', async () => {
    // With a single register there is no field, yet the lookup still fills the code, so absence of
    // the field does not mean absence of a register.
    const sem = await abrir();
    pressionar('metodo-dinheiro');
    expect(campo('Caixa')).toBeNull();
    // The lookup runs all the same: the receipt carries the user's own open register.
    expect(sem.estado().Recebimento.CodigoCaixa).toBe(901);
    // The opening lookup is limited to registers opened by the signed-in user, 501.
    expect(query('/api/Caixa/v2/ListarAbertosSearchField')).toEqual({
      page: '1',
      limit: '20',
      filter: '[{"property":"CodigoUsuarioAbertura","operator":"equal","value":501,"and":true}]',
    });
    // The first screen is taken down before the second opens, so that only one is mounted and
    // sending lookups.
    sem.unmount();

    const { estado } = await abrir({ variosCaixas: true });
    pressionar('metodo-dinheiro');
    // The expected text is built from the current day, with day and month padded to two digits, so
    // 5 becomes 05.
    const hoje = new Date();
    const dia = `${String(hoje.getDate()).padStart(2, '0')}/${String(hoje.getMonth() + 1).padStart(2, '0')}/${hoje.getFullYear()}`;
    expect(campo('Caixa')!.props.accessibilityValue).toEqual({
      text: `Mariana Albuquerque - Aberto em: ${dia} 07:00`,
    });
    // Clearing removes the code from the receipt, and the clear button goes with it; choosing 902
    // later brings the button back.
    pressionar('kel-autocomplete-limpar');
    expect(estado().Recebimento.CodigoCaixa).toBeUndefined();
    expect(screen.queryByTestId('kel-autocomplete-limpar')).toBeNull();

    pressionar('autocomplete-Caixa');
    await esperarAte(() => screen.queryByTestId('caixa-902') !== null);
    // The picker uses another path than the opening lookup and filters by status and name, not by
    // user, so a register of another user can be chosen.
    expect(query('/api/Caixa/Listar')).toEqual({
      page: '1',
      limit: '20',
      fields: '["Id","DataAbertura","UsuarioAbertura.Nome"]',
      includes: '["UsuarioAbertura"]',
      sort: '[{"property":"UsuarioAbertura.Nome","direction":"ASC"},{"property":"Id","direction":"ASC"}]',
      filter:
        '[{"property":"Status","operator":"in","value":[1],"and":true},' +
        '{"property":"UsuarioAbertura.Nome","operator":"contains","value":"","and":true}]',
    });
    expect(screen.getByText(`Rafael Nogueira - Aberto em: ${dia} 08:30`)).toBeTruthy();
    expect(screen.queryByTestId('caixa-903')).toBeNull();
    pressionar('caixa-902');
    expect(estado().Recebimento.CodigoCaixa).toBe(902);
    expect(screen.getByTestId('kel-autocomplete-limpar')).toBeTruthy();
  });

  it('each picker’s empty search: its own texts, and a failed search ends the spinner keeping the rows', async () => {
    const { despachar } = await abrir({ variosCaixas: true });
    // The state is dispatched because the pickers are under test here. The deposit method with a
    // manual configuration makes the account field appear.
    despachar(Actions.alterarMetodoPagamentoRecebimento(metodos.deposito));
    despachar(Actions.alterarMetodoPagamentoConfig({ Tipo: 1 }));
    pressionar('autocomplete-Conta financeira');
    await esperarAte(() => screen.queryByTestId('conta-financeira-1') !== null);
    expect(screen.getByText('Poupança da Rede')).toBeTruthy();
    expect(screen.queryByTestId('conta-financeira-3')).toBeNull();
    // Looks at the first condition of the filter alone, the one that admits the account types 2, 3
    // and 4.
    expect(JSON.parse(query('/api/ContaFinanc/Listar').filter)[0]).toEqual({
      property: 'Tipo',
      operator: 'in',
      value: [2, 3, 4],
      and: true,
    });
    // Armed once the first rows are in, so the failure hits the search and there are rows to keep.
    fake.falhar({ path: '/api/ContaFinanc/Listar', status: 400, body: { Message: 'Serviço indisponível.' } });
    await buscar('poup');
    // Two requests, the opening and the failed search, must be logged before the spinner is
    // checked; otherwise its absence could mean that the search had not started.
    await esperarAte(() => fake.requisicoes('/api/ContaFinanc/Listar').length === 2);
    await esperarAte(() => screen.queryByTestId('kel-modal-autocomplete-carregando') === null);
    expect(screen.getByTestId('conta-financeira-1')).toBeTruthy();
    await buscar('nada assim');
    await esperarAte(() => screen.queryByText('Nenhuma conta financeira foi encontrada') !== null);
    expect(screen.getByText('Tente buscar por outro termo')).toBeTruthy();
    // The three pickers share the test ids of the search sheet, so each is closed and awaited
    // before the next one opens.
    pressionar('kel-modal-autocomplete-fechar');
    await esperarAte(() => screen.queryByTestId('kel-modal-autocomplete') === null);

    // Cash brings the register field in place of the account field; the credit method below brings
    // the machine field.
    despachar(Actions.alterarMetodoPagamentoRecebimento(metodos.dinheiro));
    pressionar('autocomplete-Caixa');
    await esperarAte(() => screen.queryByTestId('caixa-901') !== null);
    await buscar('ninguém');
    await esperarAte(() => screen.queryByText('Nenhum caixa aberto encontrado') !== null);
    expect(screen.getByText('Verifique no sistema se existe algum caixa aberto.')).toBeTruthy();
    pressionar('kel-modal-autocomplete-fechar');
    await esperarAte(() => screen.queryByTestId('kel-modal-autocomplete') === null);

    despachar(Actions.alterarMetodoPagamentoRecebimento(metodos.credito));
    pressionar('autocomplete-Maquininha/Cartão');
    await esperarAte(() => screen.queryByTestId('maquininha-701') !== null);
    await buscar('zzz');
    await esperarAte(() => screen.queryByText('Nenhuma maquininha foi encontrada') !== null);
  });

  it('the receipt date offers nothing after now and asks the fine for the date chosen', async () => {
    const { estado } = await abrir();
    // Found by its label, since the date modal is mocked and the test needs the props of this
    // particular picker.
    const data = screen
      .UNSAFE_getAllByType(KelDatePicker)
      .find((d) => d.props.label === 'Data do recebimento')!;
    // The maximum was taken while rendering, so it lies at or before the present moment.
    expect(data.props.maximumDate.getTime()).toBeLessThanOrEqual(Date.now());
    // 86,400,000 ms is 24 hours, which keeps the date below the maximum.
    const ontem = new Date(Date.now() - 86_400_000).toISOString();
    act(() => data.props.onChange(ontem));
    await esperarAte(() => fake.requisicoes('/api/receberrecebimento/CalcularMulta').length === 1);
    // Both sides go through Date, so the instant is compared and not the text in which the store
    // keeps it.
    expect(new Date(estado().Recebimento.DataRecebimento).toISOString()).toBe(ontem);
  });
});

describe('Recebimento: footer and amount sheets', () => {
  it('"Taxas" only for card machines, its note only above 0; no "Desconto" without the permission', async () => {
    // An empty permission list takes the discount row away; the fee row is missing for another
    // reason, the method not being a card.
    const { estado, despachar } = await abrir({ permissoes: [] });
    expect(screen.queryByTestId('footer-desconto')).toBeNull();
    expect(screen.queryByTestId('footer-taxas')).toBeNull();
    // The debit type is enough for the row to appear. The fee is still 0, so the row has no note
    // until 2.5 is stored.
    despachar(Actions.alterarMetodoPagamentoRecebimento(metodos.debito));
    expect(within(screen.getByTestId('footer-taxas')).queryByText(/incluso/)).toBeNull();
    despachar(Actions.alterarValorTaxa(2.5));
    expect(within(screen.getByTestId('footer-taxas')).getByText('(Não incluso)')).toBeTruthy();
    despachar(Actions.alterarIncluirTaxaValor(true));
    expect(within(screen.getByTestId('footer-taxas')).getByText('(Incluso)')).toBeTruthy();
    expect(estado().Recebimento.ValorTaxa).toBe(2.5);
  });

  // Each case is merged into a receipt with 100 due. Receiving 80 differs from 100 and locks the
  // adjustments. A discount of 10 gives 100 - 10 = 90, a fine of 2 gives 102 and an included fee
  // of 3 gives 103: these lock the total. A fee that is not included counts as 0, so 100 equals
  // 100 and both sides stay open.
  it.each([
    ['a typed total', { ValorRecebido: 80 }, { total: true, ajustes: false }],
    ['a discount', { ValorDesconto: 10, ValorRecebido: 90 }, { total: false, ajustes: true }],
    ['a fine', { ValorMulta: 2, ValorRecebido: 102 }, { total: false, ajustes: true }],
    [
      'an included fee',
      { ValorTaxa: 3, IncluirTaxaNoValor: true, ValorRecebido: 103 },
      { total: false, ajustes: true },
    ],
    ['a fee not included', { ValorTaxa: 3, ValorRecebido: 100 }, { total: true, ajustes: true }],
  ])('locks: with %s', async (_caso, campos, abertos) => {
    const { despachar } = await abrir();
    despachar(Actions.setRecebimento(campos));
    // An open row is a pressable with the button role, a locked one a plain stack without it.
    const abre = (id: string) => screen.getByTestId(id).props.accessibilityRole === 'button';
    // Fine and discount are joined with and, so the expected true requires both rows to be open.
    expect({ total: abre('footer-total'), ajustes: abre('footer-multa') && abre('footer-desconto') }).toEqual(
      abertos,
    );
    // Styles can be nested arrays; flattening them finds the decoration wherever it was set.
    const sublinhado = (id: string) =>
      StyleSheet.flatten(within(screen.getByTestId(id)).getByTestId(`${id}-valor`).props.style)
        .textDecorationLine;
    expect(sublinhado('footer-total')).toBe(abertos.total ? 'underline' : 'none');
  });

  it('the total sheet stops at 100.000,00 and stores what was typed', async () => {
    const { estado } = await abrir();
    pressionar('footer-total');
    await esperarAte(() => screen.queryByTestId('valor-receber') !== null);
    // The bound itself is still accepted; one cent more leaves the field at 100.000,00.
    fireEvent.changeText(screen.getByTestId('valor-receber'), 'R$ 100.000,00');
    expect(screen.getByTestId('valor-receber').props.value).toBe('R$ 100.000,00');
    fireEvent.changeText(screen.getByTestId('valor-receber'), 'R$ 100.000,01');
    expect(screen.getByTestId('valor-receber').props.value).toBe('R$ 100.000,00');
    fireEvent.changeText(screen.getByTestId('valor-receber'), 'R$ 80,00');
    pressionar('valor-receber-salvar');
    expect(estado().Recebimento.ValorRecebido).toBe(80);
  });

  it('due 200: "10%" shows 20,00 and "R$" with "Salvar" stores a money discount of 20', async () => {
    const { estado } = await abrir({ valor: 200 });
    pressionar('footer-desconto');
    await esperarAte(() => screen.queryByTestId('modal-desconto') !== null);
    // 10 % of 200 is 20, and switching to money carries the same discount over instead of starting
    // from zero.
    pressionar('desconto-rapido-10');
    pressionar('desconto-tipo-valor');
    expect(screen.getByTestId('desconto-valor').props.value).toBe('R$ 20,00');
    pressionar('desconto-salvar');
    // TipoDesconto 2 is the money kind. The percentage is worked out again as 20 / 200 = 10 %, and
    // the total becomes 200 - 20 = 180.
    expect(estado().RecebimentoDesconto).toEqual({ TipoDesconto: 2, Valor: 20 });
    expect(estado().Recebimento).toMatchObject({
      ValorDesconto: 20,
      PercentualDesconto: 10,
      ValorRecebido: 180,
    });
    await esperarAte(() => screen.queryByTestId('modal-desconto') === null);
    expect(within(screen.getByTestId('footer-desconto')).getByText('(-10,00%)')).toBeTruthy();
  });

  it('a discount given can be raised: the bound is the total before it, not after', async () => {
    const { estado, despachar } = await abrir();
    // Stores a money discount of 30; the second action then recomputes the total, 100 - 30 = 70.
    despachar(Actions.atualizarDesconto({ TipoDesconto: 2, Valor: 30 }));
    despachar(Actions.atualizarValoresDoRecebimento());
    expect(estado().Recebimento.ValorRecebido).toBe(70);
    pressionar('footer-desconto');
    await esperarAte(() => screen.queryByTestId('modal-desconto') !== null);
    expect(screen.getByTestId('desconto-valor').props.value).toBe('R$ 30,00');
    // 80 is above the 70 that is left but below the original 100, so it is accepted only when the
    // bound ignores the discount already given.
    fireEvent.changeText(screen.getByTestId('desconto-valor'), 'R$ 80,00');
    expect(screen.getByTestId('desconto-valor').props.value).toBe('R$ 80,00');
    pressionar('desconto-salvar');
    expect(estado().Recebimento).toMatchObject({ ValorDesconto: 80, ValorRecebido: 20 });
  });

  // The table feeds printf placeholders in the title: %s takes the case name and %% prints a
  // single percent sign.
  it.each([
    ['discount', 'footer-desconto', 'desconto'],
    ['fine', 'footer-multa', 'multa'],
  ])('with nothing due the %s sheet shows an amount as 0 %%', async (_caso, linha, id) => {
    const { despachar } = await abrir();
    // A receivable whose amount due is 0, as the back end may propose it.
    despachar(Actions.setRecebimento({ ValorDevido: 0, ValorRecebido: 0 }));
    pressionar(linha);
    await esperarAte(() => screen.queryByTestId(`modal-${id}`) !== null);
    pressionar(`${id}-tipo-valor`);
    fireEvent.changeText(screen.getByTestId(`${id}-valor`), 'R$ 5,00');
    pressionar(`${id}-tipo-percentual`);
    // 5 divided by an amount due of 0 would be Infinity in JavaScript, so the sheet has to treat
    // this case apart.
    expect(screen.getByTestId(`${id}-percentual`).props.value).toBe('0,00%');
  });

  it('the fine sheet: no bound on the amount, all four quick amounts, and "Salvar" recomputes the total', async () => {
    const { estado } = await abrir({ valor: 12 });
    pressionar('footer-multa');
    await esperarAte(() => screen.queryByTestId('modal-multa') !== null);
    pressionar('multa-tipo-valor');
    expect(screen.queryAllByTestId(/^multa-rapido-/)).toHaveLength(4);
    // 50 is more than four times the 12 due and is still accepted; the total becomes 12 + 50 = 62.
    fireEvent.changeText(screen.getByTestId('multa-valor'), 'R$ 50,00');
    pressionar('multa-salvar');
    expect(estado().Recebimento).toMatchObject({ ValorMulta: 50, ValorRecebido: 62 });
  });

  it('with a total of 12 the discount sheet offers only the money amounts 5 and 10, and all four in %', async () => {
    await abrir({ valor: 12 });
    pressionar('footer-desconto');
    await esperarAte(() => screen.queryByTestId('modal-desconto') !== null);
    // The quick percentages do not depend on the total, so all four are there before the switch to
    // money.
    expect(screen.queryAllByTestId(/^desconto-rapido-/)).toHaveLength(4);
    pressionar('desconto-tipo-valor');
    // Comparing the ids in order also shows that amounts above 12 are left out, not merely
    // disabled.
    expect(screen.queryAllByTestId(/^desconto-rapido-/).map((b) => b.props.testID)).toEqual([
      'desconto-rapido-5',
      'desconto-rapido-10',
    ]);
  });

  it('the fee sheet never changes the fee: with the switch on the fee is added to the total', async () => {
    const { estado, despachar } = await abrir();
    despachar(Actions.alterarMetodoPagamentoRecebimento(metodos.debito));
    // The fee is put into the store directly, so the test does not depend on a fee request.
    despachar(Actions.alterarValorTaxa(3.49));
    pressionar('footer-taxas');
    await esperarAte(() => screen.queryByTestId('modal-taxa') !== null);
    expect(screen.getByTestId('taxa-valor').props.value).toBe('R$ 3,49');
    expect(screen.getByTestId('taxa-valor').props.editable).toBe(false);
    // A switch reports through valueChange and not through a press, so the event is fired by name.
    fireEvent(screen.getByTestId('taxa-incluir'), 'valueChange', true);
    // The switch changes a draft inside the sheet; the receipt keeps its old value until the save
    // button is pressed.
    expect(estado().Recebimento.IncluirTaxaNoValor).toBe(false);
    pressionar('taxa-salvar');
    // 100 + 3.49 = 103.49, with ValorTaxa itself unchanged.
    expect(estado().Recebimento).toMatchObject({
      IncluirTaxaNoValor: true,
      ValorTaxa: 3.49,
      ValorRecebido: 103.49,
    });
  });
});

describe('Recebimento: confirmations and receiving', () => {
  it('"Pular" then "Sim": nothing sent, the slice reset, the client’s receivables on top', async () => {
    const { estado, pilha, recebivel } = await abrir();
    // Marks where the log stood, so that requests of the opening are excluded from the check for
    // POST calls.
    const antes = fake.requisicoes().length;
    pressionar('recebimento-pular');
    await esperarAte(() => screen.queryByText(TITULO_RECEBER_DEPOIS) !== null);
    naFolha(TITULO_RECEBER_DEPOIS, 'Sim');
    await esperarAte(() => pilha()[0]?.name === 'Root');
    // The nested initial: false tells React Navigation to keep each navigator's first screen
    // beneath the target, which gives the user something to go back to.
    expect(pilha()[0].params).toEqual({
      screen: 'ClientesDrawer',
      initial: false,
      params: { screen: 'ClienteReceber', initial: false, params: { codigoCliente: 1002 } },
    });
    // A code of 0 is how the tests recognise the slice after its reset.
    expect(estado().CodigoReceber).toBe(0);
    expect(
      fake
        .requisicoes()
        .slice(antes)
        .filter((r) => r.method === 'POST'),
    ).toEqual([]);
    // The fake's own record is checked as well: the receivable must still have status 1.
    expect(recebiveisAtuais().find((r) => r.Id === recebivel.Id)!.Status).toBe(1);
  });

  it('"Dinheiro" then "Receber": stored and on to the conclusion with the receivable', async () => {
    const { pilha, recebivel } = await abrir();
    pressionar('metodo-dinheiro');
    pressionar('recebimento-receber');
    await esperarAte(() => pilha()[0]?.name === 'Root');
    // The count is checked before the content, so a receipt sent twice would fail here.
    expect(recebimentosAtuais()).toHaveLength(1);
    expect(recebimentosAtuais()[0]).toMatchObject({
      CodigoReceber: recebivel.Id,
      ValorRecebido: 100,
      TipoMetodoPagamento: 3,
    });
    // The ids travel in the route, which lets the conclusion know its receivable even after the
    // slice is reset.
    expect(pilha()[0].params).toMatchObject({
      screen: 'ClientesDrawer',
      params: { screen: 'ConclusaoRecebimento', params: { idReceber: recebivel.Id, idCliente: 1002 } },
    });
  });

  it('130 received on 100: the credit sheet shows R$ 30,00, and the body holds 100 and a credit of 30', async () => {
    const { estado } = await abrir();
    pressionar('metodo-dinheiro');
    pressionar('footer-total');
    await esperarAte(() => screen.queryByTestId('valor-receber') !== null);
    fireEvent.changeText(screen.getByTestId('valor-receber'), 'R$ 130,00');
    pressionar('valor-receber-salvar');
    pressionar('recebimento-receber');
    await esperarAte(() => screen.queryByTestId('modal-credito') !== null);
    // 130 received less 100 due leaves 30 as credit.
    expect(texto('credito-valor')).toBe('R$ 30,00');
    pressionar('credito-salvar');
    await esperarAte(() => recebimentosAtuais().length === 1);
    // The body is read from the log because the split happens before sending: 100 goes as the
    // received value and 30 as credit, instead of 130 in one field.
    const corpo = JSON.parse(fake.requisicoes('/api/ReceberRecebimento/InserirRecebimento')[0].body);
    expect(corpo.ReceberRecebimento.ValorRecebido).toBe(100);
    expect(corpo.Credito).toEqual({ Valor: 30 });
    // Waits for the slice to be reset, so that this work does not run on after the test has ended.
    await esperarAte(() => estado().CodigoReceber === 0);
  });

  it('80 received on 100: the balance sheet proposes tomorrow, nothing earlier than now, and stores the new receivable', async () => {
    await abrir();
    pressionar('metodo-dinheiro');
    pressionar('footer-total');
    await esperarAte(() => screen.queryByTestId('valor-receber') !== null);
    fireEvent.changeText(screen.getByTestId('valor-receber'), 'R$ 80,00');
    pressionar('valor-receber-salvar');
    // Taken before the sheet opens, which makes it a lower bound for the earliest date the sheet
    // accepts.
    const antes = Date.now();
    pressionar('recebimento-receber');
    await esperarAte(() => screen.queryByTestId('modal-saldo-receber') !== null);
    expect(texto('saldo-receber-valor')).toBe('R$ 20,00');
    const vencimento = screen
      .UNSAFE_getAllByType(KelDatePicker)
      .find((d) => d.props.label === 'Data de vencimento')!;
    const proposto = new Date(vencimento.props.value).getTime();
    // An exact difference of 24 hours is possible only when the proposal and the minimum come from
    // the same instant.
    expect(proposto - vencimento.props.minimumDate.getTime()).toBe(86_400_000);
    expect(vencimento.props.minimumDate.getTime()).toBeGreaterThanOrEqual(antes);
    pressionar('saldo-receber-salvar');
    await esperarAte(() => recebimentosAtuais().length === 1);
    const corpo = JSON.parse(fake.requisicoes('/api/ReceberRecebimento/InserirRecebimento')[0].body);
    // The balance is 100 - 80 = 20, due on the date the sheet proposed, since the test leaves it
    // untouched.
    expect(corpo.SaldoAhReceber).toEqual({ DataVencimento: new Date(proposto).toISOString(), Valor: 20 });
    // The new receivable is the last one in the fake's list and starts with status 1.
    expect(recebiveisAtuais().at(-1)).toMatchObject({ Valor: 20, Status: 1 });
  });

  it('the pending-card question: "Não", or a drag, and "Receber" asks again; "Sim" stores', async () => {
    const cliente = 1016; // Rodrigo Cavalcanti, whose card the gateway never answers
    // The client is replaced both as a code and as a nested object, so that the two agree.
    const recebivel = recebivelDemo({
      CodigoCliente: cliente,
      Cliente: { Id: cliente, Nome: 'Rodrigo Cavalcanti', CodigoClienteResponsavel: null },
    });
    // Checks the fake's data first, so a changed seed fails here and not somewhere in the middle
    // of the flow.
    expect(cartaoDoCliente(cliente)!.Status).toBe(EnumStatusCartaoCredito.PENDENTE);
    // Rendered directly, because abrir would build a receivable for the default client.
    const tela = renderTelaRecebimento({
      telas: { Recebimento },
      rota: 'Recebimento',
      usuario: COM_KELVRAPAY,
      entregar: entregarRecebivel(recebivel.Id),
    });
    await esperarAte(
      () => screen.queryByTestId('footer-recebimento') !== null && !!tela.estado().Recebimento.Receber,
    );
    pressionar('metodo-kelvrapay');
    tela.despachar(Actions.alterarMetodoPagamentoRecebimentoKVP(configs.cartaoKVP));
    // The pending card is put into the store by hand, giving the question its condition at the
    // moment of the press.
    tela.despachar(
      Actions.setCartao({
        TemDados: true,
        Id: 9002,
        Status: EnumStatusCartaoCredito.PENDENTE,
        UltimosDigitos: '5100',
        Bandeira: 2,
      }),
    );

    pressionar('recebimento-receber');
    await esperarAte(() => screen.queryByText(TITULO_CARTAO_PENDENTE) !== null);
    naFolha(TITULO_CARTAO_PENDENTE, 'Não');
    // The flag has to fall back to false, so that the next press on the receive button can raise
    // it again.
    expect(tela.estado().Modals.modalCartaoCreditoPendenteVisible).toBe(false);
    pressionar('recebimento-receber');
    await esperarAte(() => screen.queryByText(TITULO_CARTAO_PENDENTE) !== null);
    // Dismissing the sheet without pressing a button must reset the same flag as the answer no.
    dispensarFolha(TITULO_CARTAO_PENDENTE);
    expect(tela.estado().Modals.modalCartaoCreditoPendenteVisible).toBe(false);
    pressionar('recebimento-receber');
    await esperarAte(() => screen.queryByText(TITULO_CARTAO_PENDENTE) !== null);
    naFolha(TITULO_CARTAO_PENDENTE, 'Sim');
    await esperarAte(() => tela.pilha()[0]?.name === 'Root');
    // After two refusals a single receipt is expected to carry channel 601, the one dispatched
    // above.
    expect(recebimentosAtuais()[0]).toMatchObject({
      CodigoReceber: recebivel.Id,
      CodigoMetodoPagamentoConfig: 601,
    });
  });

  it('"Cadastrar cartão" opens the card sheet for the receivable’s client; closing it checks the card again', async () => {
    const { estado } = await abrir({ usuario: COM_KELVRAPAY });
    pressionar('metodo-kelvrapay');
    pressionar('canal-601');
    await esperarAte(() => screen.queryByTestId('cartao-cliente-cadastrar') !== null);
    // The channel press has already caused reads of the card, so the later checks count from here.
    const leituras = fake.requisicoes('/api/ClienteCartaoCredito/RecuperarView').length;
    pressionar('cartao-cliente-cadastrar');
    await esperarAte(() => screen.queryByText(/Nome no cartão/) !== null);
    // Opening the sheet reads the card once, before anything is dismissed.
    await esperarAte(
      () => fake.requisicoes('/api/ClienteCartaoCredito/RecuperarView').length === leituras + 1,
    );
    // 1002 is the client of the receivable, in text form because it comes out of the query string.
    expect(query('/api/ClienteCartaoCredito/RecuperarView')).toEqual({ Codigo: '1002' });
    dispensarFolha('Salvar');
    // The second read comes from the dismissal, which makes the total two above the count taken
    // before.
    await esperarAte(
      () => fake.requisicoes('/api/ClienteCartaoCredito/RecuperarView').length === leituras + 2,
    );
    // The recorded request only shows that the check has begun; the loading flag tells when its
    // answer has been handled.
    await esperarAte(() => !estado().Loading.LoadingVerificandoCartao);
  });
});
