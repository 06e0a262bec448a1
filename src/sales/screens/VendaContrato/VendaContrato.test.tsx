/*
 * Runs the contract screen inside a navigation stack against a fake back end, from the contract
 * search to the saved sale. The tests look at four things: the requests sent, the drawn form, the
 * draft line in the store and the stack of screens. Grades are mostly put straight into the store,
 * so the grade sheet itself is opened only by the header test. Because searches and checks are
 * asynchronous, each step waits for a visible or stored effect before the next one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { esperarAte, usarFakeBackend } from '../../../app/testing/fakeBackend';
import { prepararIcones } from '../../../kit/testing';
import { Actions } from '../../store/venda';
import type { GradeHorarioEscolhida } from '../../types';
import { renderVenda } from '../testing';

// No native layout runs under Jest, so the list gets its measures from this helper. The `require`
// sits inside the factory because Jest lifts the call above the imports, where imported names are
// not ready yet.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('../../../kit/lists/testing').medidasDeTela(96),
);

/**
 * Shared by all the tests. Expectations such as "no check was sent" need its record of requests to
 * start empty for each test.
 */
const fake = usarFakeBackend({ sessao: true });
beforeAll(prepararIcones);

const LISTAR = '/api/ContratoBase/Listar';
const VALIDAR = '/api/GradeHorario/ValidarQtdeGradesPorModalidade';
/**
 * Contract ids known to the fake back end. The first has no modality that takes grades; the second
 * asks for two Pilates grades.
 */
const MENSAL_LIVRE = 501;
const PILATES_2X = 505;
/** Pilates of the Pilates plan: the modality and its link in the contract. */
const PILATES = 32;

/**
 * The options are spread after the route, so a test can add to the defaults or replace them.
 */
const abrir = (opcoes: Parameters<typeof renderVenda>[0] = {}) =>
  renderVenda({ rota: 'VendaContrato', ...opcoes });

/**
 * Picks a contract as a user would. The last wait matters: the search sheet must be gone before
 * the caller goes on to the form beneath it.
 */
const escolherContrato = async (id: number) => {
  fireEvent.press(screen.getByTestId('autocomplete-Contrato'));
  await esperarAte(() => screen.queryByTestId(`contrato-${id}`) !== null);
  fireEvent.press(screen.getByTestId(`contrato-${id}`));
  await esperarAte(() => screen.queryByTestId('kel-modal-autocomplete') === null);
};

/**
 * Parsed bodies of the grade checks sent so far; a request without a body reads as an empty
 * object.
 */
const corpos = () => fake.requisicoes(VALIDAR).map((r) => JSON.parse(r.body ?? '{}'));
/**
 * The test id may sit on an inner node while the selected state is on a wrapper, so this climbs to
 * the nearest ancestor that has an accessibility state. With none up to the root, the answer is
 * false.
 */
const selecionado = (testID: string) => {
  type No = { props: { accessibilityState?: { selected?: boolean } }; parent: No | null };
  let no: No | null = screen.getByTestId(testID) as unknown as No;
  while (no && !no.props.accessibilityState) no = no.parent;
  return !!no?.props.accessibilityState?.selected;
};
/**
 * Only the id and the weekday vary. The modality has to be Pilates, because the screen hides
 * grades of any modality but the chosen one.
 */
const gradePilates = (CodigoGradeHorarioItem: number, DiaDaSemana: number): GradeHorarioEscolhida => ({
  CodigoGradeHorarioItem,
  CodigoModalidade: PILATES,
  DiaDaSemana,
  Descricao: 'Pilates Manhã',
  HorarioInicial: '1900-01-01T07:00:00',
  HorarioFinal: '1900-01-01T08:00:00',
  TemLimiteAlunos: true,
  LimiteAlunos: 10,
  QtdeAlunos: 4,
  ContratoPermiteUtilizacao: true,
});

