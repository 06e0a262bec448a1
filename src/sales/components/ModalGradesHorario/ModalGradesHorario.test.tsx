/*
 * Checks the sheet in which a contract's weekly time slots are chosen, from loading to what is
 * stored on the contract line. Each case first sets the occupancy answer with responder and then
 * calls abrir, which fills the store, renders Host and waits for loading to end. The cases press
 * slots by test id and read the result from accessibility states, the chosen list or the store.
 * Window height is shared through mockAltura, so a case that needs another height sets it before
 * rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProvedoresApp, storeComAcesso } from '../../../app/testing/telas';
import { esperarAte } from '../../../app/testing/fakeBackend';
import { useModalVisivel } from '../../../kit/modal/useModalVisivel';
import { prepararIcones } from '../../../kit/testing';
import { apiGradeHorario } from '../../api/apiGradeHorario';
import { Actions } from '../../store/venda';
import { contratoBase, linhaContrato } from '../../testing';
import type { GradeHorarioEscolhida, GradeHorarioItem } from '../../types';
import { ModalGradesHorario } from './ModalGradesHorario';

/**
 * Jest hoists the mock factory above this declaration and accepts the outer variable because its
 * name starts with "mock". The value is read at each call of the hook, not when the factory runs.
 */
let mockAltura = 800;
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 400, height: mockAltura, scale: 2, fontScale: 1 }),
}));

beforeAll(prepararIcones);
// Puts the height back, so a case that changed it does not affect the next one.
beforeEach(() => {
  mockAltura = 800;
});
// Removes the spy that responder puts on the API object shared by the cases.
afterEach(() => jest.restoreAllMocks());

/**
 * The sheet is opened for the first modality; the second marks choices that belong elsewhere and
 * must survive.
 */
const PILATES = 32;
const YOGA = 33;

/**
 * By default a slot has no limit and may be used; campos is spread last, so a case overrides just
 * what it needs. Only the time of the two instants shows on screen, as "07:00 às 08:00".
 */
const slot = (
  CodigoGradeHorarioItem: number,
  DiaDaSemana: number,
  campos: Partial<GradeHorarioItem> = {},
): GradeHorarioItem => ({
  CodigoGradeHorarioItem,
  DiaDaSemana,
  Descricao: `Pilates ${CodigoGradeHorarioItem}`,
  HorarioInicial: '1900-01-01T07:00:00',
  HorarioFinal: '1900-01-01T08:00:00',
  TemLimiteAlunos: false,
  LimiteAlunos: 0,
  QtdeAlunos: 0,
  ContratoPermiteUtilizacao: true,
  ...campos,
});

/**
 * The first slot is on weekday 3 and the rest on weekday 1, so the order of the answer is not the
 * order of the week. Slot 1 is over its limit, slot 2 exactly full, slot 3 without a limit and
 * slot 4 not allowed by the contract.
 */
const SEMANA = [
  slot(1, 3, { TemLimiteAlunos: true, LimiteAlunos: 10, QtdeAlunos: 12 }),
  slot(2, 1, { TemLimiteAlunos: true, LimiteAlunos: 10, QtdeAlunos: 10 }),
  slot(3, 1),
  slot(4, 1, { ContratoPermiteUtilizacao: false }),
];

/**
 * An array is wrapped as a successful answer; a promise is returned untouched, which is how a case
 * passes a rejection.
 */
const responder = (ocupacoes: GradeHorarioItem[] | Promise<never>) =>
  jest
    .spyOn(apiGradeHorario, 'listarOcupacao')
    .mockImplementation(() =>
      ocupacoes instanceof Promise
        ? ocupacoes
        : Promise.resolve({ Content: ocupacoes, Message: null, ErrorCode: 0 }),
    );

/**
 * The sheet is mounted only while visible, so each opening starts with fresh state.
 */
function Host({ codigoModalidade }: { codigoModalidade: number }) {
  const sheet = useModalVisivel();
  return (
    <>
      {/* The contract screen opens it at once; reopening is a new sheet. */}
      <Abrir abrir={sheet.abrir} />
      {sheet.visivel ? (
        <ModalGradesHorario
          refModal={sheet.refModal}
          onClose={sheet.onClose}
          codigoModalidade={codigoModalidade}
          codigoContratoBaseModalidade={5051}
        />
      ) : null}
    </>
  );
}
/**
 * Carries the hook's abrir out of the tree so that a case can open the sheet. It does nothing
 * until Abrir has rendered and replaced it.
 */
