export { EscolherTreinoCopiar } from './EscolherTreinoCopiar';
