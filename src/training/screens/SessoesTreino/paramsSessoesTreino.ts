import type { ListQuery } from '../../../app/http/listQuery';
import { EnumSessaoTreino } from '../../enums/EnumSessaoTreino';
import type { TreinoSessao } from '../../types';

/** Sessions asked for at once: more than the thirteen letters, so one page holds them all. */
export const LIMITE_SESSOES = 100;

/** The programme's header: its name, whether it is in use and its client's next session. */
export const paramsTreinoCabecalho = (codigoTreino: number): ListQuery => ({
  fields: ['Id', 'EmUso', 'Nome', 'SessaoAtual', 'CodigoCliente'],
  filter: [{ property: 'Id', operator: 'equal', value: codigoTreino, and: 'false' }],
  limit: 1,
  page: 1,
});

/** The programme's sessions in letter order. */
export const paramsSessoesTreino = (codigoTreino: number): ListQuery => ({
  filter: [{ property: 'CodigoTreino', operator: 'equal', value: codigoTreino, and: 'false' }],
  page: 1,
  limit: LIMITE_SESSOES,
  sort: [{ property: 'TipoSessao', direction: 'asc' }],
  fields: ['Id', 'TipoSessao', 'QtdeExercicios', 'Descricao'],
});

/**
 * The letter a new session takes: the one after the highest in use (a gap
 * below it is never filled), A for a programme without sessions, and none
 * once M is taken.
 */
export function proximaSessao(sessoes: Pick<TreinoSessao, 'TipoSessao'>[]): EnumSessaoTreino | null {
  const maior = sessoes.reduce((max, s) => Math.max(max, Number(s.TipoSessao) || 0), 0);
  if (maior >= EnumSessaoTreino.M) return null;
  return (maior + 1) as EnumSessaoTreino;
}