let abrirDeNovo: () => void = () => undefined;
function Abrir({ abrir }: { abrir: () => void }) {
  abrirDeNovo = abrir;
  return null;
}

const escolhida = (CodigoGradeHorarioItem: number, CodigoModalidade: number): GradeHorarioEscolhida => ({
  ...slot(CodigoGradeHorarioItem, 1),
  CodigoModalidade,
});

/**
 * The contract line must be in the store before rendering, since the sheet starts from its
 * GradesHorarios. The returned linha reads the store at each call, so it shows the state after the
 * latest press.
 */
const abrir = async (grades?: GradeHorarioEscolhida[]) => {
  const store = storeComAcesso();
  store.dispatch(
    Actions.setVendaContratoAux({ ...linhaContrato(contratoBase({ Id: 505 })), GradesHorarios: grades }),
  );
  render(
    <ProvedoresApp store={store}>
      <Host codigoModalidade={PILATES} />
    </ProvedoresApp>,
  );
  act(() => abrirDeNovo());
  // Both conditions are needed: before the sheet mounts there is no skeleton either, and its
  // absence alone would end the wait too soon.
  await esperarAte(
    () =>
      screen.queryByTestId('loading-grades-horario') === null &&
      !!screen.queryByTestId('modal-grades-horario'),
  );
  return { store, linha: () => store.getState().venda.VendaContratoAux };
};

const estado = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState as {
    checked?: boolean;
    disabled?: boolean;
    selected?: boolean;
  };
/**
 * Climbs to the nearest ancestor with an accessibility state, because the node with the test id
 * may not hold it.
 */
const selecionado = (testID: string) => {
  type No = { props: { accessibilityState?: { selected?: boolean } }; parent: No | null };
  let no: No | null = screen.getByTestId(testID) as unknown as No;
  while (no && !no.props.accessibilityState) no = no.parent;
  return !!no?.props.accessibilityState?.selected;
};
/**
 * The ids come back in the order they are rendered, which lets a case check the order of the list.
 */
const escolhidas = () => screen.queryAllByTestId(/^escolhida-\d+$/).map((e) => e.props.testID);

