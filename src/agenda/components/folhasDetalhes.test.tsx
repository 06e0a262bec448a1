/*
 * Drives the sheets of the class details screen through the rendered screen itself: a test opens
 * the class, presses a row's action, presses a button in the sheet and then checks which apiAgenda
 * call went out. The API methods are spied on and given their answers by each test, while fake
 * timers control the delayed reload after a removal. The entries of the add sheet are also checked
 * directly, through entradasAdicionar. The spies are shared by all the tests, so their state is
 * reset before each one.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { EnumPermissao } from '../../app/access';
import { prepararIcones } from '../../kit/testing';
import { apiAgenda } from '../api/apiAgenda';
import { EnumStatusAgenda, EnumStatusAgendaParticipante as Status, EnumTipoAgenda } from '../enums';
import { DetalhesAgenda } from '../screens/DetalhesAgenda';
import { ESPERA_RECARREGAR_REMOCAO } from '../screens/DetalhesAgenda/useDetalhesAgenda';
import { detalhesDemo, filaDemo, renderDetalhes, reservaDemo } from '../testing';
import type { AgendaDetalhes } from '../types';
import { entradasAdicionar } from './ModalAdicionarParticipante';

const P = EnumPermissao;
/**
 * The default permissions in abrir, so that a test about a sheet is not stopped by a missing
 * right.
 */
const TODAS = [
  P.AGENDAADICIONARPARTICIPANTE,
  P.AGENDAALTERARPARTICIPANTE,
  P.AGENDADESBLOQUEARPARTICIPANTE,
  P.FILAESPERAREMOVERCLIENTE,
  P.FILAESPERAADICIONARCLIENTE,
];

const getDetalhes = jest.spyOn(apiAgenda, 'getDetalhesAgenda');
const cancelarAluno = jest.spyOn(apiAgenda, 'cancelarAluno');
const alunoAusente = jest.spyOn(apiAgenda, 'alunoAusente');
const desbloquear = jest.spyOn(apiAgenda, 'desbloquearAluno');
const removerFila = jest.spyOn(apiAgenda, 'removerFilaEspera');
const apresentar = jest.spyOn(BottomSheetModal.prototype, 'present');
const dispensar = jest.spyOn(BottomSheetModal.prototype, 'dismiss');

beforeAll(prepararIcones);
// The API spies are fully reset, which also drops answers queued with mockResolvedValueOnce that a
// test did not use up. For present and dismiss just the recorded calls are cleared, so that their
// behaviour stays in place.
beforeEach(() => {
  jest.useFakeTimers();
  for (const espiao of [getDetalhes, cancelarAluno, alunoAusente, desbloquear, removerFila])
    espiao.mockReset();
  apresentar.mockClear();
  dispensar.mockClear();
});
// Timers still waiting fire inside act, so their state updates are applied before real timers
// return. Running just the pending ones avoids an endless loop if a timer sets another.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * A class with a waiting list of one, entry 601. The extra fields go last and replace whole
 * top-level keys: an AgendaContrato passed in is not merged with this one.
 */
const comFila = (extra: Partial<AgendaDetalhes> = {}) =>
  detalhesDemo({
    QtdeParticipantes: 10,
    PermiteFilaEspera: true,
    AgendaFilaEspera: [filaDemo(601, 'Bruno Tavares')],
    AgendaContrato: {
      CodigoModalidade: 4,
      DescricaoModalidade: 'Pilates',
      PermiteAddClienteSemContrato: true,
    },
    ...extra,
  });

/**
 * The answer has to be set before rendering, because the screen asks for the class when it opens.
 * The empty async act lets that promise settle, so the tests find the loaded class. The answer
 * also serves later reloads until a test sets another.
 */
async function abrir(agenda: AgendaDetalhes = detalhesDemo(), permissoes = TODAS) {
  getDetalhes.mockResolvedValue(agenda);
  const tela = renderDetalhes(DetalhesAgenda, { permissoes });
  await act(async () => {});
  return tela;
}

/**
 * Rows share the testIDs of their buttons, so a query has to be limited to one row. The row is
 * looked up afresh on each call, which keeps it valid after a re-render.
 */
const linha = (id: number) => within(screen.getByTestId(`participante-${id}`));
/**
 * The async act also waits for the promises a press starts, such as a mocked API answer.
 */
