export { ConclusaoRecebimento, DURACAO_COPIADO, type ParamsConclusao } from './ConclusaoRecebimento';
