/*
 * Drives the client's receivables screen against a fake backend, pressing its chips, rows and
 * sheets, then checking both what is drawn and the list queries that went out. The screen tests
 * mount it through `abrir`, which settles once rows or the empty text show. Actions that ask for a
 * new list go through `esperarPedido`, so that `ultima` then reads the query they caused. Most
 * expectations are worked out from the fake's own current receivables and receipts, so they follow
 * the seeded data and any change a test makes to it. The closing block calls the text, date and
 * query helpers directly, with nothing mounted.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { recebimentosSemeadosAtuais } from '../../../../test/fake/routes/financeiro';
import { CLIENTE_COM_FINANCEIRO } from '../../../../test/fake/routes/receber';
import { recebiveisAtuais } from '../../../../test/fake/routes/vendas';
import { esperarAte as esperarAteNoFake, usarFakeBackend } from '../../../app/testing/fakeBackend';
import { renderPilhaDeTelas } from '../../../app/testing/pilhaDeTelas';
import { storeComAcesso } from '../../../app/testing/telas';
import { prepararIcones } from '../../../kit/testing';
import { showMessageError, showMessageSuccess } from '../../../kit/toastMessages';
import { Actions } from '../../store/recebimento';
import type { Receber } from '../../types';
import { ClienteReceber, queryReceberCliente, textoQuantidade } from './ClienteReceber';
import { dataDoReceber, descricaoReceber } from './ItemReceber';

// Only the two toasts are replaced; the other exports stay real. The cancel and refund tests poll
// these mocks to learn that the request has been answered.
jest.mock('../../../kit/toastMessages', () => ({
  ...jest.requireActual('../../../kit/toastMessages'),
  showMessageSuccess: jest.fn(),
  showMessageError: jest.fn(),
}));

// The pickers draw nothing here, while `pt` and `registerTranslation` still exist, so code that
// registers the Portuguese texts finds an object and a function to call.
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
// The toast mocks outlive a single test. Without clearing their calls, a success toast left by one
// test would end the next test's wait before its own request was answered.
beforeEach(() => jest.clearAllMocks());

const LISTAR = '/api/Receber';

/**
 * The default client is the one with seeded finances. 'Recebimento' is given as a destination so
 * that "Receber" in the details has a route to land on. The return value carries the store, the
 * stack reader and the navigation that the handover test needs.
 */
const abrir = async (codigoCliente = CLIENTE_COM_FINANCEIRO) => {
  const store = storeComAcesso();
  const tela = renderPilhaDeTelas({
    store,
    telas: { ClienteReceber },
    destinos: ['Recebimento'],
    rotas: [{ name: 'ClienteReceber', params: { codigoCliente } }],
  });
  // A logged request only says that the query was sent, and the skeleton may be absent for a
  // moment, so this wait alone doesn't prove that an answer is drawn. The next one does.
  await esperarAte(() => fake.requisicoes(LISTAR).length > 0 && !screen.queryByTestId('kel-skeleton'));
  // The empty text has to end the wait too: a client with no receivables never gets a row, and the
  // poll would run until its turns were used up.
  await esperarAte(() => mostrados().length > 0 || !!screen.queryByText('Nenhum registro foi encontrado'));
  return tela;
};

/** The list queries sent, members read back in the order the query string has them. */
const consultas = () =>
  fake.requisicoes(LISTAR).map((r) => {
    // `URLSearchParams` decodes the values and keeps the keys in the order sent, which is what
    // lets a test check that order. `fields`, `sort` and `filter` travel as JSON text and are
    // parsed back. A missing `page` or `limit` would read as 0, since `Number(null)` is 0.
    const q = new URLSearchParams(r.query);
    return {
      ordem: [...q.keys()],
      page: Number(q.get('page')),
      limit: Number(q.get('limit')),
      fields: JSON.parse(q.get('fields')!),
      sort: JSON.parse(q.get('sort')!),
      filter: JSON.parse(q.get('filter')!),
    };
  });
/**
 * Reads the request log afresh at each call, so it has to come after the wait for the request it
 * is meant to show.
 */
const ultima = () => consultas().at(-1)!;
/**
 * Runs an action that must lead to a list request and returns once the list has settled. An action
 * that sends none makes the wait fail, so presses that merely mark an option stay outside it.
 */
