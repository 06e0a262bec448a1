/*
 * Pins the agenda enumerations: the numeric codes, which read both from name to code and back, and
 * the lookup functions attached to them that give descriptions and colours. The first test fixes
 * single codes by hand; the second sends a table of rows through one assertion. A code without an
 * entry must give undefined, not an exception.
 */
import {
  EnumOrigemAgendaParticipante,
  EnumStatusAgenda,
  EnumStatusAgendaFilaEspera,
  EnumStatusAgendaParticipante,
  EnumTipoAgenda,
  EnumTipoAgendaParticipante,
} from '.';

describe('agenda enumerations', () => {
  it('read both ways, name to code and code to name', () => {
    expect(EnumStatusAgenda.CANCELADO).toBe(3);
    expect(EnumStatusAgenda[2]).toBe('FINALIZADO');
    expect(EnumTipoAgenda.SERVICO).toBe(2);
    expect(EnumTipoAgendaParticipante[4]).toBe('CLIENTE_SERVICO');
    expect(EnumStatusAgendaParticipante.DESISTENTE).toBe(8);
    expect(EnumOrigemAgendaParticipante.GYMPASS).toBe(5);
    // The cast is needed because 4 is no member of this enumeration, so TypeScript would not
    // accept the index. The table below expects the description of the same code to be undefined
    // too.
    expect((EnumOrigemAgendaParticipante as Record<number, unknown>)[4]).toBeUndefined();
    expect(EnumStatusAgendaFilaEspera[4]).toBe('ERRO');
  });

  // A row holds a label, the lookup, the code and the expected result. Codes are typed unknown
  // because one row passes the text '3' and expects the same answer as for a number.
  it.each<[string, (c: unknown) => string | undefined, unknown, string | undefined]>([
    ['class status', EnumStatusAgenda.getDescricao, 1, 'Aberto'],
    ['class status, long', EnumStatusAgenda.getDescricaoStatusAgenda, 2, 'Horário concluído'],
    ['class status colour', EnumStatusAgenda.getColorStatusAgenda, 3, 'error.600'],
    ['class status colour', EnumStatusAgenda.getColorStatusAgenda, 2, 'success.600'],
    ['class status outside the table', EnumStatusAgenda.getDescricao, 4, undefined],
    ['kind of person', EnumTipoAgendaParticipante.getDescricao, 2, 'Matrícula'],
    ['kind of person', EnumTipoAgendaParticipante.getDescricao, 4, 'Cliente Serviço'],
    ['booking', EnumStatusAgendaParticipante.getDescricao, 4, 'Falta justificada'],
    ['booking colour', EnumStatusAgendaParticipante.getColorStatusAgendaParticipante, 2, 'success.600'],
    ['booking colour', EnumStatusAgendaParticipante.getColorStatusAgendaParticipante, 6, 'warning.600'],
    ['booking colour', EnumStatusAgendaParticipante.getColorStatusAgendaParticipante, 5, 'red.600'],
    ['booking chip', EnumStatusAgendaParticipante.getColorStatusAgendaParticipanteChip, 1, 'success.200'],
    ['booking chip', EnumStatusAgendaParticipante.getColorStatusAgendaParticipanteChip, 8, 'red.200'],
    [
      'booking chip text',
      EnumStatusAgendaParticipante.getColorStatusAgendaParticipanteFont,
      6,
      'warning.700',
    ],
    ['booking chip text', EnumStatusAgendaParticipante.getColorStatusAgendaParticipanteFont, 3, 'red.700'],
    [
      'booking outside the table',
      EnumStatusAgendaParticipante.getColorStatusAgendaParticipante,
      9,
      undefined,
    ],
    ['origin', EnumOrigemAgendaParticipante.getDescricao, 5, 'WellHub'],
    ['origin', EnumOrigemAgendaParticipante.getDescricao, 8, 'Fila de espera'],
    ['retired origin', EnumOrigemAgendaParticipante.getDescricao, 4, undefined],
    ['queue entry', EnumStatusAgendaFilaEspera.getDescricao, 1, 'Pendente'],
    ['queue entry held as text', EnumStatusAgendaFilaEspera.getDescricao, '3', 'Cancelado'],
  ])('%s of %p', (_caso, funcao, codigo, esperado) => {
    // The lookup is called detached from its enumeration, so it has to work without relying on
    // this.
    expect(funcao(codigo)).toBe(esperado);
  });
});
