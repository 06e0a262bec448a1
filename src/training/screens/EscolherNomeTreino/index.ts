export { EscolherNomeTreino, type RascunhoTreino } from './EscolherNomeTreino';
