export { EscolherConfiguracoesTreino } from './EscolherConfiguracoesTreino';
