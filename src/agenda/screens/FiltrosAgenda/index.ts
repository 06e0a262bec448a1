export { FiltrosAgenda, type FiltrosAgendaParams } from './FiltrosAgenda';
