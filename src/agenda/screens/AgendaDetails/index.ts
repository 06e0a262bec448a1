export { AgendaDetails, type AgendaDetailsParams } from './AgendaDetails';
