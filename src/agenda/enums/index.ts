export { EnumOrigemAgendaParticipante } from './EnumOrigemAgendaParticipante';
export { EnumStatusAgenda } from './EnumStatusAgenda';
export { EnumStatusAgendaFilaEspera } from './EnumStatusAgendaFilaEspera';
export { EnumStatusAgendaParticipante } from './EnumStatusAgendaParticipante';
export { EnumTipoAgenda } from './EnumTipoAgenda';
export { EnumTipoAgendaParticipante, type CampoIdParticipante } from './EnumTipoAgendaParticipante';
export { EnumTipoResultado } from './EnumTipoResultado';
