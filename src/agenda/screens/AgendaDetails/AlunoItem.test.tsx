/*
 * Renders a booked row and a queued row on their own, with mock handlers and a store holding
 * chosen permissions, and checks what each row offers and reports. Alerts go to a recorder: a test
 * sets the answer with `responderPerguntas`, presses something, then compares the recorded alerts
 * and the handler calls. Many cases are tables whose last columns are the expected result. The
 * answer has to be set before the press, since the row asks as soon as it is pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EnumPermissao as P } from '../../../app/access';
import { permitirFechamentoDeMenus } from '../../../app/testing/menu';
import { ProvedoresApp, storeComAcesso } from '../../../app/testing/telas';
import { alertasMostrados, limparAlertas, responderPerguntas } from '../../../kit/alerta/alertaGravado';
import { prepararIcones } from '../../../kit/testing';
import { EnumStatusAgenda, EnumStatusAgendaParticipante as S } from '../../enums';
import { detalhesDemo, filaDemo, reservaDemo } from '../../testing';
import type { AgendaDetalhes, AgendaParticipante } from '../../types';
import { AlunoItem } from './AlunoItem';
import { FilaItem } from './FilaItem';

// Jest hoists this call above the imports, so the rows receive the recorder when they load the
// alert module. The `require` sits inside the factory because a hoisted factory cannot use the
// file's imports.
jest.mock('../../../kit/alerta/alerta', () => require('../../../kit/alerta/alertaGravado'));

beforeAll(prepararIcones);
// The recorded alerts are shared by the whole file. Without clearing them, the tests that compare
// the full list would also see alerts from earlier tests.
beforeEach(() => {
  limparAlertas();
  permitirFechamentoDeMenus();
});

/**
 * The default for `montar`, so a case lists permissions only when it is about lacking one.
 */
const TODAS = [P.AGENDAALTERARPARTICIPANTE, P.AGENDADESBLOQUEARPARTICIPANTE, P.FILAESPERAREMOVERCLIENTE];

/**
 * Returns the mock handlers, so a test can check both what was called and what was not.
 */
function montar(
  aluno: AgendaParticipante,
  { detalhes = detalhesDemo(), permissoes = TODAS }: { detalhes?: AgendaDetalhes; permissoes?: P[] } = {},
) {
  const h = {
    onPresente: jest.fn(),
    onFalta: jest.fn(),
    onRemover: jest.fn(),
    onDesbloquear: jest.fn(),
    onAjuda: jest.fn(),
  };
  render(
    <ProvedoresApp store={storeComAcesso({ permissoes })}>
      <AlunoItem aluno={aluno} detalhes={detalhes} {...h} />
    </ProvedoresApp>,
  );
  return h;
}

/**
 * Uses `queryBy`, which gives null for a missing element where `getBy` would throw, because
 * several cases expect the thumbs to be absent.
 */
const polegares = (id: number) => [
  screen.queryByTestId(`aluno-falta-${id}`),
  screen.queryByTestId(`aluno-presente-${id}`),
];

/** The entries the row's menu offers, once opened. */
async function abrirMenu(id: number) {
  // Waiting for "Remover" is enough to know the menu is open, as that entry is in every booked
  // row's menu.
  fireEvent.press(screen.getByTestId(`aluno-opcoes-${id}`));
  return screen.findByTestId(`aluno-remover-${id}`);
}
/**
 * Filters a fixed list, so the result follows this order and not the order on screen. The expected
 * arrays below must be written the same way.
 */
const entradas = (id: number) =>
  [`aluno-remover-${id}`, `aluno-remover-reagendar-${id}`, `aluno-desbloquear-${id}`].filter((t) =>
    screen.queryByTestId(t),
  );

