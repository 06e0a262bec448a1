/*
 * Checks the list query's filters and the badge count for a client's evolution history. One group
 * compares the built filter list, first as objects and then as the JSON text that paramsListQuery
 * puts in the request; the other runs a table of filter choices through the counter. The cases
 * share one period, which they spread and override.
 */
import { paramsListQuery } from '../../app/http/listQuery';
import { EnumTipoClienteEvolucao } from './enums/EnumTipoClienteEvolucao';
import { contarFiltrosAplicados, montarFiltrosEvolucao } from './filtros';
import type { FiltrosEvolucao } from './types';

/**
 * April 2024 as a device at UTC-3 sees it: local midnight on the 1st is 03:00 UTC, and the last
 * millisecond of the 30th falls on 1 May in UTC.
 */
const abril: FiltrosEvolucao = {
  dataInicial: new Date('2024-04-01T03:00:00.000Z'),
  dataFinal: new Date('2024-05-01T02:59:59.999Z'),
  inativo: false,
  tipo: null,
};

describe('montarFiltrosEvolucao', () => {
  it('without filters asks for the client active rows only', () => {
    expect(montarFiltrosEvolucao(1001, null)).toEqual([
      { property: 'CodigoCliente', operator: 'equal', value: 1001 },
      { property: 'Inativo', operator: 'equal', value: false },
    ]);
  });

  it('adds the period bounds and then the kind, and travels as JSON with milliseconds', () => {
    const filtros = montarFiltrosEvolucao(1001, {
      ...abril,
      inativo: true,
      tipo: EnumTipoClienteEvolucao.EXAME,
    });
    // The filter is compared as text, so property order and the .000Z and .999Z endings count too.
    expect(paramsListQuery({ page: 2, limit: 15, filter: filtros })).toEqual({
      page: 2,
      limit: 15,
      filter:
        '[{"property":"CodigoCliente","operator":"equal","value":1001},' +
        '{"property":"Inativo","operator":"equal","value":true},' +
        '{"property":"DataAvaliacao","operator":"greaterOrEqual","value":"2024-04-01T03:00:00.000Z"},' +
        '{"property":"DataAvaliacao","operator":"lessOrEqual","value":"2024-05-01T02:59:59.999Z"},' +
        '{"property":"Tipo","operator":"in","value":[3]}]',
    });
  });
});

describe('contarFiltrosAplicados', () => {
  it.each([
    ['nothing applied', null, 0],
    [
      'a kind alone',
      { ...abril, dataInicial: null, dataFinal: null, tipo: EnumTipoClienteEvolucao.AGENDA },
      0,
    ],
    ['a period', abril, 1],
    ['removed only', { ...abril, dataInicial: null, dataFinal: null, inativo: true }, 1],
    [
      'a period and removed only, with a kind',
      { ...abril, inativo: true, tipo: EnumTipoClienteEvolucao.MANUAL },
      2,
    ],
  ] as const)('%s counts %i', (_nome, filtros, esperado) => {
    expect(contarFiltrosAplicados(filtros)).toBe(esperado);
  });
});
