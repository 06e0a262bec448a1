export { RenovacaoContrato } from './RenovacaoContrato';