describe('a booked row', () => {
  // The last column says whether the thumbs are expected. Each of the three negative rows changes
  // one thing from the first: the status twice, then the permissions.
  it.each<[string, Partial<AgendaParticipante>, P[], boolean]>([
    ['a booking, for staff who may change it', {}, TODAS, true],
    ['a blocked booking', { Status: S.BLOQUEADO }, TODAS, false],
    ['a suspended booking', { Status: S.SUSPENSO }, TODAS, false],
    ['a booking, for staff who may not change it', {}, [], false],
  ])('%s: thumbs shown %p', (_caso, extra, permissoes, com) => {
    montar(reservaDemo(1, 'Ana Souza', extra), { permissoes });
    // Requires both thumbs to agree: both present or both absent. A row with just one of them
    // fails either way.
    expect(polegares(1).every((p) => (com ? p !== null : p === null))).toBe(true);
  });

  it('shows a spinner instead of the thumbs while its presence is sent', () => {
    // The permissions are the full set here, so it is the `loading` flag alone that hides the
    // thumbs.
    montar(reservaDemo(1, 'Ana Souza', { loading: true }));
    expect(screen.getByTestId('aluno-carregando-1')).toBeTruthy();
    expect(polegares(1)).toEqual([null, null]);
  });

  it.each([
    ['finished', EnumStatusAgenda.FINALIZADO],
    ['cancelled', EnumStatusAgenda.CANCELADO],
  ])('keeps the thumbs of a %s class disabled and offers no menu', (_caso, Status) => {
    // The thumbs still exist here, which is why `getByTestId` finds one; pressing it must not
    // reach the handler.
    const h = montar(reservaDemo(1, 'Ana Souza'), { detalhes: detalhesDemo({ Status }) });
    fireEvent.press(screen.getByTestId('aluno-presente-1'));
    expect(h.onPresente).not.toHaveBeenCalled();
    expect(screen.queryByTestId('aluno-opcoes-1')).toBeNull();
  });

  it('records a presence at once', () => {
    const h = montar(reservaDemo(1, 'Ana Souza'));
    fireEvent.press(screen.getByTestId('aluno-presente-1'));
    expect(h.onPresente).toHaveBeenCalledWith(1);
  });

  // The three answers are distinct: false records at once, true opens the dialog and records
  // nothing yet, and undefined does neither. `[[1]]` means one call with the id as its only
  // argument.
  it.each<[string, boolean | undefined, unknown[][], boolean]>([
    ['"Não": an absence without a reason', false, [[1]], false],
    ['"Sim": the reason dialog', true, [], true],
    ['a dismissal: nothing at all', undefined, [], false],
  ])('asks about the absence; %s', async (_caso, resposta, chamadas, dialogo) => {
    responderPerguntas(resposta);
    const h = montar(reservaDemo(1, 'Ana Souza'));
    // The handler waits for the answer before acting. The async `act` lets that promise settle, so
    // the checks below see the final state.
    await act(async () => fireEvent.press(screen.getByTestId('aluno-falta-1')));
    expect(alertasMostrados).toEqual([
      { title: 'Ausência', message: 'Deseja justificar a ausência?', pergunta: true },
    ]);
    expect(h.onFalta.mock.calls).toEqual(chamadas);
    expect(screen.queryByText('Justificar falta') !== null).toBe(dialogo);
  });

  it('saves a reason only once it has more than blanks, as typed', async () => {
    responderPerguntas(true);
    const h = montar(reservaDemo(1, 'Ana Souza'));
    await act(async () => fireEvent.press(screen.getByTestId('aluno-falta-1')));
    const salvar = screen.getByTestId('justificar-falta-salvar');
    expect(salvar).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('justificar-falta-motivo'), '   ');
    expect(salvar).toBeDisabled();
    // The leading space is deliberate: it must still be there in the call checked below, which
    // shows that blanks are ignored only when deciding whether saving is possible.
    fireEvent.changeText(screen.getByTestId('justificar-falta-motivo'), ' Atestado médico');
    expect(salvar).toBeEnabled();
    fireEvent.press(salvar);
    expect(h.onFalta).toHaveBeenCalledWith(1, ' Atestado médico');
    expect(screen.queryByText('Justificar falta')).toBeNull();
  });

  // Columns: the case, changes to the booking, changes to the class, the permissions, and the
  // entries expected. A free class drops the rescheduling entry even though the booking allows it.
  it.each<[string, Partial<AgendaParticipante>, Partial<AgendaDetalhes>, P[], string[]]>([
    ['a plain booking', {}, {}, TODAS, ['aluno-remover-1']],
    [
      'a booking that allows rescheduling',
      { PermiteReagendamento: true },
      {},
      TODAS,
      ['aluno-remover-1', 'aluno-remover-reagendar-1'],
    ],
    [
      'the same in a free class',
      { PermiteReagendamento: true },
      { AulaLivre: true },
      TODAS,
      ['aluno-remover-1'],
    ],
    ['a blocked booking', { Status: S.BLOQUEADO }, {}, TODAS, ['aluno-remover-1', 'aluno-desbloquear-1']],
    [
      'a blocked booking, for staff who may not unblock',
      { Status: S.BLOQUEADO },
      {},
      [P.AGENDAALTERARPARTICIPANTE],
      ['aluno-remover-1'],
    ],
  ])('menu of %s', async (_caso, extra, aula, permissoes, esperado) => {
    montar(reservaDemo(1, 'Ana Souza', extra), { detalhes: detalhesDemo(aula), permissoes });
    await abrirMenu(1);
    expect(entradas(1)).toEqual(esperado);
  });

  // The last column picks which handler's calls to compare, since unblocking and removing report
  // to different ones.
  it.each<[string, string, string, boolean | undefined, (h: ReturnType<typeof montar>) => unknown[][]]>([
    [
      '"Remover"',
      'aluno-remover-1',
      'Deseja realmente remover este cliente?',
      true,
      (h) => h.onRemover.mock.calls,
    ],
    [
      '"Remover e gerar reagendamento"',
      'aluno-remover-reagendar-1',
      'Deseja realmente remover este cliente?',
      true,
      (h) => h.onRemover.mock.calls,
    ],
    [
      '"Desbloquear"',
      'aluno-desbloquear-1',
      'Deseja realmente desbloquear este cliente?',
      true,
      (h) => h.onDesbloquear.mock.calls,
    ],
    [
      '"Remover", answered "Não"',
      'aluno-remover-1',
      'Deseja realmente remover este cliente?',
      false,
      (h) => h.onRemover.mock.calls,
    ],
  ])('%s asks in "Atenção" first', async (_caso, entrada, pergunta, resposta, chamadas) => {
    responderPerguntas(resposta);
    // Blocked and open to rescheduling at once, so all three entries are in the menu and each case
    // can press its own.
    const h = montar(reservaDemo(1, 'Ana Souza', { PermiteReagendamento: true, Status: S.BLOQUEADO }));
    await abrirMenu(1);
    await act(async () => fireEvent.press(screen.getByTestId(entrada)));
    expect(alertasMostrados).toEqual([{ title: 'Atenção', message: pergunta, pergunta: true }]);
    // Works out the expected calls: none when refused, `[[1]]` for unblocking, otherwise the id
    // and the rescheduling flag. So 'aluno-remover-reagendar-1' expects `[[1, true]]` and
    // 'aluno-remover-1' expects `[[1, false]]`.
    const esperado = !resposta
      ? []
      : entrada === 'aluno-desbloquear-1'
        ? [[1]]
        : [[1, entrada === 'aluno-remover-reagendar-1']];
    expect(chamadas(h)).toEqual(esperado);
  });

  it('opens the help on the credit a booking used', () => {
    const h = montar(reservaDemo(1, 'Ana Souza', { Reagendamento: true, Antecipacao: true }));
    fireEvent.press(screen.getByTestId('pessoa-agenda-ajuda-1'));
    expect(h.onAjuda).toHaveBeenCalledWith(expect.objectContaining({ Id: 1 }));
  });
});

