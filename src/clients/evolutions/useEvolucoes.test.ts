/** @jest-environment ./src/kit/form/testing/saoPauloEnvironment.js */
import type { ClienteEvolucao } from './types';
import { descricaoDoDia, recuperarEvolucoesAgrupadasPorDia } from './useEvolucoes';

// The device is in São Paulo, three hours behind UTC.
const linha = (Id: number, DataAvaliacao: string): ClienteEvolucao => ({
  Id,
  CodigoCliente: 1001,
  Tipo: 1,
  DataAvaliacao,
});

describe('recuperarEvolucoesAgrupadasPorDia', () => {
  it('gives no groups for no rows', () => {
    expect(recuperarEvolucoesAgrupadasPorDia([])).toEqual([]);
    // The loop falls back to an empty array, so a caller whose rows have not arrived yet needs no
    // check of its own.
    expect(recuperarEvolucoesAgrupadasPorDia(undefined)).toEqual([]);
  });

  it('groups by the local day with Portuguese headings, in the order days first appear', () => {
    const sexta = linha(1, '2024-05-10T17:30:00.000Z');
    // 01:30 UTC on the 11th is still Friday evening on the device.
    const sextaNoite = linha(2, '2024-05-11T01:30:00.000Z');
    const quinta = linha(3, '2024-05-09T12:00:00.000Z');
    const domingo = linha(4, '2024-05-12T13:00:00.000Z');
    // The two Friday rows are not adjacent here: quinta stands between them. Friday still leads,
    // because a group keeps the place its key took in the map when its first row came.
    const grupos = recuperarEvolucoesAgrupadasPorDia([sexta, quinta, sextaNoite, domingo]);
    expect(grupos.map((g) => g.descricao)).toEqual([
      'Sexta-feira 10/05/2024',
      'Quinta-feira 09/05/2024',
      'Domingo 12/05/2024',
    ]);
    expect(grupos[0].evolucoes).toEqual([sexta, sextaNoite]);
    // The rows themselves, so memoised cards keep them.
    expect(grupos[0].evolucoes[0]).toBe(sexta);
  });

  // In local time the first three rows fall on the 10th, at 17:00, 12:00 and 08:00, and the fourth
  // on the 8th. Grouping each page alone would give the 10th two headings.
  it('joins a day whose rows arrive on two pages into one group where it first appeared', () => {
    const pagina1 = [linha(1, '2024-05-10T20:00:00Z'), linha(2, '2024-05-10T15:00:00Z')];
    const pagina2 = [linha(3, '2024-05-10T11:00:00Z'), linha(4, '2024-05-08T11:00:00Z')];
    const grupos = recuperarEvolucoesAgrupadasPorDia([...pagina1, ...pagina2]);
    expect(grupos).toHaveLength(2);
    expect(grupos[0].evolucoes.map((e) => e.Id)).toEqual([1, 2, 3]);
    expect(grupos[1].descricao).toBe('Quarta-feira 08/05/2024');
  });
});

describe('descricaoDoDia', () => {
  // In the first case 01:30 UTC less three hours is 22:30 on the day before, so weekday and date
  // move along with the hour. The last one shows that only the first letter is raised:
  // "Segunda-feira", not "Segunda-Feira".
  it.each([
    ['2024-05-11T01:30:00.000Z', 'dddd DD/MM/YYYY - HH:mm', 'Sexta-feira 10/05/2024 - 22:30'],
    ['2024-03-02T12:05:00.000Z', 'dddd DD/MM/YYYY', 'Sábado 02/03/2024'],
    ['2024-01-01T15:00:00.000Z', 'dddd DD/MM/YYYY', 'Segunda-feira 01/01/2024'],
  ])('%s as "%s" reads %s', (data, formato, esperado) => {
    expect(descricaoDoDia(data, formato)).toBe(esperado);
  });
});
