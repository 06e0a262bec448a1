export { Sessao } from './Sessao';
