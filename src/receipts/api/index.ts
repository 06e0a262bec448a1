export { apiCaixa } from './apiCaixa';
export { apiClienteCartaoCredito } from './apiClienteCartaoCredito';
export { apiMetodoPagamento } from './apiMetodoPagamento';
export { apiMetodoPagamentoConfig, type ParamsDisponiveis } from './apiMetodoPagamentoConfig';
export { apiReceber, queryStringReceber } from './apiReceber';
export { apiReceberRecebimento } from './apiReceberRecebimento';
export { listarContasFinanceiras } from './listarContasFinanceiras';