const tocar = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * The header is pressed first, to bring out the row's further actions. The absence button needs no
 * such step, and the tests press it directly.
 */
const acaoDaLinha = async (id: number, acao: string) => {
  fireEvent.press(linha(id).getByTestId('participante-cabecalho'));
  await act(async () => fireEvent.press(linha(id).getByTestId(`participante-${acao}`)));
};

describe('absence sheet', () => {
  // A null reason stands for the "Não" button; a string is typed and saved. Only the second half
  // of the expected pair is compared, as the spy sits on alunoAusente, whose one argument is the
  // body. Saving an empty reason must give the same body as "Não".
  it.each<[string, string | null, [string, Record<string, unknown>]]>([
    ['"Não"', null, ['/FaltaNaoJustificada', { idAluno: 501, motivo: '' }]],
    [
      '"Salvar" with a reason',
      'Atestado médico',
      ['/FaltaJustificada', { idAluno: 501, motivo: 'Atestado médico' }],
    ],
    ['"Salvar" with no reason', '', ['/FaltaNaoJustificada', { idAluno: 501, motivo: '' }]],
  ])('%s records the absence of the tapped booking and closes', async (_caso, motivo, [, chamada]) => {
    alunoAusente.mockResolvedValue(true);
    await abrir();
    await act(async () => fireEvent.press(linha(501).getByTestId('participante-falta')));
    expect(screen.getByText('Deseja justificar falta?')).toBeTruthy();
    // The comparison is with null because '' is a case of its own: it must go through the reason
    // step and "Salvar".
    if (motivo === null) await tocar('modal-falta-nao');
    else {
      await tocar('modal-falta-justificar');
      expect(screen.getByText('Justificativa')).toBeTruthy();
      fireEvent.changeText(screen.getByTestId('modal-falta-motivo'), motivo);
      await tocar('modal-falta-salvar');
    }
    expect(alunoAusente).toHaveBeenCalledTimes(1);
    expect(alunoAusente).toHaveBeenCalledWith(chamada);
    expect(dispensar).toHaveBeenCalled();
    // Ready for the next one at its first step.
    expect(screen.getByText('Deseja justificar falta?')).toBeTruthy();
    expect(screen.queryByTestId('modal-falta-motivo')).toBeNull();
  });

  // Guards against state left in the sheet: a reason typed for 501 and cancelled must neither be
  // sent nor turn up in the absence of 502.
  it('reopened for another participant, starts at the question with no reason', async () => {
    alunoAusente.mockResolvedValue(true);
    await abrir();
    await act(async () => fireEvent.press(linha(501).getByTestId('participante-falta')));
    await tocar('modal-falta-justificar');
    fireEvent.changeText(screen.getByTestId('modal-falta-motivo'), 'Viagem');
    await tocar('modal-falta-cancelar');
    expect(alunoAusente).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(linha(502).getByTestId('participante-falta')));
    expect(screen.getByText('Deseja justificar falta?')).toBeTruthy();
    await tocar('modal-falta-justificar');
    expect(screen.getByTestId('modal-falta-motivo').props.value).toBe('');
    await tocar('modal-falta-salvar');
    expect(alunoAusente).toHaveBeenCalledWith({ idAluno: 502, motivo: '' });
  });
});

