import 'dayjs/locale/pt-br';

import dayjs from 'dayjs';
import { useCallback } from 'react';

import type { ClienteEvolucao, GrupoEvolucoes } from './types';

const primeiraMaiuscula = (texto: string) => texto.charAt(0).toUpperCase() + texto.slice(1);

/** "Sexta-feira 10/05/2024": the weekday and date in Brazilian Portuguese, first letter upper-case. */
export const descricaoDoDia = (data: string | Date, formato = 'dddd DD/MM/YYYY') =>
  primeiraMaiuscula(dayjs(data).locale('pt-br').format(formato));

/**
 * The rows grouped by their local calendar day. Groups come in the order their
 * day first appears and rows keep their order, so rows of one day that arrive
 * on two pages still form one group.
 */
export function recuperarEvolucoesAgrupadasPorDia(
  evolucoes: ClienteEvolucao[] | null | undefined,
): GrupoEvolucoes[] {
  const grupos = new Map<string, GrupoEvolucoes>();
  for (const evolucao of evolucoes ?? []) {
    const dia = dayjs(evolucao.DataAvaliacao);
    const chave = dia.format('YYYY-MM-DD');
    let grupo = grupos.get(chave);
    if (!grupo) {
      grupo = { descricao: descricaoDoDia(dia.toDate()), evolucoes: [] };
      grupos.set(chave, grupo);
    }
    // The row itself, not a copy, so that cards keyed on it keep their memo.
    grupo.evolucoes.push(evolucao);
  }
  return [...grupos.values()];
}

export function useEvolucoes() {
  return {
    recuperarEvolucoesAgrupadasPorDia: useCallback(recuperarEvolucoesAgrupadasPorDia, []),
  };
}

export default useEvolucoes;
