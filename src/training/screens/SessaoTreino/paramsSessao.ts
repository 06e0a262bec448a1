import type { ListQuery } from '../../../app/http/listQuery';

/** Rows per page of the catalogue and of the base sessions. */
export const LIMITE_PAGINA_EXERCICIOS = 20;

/** How long both search boxes wait after the last keystroke. */
export const ESPERA_BUSCA_EXERCICIOS_MS = 500;

const ORDEM_NOME = [
  { property: 'Nome', direction: 'asc' },
  { property: 'Id', direction: 'asc' },
] satisfies ListQuery['sort'];

/** The session the editor builds: its letter and programme. */
export const paramsSessao = (codigoSessao: number): ListQuery => ({
  fields: ['Id', 'TipoSessao', 'CodigoTreino'],
  filter: [{ property: 'Id', value: codigoSessao, and: 'false' }],
  limit: 1,
  page: 1,
});

/** A page of the active catalogue whose name holds the term; the name filter goes also when it is empty. */
export const recuperarParamsExercicios = (page: number, termo: string): ListQuery => ({
  filter: [
    { property: 'Inativo', operator: 'equal', value: false, and: 'true' },
    { property: 'Nome', operator: 'contains', value: termo, and: 'true' },
  ],
  page,
  limit: LIMITE_PAGINA_EXERCICIOS,
  includes: ['GrupoExercicio'],
  sort: ORDEM_NOME,
  fields: [
    'Id',
    'Nome',
    'Descricao',
    'Base',
    'GrupoExercicio.Descricao',
    'UrlVideo',
    'UrlImagem',
    'TipoVisao',
  ],
});

/** A page of the active base sessions with exercises whose plain name holds the term. */
export const recuperarParamsSessoes = (page: number, termo: string): ListQuery => ({
  filter: [
    { property: 'Inativo', operator: 'equal', value: false, and: 'true' },
    { property: 'NomeLimpo', operator: 'contains', value: termo, and: 'true' },
    { property: 'QtdeExercicios', operator: 'greater', value: 0, and: 'true' },
  ],
  page,
  limit: LIMITE_PAGINA_EXERCICIOS,
  sort: ORDEM_NOME,
  fields: ['Id', 'Nome', 'CodigoSessaoBaseKv', 'QtdeExercicios'],
});

/** One base session with the names of its exercises. */
export const paramsDetalhesSessaoBase = (id: number): ListQuery => ({
  filter: [{ property: 'Id', operator: 'equal', value: id }],
  includes: ['Exercicios', 'Exercicios.Exercicio'],
  fields: ['Id', 'Nome', 'Exercicios', 'Exercicios.Exercicio.Nome'],
  limit: 1,
  page: 1,
});
