export { ResumoVenda } from './ResumoVenda';
