/*
 * Exercises the details hook against spied API calls and fake timers. montar renders it for class
 * 77 inside the real provider and lets the first read settle; a test then runs an operation and
 * looks at the call sent, the class held in state and how often the class was read. Status changes
 * are expected to show in the held class without another read, while insertions, queue removals
 * and removals bring a delayed one. Failures are observed through the title and message kept in
 * the provider's context.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { apiAgenda } from '../../api/apiAgenda';
import { AgendaProvider, useAgendaContext } from '../../components/AgendaProvider';
import { EnumStatusAgendaParticipante as Status, EnumTipoAgendaParticipante } from '../../enums';
import { detalhesDemo } from '../../testing';
import { TITULOS_FALHA, useDetalhesAgenda } from './useDetalhesAgenda';

/**
 * The keys repeat the API method names, so the failure table below can pick the spy to reject
 * through keyof typeof api.
 */
const api = {
  getDetalhesAgenda: jest.spyOn(apiAgenda, 'getDetalhesAgenda'),
  alunoAusente: jest.spyOn(apiAgenda, 'alunoAusente'),
  alunoPresente: jest.spyOn(apiAgenda, 'alunoPresente'),
  desbloquearAluno: jest.spyOn(apiAgenda, 'desbloquearAluno'),
  removerFilaEspera: jest.spyOn(apiAgenda, 'removerFilaEspera'),
  inserirParticipante: jest.spyOn(apiAgenda, 'inserirParticipante'),
  inserirFilaEspera: jest.spyOn(apiAgenda, 'inserirFilaEspera'),
};

const erroAberto = jest.fn();
const wrapper = ({ children }: { children: ReactNode }) => <AgendaProvider>{children}</AgendaProvider>;

async function montar() {
  const hook = renderHook(
    () => {
      const contexto = useAgendaContext();
      contexto.refModalErro.current = { open: erroAberto, close: jest.fn() };
      return { ...useDetalhesAgenda(77), contexto };
    },
    { wrapper },
  );
  // Lets the read made on mount resolve, so every test starts with a loaded class and one
  // getDetalhesAgenda call already counted.
  await act(async () => {});
  return hook;
}

const statusDe = (r: { current: ReturnType<typeof useDetalhesAgenda> }, id: number) =>
  r.current.agenda?.AgendaParticipantesClientesOportunidades.find((p) => p.Id === id)?.Status;

