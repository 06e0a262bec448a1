export { DURACAO_COPIADO } from '../../components/CompartilharLink';
export { ConclusaoRecebimento, type ParamsConclusao } from './ConclusaoRecebimento';
