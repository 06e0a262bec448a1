export { DetalhesAgenda } from './DetalhesAgenda';
export { TelaDetalhes, type SheetsDetalhes } from './TelaDetalhes';
export {
  TITULOS_FALHA,
  type Ausencia,
  type InsercaoDetalhes,
  type OperacoesDetalhes,
} from './useDetalhesAgenda';