describe('VendaContrato', () => {
  it('starts empty, then searches active contracts 30 a page and picks one with its modalities and amounts', async () => {
    abrir();
    expect(screen.getByTestId('contrato-total').props.children).toBe('R$ 0,00');
    expect(screen.queryByTestId('contrato-grades')).toBeNull();
    expect(screen.getByTestId('contrato-agendar').props.value).toBe(false);

    await escolherContrato(PILATES_2X);
    // The filter, includes and fields travel as JSON text inside the query string, hence the
    // second parse for each below.
    const q = Object.fromEntries(new URLSearchParams(fake.requisicoes(LISTAR)[0].query));
    expect(q).toMatchObject({ page: '1', limit: '30' });
    expect(JSON.parse(q.filter)).toEqual([
      { property: 'Descricao', operator: 'contains', value: '', and: true },
      { property: 'Inativo', operator: 'equal', value: false, and: true },
    ]);
    expect(JSON.parse(q.includes)).toEqual(['Modalidades', 'Modalidades.Modalidade', 'ServicoAdesao']);
    // The search row's eight own fields come first and the screen's extra ones follow, starting at
    // 'Modalidades.Tipo'. Reordering the extra list would break this slice.
    expect(JSON.parse(q.fields).slice(0, 9)).toEqual([
      'Id',
      'Descricao',
      'Tipo',
      'TipoRecebimento',
      'ValorTotal',
      'ValorAdesao',
      'TipoDuracao',
      'TempoDuracao',
      'Modalidades.Tipo',
    ]);

    expect(screen.getByDisplayValue('Pilates 2x por semana')).toBeTruthy();
    expect(screen.getByText('Pilates')).toBeTruthy();
    expect(screen.getByText('Zumba')).toBeTruthy();
    expect(screen.getByText('yoga')).toBeTruthy();
    // 505 × 10 + 1 = 5051 is the id of the contract's first modality link. It is selected without
    // a tap, since a new contract starts on its first modality.
    expect(selecionado(`contrato-modalidade-${PILATES_2X * 10 + 1}`)).toBe(true);
    expect(screen.getByText('Adicionar na grade de Pilates')).toBeTruthy();
    // 150 for the contract plus 50 for joining gives the 200 total. The two partial rows appear
    // only because the joining fee is above zero.
    expect(screen.getByTestId('contrato-valor').props.children).toBe('R$ 150,00');
    expect(screen.getByTestId('contrato-adesao').props.children).toBe('+ R$ 50,00');
    expect(screen.getByTestId('contrato-total').props.children).toBe('R$ 200,00');
  });

  it('ends a failed search with its message instead of spinning', async () => {
    // Set before the sheet opens, because opening it already sends the search.
    fake.falhar({ path: LISTAR, status: 400, body: { Message: 'Falha ao buscar os contratos.' } });
    abrir();
    fireEvent.press(screen.getByTestId('autocomplete-Contrato'));
    await esperarAte(() => screen.queryAllByText('Falha ao buscar os contratos.').length > 0);
    // The empty block shows only once no request runs.
    expect(await screen.findByText('Nenhum registro foi encontrado')).toBeTruthy();
  });

  it('shows the back end refusal on two lines and leaves the sale alone, then saves once for a double tap', async () => {
    const { store, estado, pilha } = abrir();
    await escolherContrato(PILATES_2X);
    // One grade where the contract asks for two, so the back end has a reason to refuse.
    act(() => store.dispatch(Actions.setVendaContratoGradeHorario([gradePilates(32001, 1)])));
    expect(screen.getByTestId('contrato-grade-32001')).toBeTruthy();

    fireEvent.press(screen.getByTestId('contrato-salvar'));
    await esperarAte(() => screen.queryAllByText(/Selecione mais 1 grade/).length > 0);
    expect(
      screen.getAllByText('A modalidade Pilates exige 2 grades de horário.\r\n\r\nSelecione mais 1 grade.')
        .length,
    ).toBeGreaterThan(0);
    // A refusal must change neither the sale nor the stack: the user stays here and can correct
    // the grades.
    expect(estado().Venda.VendaContrato).toBeUndefined();
    expect(pilha()).toEqual(['Inicio', 'NovaVenda', 'VendaContrato']);

    // Stored with weekday 3 ahead of weekday 1, so the order asserted below can only come from the
    // screen's own sorting.
    act(() =>
      store.dispatch(Actions.setVendaContratoGradeHorario([gradePilates(32004, 3), gradePilates(32001, 1)])),
    );
    // Monday first, whatever the list's order.
    expect(screen.getAllByTestId(/^contrato-grade-\d+$/).map((r) => r.props.testID)).toEqual([
      'contrato-grade-32001',
      'contrato-grade-32004',
    ]);
    // Both presses land before any answer arrives, which is the gap the screen's saving guard has
    // to close.
    fireEvent.press(screen.getByTestId('contrato-salvar'));
    fireEvent.press(screen.getByTestId('contrato-salvar'));
    await esperarAte(() => pilha().length === 2);
    // `slice(1)` drops the refused check. The two bodies left come from a single save, each
    // stating the full count of 2 grades; a second save let through would add more.
    expect(corpos().slice(1)).toEqual([
      { CodigoContratoBase: PILATES_2X, CodigoModalidade: PILATES, QtdeGradesHorarios: 2 },
      { CodigoContratoBase: PILATES_2X, CodigoModalidade: PILATES, QtdeGradesHorarios: 2 },
    ]);
    expect(pilha()).toEqual(['Inicio', 'NovaVenda']);
    expect(estado().Venda.VendaContrato?.CodigoContratoBase).toBe(PILATES_2X);
    // A single item line confirms that the double tap put the contract in the sale once.
    expect(estado().Venda.VendaItem?.map((i) => i.CodigoItem)).toEqual([610]);
  });

  it('checks each modality of a contract without grade-taking modalities with 0', async () => {
    const { estado } = abrir();
    await escolherContrato(MENSAL_LIVRE);
    expect(screen.queryByTestId('contrato-grades')).toBeNull();
    expect(screen.queryByTestId('contrato-adicionar-grade')).toBeNull();
    fireEvent.press(screen.getByTestId('contrato-salvar'));
    await esperarAte(() => estado().Venda.VendaContrato !== undefined);
    // A contract that takes no grades is still checked, with a count of 0, before it enters the
    // sale.
    expect(corpos()).toEqual([
      { CodigoContratoBase: MENSAL_LIVRE, CodigoModalidade: 31, QtdeGradesHorarios: 0 },
    ]);
  });

  it('refuses a scheduled start without a day, and the switch forgets the day it had', async () => {
    const { store, estado } = abrir();
    await escolherContrato(MENSAL_LIVRE);
    fireEvent(screen.getByTestId('contrato-agendar'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('contrato-salvar'));
    expect(await screen.findByText('Este campo é obrigatório')).toBeTruthy();
    // The missing day is caught before the grade check, so no request goes out.
    expect(corpos()).toEqual([]);
    expect(estado().Venda.VendaContrato).toBeUndefined();

    // The day is written straight to the store, keeping the rest of the draft, to give the switch
    // something to forget.
    act(() =>
      store.dispatch(
        Actions.setVendaContratoAux({
          ...estado().VendaContratoAux!,
          DataAgendamento: '2027-02-01T12:00:00.000Z',
        }),
      ),
    );
    // Off removes the day and on sets only the flag, so a day surviving the pair would mean the
    // off step had kept it.
    fireEvent(screen.getByTestId('contrato-agendar'), 'valueChange', false);
    fireEvent(screen.getByTestId('contrato-agendar'), 'valueChange', true);
    expect(estado().VendaContratoAux?.DataAgendamento).toBeUndefined();
    expect(estado().VendaContratoAux?.AgendarDataInicio).toBe(true);
  });

  it('drops grades and the scheduled start when the same contract is picked again, and removes a grade at once', async () => {
    const { store, estado } = abrir();
    await escolherContrato(PILATES_2X);
    act(() => {
      store.dispatch(Actions.setVendaContratoGradeHorario([gradePilates(32001, 1), gradePilates(32004, 3)]));
    });
    fireEvent.press(screen.getByTestId('contrato-grade-32001-remover'));
    expect(estado().VendaContratoAux?.GradesHorarios?.map((g) => g.CodigoGradeHorarioItem)).toEqual([32004]);
    fireEvent(screen.getByTestId('contrato-agendar'), 'valueChange', true);

    // Same id as before: the reset comes from the act of picking, not from a change of contract.
    await escolherContrato(PILATES_2X);
    expect(estado().VendaContratoAux?.GradesHorarios).toBeUndefined();
    expect(estado().VendaContratoAux?.AgendarDataInicio).toBe(false);
    expect(screen.queryByTestId('contrato-grade-32004')).toBeNull();
  });

  it('blanks the header while the grade sheet is open and brings it back after it closed', async () => {
    // The header has to be drawn here, since its title and back button are what the test looks
    // for.
    abrir({ comCabecalho: true });
    expect(screen.getByText('Adicionar contrato')).toBeTruthy();
    await escolherContrato(PILATES_2X);
    fireEvent.press(screen.getByTestId('contrato-adicionar-grade'));
    await esperarAte(() => screen.queryByText('Selecionar grade de horário') !== null);
    expect(screen.queryByText('Adicionar contrato')).toBeNull();
    expect(screen.queryByTestId('back-button')).toBeNull();

    fireEvent.press(screen.getByTestId('grades-fechar'));
    // The header returns only once the sheet reports that it has closed, so the test waits for the
    // title before looking for the back button.
    await esperarAte(() => screen.queryByText('Adicionar contrato') !== null);
    expect(screen.getByTestId('back-button')).toBeTruthy();
  });
});
