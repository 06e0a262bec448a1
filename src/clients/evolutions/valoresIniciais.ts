import dayjs from 'dayjs';

import type { AmbienteUsuario } from '../../app/session/types';
import { converterQuebrasDeLinha } from './html/descricaoManual';
import { sanitizarHtml } from '../../kit/html/sanitizarHtml';
import type { ClienteEvolucao, EvolucaoForm } from './types';

/**
 * The date of a new note: the proposed day (today without one) at the current
 * hour and minute, seconds and milliseconds at 0.
 */
export function dataAvaliacaoPadrao(
  dataAvaliacao: string | null | undefined,
  agora: Date = new Date(),
): Date {
  const dia = dataAvaliacao && dayjs(dataAvaliacao).isValid() ? dayjs(dataAvaliacao) : dayjs(agora);
  return dia.hour(agora.getHours()).minute(agora.getMinutes()).second(0).millisecond(0).toDate();
}

/** What a new note starts with: the signed-in user as evaluator and the default date. */
export function valoresPadrao(
  usuario: AmbienteUsuario | null | undefined,
  dataAvaliacao: string | null | undefined,
  agora: Date = new Date(),
): Pick<EvolucaoForm, 'Avaliador' | 'CodigoAvaliador' | 'DataAvaliacao'> {
  return {
    Avaliador: usuario ?? null,
    CodigoAvaliador: usuario?.Id ?? null,
    DataAvaliacao: dataAvaliacaoPadrao(dataAvaliacao, agora),
  };
}

/** A loaded note as the form edits it: old plain-text line feeds kept as blank lines, its HTML made safe. */
export function valoresDaEvolucao(evolucao: ClienteEvolucao): EvolucaoForm {
  return { ...evolucao, Descricao: sanitizarHtml(converterQuebrasDeLinha(evolucao.Descricao)) };
}