const esperarPedido = async (acao: () => void) => {
  // Counted before the action. Taken afterwards, the count could already include a request sent
  // during the press, and the wait for a higher one would not end.
  const antes = fake.requisicoes(LISTAR).length;
  acao();
  await esperarAte(() => fake.requisicoes(LISTAR).length > antes);
  // The request being logged doesn't mean that its rows have arrived. Waiting for the loading
  // element to go keeps `mostrados` from reading the previous answer.
  await esperarAte(() => !screen.queryByTestId('lista-receber-carregando'));
};

/** The rows in list order: the list recycles its cells. */
const mostrados = () => {
  // Takes the data handed to the list, so rows outside the drawn window count as well. With no
  // list mounted it gives an empty array instead of throwing, which lets `abrir` poll it from the
  // start.
  const listas = screen.UNSAFE_queryAllByType(FlashList);
  return listas.length ? (listas[0].props.data as Receber[]).map((r) => r.Id) : [];
};
/**
 * Looks the receivable up again at each call, so after a cancellation it shows the new status and
 * not the one the screen first loaded.
 */
const porId = (id: number) => recebiveisAtuais().find((r) => r.Id === id)!;

/**
 * Tells whether a chip is announced as selected. The test id may sit on an inner node, so the
 * search climbs to the nearest ancestor that carries the state. If none does, the chip counts as
 * unselected.
 */
const chip = (testID: string) => {
  let no = screen.getByTestId(testID);
  // Compared with `undefined` and not by truthiness: an unselected chip holds `false`, and the
  // climb must stop there instead of going on to read some outer element.
  while (no.parent && no.props.accessibilityState?.selected === undefined) no = no.parent;
  return !!no.props.accessibilityState?.selected;
};

/** A button of the sheet that shows `titulo` (every confirmation is mounted at once). */
const botaoDaFolha = (titulo: string, texto: string) => {
  // "Sim" and "Ver resultados" each appear in two sheets, so the sheet is first found by its title
  // and the button then sought inside it. A search of the whole screen would match more than one
  // and throw.
  const folha = screen
    .UNSAFE_getAllByType(BottomSheetModal)
    .find((f) => within(f).queryAllByText(titulo).length > 0)!;
  return within(folha).getByText(texto);
};

/**
 * The row has to be drawn, not merely be in the list's data, because it is pressed by its test id.
 * The main tab showing is the sign that the details are ready to be read.
 */
const abrirDetalhes = async (id: number) => {
  fireEvent.press(screen.getByTestId(`receber-${id}`));
  await esperarAte(() => !!screen.queryByTestId('detalhes-receber-aba-principal'));
};

