import { normalizarEnderecoWeb } from '../../../app/links/enderecoWeb';
import { textoQuantidade, turmaLotada } from '../../components/AgendaItem';
import { EnumStatusAgenda } from '../../enums';
import type { AgendaDetalhes, AgendaFilaEspera } from '../../types';

/** What the class details decide from the class as it stands; an empty class before it loads. */
export function derivarDetalhes(agenda: AgendaDetalhes | null) {
  const contagem = {
    TemLimiteAlunos: !!agenda?.TemLimiteAlunos,
    LimiteAlunos: agenda?.LimiteAlunos,
    QtdeAlunos: agenda?.QtdeParticipantes,
  };
  const lotada = turmaLotada(contagem);
  const aberta = agenda?.Status === EnumStatusAgenda.ABERTO;
  const finalizada = agenda?.Status === EnumStatusAgenda.FINALIZADO;
  return {
    lotada,
    /** Decides both the waiting-list tab and the add sheet's waiting-list entries. */
    filaOferecida: lotada && !!agenda?.PermiteFilaEspera,
    aberta,
    finalizada,
    encerrada: finalizada || agenda?.Status === EnumStatusAgenda.CANCELADO,
    textoQuantidade: textoQuantidade(contagem),
    /** The online link as it is opened and shared; none for a class that is not open. */
    link: aberta ? normalizarEnderecoWeb(agenda?.LinkAcessoOnline) : null,
  };
}

/** The waiting list in the order received, each entry with its place from 1. */
export const filaComOrdem = (fila: AgendaFilaEspera[] | null | undefined): AgendaFilaEspera[] =>
  (fila ?? []).map((entrada, i) => ({ ...entrada, Ordem: i + 1 }));
