/*
 * Drives the client's sales screen against a fake backend and checks both what is drawn and which
 * requests were sent. `abrir` mounts the screen in a small navigation stack and returns once the
 * first answer is on screen, so the tests start from a settled list. The helpers below it read the
 * recorded queries, the visible rows and the chips. Expected values come from the fake's own
 * sales, which some tests change by adding or cancelling one.
 */
import { FlashList } from '@shopify/flash-list';
import { fireEvent, screen } from '@testing-library/react-native';

import { concederPermissao } from '../../../../test/fake/routes/sincronizar';
import {
  CLIENTE_COM_HISTORICO,
  vendaPorId,
  vendasAtuais,
  type VendaDemo,
} from '../../../../test/fake/routes/vendas';
import { EnumPermissao } from '../../../app/access/EnumPermissao';
import { esperarAte, usarFakeBackend } from '../../../app/testing/fakeBackend';
import { renderPilhaDeTelas } from '../../../app/testing/pilhaDeTelas';
import { storeComAcesso } from '../../../app/testing/telas';
import { prepararIcones } from '../../../kit/testing';
import { showMessageError, showMessageSuccess } from '../../../kit/toastMessages';
import type { VendaListagem } from '../../api/apiVenda';
import { ClienteVenda } from './ClienteVenda';

// Just the two toast functions are replaced, so tests can read their calls while the rest of the
// module stays real. The calls are cleared before each test, which the waits on
// `mock.calls.length` depend on.
jest.mock('../../../kit/toastMessages', () => ({
  ...jest.requireActual('../../../kit/toastMessages'),
  showMessageSuccess: jest.fn(),
  showMessageError: jest.fn(),
}));

const fake = usarFakeBackend({ sessao: true });
const LISTAR = '/api/Venda/Listar';
const CANCELAR = '/api/Venda/Cancelar';
/**
 * A client code whose list opens empty, until a test adds a sale for it.
 */
const ANA = 1001;

beforeAll(prepararIcones);
beforeEach(() => jest.clearAllMocks());

const abrir = async (codigoCliente = CLIENTE_COM_HISTORICO, permissoes: EnumPermissao[] = []) => {
  const tela = renderPilhaDeTelas({
    store: storeComAcesso({ permissoes }),
    telas: { ClienteVenda },
    destinos: ['NovaVenda'],
    rotas: [{ name: 'ClienteVenda', params: { codigoCliente } }],
  });
  // Waiting for the request first matters: before it is sent there may be no skeleton yet, and its
  // absence alone would end the wait too early.
  await esperarAte(() => fake.requisicoes(LISTAR).length > 0 && !screen.queryByTestId('kel-skeleton'));
  await esperarCarregado();
  return tela;
};

/**
 * Loaded means either at least one row or the empty message, so the same wait serves clients with
 * and without sales.
 */
const esperarCarregado = () =>
  esperarAte(
    () =>
      screen.queryAllByTestId(/^venda-\d+$/).length > 0 ||
      !!screen.queryByText('Nenhum registro foi encontrado'),
  );

/** The list queries sent, members read back. */
const consultas = () =>
  fake.requisicoes(LISTAR).map((r) => {
    // `fields`, `sort` and `filter` travel as JSON text in the query string. Parsing them lets the
    // tests compare structures instead of encoded strings.
    const q = Object.fromEntries(new URLSearchParams(r.query));
    return {
      page: Number(q.page),
      limit: Number(q.limit),
      fields: JSON.parse(q.fields),
      sort: JSON.parse(q.sort),
      filter: JSON.parse(q.filter),
    };
  });
const ultima = () => consultas().at(-1)!;

/**
 * Climbs from the tagged node to the nearest ancestor that states whether it is selected, since
 * the test ID and the accessibility state may sit on different nodes. Reaching the root without
 * finding one counts as not selected.
 */
const chip = (testID: string) => {
  let no = screen.getByTestId(testID);
  while (no.parent && no.props.accessibilityState?.selected === undefined) no = no.parent;
  return !!no.props.accessibilityState?.selected;
};

/**
 * The prefix `venda-` has six characters, so `venda-69001` yields 69001. The order of these ids is
 * that of the tree, so use `emOrdem` to check sorting.
 */
const mostradas = () => screen.queryAllByTestId(/^venda-\d+$/).map((n) => Number(n.props.testID.slice(6)));
/** The rows in list order: the list recycles its cells, whose order in the tree is not the one drawn. */
const emOrdem = () => (screen.UNSAFE_getByType(FlashList).props.data as VendaListagem[]).map((v) => v.Id);

/**
 * `quantos` is the total number of list requests recorded so far, not how many more to wait for;
 * callers pass the earlier count plus one.
 */
const esperarPedidos = async (quantos: number) => {
  await esperarAte(() => fake.requisicoes(LISTAR).length >= quantos);
  await esperarAte(() => !screen.queryByTestId('lista-vendas-carregando'));
};