describe('ClienteReceber', () => {
  it('opens on open, received and in-progress receivables due in the last three months, 25 a page', async () => {
    // These two instants bracket the opening. The screen picks its period somewhere in between, so
    // its bounds can be checked against the pair without freezing the clock.
    const antes = Date.now();
    await abrir();
    const depois = Date.now();
    // One page 1 however the list is first drawn.
    expect(consultas().filter((c) => c.page === 1)).toHaveLength(1);
    // Takes the oldest query, because the list may already have gone on to ask for further pages.
    const [q] = consultas();
    expect(q.ordem).toEqual(['fields', 'limit', 'page', 'filter', 'sort']);
    expect(q).toMatchObject({
      page: 1,
      limit: 25,
      fields: [
        'Id',
        'Cliente.Nome',
        'CodigoCliente',
        'CodigoOrigem',
        'DataVencimento',
        'Origem',
        'Status',
        'Valor',
        'Item',
        'CodigoItem',
        'ReceberRecebimento.DataRecebimento',
        'ReceberRecebimento.ValorRecebido',
        'ReceberRecebimento.MetodoPagamento.Tipo',
        'Descricao',
      ],
      sort: [
        { property: 'DataVencimento', direction: 'asc' },
        { property: 'Id', direction: 'asc' },
      ],
    });
    // Unpacked by position, so the order of the clauses is checked too: client, status, lower
    // bound, upper bound.
    const [cliente, status, de, ate] = q.filter;
    expect([cliente, status]).toEqual([
      { property: 'CodigoCliente', operator: 'equal', value: CLIENTE_COM_FINANCEIRO, and: 'true' },
      { property: 'Status', operator: 'in', value: [1, 2, 5], and: 'true' },
    ]);
    expect([de.property, de.operator, ate.property, ate.operator]).toEqual([
      'DataVencimento',
      'greaterOrEqual',
      'DataVencimento',
      'lessOrEqual',
    ]);
    // The bounds are instants: three months before the screen opened, and the moment it did.
    const tresMeses = new Date(antes);
    // Counts calendar months, not 90 days. From January it lands in October of the year before;
    // from 31 May it asks for 31 February, which rolls over to 3 March in a year without a leap
    // day. The screen's lower bound must roll the same way to fall within the tolerance below.
    tresMeses.setMonth(tresMeses.getMonth() - 3);
    expect(Math.abs(new Date(de.value).getTime() - tresMeses.getTime())).toBeLessThan(depois - antes + 1000);
    expect(new Date(ate.value).getTime()).toBeGreaterThanOrEqual(antes - 1000);
    expect(new Date(ate.value).getTime()).toBeLessThanOrEqual(depois);

    // Rebuilds the expected set from the fake's data with the bounds the screen really sent. The
    // dates are compared as text, which matches time order as long as both sides are written in
    // the same UTC form.
    const naLista = recebiveisAtuais().filter(
      (r) =>
        r.CodigoCliente === CLIENTE_COM_FINANCEIRO &&
        [1, 2, 5].includes(r.Status) &&
        r.DataVencimento >= de.value &&
        r.DataVencimento <= ate.value,
    );
    // Guards the test's own data. With 25 or fewer matches, a count taken from the loaded rows
    // would look the same as the total of the whole query.
    expect(naLista.length).toBeGreaterThan(25);
    expect(screen.getByTestId('cliente-receber-quantidade').props.children).toBe(`${naLista.length} itens`);
    // At least, not exactly, 25: a second page may have been loaded by now.
    expect(mostrados().length).toBeGreaterThanOrEqual(25);
    expect(mostrados().every((id) => [1, 2, 5].includes(porId(id).Status))).toBe(true);
    expect(mostrados().every((id) => new Date(porId(id).DataVencimento).getTime() <= depois)).toBe(true);
    // On opening, the status chip is already selected because three statuses are applied, while
    // the sort chip is not, since due date is the default order.
    expect(chip('chip-periodo-receber')).toBe(true);
    expect(chip('chip-situacao-receber')).toBe(true);
    expect(chip('chip-ordenar-receber')).toBe(false);
    expect(chip('chip-atraso-receber')).toBe(false);
  });

  it('"Em Atraso" lists every open receivable, due ahead included, and lets go back to the three statuses', async () => {
    await abrir();
    await esperarPedido(() => fireEvent.press(screen.getByTestId('chip-atraso-receber')));
    // The exact match also proves that both period clauses are gone, leaving client and status
    // alone.
    expect(ultima().filter).toEqual([
      { property: 'CodigoCliente', operator: 'equal', value: CLIENTE_COM_FINANCEIRO, and: 'true' },
      { property: 'Status', operator: 'in', value: [1], and: 'true' },
    ]);
    expect(chip('chip-atraso-receber')).toBe(true);
    // The period chip stays selected although no period is sent: its mark is fixed and doesn't
    // follow the filters.
    expect(chip('chip-periodo-receber')).toBe(true);
    expect(mostrados().every((id) => porId(id).Status === 1)).toBe(true);
    const abertos = recebiveisAtuais().filter(
      (r) => r.CodigoCliente === CLIENTE_COM_FINANCEIRO && r.Status === 1,
    );
    expect(screen.getByTestId('cliente-receber-quantidade').props.children).toBe(`${abertos.length} itens`);
    // Makes sure that the data holds an open receivable due in the future. Without one, a list
    // that still stopped at today could give the same count.
    expect(abertos.some((r) => new Date(r.DataVencimento).getTime() > Date.now())).toBe(true);

    await esperarPedido(() => fireEvent.press(screen.getByTestId('chip-atraso-receber')));
    expect(ultima().filter[1].value).toEqual([1, 2, 5]);
    // Four clauses mean that the two period bounds are back beside client and status.
    expect(ultima().filter).toHaveLength(4);
  });

  it('sorts by value up, then down, then back to the due date', async () => {
    await abrir();
    // The sort options are pressed without opening their sheet first, as its content is already
    // mounted. Each choice must also keep the ascending `Id` as second key.
    const escolher = async (property: string, direction: 'asc' | 'desc') => {
      await esperarPedido(() => fireEvent.press(screen.getByTestId(`ordenar-${property}`)));
      expect(ultima().sort).toEqual([
        { property, direction },
        { property: 'Id', direction: 'asc' },
      ]);
    };
    // The steps build on each other: a newly chosen property starts ascending, the same one
    // pressed again turns descending, and going back to the due date starts ascending once more.
    await escolher('Valor', 'asc');
    expect(chip('chip-ordenar-receber')).toBe(true);
    const valores = mostrados().map((id) => porId(id).Valor);
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself. The numeric comparator matters too: by default 100 would come before 20.
    expect(valores).toEqual([...valores].sort((a, b) => a - b));
    await escolher('Valor', 'desc');
    await escolher('DataVencimento', 'asc');
    expect(chip('chip-ordenar-receber')).toBe(false);
  });

  it('with every status unmarked sends no status filter, shows "Situação" unselected and lists cancelled ones', async () => {
    await abrir();
    // These three are the ones marked on opening, so each press unmarks one. The presses send
    // nothing by themselves; the query goes out with "Ver resultados".
    for (const status of [1, 2, 5]) fireEvent.press(screen.getByTestId(`enum-opcao-${status}`));
    await esperarPedido(() =>
      fireEvent.press(botaoDaFolha('Situação do título a receber', 'Ver resultados')),
    );
    expect(ultima().filter.map((f: { property: string }) => f.property)).toEqual([
      'CodigoCliente',
      'DataVencimento',
      'DataVencimento',
    ]);
    expect(chip('chip-situacao-receber')).toBe(false);
    // Neither 3 nor 4 is among the opening statuses, so a row with one of them shows that the
    // status clause no longer narrows the answer.
    expect(mostrados().some((id) => [3, 4].includes(porId(id).Status))).toBe(true);
  });

  it('a row shows its receipt date once received, its due date otherwise', async () => {
    await abrir();
    const recebido = mostrados().find((id) => porId(id).Status === 2)!;
    const aberto = mostrados().find((id) => porId(id).Status === 1)!;
    const recibo = recebimentosSemeadosAtuais().find((x) => x.CodigoReceber === recebido)!;
    // The time zone is fixed so that the expected day doesn't depend on the machine. For example,
    // 2027-03-09T01:00Z is still 08/03/2027 in São Paulo.
    const data = (iso: string) =>
      new Date(iso).toLocaleDateString('pt-BR', { timeZone: 'America/Sao_Paulo' });
    expect(screen.getByTestId(`receber-${recebido}-data`).props.children).toBe(
      `Recebimento: ${data(recibo.DataRecebimento)}`,
    );
    // Makes sure that the seeded receipt and due days differ. Were they equal, a row printing the
    // due date after "Recebimento:" would pass as well.
    expect(recibo.DataRecebimento.slice(0, 10)).not.toBe(porId(recebido).DataVencimento.slice(0, 10));
    expect(screen.getByTestId(`receber-${aberto}-data`).props.children).toBe(
      `Vencimento: ${data(porId(aberto).DataVencimento)}`,
    );
  });

  it('a client without receivables shows the empty block and no count', async () => {
    await abrir(1001);
    expect(screen.getByText('Nenhum registro foi encontrado')).toBeTruthy();
    expect(screen.getByText('Tente buscar por outro termo')).toBeTruthy();
    // A total of zero gives an empty text, and the count element is then absent, not drawn as "0
    // itens".
    expect(screen.queryByTestId('cliente-receber-quantidade')).toBeNull();
  });

  describe('details', () => {
    // Finds the first listed receivable with a status and, if asked, a payment configuration.
    // Leaving `config` out accepts any; `null` demands none, which covers both a receipt without
    // one and no receipt at all; a number must match exactly. It reads the list, so the screen
    // must be open first.
    const primeiro = (status: number, config?: number | null) =>
      mostrados().find(
        (id) =>
          porId(id).Status === status &&
          (config === undefined ||
            (recebimentosSemeadosAtuais().find((x) => x.CodigoReceber === id)?.CodigoMetodoPagamentoConfig ??
              null) === config),
      )!;

    it.each([
      ['an open one', 1, undefined, ['receber', 'cancelar']],
      ['a received one', 2, null, ['estornar']],
      ['one in progress', 5, undefined, ['cancelar']],
    ])('%s offers %p', async (_caso, status, config, botoes) => {
      await abrir();
      await abrirDetalhes(primeiro(status, config));
      // This local `mostrados` hides the outer helper within the test, while `primeiro` still uses
      // the outer one. The result follows the order of the literal names, so the table's arrays
      // must be written in that order.
      const mostrados = ['receber', 'cancelar', 'estornar'].filter(
        (b) => !!screen.queryByTestId(`detalhes-receber-${b}`),
      );
      expect(mostrados).toEqual(botoes);
    });

    it('shows only "Dados Principais" for a receivable without a receipt', async () => {
      await abrir();
      const id = primeiro(1);
      await abrirDetalhes(id);
      // An open receivable has no receipt to describe, so neither the receipt tab nor the link
      // block may appear.
      expect(screen.queryByTestId('detalhes-receber-aba-recebimento')).toBeNull();
      expect(screen.getByTestId('detalhes-receber-descricao-valor').props.children).toBe(porId(id).Descricao);
      expect(screen.getByTestId('detalhes-receber-situacao-valor').props.children).toBe('Aberto');
      expect(screen.queryByTestId('detalhes-receber-link')).toBeNull();
    });

    // Each case picks a received row by its payment configuration. A `null` issuer means that the
    // row for it is not drawn at all, and only the Pix case is expected to show the link block.
    it.each([
      ['a deposit into an issuer', 611, 'Conta Recebimentos', false],
      ['a method without a configuration', null, null, false],
      ['the payments product’s card', 601, 'Cartão de crédito', false],
      ['the payments product’s Pix', 603, 'Pix', true],
    ])('a receipt by %s: its issuer row and link block', async (_caso, config, emissor, link) => {
      await abrir();
      await abrirDetalhes(primeiro(2, config));
      fireEvent.press(screen.getByTestId('detalhes-receber-aba-recebimento'));
      // The fallback turns an absent row into `null`, so one assertion covers both a shown name
      // and no row.
      expect(screen.queryByTestId('detalhes-receber-operadora-valor')?.props.children ?? null).toBe(emissor);
      expect(!!screen.queryByTestId('detalhes-receber-link')).toBe(link);
      expect(screen.getByTestId('detalhes-receber-valor-recebido-valor')).toBeTruthy();
    });

    it('"Receber" hands this receivable over, even after a sale’s receipt was left, the sheet staying beneath', async () => {
      const { store, pilha, nav } = await abrir();
      // Puts a sale's code in the store as an earlier receipt would leave it. The handover must
      // set it back to 0 and not only fill in `CodigoReceber`, or 70001 would still be there.
      act(() => {
        store.dispatch(Actions.setCodigoVenda(70001));
      });
      const id = primeiro(1);
      await abrirDetalhes(id);
      fireEvent.press(screen.getByTestId('detalhes-receber-receber'));
      await esperarAte(() => pilha().at(-1)?.name === 'Recebimento');
      expect(store.getState().recebimento).toMatchObject({ CodigoVenda: 0, CodigoReceber: id });
      expect(pilha().map((r) => r.name)).toEqual(['ClienteReceber', 'Recebimento']);
      // Put away while the receipt is open, the sheet is back with the list, as it was.
      act(() => nav.goBack());
      // The stack shrinks first and the sheet returns after it, once the list has focus again, so
      // the two are awaited in turn.
      await esperarAte(() => pilha().length === 1);
      await esperarAte(() => !!screen.queryByTestId('detalhes-receber-receber'));
      expect(screen.getByTestId('detalhes-receber-descricao-valor').props.children).toBe(porId(id).Descricao);
    });

    it('cancels once for a double tap, tells it, reloads and closes both sheets', async () => {
      await abrir();
      const id = primeiro(1);
      await abrirDetalhes(id);
      fireEvent.press(screen.getByTestId('detalhes-receber-cancelar'));
      // Counted before confirming, so that the reload which follows the cancellation is sure to
      // raise it.
      const antes = fake.requisicoes(LISTAR).length;
      // The button is found once and pressed twice with no wait between, so the second tap lands
      // while the first request is still pending.
      const sim = botaoDaFolha('Deseja realmente cancelar este recebimento?', 'Sim');
      fireEvent.press(sim);
      fireEvent.press(sim);
      await esperarAte(() => (showMessageSuccess as jest.Mock).mock.calls.length > 0);
      expect(showMessageSuccess).toHaveBeenCalledWith({ message: 'Cancelado com sucesso!' });
      // The whole list of posted bodies is compared, so a second cancellation would fail here even
      // with the same code.
      expect(fake.requisicoes('/api/Receber/Cancelar', 'POST').map((r) => JSON.parse(r.body))).toEqual([
        { Codigo: id },
      ]);
      expect(porId(id).Status).toBe(3);
      await esperarAte(() => fake.requisicoes(LISTAR).length > antes);
      await esperarAte(() => !screen.queryByTestId('detalhes-receber'), 20000);
      // The cancelled row now has status 3, outside the 1, 2 and 5 the list asks for, so the
      // reload leaves it out.
      await esperarAte(() => !mostrados().includes(id));
    });

    it('a failed refund shows its message, closes both sheets and keeps the rows', async () => {
      // Set up before the screen opens and limited to the refund path, so the list and the details
      // still load normally.
      fake.falhar({
        path: '/api/Receber/Estornar',
        status: 400,
        body: { Content: null, Message: 'O caixa do recebimento está fechado.', ErrorCode: 1 },
      });
      await abrir();
      const id = primeiro(2, null);
      await abrirDetalhes(id);
      fireEvent.press(screen.getByTestId('detalhes-receber-estornar'));
      const antes = fake.requisicoes(LISTAR).length;
      fireEvent.press(
        botaoDaFolha(
          'Deseja realmente estornar este recebimento? Esta operação irá remover o valor desta venda do seu caixa.',
          'Sim',
        ),
      );
      await esperarAte(() => (showMessageError as jest.Mock).mock.calls.length > 0);
      expect(showMessageError).toHaveBeenCalledWith({ message: 'O caixa do recebimento está fechado.' });
      // Waiting for the sheet to close first gives an unwanted reload time to be sent before the
      // requests are counted.
      await esperarAte(() => !screen.queryByTestId('detalhes-receber'), 20000);
      expect(fake.requisicoes(LISTAR)).toHaveLength(antes);
      expect(porId(id).Status).toBe(2);
      expect(mostrados()).toContain(id);
    });
  });
});

