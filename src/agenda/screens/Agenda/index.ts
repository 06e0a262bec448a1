export { Agenda } from './Agenda';
export { TelaAgenda, TITULO_FALHA_AGENDAS } from './TelaAgenda';
