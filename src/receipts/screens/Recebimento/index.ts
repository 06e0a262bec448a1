export { AlterarQuantidadeParcelas, PassosParcelas } from './AlterarQuantidadeParcelas';
export { CartaoCreditoCliente } from './CartaoCreditoCliente';
export { FooterRecebimento } from './FooterRecebimento';
export { Recebimento, TITULO_CARTAO_PENDENTE, TITULO_RECEBER_DEPOIS } from './Recebimento';
export {
  RecebimentoContext,
  useRecebimentoContext,
  type RecebimentoContextValue,
} from './RecebimentoContext';