describe('ModalGradesHorario', () => {
  // Vacancies are the limit minus the students and are not held at zero: 10 - 10 = 0 on weekday 1
  // and 10 - 12 = -2 on weekday 3, the latter visible only once that day is selected.
  it('offers the weekdays of the answer, Monday first, with vacancies as they come out', async () => {
    responder(SEMANA);
    await abrir();
    expect(screen.getByText('Segunda')).toBeTruthy();
    expect(screen.getByText('Quarta')).toBeTruthy();
    expect(screen.queryByText('Domingo')).toBeNull();
    expect(selecionado('grades-dia-1')).toBe(true);
    expect(screen.getByText(' (0 Vagas)')).toBeTruthy();
    expect(screen.queryByText(/-2 Vagas/)).toBeNull();
    // The slot without a limit shows no vacancy text.
    expect(screen.getAllByText(/Vagas/)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('grades-dia-3'));
    expect(screen.getByText(' (-2 Vagas)')).toBeTruthy();
    expect(screen.getByText('07:00 às 08:00')).toBeTruthy();
  });

  it('strikes through a slot the contract may not use and ignores taps on it; a full one can be chosen', async () => {
    responder(SEMANA);
    await abrir();
    const texto = screen.getByText('Pilates 4');
    expect(StyleSheet.flatten(texto.props.style).textDecorationLine).toBe('line-through');
    expect(estado('grade-4-marcar').disabled).toBe(true);
    // The row and its checkbox are pressed separately, since either can toggle a slot that is
    // allowed.
    fireEvent.press(screen.getByTestId('grade-4'));
    fireEvent.press(screen.getByTestId('grade-4-marcar'));
    expect(estado('grade-4-marcar').checked).toBe(false);

    expect(estado('grades-adicionar').disabled).toBe(true);
    fireEvent.press(screen.getByTestId('grade-2'));
    expect(estado('grade-2-marcar').checked).toBe(true);
    expect(estado('grades-adicionar').disabled).toBe(false);
    fireEvent.press(screen.getByTestId('grade-2-marcar'));
    expect(estado('grades-adicionar').disabled).toBe(true);
  });

  it('starts from the earlier choice of this modality and keeps the other modalities on "Adicionar"', async () => {
    responder(SEMANA);
    // Removing 4 and adding 2 leaves 3 and 2 for this modality, with the other modality's 900 kept
    // after them.
    const { linha } = await abrir([escolhida(4, PILATES), escolhida(3, PILATES), escolhida(900, YOGA)]);
    // Chosen before, now forbidden: ticked, and removable only from the chosen list.
    expect(estado('grade-4-marcar').checked).toBe(true);
    expect(estado('grade-3-marcar').checked).toBe(true);
    fireEvent.press(screen.getByTestId('escolhida-4'));
    fireEvent.press(screen.getByTestId('grade-2'));

    fireEvent.press(screen.getByTestId('grades-adicionar'));
    expect(linha()?.GradesHorarios?.map((g) => [g.CodigoGradeHorarioItem, g.CodigoModalidade])).toEqual([
      [3, PILATES],
      [2, PILATES],
      [900, YOGA],
    ]);
    // The new choice is stored with the occupancy from the answer, not just its code.
    expect(linha()?.GradesHorarios?.[1]).toMatchObject({ QtdeAlunos: 10, LimiteAlunos: 10 });
  });

  it('lists the choice newest first on a tall screen, whatever weekday is shown', async () => {
    mockAltura = 700;
    responder(SEMANA);
    await abrir();
    expect(screen.getByText('Nenhuma grade de horário foi selecionada.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('grade-3'));
    fireEvent.press(screen.getByTestId('grade-2'));
    fireEvent.press(screen.getByTestId('grades-dia-3'));
    fireEvent.press(screen.getByTestId('grade-1'));
    // Pressed in the order 3, 2, 1, so the newest comes first, and the list mixes slots of both
    // weekdays.
    expect(escolhidas()).toEqual(['escolhida-1', 'escolhida-2', 'escolhida-3']);
    fireEvent.press(screen.getByTestId('grades-dia-1'));
    expect(escolhidas()).toEqual(['escolhida-1', 'escolhida-2', 'escolhida-3']);
  });

  it('shows no chosen list on a short screen', async () => {
    // The chosen list appears at 700 and not at 640; the cases do not fix the exact limit between
    // them.
    mockAltura = 640;
    responder(SEMANA);
    await abrir();
    fireEvent.press(screen.getByTestId('grade-3'));
    expect(screen.queryByTestId('grades-escolhidas')).toBeNull();
    expect(screen.queryByText('Horários selecionados')).toBeNull();
  });

  // The last column is the expected message, or null where an empty answer is not an error. A
  // single slot with weekday 7 is enough to turn the whole answer into a failure.
  it.each([
    ['an empty answer', () => responder([]), null],
    [
      'a weekday outside the week',
      () => responder([slot(1, 7)]),
      'Não foi possível carregar as grades de horário.',
    ],
    [
      'a failed request',
      () => responder(Promise.reject({ Message: 'Modalidade do contrato não encontrada.' })),
      'Modalidade do contrato não encontrada.',
    ],
  ])('shows the empty grades after %s, without a button', async (_caso, preparar, mensagem) => {
    // The answer is prepared inside the running case, so the rejected promise is not created while
    // the table is being built, long before anything handles it.
    preparar();
    await abrir();
    expect(screen.getByText('Não foram encontradas grades de horário.')).toBeTruthy();
    expect(screen.getByTestId('ilustracao-grades-vazias')).toBeTruthy();
    expect(screen.queryByTestId('grades-adicionar')).toBeNull();
    expect(screen.queryAllByTestId(/^grades-dia-/)).toHaveLength(0);
    if (mensagem) await esperarAte(() => screen.queryAllByText(mensagem).length > 0);
  });
});
