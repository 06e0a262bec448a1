export { EscolherResponsavelTreino } from './EscolherResponsavelTreino';
