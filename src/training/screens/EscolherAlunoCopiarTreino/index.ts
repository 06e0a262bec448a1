export { EscolherAlunoCopiar } from './EscolherAlunoCopiar';
