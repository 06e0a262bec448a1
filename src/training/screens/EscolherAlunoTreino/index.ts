export { EscolherAluno } from './EscolherAluno';
