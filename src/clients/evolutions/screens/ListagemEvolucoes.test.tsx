/*
 * Exercises a client's history list against the fake server, judging it by the requests it sends
 * as well as by what it draws. `pedidos` decodes every list call so far, so a test can assert both
 * the content of a request and that no further one was made. Rows are counted from the list's
 * data, because only part of them is drawn. Most steps first wait for a group or for a request
 * count, since the screen reacts to an answer only after it arrives.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { evolucoesAtuais } from '../../../../test/fake/routes/evolucoes';
import { EnumPermissao } from '../../../app/access';
import { usarFakeBackend } from '../../../app/testing/fakeBackend';
import { prepararIcones } from '../../../kit/testing';
import { renderEvolucoes } from '../testing/telaEvolucoes';
import type { GrupoEvolucoes } from '../types';

/**
 * Shared by the suite; `pedidos` reads its log of requests.
 */
const fake = usarFakeBackend({ sessao: true });
beforeAll(() => prepararIcones());

const VER = EnumPermissao.CLIENTESVISUALIZAREVOLUCOES;
const CADASTRAR = EnumPermissao.CLIENTESCADASTRAREVOLUCOES;

/** The list calls sent so far, each as its page, limit and filter list. */
const pedidos = () =>
  fake.requisicoes('/api/ClienteEvolucao/ListarView').map((r) => {
    // Parsing the query undoes the URL encoding. Page and limit arrive as text and are turned into
    // numbers, and the filter is JSON, so tests can compare plain values.
    const q = new URLSearchParams(r.query);
    return {
      page: Number(q.get('page')),
      limit: Number(q.get('limit')),
      filter: JSON.parse(q.get('filter') ?? '[]'),
    };
  });

/** Every row the list holds, across its day groups (the list draws only those in view). */
const linhasNaLista = (): number[] =>
  (screen.getByTestId('lista-evolucoes').props.data as GrupoEvolucoes[]).flatMap((g) =>
    g.evolucoes.map((e) => e.Id),
  );

/**
 * Permissions replace the default pair and are not added to it: passing [VER] takes the right to
 * add notes away.
 */
const abrir = (codigoCliente: number, permissoes = [VER, CADASTRAR]) =>
  renderEvolucoes('ListagemEvolucoes', { codigoCliente }, { permissoes });

