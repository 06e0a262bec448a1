export { Recorrencia, TITULO_CANCELAR_VENDA } from './Recorrencia';
