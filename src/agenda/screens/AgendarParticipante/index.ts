export {
  ABA_FILA_ESPERA,
  AgendarParticipante,
  ESPERA_ABA_FILA,
  type AgendarParticipanteParams,
  type InsercaoEscolhida,
} from './AgendarParticipante';