describe('ListagemEvolucoes', () => {
  it('without the permission shows the lock and asks for nothing', async () => {
    // The right to add notes is given on purpose, to show that it does not open the list by
    // itself.
    abrir(1001, [CADASTRAR]);
    expect(await screen.findByText('Você não possui permissão para visualizar evoluções')).toBeTruthy();
    expect(screen.queryByText('Histórico de evoluções')).toBeNull();
    expect(screen.queryByTestId('botao-filtros-evolucoes')).toBeNull();
    // An empty log proves that the lock stops the request itself, not just the drawing of its
    // rows.
    expect(pedidos()).toEqual([]);
  });

  it('shows the skeleton, then the client and a first page of 15 rows grouped by day', async () => {
    abrir(1001);
    expect(screen.getByTestId('skeleton-evolucoes')).toBeTruthy();
    expect(await screen.findAllByTestId('grupo-evolucoes', {}, { timeout: 3000 })).not.toHaveLength(0);
    // Awaited separately, as the client's name need not arrive together with the rows.
    expect(await screen.findByText('Ana Beatriz Souza')).toBeTruthy();
    expect(screen.getByText('Histórico de evoluções')).toBeTruthy();
    expect(screen.queryByTestId('skeleton-evolucoes')).toBeNull();
    // Comparing the whole log also proves that opening the screen sends exactly one request.
    // Active notes only is the default, sent as `Inativo` equal to false.
    expect(pedidos()).toEqual([
      {
        page: 1,
        limit: 15,
        filter: [
          { property: 'CodigoCliente', operator: 'equal', value: 1001 },
          { property: 'Inativo', operator: 'equal', value: false },
        ],
      },
    ]);
    // Headings in Portuguese, one per day.
    const titulos = screen
      .getAllByTestId('grupo-evolucoes')
      .map((g) => within(g).getAllByText(/^[A-ZÁÉ][a-zçáé-]+ \d{2}\/\d{2}\/\d{4}$/)[0].props.children);
    // If one day were split into two groups, its heading would appear twice and the set would be
    // smaller than the list. The pattern above accepts headings such as "Sexta-feira 10/05/2024".
    expect(new Set(titulos).size).toBe(titulos.length);
    // As many rows as the page's limit: the first page came back full.
    expect(linhasNaLista()).toHaveLength(15);
  });

  it('asks for the next page at the end of the list and stops after the last', async () => {
    abrir(1001);
    await screen.findAllByTestId('grupo-evolucoes', {}, { timeout: 3000 });
    const lista = screen.getByTestId('lista-evolucoes');
    // The handler is called directly, since nothing scrolls in the test renderer. `act` lets the
    // resulting updates settle before the next step.
    await act(async () => {
      lista.props.onEndReached?.();
    });
    // The second page adds 3 rows to the first 15.
    await waitFor(() => expect(linhasNaLista()).toHaveLength(18));
    // The set drops repeated ids, so 18 here means that no row came in both pages.
    expect(new Set(linhasNaLista()).size).toBe(18);
    expect(pedidos().map((p) => p.page)).toEqual([1, 2]);
    await act(async () => {
      lista.props.onEndReached?.();
    });
    // Page 2 was the last, so reaching the end again must leave the log as it was, with no page 3.
    expect(pedidos().map((p) => p.page)).toEqual([1, 2]);
  });

  it('a day group adds a note proposing its first row day; without the permission there is no button', async () => {
    const { pilha, unmount } = abrir(1001);
    const [primeiro] = await screen.findAllByTestId('grupo-evolucoes', {}, { timeout: 3000 });
    // The digits in the pattern keep out other testIDs with the same prefix, such as
    // "card-evolucao-corpo".
    const cartaoDoDia = within(primeiro).getAllByTestId(/^card-evolucao-\d+$/)[0];
    // "card-evolucao-57" gives 57, the id used below to find the same note in the fixture.
    const id = Number(cartaoDoDia.props.testID.replace('card-evolucao-', ''));
    fireEvent.press(within(primeiro).getByText('ADICIONAR EVOLUÇÃO'));
    const topo = pilha().at(-1);
    expect(topo?.name).toBe('SelecionarTipoCadastroEvolucao');
    expect(topo?.params).toEqual({ codigoCliente: 1001, dataAvaliacao: expect.any(String) });
    const doDia = evolucoesAtuais().find((e) => e.Id === id);
    // The proposed value must be the note's full stored date and time, not the day shown in the
    // heading.
    expect((topo?.params as { dataAvaliacao: string }).dataAvaliacao).toBe(doDia?.DataAvaliacao);
    // Ends the first tree before the same client is opened again with fewer permissions.
    unmount();

    abrir(1001, [VER]);
    await screen.findAllByTestId('grupo-evolucoes', {}, { timeout: 3000 });
    expect(screen.queryByText('ADICIONAR EVOLUÇÃO')).toBeNull();
  });

  it('a client without evolutions sees the empty block and can still add the first one', async () => {
    const { pilha } = abrir(1060);
    expect(await screen.findByText('Nenhuma evolução foi encontrada.', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByText('Tente buscar por outro período.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('adicionar-primeira-evolucao'));
    // No `dataAvaliacao` here: without rows there is no day to propose.
    expect(pilha().at(-1)).toEqual({
      name: 'SelecionarTipoCadastroEvolucao',
      params: { codigoCliente: 1060 },
    });
  });

  it('applies and clears filters: the badge counts the period and the removed switch, not the kind', async () => {
    abrir(1001);
    await screen.findAllByTestId('grupo-evolucoes', {}, { timeout: 3000 });
    expect(screen.queryByTestId('badge-filtros-evolucoes')).toBeNull();

    // A kind alone filters but shows no badge.
    fireEvent.press(screen.getByTestId('filtro-tipo-3'));
    // The sheet is never opened in this test; its controls are already in the tree and are pressed
    // there.
    fireEvent.press(screen.getByText('Aplicar filtros'));
    // Waits for the count before indexing, so that `pedidos()[1]` is the call made by applying and
    // not a missing entry.
    await waitFor(() => expect(pedidos()).toHaveLength(2));
    expect(pedidos()[1].filter).toContainEqual({ property: 'Tipo', operator: 'in', value: [3] });
    expect(screen.queryByTestId('badge-filtros-evolucoes')).toBeNull();

    // A second tap lets the kind go; a period and the switch count one each.
    fireEvent.press(screen.getByTestId('filtro-tipo-3'));
    fireEvent.press(screen.getByText('Esse mês'));
    fireEvent.press(screen.getByText('Exibir apenas removidos'));
    fireEvent.press(screen.getByText('Aplicar filtros'));
    await waitFor(() => expect(pedidos()).toHaveLength(3));
    const filtro = pedidos()[2].filter;
    // The kind is gone after the second tap. The period becomes two conditions, one for each end,
    // yet counts once in the badge.
    expect(filtro.map((f: { property: string; operator: string }) => `${f.property} ${f.operator}`)).toEqual([
      'CodigoCliente equal',
      'Inativo equal',
      'DataAvaliacao greaterOrEqual',
      'DataAvaliacao lessOrEqual',
    ]);
    // The switch turns the value of the condition already present from false to true; it does not
    // add another one.
    expect(filtro[1].value).toBe(true);
    // Only the shape of the timestamp is checked, because "Esse mês" depends on the day the test
    // runs.
    expect(filtro[2].value).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    // One for the period and one for the switch.
    expect(within(await screen.findByTestId('badge-filtros-evolucoes')).getByText('2')).toBeTruthy();
    expect(await screen.findByText('Nenhuma evolução foi encontrada.')).toBeTruthy();

    // Clearing keeps the switch on in the sheet, but lists active rows and drops the badge.
    fireEvent.press(screen.getByText('Limpar filtros'));
    // Clearing sends a request by itself, without a press on "Aplicar filtros".
    await waitFor(() => expect(pedidos()).toHaveLength(4));
    expect(pedidos()[3].filter).toEqual([
      { property: 'CodigoCliente', operator: 'equal', value: 1001 },
      { property: 'Inativo', operator: 'equal', value: false },
    ]);
    await waitFor(() => expect(screen.queryByTestId('badge-filtros-evolucoes')).toBeNull());
    expect(screen.getByTestId('filtro-removidos').props.value).toBe(true);

    fireEvent.press(screen.getByText('Aplicar filtros'));
    await waitFor(() => expect(pedidos()).toHaveLength(5));
    // The switch was left on, so applying again with no other change asks for removed notes. The
    // period did not survive the clearing, which brings the badge down to 1.
    expect(pedidos()[4].filter[1]).toEqual({ property: 'Inativo', operator: 'equal', value: true });
    expect(within(await screen.findByTestId('badge-filtros-evolucoes')).getByText('1')).toBeTruthy();
  });

  it('reloads page 1 when it regains focus', async () => {
    const { nav } = abrir(1001);
    await screen.findAllByTestId('grupo-evolucoes', {}, { timeout: 3000 });
    // Leaves for another screen and returns, so the list loses focus and regains it without being
    // opened anew.
    act(() => nav.navigate('ClienteCadastro'));
    act(() => nav.goBack());
    await waitFor(() => expect(pedidos()).toHaveLength(2));
    // Regaining focus starts again from the first page and does not go on to page 2.
    expect(pedidos()[1].page).toBe(1);
  });
});