describe('removal sheets', () => {
  // An answer with a null Pergunta means the removal is done. The second getDetalhes answer,
  // without 501, is set before confirming, so that the row can vanish only through the reload.
  it('a removal without a question makes one call and reloads the class 300 ms later', async () => {
    cancelarAluno.mockResolvedValue({ Pergunta: null });
    await abrir();
    await acaoDaLinha(501, 'remover');
    expect(screen.getByText('Você deseja remover este cliente?')).toBeTruthy();
    getDetalhes.mockResolvedValue(
      detalhesDemo({ AgendaParticipantesClientesOportunidades: [reservaDemo(502, 'Carlos Eduardo Lima')] }),
    );
    await tocar('modal-remover-confirmar');
    expect(cancelarAluno).toHaveBeenCalledTimes(1);
    expect(cancelarAluno).toHaveBeenCalledWith({
      idAluno: 501,
      deveGerarReagendamento: false,
      confirmacao: false,
    });
    // The one call so far is the load on opening; the removal itself has not reloaded yet.
    expect(getDetalhes).toHaveBeenCalledTimes(1);
    // Both sides of the delay are checked: at 299 ms there is still one load, and 1 ms later there
    // are two.
    await act(async () => jest.advanceTimersByTime(ESPERA_RECARREGAR_REMOCAO - 1));
    expect(getDetalhes).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(getDetalhes).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('participante-501')).toBeNull();
  });

  // The first answer carries a question and the second does not, so the removal takes two calls.
  // Just confirmacao may change between them; losing deveGerarReagendamento on the second would
  // remove the client without the rescheduling that was asked for.
  it('asks the back end\'s question; "Sim, remover" resends it confirmed, with the same rescheduling', async () => {
    const pergunta = 'Este cliente já utilizou a aula de reposição. Deseja remover mesmo assim?';
    cancelarAluno.mockResolvedValueOnce({ Pergunta: pergunta }).mockResolvedValueOnce({ Pergunta: null });
    await abrir(
      detalhesDemo({
        AgendaParticipantesClientesOportunidades: [reservaDemo(501, 'Ana', { PermiteReagendamento: true })],
      }),
    );
    await acaoDaLinha(501, 'reagendar');
    expect(screen.getByText('Você deseja remover e gerar reagendamento para este cliente?')).toBeTruthy();
    await tocar('modal-remover-confirmar');
    expect(within(screen.getByTestId('modal-remover-pergunta')).getByText(pergunta)).toBeTruthy();
    // A whole delay passes with no reload, since a question means nothing has been removed yet.
    await act(async () => jest.advanceTimersByTime(ESPERA_RECARREGAR_REMOCAO));
    expect(getDetalhes).toHaveBeenCalledTimes(1);

    await tocar('modal-remover-pergunta-confirmar');
    // Comparing the full call list checks the number and the order of the calls along with their
    // bodies.
    expect(cancelarAluno.mock.calls).toEqual([
      [{ idAluno: 501, deveGerarReagendamento: true, confirmacao: false }],
      [{ idAluno: 501, deveGerarReagendamento: true, confirmacao: true }],
    ]);
    await act(async () => jest.advanceTimersByTime(ESPERA_RECARREGAR_REMOCAO));
    expect(getDetalhes).toHaveBeenCalledTimes(2);
  });

  // Only the first, unconfirmed call is made, and letting the delay run out shows that no reload
  // was scheduled either.
  it('"Não, manter na agenda" on the question sends nothing', async () => {
    cancelarAluno.mockResolvedValueOnce({ Pergunta: 'Remover mesmo assim?' });
    await abrir();
    await acaoDaLinha(501, 'remover');
    await tocar('modal-remover-confirmar');
    await tocar('modal-remover-pergunta-manter');
    expect(cancelarAluno).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(ESPERA_RECARREGAR_REMOCAO));
    expect(getDetalhes).toHaveBeenCalledTimes(1);
  });

  // The back end's text marks its line break as </br>, which has to reach the screen as a newline.
  // A failure schedules no reload.
  it('a failed removal names itself and shows the message with its line breaks', async () => {
    cancelarAluno.mockRejectedValue({ Message: 'Aula já iniciada.</br>Procure a recepção.' });
    await abrir();
    await acaoDaLinha(501, 'remover');
    await tocar('modal-remover-confirmar');
    expect(screen.getByText('Não foi possível remover o participante!')).toBeTruthy();
    expect(screen.getByText('Aula já iniciada.\nProcure a recepção.')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(ESPERA_RECARREGAR_REMOCAO));
    expect(getDetalhes).toHaveBeenCalledTimes(1);
  });
});

