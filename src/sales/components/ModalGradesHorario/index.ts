export { LoadingGradesHorario } from './LoadingGradesHorario';
export {
  agruparPorDia,
  marcarGradesJaSelecionadas,
  ModalGradesHorario,
  type ModalGradesHorarioProps,
} from './ModalGradesHorario';