describe('a queued row', () => {
  // Returns only the removal mock, as that is the one handler these cases check.
  const montarFila = (detalhes: AgendaDetalhes, permissoes: P[]) => {
    const onRemover = jest.fn();
    render(
      <ProvedoresApp store={storeComAcesso({ permissoes })}>
        <FilaItem
          item={filaDemo(9, 'Bruna Tavares')}
          detalhes={detalhes}
          onRemover={onRemover}
          onAjuda={jest.fn()}
        />
      </ProvedoresApp>,
    );
    return onRemover;
  };

  it('removes after "Sim", for staff who may, in an open class only', async () => {
    responderPerguntas(true);
    const onRemover = montarFila(detalhesDemo(), [P.FILAESPERAREMOVERCLIENTE]);
    expect(screen.getByText('Pendente')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fila-opcoes-9'));
    const entrada = await screen.findByTestId('fila-remover-9');
    // The removal follows an awaited confirmation, so the press is wrapped in an async `act`
    // before the handler is checked.
    await act(async () => fireEvent.press(entrada));
    expect(alertasMostrados).toEqual([
      { title: 'Atenção', message: 'Deseja realmente remover este cliente?', pergunta: true },
    ]);
    expect(onRemover).toHaveBeenCalledWith(9);
  });

  // Each case breaks one of the two conditions: the first has the permission but a finished class,
  // the second an open class but no permission.
  it.each<[string, AgendaDetalhes, P[]]>([
    ['a finished class', detalhesDemo({ Status: EnumStatusAgenda.FINALIZADO }), [P.FILAESPERAREMOVERCLIENTE]],
    ['staff who may not remove', detalhesDemo(), []],
  ])('has no menu in %s', (_caso, detalhes, permissoes) => {
    montarFila(detalhes, permissoes);
    expect(screen.queryByTestId('fila-opcoes-9')).toBeNull();
  });
});