describe('rows', () => {
  // The first text has exactly 30 characters and stays whole. The second has 31, so it is cut to
  // its first 30 and gets three dots. A missing description reads as an empty text.
  it.each([
    ['Plano Semestral Musculação Plu', 'Plano Semestral Musculação Plu'],
    ['Plano Semestral Musculação Plus', 'Plano Semestral Musculação Plu...'],
    [undefined, ''],
  ])('%p reads %p', (descricao, esperado) => {
    expect(descricaoReceber(descricao)).toBe(esperado);
  });

  it.each([
    [0, ''],
    [undefined, ''],
    [1, '1 item'],
    [2, '2 itens'],
  ])('a total of %p counts as %p', (total, esperado) => {
    expect(textoQuantidade(total)).toBe(esperado);
  });

  it('dates a received row by its receipt and any other by its due date', () => {
    // Month 2 is March, as months count from 0. Noon keeps the calendar day the same when the
    // instant is read in a zone some hours away.
    const base: Receber = {
      Id: 1,
      DataVencimento: new Date(2027, 2, 10, 12).toISOString(),
      ReceberRecebimento: { DataRecebimento: new Date(2027, 2, 8, 12).toISOString() },
    };
    expect(dataDoReceber({ ...base, Status: 2 })).toBe('Recebimento: 08/03/2027');
    // The receipt date is present here too, yet the due date is shown: the status decides, not
    // whether a receipt exists.
    expect(dataDoReceber({ ...base, Status: 5 })).toBe('Vencimento: 10/03/2027');
  });

  it('a period on the receipt date filters its dotted path with both instants, time of day kept', () => {
    const dataInicial = new Date('2027-01-05T14:30:00.000Z');
    const dataFinal = new Date('2027-02-05T09:15:00.000Z');
    // The empty status list must leave its clause out, and with `emAtraso` false the period is
    // sent. The page number, 3, has no bearing on the filter.
    const { filter } = queryReceberCliente(
      {
        codigoCliente: 1004,
        status: [],
        periodo: { tipoData: 'ReceberRecebimento.DataRecebimento', dataInicial, dataFinal },
        ordem: { property: 'Status', direction: false },
        emAtraso: false,
      },
      3,
    );
    expect(filter).toEqual([
      { property: 'CodigoCliente', operator: 'equal', value: 1004, and: 'true' },
      {
        property: 'ReceberRecebimento.DataRecebimento',
        operator: 'greaterOrEqual',
        value: '2027-01-05T14:30:00.000Z',
        and: 'true',
      },
      {
        property: 'ReceberRecebimento.DataRecebimento',
        operator: 'lessOrEqual',
        value: '2027-02-05T09:15:00.000Z',
        and: 'true',
      },
    ]);
  });
});