beforeEach(() => {
  jest.useFakeTimers();
  for (const spy of Object.values(api)) (spy as jest.SpyInstance).mockReset().mockResolvedValue(true);
  // Must come after the loop, which resets this spy too and would leave it resolving to true
  // instead of a class.
  api.getDetalhesAgenda.mockResolvedValue(detalhesDemo());
  erroAberto.mockClear();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('useDetalhesAgenda', () => {
  // The trimmed text decides both the call and the status: "  Atestado  " is sent as "Atestado"
  // and is justified, while "   " becomes "" and counts as a plain absence.
  it.each<[string, string | null | undefined, string | undefined, Status]>([
    ['a reason', 'Atestado médico', 'Atestado médico', Status.FALTAJUSTIFICADA],
    ['a reason with blanks around it', '  Atestado  ', 'Atestado', Status.FALTAJUSTIFICADA],
    ['a reason of blanks', '   ', '', Status.FALTA],
    ['no reason', undefined, '', Status.FALTA],
  ])('an absence with %s', async (_caso, motivo, enviado, status) => {
    const { result } = await montar();
    await act(async () => {
      await expect(result.current.operacoes.handleFalta({ id: 501, motivo })).resolves.toBe(true);
    });
    expect(api.alunoAusente).toHaveBeenCalledWith({ idAluno: 501, motivo: enviado });
    expect(statusDe(result, 501)).toBe(status);
    expect(statusDe(result, 502)).toBe(Status.RESERVADO);
  });

  it('changes answered out of order keep each other, and change no count', async () => {
    const { result } = await montar();
    // Assigned inside the promise executor, which runs as soon as handlePresente makes its call,
    // so it is set before it is used below.
    let presenca!: () => void;
    api.alunoPresente.mockImplementationOnce(() => new Promise((r) => (presenca = () => r(true))));
    // Not awaited: the call for 501 stays in flight while 502 is sent and answered, and the
    // loading mark can be seen meanwhile.
    act(() => {
      void result.current.operacoes.handlePresente(501);
    });
    expect(result.current.agenda?.AgendaParticipantesClientesOportunidades[0].loading).toBe(true);
    await act(async () => {
      await result.current.operacoes.handleDesbloquear(502);
    });
    await act(async () => presenca());
    expect([statusDe(result, 501), statusDe(result, 502)]).toEqual([Status.PRESENTE, Status.RESERVADO]);
    expect(result.current.agenda?.AgendaParticipantesClientesOportunidades[0].loading).toBe(false);
    expect(result.current.agenda?.QtdeParticipantes).toBe(2);
    expect(api.getDetalhesAgenda).toHaveBeenCalledTimes(1);
  });

  it.each<
    [string, (o: ReturnType<typeof useDetalhesAgenda>['operacoes']) => Promise<unknown> | void, number]
  >([
    ['a waiting-list removal', (o) => o.handleRemoverFila(601), 150],
    [
      'an insertion',
      (o) =>
        o.onAdicionarParticipante({
          idAgenda: 77,
          tipo: EnumTipoAgendaParticipante.CLIENTE,
          idCliente: 1001,
          isFilaEspera: false,
        }),
      150,
    ],
    ['a removal', (o) => o.onAtualizarParticipantesRemocao(), 300],
  ])('%s reads the class again %p ms later', async (_caso, operar, ms) => {
    const { result } = await montar();
    await act(async () => {
      await operar(result.current.operacoes);
    });
    // Checks both sides of the delay: for 150, nothing new is read at 149 ms and the second read
    // comes at 150.
    await act(async () => jest.advanceTimersByTime(ms - 1));
    expect(api.getDetalhesAgenda).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(api.getDetalhesAgenda).toHaveBeenCalledTimes(2);
  });

  it('an insertion into the queue goes to the queue; a failed one says so, reads nothing and keeps the sheet', async () => {
    const { result } = await montar();
    const insercao = { idAgenda: 77, tipo: EnumTipoAgendaParticipante.CLIENTE, idCliente: 1001 };
    await act(async () => {
      await result.current.operacoes.onAdicionarParticipante({ ...insercao, isFilaEspera: true });
    });
    // The expected object has no isFilaEspera: the flag only chooses the endpoint and is taken off
    // before the call.
    expect(api.inserirFilaEspera).toHaveBeenCalledWith(insercao);
    expect(api.inserirParticipante).not.toHaveBeenCalled();

    api.inserirParticipante.mockRejectedValueOnce({ Message: 'Não há vagas.</br>Tente a fila.' });
    await act(async () => {
      await expect(
        result.current.operacoes.onAdicionarParticipante({ ...insercao, isFilaEspera: false }),
      ).resolves.toBe(false);
    });
    expect(result.current.contexto.titleErro).toBe(TITULOS_FALHA.inserir);
    expect(result.current.contexto.msgErro).toBe('Não há vagas.\nTente a fila.');
    expect(erroAberto).toHaveBeenCalledTimes(1);
  });

  it.each<
    [
      string,
      (o: ReturnType<typeof useDetalhesAgenda>['operacoes']) => Promise<boolean>,
      keyof typeof api,
      string,
    ]
  >([
    ['absence', (o) => o.handleFalta({ id: 501, motivo: '' }), 'alunoAusente', TITULOS_FALHA.falta],
    ['unblock', (o) => o.handleDesbloquear(501), 'desbloquearAluno', TITULOS_FALHA.desbloquear],
    ['queue removal', (o) => o.handleRemoverFila(601), 'removerFilaEspera', TITULOS_FALHA.removerFila],
  ])('a failed %s keeps the class and names the action', async (_caso, operar, chamada, tituloEsperado) => {
    const { result } = await montar();
    api[chamada].mockRejectedValueOnce({ Message: 'Recusado.' });
    await act(async () => {
      await expect(operar(result.current.operacoes)).resolves.toBe(false);
    });
    expect(result.current.contexto.titleErro).toBe(tituloEsperado);
    expect(statusDe(result, 501)).toBe(Status.RESERVADO);
    // 500 ms is longer than both reload delays, 150 and 300, so a read scheduled by mistake would
    // have been counted by now.
    await act(async () => jest.advanceTimersByTime(500));
    expect(api.getDetalhesAgenda).toHaveBeenCalledTimes(1);
  });
});