describe('unblock and queue sheets', () => {
  // getDetalhes would still answer with the blocked booking, so the absence button at the end has
  // to come from the screen updating its own copy, not from a reload.
  it('unblocks the targeted booking, which turns booked', async () => {
    desbloquear.mockResolvedValue(true);
    await abrir(
      detalhesDemo({
        AgendaParticipantesClientesOportunidades: [
          reservaDemo(501, 'Ana', { Status: Status.BLOQUEADO, MotivoBloqueio: 'Inadimplente' }),
        ],
      }),
    );
    await acaoDaLinha(501, 'desbloquear');
    expect(screen.getByText('Desbloquear cliente?')).toBeTruthy();
    expect(screen.getByText('Não, manter bloqueado')).toBeTruthy();
    await tocar('modal-desbloquear-confirmar');
    expect(desbloquear).toHaveBeenCalledWith({ idAluno: 501 });
    expect(linha(501).getByTestId('participante-falta')).toBeTruthy();
  });

  // The queue tab is opened first, to get at row 601. Queue rows use the same participante-
  // testIDs as the bookings, so the row helpers work for both.
  it('removes the targeted waiting-list entry; "Não, manter na fila" only closes', async () => {
    removerFila.mockResolvedValue(true);
    await abrir(comFila());
    await act(async () => fireEvent.press(screen.getByTestId('detalhes-aba-FilaEspera')));
    await acaoDaLinha(601, 'remover-fila');
    expect(screen.getByText('Remover cliente da fila de espera?')).toBeTruthy();
    await tocar('modal-remover-fila-manter');
    expect(removerFila).not.toHaveBeenCalled();
    // The sheet's content is still in the rendered tree after closing, with 601 as its target, so
    // confirming needs no second opening.
    await tocar('modal-remover-fila-confirmar');
    expect(removerFila).toHaveBeenCalledWith({ idAluno: 601 });
  });
});

