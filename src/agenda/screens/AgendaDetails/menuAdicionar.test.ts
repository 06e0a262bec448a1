/*
 * Checks the pure functions behind the details' add menu and class card, with no rendering.
 * Builders overlay a demo class with the few fields that matter to a case, and the menu is
 * flattened into short strings so a whole menu compares in one assertion. One table covers which
 * entries are enabled; a separate case covers where they lead, since the flattened form drops
 * that. The remaining tables pin the vacancy text and the capitalising of modality names.
 */
import { EnumStatusAgenda, EnumTipoAgenda, EnumTipoAgendaParticipante as T } from '../../enums';
import { detalhesDemo } from '../../testing';
import type { AgendaDetalhes } from '../../types';
import { capitalizarPalavras, entradasAdicionar, textoVagas } from './menuAdicionar';

/**
 * `semContrato` feeds two entries at once: with false, both "Cliente especial" and "Cliente
 * especial na fila" go off. `extra` is spread last, so a case can override any field, even the
 * whole `AgendaContrato`.
 */
const contrato = (extra: Partial<AgendaDetalhes> = {}, semContrato = true) =>
  detalhesDemo({
    AgendaContrato: {
      CodigoModalidade: 1,
      DescricaoModalidade: 'PILATES SOLO',
      PermiteAddClienteSemContrato: semContrato,
    },
    ...extra,
  });
/**
 * The null `AgendaContrato` matters: the queue entries read the contract part whatever the class's
 * kind, so both stay off here even for a user who may queue.
 */
const servico = (extra: Partial<AgendaDetalhes> = {}) =>
  detalhesDemo({
    Tipo: EnumTipoAgenda.SERVICO,
    AgendaContrato: null,
    AgendaServico: { CodigoItem: 616, PermiteAddClienteSemServico: true },
    ...extra,
  });

/** The entries as "title: on/off". */
const mapa = (detalhes: AgendaDetalhes | null, podeFila = true) =>
  entradasAdicionar(detalhes, podeFila).map((e) => `${e.titulo}: ${e.desabilitado ? 'off' : 'on'}`);

// Each row gives a name, the class, the user's right to queue and the five expected lines in menu
// order.
describe('the details add menu', () => {
  it.each<[string, AgendaDetalhes | null, boolean, string[]]>([
    [
      'an open contract class with every allowance',
      contrato(),
      true,
      [
        'Cliente com contrato: on',
        'Lead: on',
        'Cliente especial: on',
        'Cliente com contrato na fila: on',
        'Cliente especial na fila: on',
      ],
    ],
    [
      'the same class without leads or clients without a contract',
      contrato({ PermiteAddOportunidade: false }, false),
      true,
      [
        'Cliente com contrato: on',
        'Lead: off',
        'Cliente especial: off',
        'Cliente com contrato na fila: on',
        'Cliente especial na fila: off',
      ],
    ],
    [
      'a user who may not queue',
      contrato(),
      false,
      [
        'Cliente com contrato: on',
        'Lead: on',
        'Cliente especial: on',
        'Cliente com contrato na fila: off',
        'Cliente especial na fila: off',
      ],
    ],
    [
      'a finished class',
      contrato({ Status: EnumStatusAgenda.FINALIZADO }),
      true,
      [
        'Cliente com contrato: off',
        'Lead: off',
        'Cliente especial: off',
        'Cliente com contrato na fila: off',
        'Cliente especial na fila: off',
      ],
    ],
    [
      'a cancelled class',
      contrato({ Status: EnumStatusAgenda.CANCELADO }),
      true,
      [
        'Cliente com contrato: off',
        'Lead: off',
        'Cliente especial: off',
        'Cliente com contrato na fila: off',
        'Cliente especial na fila: off',
      ],
    ],
    [
      'an open service class without a contract part',
      servico(),
      true,
      [
        'Cliente com serviço: on',
        'Lead: on',
        'Cliente especial: on',
        'Cliente com contrato na fila: off',
        'Cliente especial na fila: off',
      ],
    ],
    [
      'a service class without clients lacking the service',
      servico({ AgendaServico: { CodigoItem: 616, PermiteAddClienteSemServico: false } }),
      true,
      [
        'Cliente com serviço: on',
        'Lead: on',
        'Cliente especial: off',
        'Cliente com contrato na fila: off',
        'Cliente especial na fila: off',
      ],
    ],
    [
      'no class loaded',
      null,
      true,
      [
        'Cliente com contrato: off',
        'Lead: off',
        'Cliente especial: off',
        'Cliente com contrato na fila: off',
        'Cliente especial na fila: off',
      ],
    ],
  ])('%s', (_caso, detalhes, podeFila, esperado) => {
    // Comparing the whole array also catches an entry that was moved, renamed, added or dropped,
    // not just a wrong on/off state.
    expect(mapa(detalhes, podeFila)).toEqual(esperado);
  });

  // Destination and kind are filled in whether or not an entry is enabled: the last two are off
  // for this service class and still carry their picker. The first entry switches to
  // `CLIENTE_SERVICO` because the class is a service one.
  it('leads each entry to its picker with the kind of client to search', () => {
    expect(entradasAdicionar(servico(), true).map((e) => [e.destino, e.tipo])).toEqual([
      ['AgendarParticipante', T.CLIENTE_SERVICO],
      ['AgendarParticipante', T.OPORTUNIDADE],
      ['AgendarParticipante', T.CLIENTE],
      ['AgendarFilaEspera', T.CONTRATO_CLIENTE],
      ['AgendarFilaEspera', T.CLIENTE],
    ]);
  });
});

// Free places are the limit minus the booked count, floored at zero: 20 - 12 gives 8, while 20 -
// 22 gives -2 and is written as 0.
describe('the class card', () => {
  it.each<[string, Partial<AgendaDetalhes>, string]>([
    [
      '12 of 20 booked: the 8 places still free',
      { QtdeParticipantes: 12, TemLimiteAlunos: true, LimiteAlunos: 20 },
      '8/20 vagas disponíveis',
    ],
    [
      'more booked than the limit: none free',
      { QtdeParticipantes: 22, TemLimiteAlunos: true, LimiteAlunos: 20 },
      '0/20 vagas disponíveis',
    ],
    [
      'no limit: the booked count alone',
      { QtdeParticipantes: 12, TemLimiteAlunos: false, LimiteAlunos: 0 },
      '12',
    ],
  ])('vacancies with %s', (_caso, extra, esperado) => {
    expect(textoVagas(detalhesDemo(extra))).toBe(esperado);
  });

  // The text is lowered first, otherwise "PILATES" would keep its capitals. A word starts at the
  // beginning or after whitespace, so the "ç" and "ã" inside "natação" do not count as new words.
  // An empty text matches nothing and comes back empty.
  it.each([
    ['PILATES SOLO', 'Pilates Solo'],
    ['natação adulto', 'Natação Adulto'],
    ['', ''],
  ])('writes the modality %p as %p', (texto, esperado) => {
    expect(capitalizarPalavras(texto)).toBe(esperado);
  });
});
