/*
 * Checks the query built for the programme list, first as an object and then as the parameters
 * `paramsListQuery` produces for sending. Two table cases cover the opposite ends, the bare
 * library and a fully filtered client list, and a last test fixes the text forms of null and of
 * `and`.
 */
import { paramsListQuery } from '../../../app/http/listQuery';
import { paramsListagemTreinos, type ConsultaTreinos } from './paramsListagemTreinos';

/**
 * The emptiest query: no search, type or client.
 */
const biblioteca: ConsultaTreinos = { search: '', tipos: [], codigoCliente: null, verRemovidos: false };
/**
 * Kept as JSON text because it serves twice: parsed to compare with the object, and as it stands
 * to compare with the sent parameter, where order and spacing count.
 */
const CAMPOS =
  '["Id","Nome","CodigoCliente","TipoTreino","EmUso","Observacao","QtdeSessoes","SessaoAtual","Inativo","Sexo","Nivel"]';

describe('paramsListagemTreinos', () => {
  // The type filter is absent when no type is chosen, but the name filter is sent even when empty.
  // Filter order matters, since `toEqual` compares arrays by position.
  it.each([
    [
      'the library',
      biblioteca,
      1,
      [
        { property: 'Inativo', operator: 'equal', value: false, and: 'true' },
        { property: 'CodigoCliente', operator: 'equal', value: 'null', and: 'true' },
        { property: 'Nome', operator: 'contains', value: '', and: 'true' },
      ],
      [{ property: 'Nome', direction: 'asc' }],
    ],
    [
      'a client with types, a search and removed programmes, page 3',
      { search: 'hiper', tipos: [2, 7], codigoCliente: 1001, verRemovidos: true },
      3,
      [
        { property: 'Inativo', operator: 'equal', value: true, and: 'true' },
        { property: 'TipoTreino', operator: 'in', value: [2, 7], and: 'true' },
        { property: 'CodigoCliente', operator: 'equal', value: 1001, and: 'true' },
        { property: 'Nome', operator: 'contains', value: 'hiper', and: 'true' },
      ],
      [
        { property: 'EmUso', direction: 'desc' },
        { property: 'DataCriacao', direction: 'desc' },
      ],
    ],
  ])('%s', (_caso, consulta, page, filter, sort) => {
    const query = paramsListagemTreinos(consulta as ConsultaTreinos, page);
    expect(query).toEqual({ filter, page, limit: 30, sort, fields: JSON.parse(CAMPOS) });
    // `toEqual` ignores undefined properties, so the absence of the key is checked separately.
    expect(query).not.toHaveProperty('includes');
  });

  it('sends the library as the four-letter text "null" and every "and" as a text', () => {
    const wire = paramsListQuery(paramsListagemTreinos(biblioteca, 1));
    expect(wire.filter).toContain(
      '{"property":"CodigoCliente","operator":"equal","value":"null","and":"true"}',
    );
    // Guards against a boolean `and` in any of the filters.
    expect(wire.filter).not.toContain('"and":true');
    expect(wire).toMatchObject({ page: 1, limit: 30, fields: CAMPOS });
  });
});
