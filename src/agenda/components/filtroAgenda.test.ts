/*
 * Runs contarFiltros over a table of filters, each with the count it should give, from no filter
 * at all to one with every flag set.
 */
import { contarFiltros, type FiltroAgenda } from './filtroAgenda';

/**
 * Lists empty, person and service null, flags false: a case that spreads this counts just what it
 * adds.
 */
const vazio: FiltroAgenda = {
  modalidades: [],
  instrutores: [],
  grades: [],
  locais: [],
  pessoa: null,
  servico: null,
  visualizarFinalizados: false,
  apenasDisponiveis: false,
  apenasComParticipantes: false,
  apenasMatriculados: false,
  visualizarCancelados: false,
};

describe('contarFiltros', () => {
  // The first mixed case adds 2 modalities + 1 instructor + 1 person + 1 flag = 5. The last row
  // fixes that a person or service with Id 0 counts as not chosen.
  it.each<[string, FiltroAgenda | null | undefined, number]>([
    ['no filter yet', undefined, 0],
    ['a cleared filter', null, 0],
    ['a filter with nothing chosen', vazio, 0],
    [
      'two modalities, an instructor, a person and "Finalizados"',
      {
        ...vazio,
        modalidades: [1, 3],
        instrutores: [505],
        pessoa: { Id: 3001 },
        visualizarFinalizados: true,
      },
      5,
    ],
    ['a grade, two places and a service', { ...vazio, grades: [2], locais: [1, 2], servico: { Id: 616 } }, 4],
    [
      'every flag',
      {
        ...vazio,
        visualizarFinalizados: true,
        apenasDisponiveis: true,
        apenasComParticipantes: true,
        apenasMatriculados: true,
        visualizarCancelados: true,
      },
      5,
    ],
    ['a person or a service without an id', { ...vazio, pessoa: { Id: 0 }, servico: { Id: 0 } }, 0],
  ])('%s', (_caso, filtro, quantidade) => {
    expect(contarFiltros(filtro)).toBe(quantidade);
  });
});
