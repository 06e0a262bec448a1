import { EnumStatusAgenda, EnumTipoAgenda, EnumTipoAgendaParticipante } from '../../enums';
import type { AgendaDetalhes } from '../../types';

/** Where an entry of the details' add menu leads, and with what. */
export interface EntradaAdicionar {
  titulo: string;
  desabilitado: boolean;
  destino: 'AgendarParticipante' | 'AgendarFilaEspera';
  tipo: EnumTipoAgendaParticipante;
}

/** A finished or cancelled class takes no one else. */
export const aulaEncerrada = (detalhes: AgendaDetalhes | null) =>
  detalhes?.Status === EnumStatusAgenda.FINALIZADO || detalhes?.Status === EnumStatusAgenda.CANCELADO;

/**
 * The entries of the details' add menu. The booking entries need a loaded,
 * open class and the class's own allowances; the waiting-list entries need the
 * user's right to queue, an open class, and the contract allowances, which
 * they read whatever the class's kind.
 */
export function entradasAdicionar(detalhes: AgendaDetalhes | null, podeFila: boolean): EntradaAdicionar[] {
  const T = EnumTipoAgendaParticipante;
  const carregada = !!detalhes?.Id;
  const fechada = !carregada || aulaEncerrada(detalhes);
  const servico = detalhes?.Tipo === EnumTipoAgenda.SERVICO;
  const contrato = detalhes?.AgendaContrato;
  const semContrato = !!contrato?.PermiteAddClienteSemContrato;
  const especial = servico ? !!detalhes?.AgendaServico?.PermiteAddClienteSemServico : semContrato;
  const filaFechada = !podeFila || fechada;
  return [
    servico
      ? {
          titulo: 'Cliente com serviço',
          desabilitado: fechada,
          destino: 'AgendarParticipante',
          tipo: T.CLIENTE_SERVICO,
        }
      : {
          titulo: 'Cliente com contrato',
          desabilitado: fechada,
          destino: 'AgendarParticipante',
          tipo: T.CONTRATO_CLIENTE,
        },
    {
      titulo: 'Lead',
      desabilitado: fechada || !detalhes?.PermiteAddOportunidade,
      destino: 'AgendarParticipante',
      tipo: T.OPORTUNIDADE,
    },
    {
      titulo: 'Cliente especial',
      desabilitado: fechada || !especial,
      destino: 'AgendarParticipante',
      tipo: T.CLIENTE,
    },
    {
      titulo: 'Cliente com contrato na fila',
      desabilitado: filaFechada || !contrato,
      destino: 'AgendarFilaEspera',
      tipo: T.CONTRATO_CLIENTE,
    },
    {
      titulo: 'Cliente especial na fila',
      desabilitado: filaFechada || !semContrato,
      destino: 'AgendarFilaEspera',
      tipo: T.CLIENTE,
    },
  ];
}

/** "8/20 vagas disponíveis": the places still free of the limit; the booked count where there is none. */
export function textoVagas(detalhes: AgendaDetalhes | null) {
  if (!detalhes) return '';
  const inscritos = detalhes.QtdeParticipantes ?? 0;
  if (!detalhes.TemLimiteAlunos) return String(inscritos);
  const limite = detalhes.LimiteAlunos ?? 0;
  return `${Math.max(limite - inscritos, 0)}/${limite} vagas disponíveis`;
}

/** Each word with its first letter in capitals and the rest in small letters. */
export const capitalizarPalavras = (texto: string | null | undefined) =>
  (texto ?? '')
    .toLocaleLowerCase('pt-BR')
    .replace(
      /(^|\s)(\p{L})/gu,
      (_m, espaco: string, letra: string) => espaco + letra.toLocaleUpperCase('pt-BR'),
    );