describe('add sheet', () => {
  const contrato = {
    CodigoModalidade: 4,
    DescricaoModalidade: 'Pilates',
    PermiteAddClienteSemContrato: true,
  };
  const servico = { CodigoItem: 9, PermiteAddClienteSemServico: true };
  const aula = (extra: Partial<AgendaDetalhes>) => detalhesDemo({ AgendaContrato: contrato, ...extra });
  // Gives the keys of the enabled entries in the order of the sheet. The order counts, as toEqual
  // compares arrays by position.
  const habilitadas = (agenda: AgendaDetalhes | null, fila = true, pode = true) =>
    entradasAdicionar(agenda, fila, pode)
      .filter((e) => e.habilitada)
      .map((e) => e.chave);
  const TODAS_ENTRADAS = ['contrato', 'lead', 'especial', 'contrato-fila', 'especial-fila'];

  // The two booleans are the class's queue and the user's right to it; the queue entries need
  // both. They also need a contract: a plain service class has neither of them even with both
  // true, while one that carries a contract gets all five. Turning off
  // PermiteAddClienteSemContrato takes away both especial entries, and PermiteAddOportunidade
  // takes away lead.
  it.each<[string, AgendaDetalhes | null, boolean, boolean, string[]]>([
    ['an open contract class', aula({}), true, true, TODAS_ENTRADAS],
    ['without the queue', aula({}), false, true, ['contrato', 'lead', 'especial']],
    ['without the queue permission', aula({}), true, false, ['contrato', 'lead', 'especial']],
    [
      'no leads, no special clients',
      aula({
        PermiteAddOportunidade: false,
        AgendaContrato: { ...contrato, PermiteAddClienteSemContrato: false },
      }),
      true,
      true,
      ['contrato', 'contrato-fila'],
    ],
    ['a finished class', aula({ Status: EnumStatusAgenda.FINALIZADO }), true, true, []],
    ['a cancelled class', aula({ Status: EnumStatusAgenda.CANCELADO }), true, true, []],
    [
      'a service class with special clients',
      detalhesDemo({ Tipo: EnumTipoAgenda.SERVICO, AgendaServico: servico }),
      true,
      true,
      ['contrato', 'lead', 'especial'],
    ],
    [
      'a service class without them',
      detalhesDemo({
        Tipo: EnumTipoAgenda.SERVICO,
        AgendaServico: { ...servico, PermiteAddClienteSemServico: false },
      }),
      true,
      true,
      ['contrato', 'lead'],
    ],
    [
      'a service class that also carries a contract',
      aula({ Tipo: EnumTipoAgenda.SERVICO, AgendaServico: servico }),
      true,
      true,
      TODAS_ENTRADAS,
    ],
    ['a class that failed to load', null, true, true, []],
  ])('%s', (_caso, agenda, fila, pode, esperadas) => {
    expect(habilitadas(agenda, fila, pode)).toEqual(esperadas);
  });

  // Entries are not filtered by habilitada here, so the disabled queue entries of a service class
  // are compared too. Those keep tipo 2 and 1 and look for a modality, which is undefined there,
  // while the direct contrato entry changes from tipo 2 to 4 and carries idItem.
  it.each<[string, AgendaDetalhes, Record<string, Record<string, unknown>>]>([
    [
      'a contract class',
      aula({}),
      {
        contrato: { tipo: 2, idModalidade: 4, isFilaEspera: false },
        lead: { tipo: 3, idModalidade: 4, isFilaEspera: false },
        especial: { tipo: 1, idModalidade: 4, isFilaEspera: false },
        'contrato-fila': { tipo: 2, idModalidade: 4, isFilaEspera: true },
        'especial-fila': { tipo: 1, idModalidade: 4, isFilaEspera: true },
      },
    ],
    [
      'a service class',
      detalhesDemo({ Tipo: EnumTipoAgenda.SERVICO, AgendaServico: servico }),
      {
        contrato: { tipo: 4, idItem: 9, isFilaEspera: false },
        lead: { tipo: 3, idItem: 9, isFilaEspera: false },
        especial: { tipo: 1, idItem: 9, isFilaEspera: false },
        'contrato-fila': { tipo: 2, idModalidade: undefined, isFilaEspera: true },
        'especial-fila': { tipo: 1, idModalidade: undefined, isFilaEspera: true },
      },
    ],
  ])('the picker params of %s', (_caso, agenda, esperados) => {
    const params = Object.fromEntries(entradasAdicionar(agenda, true, true).map((e) => [e.chave, e.params]));
    expect(params).toEqual(esperados);
  });

  // With leads not allowed, pressing that entry must leave the details screen on top of the stack.
  // The queue entry then has to pass its own params on, joined by the class id and the callback.
  it('an entry opens the picker with the class and the add operation; a disabled one does nothing', async () => {
    // The add operation travels as a route param, which navigation warns about.
    const aviso = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { pilha } = await abrir(comFila({ PermiteAddOportunidade: false }));
    await tocar('detalhes-adicionar');
    expect(screen.getByText('Adicionar a agenda')).toBeTruthy();
    expect(screen.getByTestId('modal-adicionar-lead').props.accessibilityState?.disabled).toBe(true);
    await tocar('modal-adicionar-lead');
    expect(pilha().at(-1)?.name).toBe('DetalhesAgenda');

    await tocar('modal-adicionar-especial-fila');
    // pilha is called again after each press, as the top of the stack changes with navigation.
    const { name, params } = pilha().at(-1)!;
    expect(name).toBe('AgendarParticipante');
    expect(params).toEqual({
      tipo: 1,
      idModalidade: 4,
      isFilaEspera: true,
      idAgenda: 77,
      onAdicionarParticipante: expect.any(Function),
    });
    // Makes sure the silenced warning was the expected one about the callback in the params.
    expect(aviso).toHaveBeenCalledWith(expect.stringContaining('Non-serializable values'));
    aviso.mockRestore();
  });

  // Follows the count of present calls: 1 when the sheet is opened, 2 when Back from the picker
  // brings it up again, and still 2 after an insertion.
  it('steps aside for the picker, comes back after Back, and stays closed after an insertion', async () => {
    const aviso = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const inserir = jest.spyOn(apiAgenda, 'inserirParticipante').mockResolvedValue(true);
    const { pilha, nav } = await abrir(comFila());
    await tocar('detalhes-adicionar');
    expect(apresentar).toHaveBeenCalledTimes(1);
    await tocar('modal-adicionar-contrato');
    expect(dispensar).toHaveBeenCalled();
    await act(async () => nav.goBack());
    expect(pilha().at(-1)?.name).toBe('DetalhesAgenda');
    expect(apresentar).toHaveBeenCalledTimes(2);

    await tocar('modal-adicionar-contrato');
    // The test plays the picker's part by taking the callback from the route params and calling
    // it.
    const { onAdicionarParticipante } = pilha().at(-1)!.params as {
      onAdicionarParticipante: (i: object) => Promise<boolean>;
    };
    // The insertion is awaited before going back, so that the details screen already knows of it
    // when it returns to the front and leaves the sheet closed.
    await act(async () => {
      await onAdicionarParticipante({ idAgenda: 77, tipo: 2, idCliente: 70001, isFilaEspera: false });
      nav.goBack();
    });
    // The isFilaEspera flag handed to the callback is not passed on in the request body.
    expect(inserir).toHaveBeenCalledWith({ idAgenda: 77, tipo: 2, idCliente: 70001 });
    expect(apresentar).toHaveBeenCalledTimes(2);
    inserir.mockRestore();
    aviso.mockRestore();
  });
});