/** Until the rows shown follow the order, ties by `Id`. */
const esperarOrdem = (property: string, direction: 'asc' | 'desc') =>
  esperarAte(() => {
    // Looks each row up in the fake's data because the listed rows lack some sort properties:
    // `Data` is sorted on but not among the requested fields.
    const linhas = emOrdem().map((id) => vendaPorId(id)! as unknown as Record<string, number | string>);
    // Fewer than two rows cannot show an order, so the wait goes on instead of passing on a list
    // that is still empty.
    if (linhas.length < 2) return false;
    return linhas.every((l, i) => {
      if (i === 0) return true;
      const a = linhas[i - 1][property];
      const b = l[property];
      // Ties go by ascending `Id` in both directions, as the second sort key of the query does.
      if (a === b) return (linhas[i - 1].Id as number) < (l.Id as number);
      return direction === 'asc' ? a < b : a > b;
    });
  });

const esperarQuantidade = (texto: string) =>
  esperarAte(() => screen.queryByTestId('cliente-venda-quantidade')?.props.children === texto);

describe('ClienteVenda', () => {
  it('opens on the completed, pending, scheduled and failed sales, oldest date first, 25 a page', async () => {
    await abrir();
    expect(consultas()[0]).toEqual({
      page: 1,
      limit: 25,
      fields: ['Id', 'Descricao', 'ValorTotal', 'DataCriacao', 'Status'],
      sort: [
        { property: 'Data', direction: 'asc' },
        { property: 'Id', direction: 'asc' },
      ],
      filter: [
        { property: 'CodigoCliente', operator: 'equal', value: CLIENTE_COM_HISTORICO, and: 'true' },
        { property: 'Status', operator: 'in', value: [1, 3, 4, 5], and: 'true' },
      ],
    });
    // Filters by status alone, so the count matches as long as the fake's sales all belong to this
    // client.
    const visiveis = vendasAtuais().filter((v) => [1, 3, 4, 5].includes(v.Status));
    expect(screen.getByTestId('cliente-venda-quantidade').props.children).toBe(`${visiveis.length} vendas`);
    const datas = emOrdem().map((id) => vendaPorId(id)!.Data);
    // Sorts a copy, because `sort` works in place and would otherwise reorder the very array being
    // checked.
    expect(datas).toEqual([...datas].sort());
    expect(mostradas().every((id) => ![2, 6].includes(vendaPorId(id)!.Status))).toBe(true);
    expect(chip('chip-situacao-venda')).toBe(true);
    expect(chip('chip-ordenar-venda')).toBe(false);
  });

  it('sorts by value up, then down, then back to the date, the "Ordenar" chip on meanwhile', async () => {
    await abrir();
    const ordem = () => ultima().sort;
    const escolher = async (property: string, direction: 'asc' | 'desc') => {
      // The count is taken before the press so that the wait ends on the request this press
      // caused, not on an earlier one.
      const antes = fake.requisicoes(LISTAR).length;
      fireEvent.press(screen.getByTestId(`ordenar-${property}`));
      await esperarAte(() => fake.requisicoes(LISTAR).length > antes);
      expect(ordem()[0]).toEqual({ property: property, direction });
      await esperarOrdem(property, direction);
    };
    await escolher('ValorTotal', 'asc');
    expect(chip('chip-ordenar-venda')).toBe(true);
    // A second press on the same property turns the direction round; moving to another property
    // starts ascending again.
    await escolher('ValorTotal', 'desc');
    await escolher('Status', 'asc');
    expect(chip('chip-ordenar-venda')).toBe(true);
    await escolher('Data', 'asc');
    expect(ordem()).toEqual([
      { property: 'Data', direction: 'asc' },
      { property: 'Id', direction: 'asc' },
    ]);
    // The chip follows the property and not the direction, so it is off for the date order.
    expect(chip('chip-ordenar-venda')).toBe(false);
    await escolher('Data', 'desc');
    // The default stands once, before the other two.
    expect(screen.getAllByTestId(/^ordenar-/).map((n) => n.props.testID)).toEqual([
      'ordenar-Data',
      'ordenar-Status',
      'ordenar-ValorTotal',
    ]);
  }, 20000);

  it('sends no status filter once every status is unmarked, and shows cancelled and processing sales', async () => {
    await abrir();
    // These four start marked, so pressing each one unmarks it. The new filter is sent by the
    // results button.
    for (const status of [1, 3, 4, 5]) fireEvent.press(screen.getByTestId(`enum-opcao-${status}`));
    fireEvent.press(screen.getByText('Ver resultados'));
    await esperarQuantidade(`${vendasAtuais().length} vendas`);
    expect(ultima().filter).toEqual([
      { property: 'CodigoCliente', operator: 'equal', value: CLIENTE_COM_HISTORICO, and: 'true' },
    ]);
    expect(chip('chip-situacao-venda')).toBe(false);
    expect(mostradas().some((id) => [2, 6].includes(vendaPorId(id)!.Status))).toBe(true);
  });

  // The cut falls after 30 characters: the 31-character name loses its final "s" and gains three
  // dots, while the 30-character one is left alone.
  it.each([
    ['one of 31 characters, cut', 'Plano Semestral Musculação Plus', 'Plano Semestral Musculação Plu...'],
    ['one of 30, whole', 'Plano Semestral Musculação Plu', 'Plano Semestral Musculação Plu'],
  ])(
    'a client without sales shows the empty block; with %s: "1 venda"',
    async (_caso, descricao, esperado) => {
      await abrir(ANA);
      expect(screen.getByText('Nenhum registro foi encontrado')).toBeTruthy();
      expect(screen.queryByTestId('cliente-venda-quantidade')).toBeNull();

      // Status 1 is among the initial marks, so the added sale passes the filter without touching
      // the sheet.
      const unica: VendaDemo = {
        ...vendasAtuais()[0],
        Id: 69001,
        CodigoCliente: ANA,
        Descricao: descricao,
        Status: 1,
      };
      vendasAtuais().push(unica);
      // The same filter again reloads the list.
      fireEvent.press(screen.getByText('Ver resultados'));
      await esperarQuantidade('1 venda');
      await esperarAte(() => mostradas().length === 1);
      expect(screen.getByText(esperado)).toBeTruthy();
    },
  );

  it('opens a new sale for the client from the floating button', async () => {
    const { pilha } = await abrir();
    fireEvent.press(screen.getByTestId('cliente-venda-nova'));
    await esperarAte(() => pilha().at(-1)?.name === 'NovaVenda');
    expect(pilha().at(-1)?.params).toEqual({ codigoCliente: CLIENTE_COM_HISTORICO });
  });

  describe('cancelling a sale', () => {
    const abrirVenda = async (permissoes = [EnumPermissao.FINANCEIROCANCELARVENDA]) => {
      // The permission is granted in the fake's routes as well as in the store that `abrir`
      // receives, so the two agree.
      concederPermissao(EnumPermissao.FINANCEIROCANCELARVENDA);
      await abrir(CLIENTE_COM_HISTORICO, permissoes);
      const [id] = mostradas();
      fireEvent.press(screen.getByTestId(`venda-${id}`));
      // The cancel button belongs to the details, which appear some time after the row is pressed.
      // Pressing it brings up the confirmation with "Sim".
      await esperarAte(() => !!screen.queryByTestId('detalhes-venda-cancelar'));
      fireEvent.press(screen.getByTestId('detalhes-venda-cancelar'));
      return id;
    };

    it('cancels once however often "Sim" is tapped, tells it, reloads from page 1 and closes the details', async () => {
      const id = await abrirVenda();
      const antes = fake.requisicoes(LISTAR).length;
      // The node is kept so that both presses hit the same button, even if it changes to its
      // loading look after the first.
      const sim = screen.getByText('Sim');
      fireEvent.press(sim);
      fireEvent.press(sim);
      await esperarAte(() => (showMessageSuccess as jest.Mock).mock.calls.length > 0);
      expect(fake.requisicoes(CANCELAR, 'POST').map((r) => JSON.parse(r.body))).toEqual([{ Codigo: id }]);
      expect(showMessageSuccess).toHaveBeenCalledWith({ message: 'Venda cancelada com sucesso!' });
      expect(vendaPorId(id)?.Status).toBe(2);
      await esperarPedidos(antes + 1);
      // `antes` is also the zero-based index of the first query after the cancellation: with 1
      // query before, `consultas()[1]` is the reload.
      expect(consultas()[antes].page).toBe(1);
      await esperarAte(() => !screen.queryByTestId('detalhes-venda'), 20000);
      // The sale now has status 2, which the active filter of 1, 3, 4 and 5 leaves out.
      expect(mostradas()).not.toContain(id);
    });

    it('shows the refusal, closes both sheets and leaves the list as it was', async () => {
      // Registered before the screen opens, so the cancellation is refused when it is sent. The
      // text in `Message` is what the error toast must show.
      fake.falhar({
        path: CANCELAR,
        status: 400,
        body: {
          Content: null,
          Message: 'A venda possui recebimentos e não pode ser cancelada.',
          ErrorCode: 1,
        },
      });
      const id = await abrirVenda();
      const antes = fake.requisicoes(LISTAR).length;
      fireEvent.press(screen.getByText('Sim'));
      await esperarAte(() => (showMessageError as jest.Mock).mock.calls.length > 0);
      expect(showMessageError).toHaveBeenCalledWith({
        message: 'A venda possui recebimentos e não pode ser cancelada.',
      });
      await esperarAte(() => !screen.queryByTestId('detalhes-venda'), 20000);
      // A refusal changes nothing in the list, so no further list request may be sent.
      expect(fake.requisicoes(LISTAR)).toHaveLength(antes);
      expect(mostradas()).toContain(id);
      expect(vendaPorId(id)?.Status).not.toBe(2);
    });
  });
});
