export { AgendaList, TEXTO_AGENDA_INDISPONIVEL } from './AgendaList';
