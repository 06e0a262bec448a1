export { EnumGateway } from './EnumGateway';
export {
  deParaMetodoPagamentoRecorrencia,
  EnumMetodoFinalizarVendaRecorrenteDTO,
} from './EnumMetodoFinalizarVendaRecorrenteDTO';
export { EnumOrigemReceberTransacao } from './EnumOrigemReceberTransacao';
export { EnumStatusCartaoCredito } from './EnumStatusCartaoCredito';
export {
  EnumStatusReceber,
  getArrayStatusReceber,
  getColorByStatusReceber,
  getDescricaoStatusReceber,
} from './EnumStatusReceber';
export { EnumTipoContaFinanc } from './EnumTipoContaFinanc';
export { EnumTipoDescontoRecebimento } from './EnumTipoDescontoRecebimento';
export {
  EnumTipoMetodoPagamento,
  getDescricaoTipoMetodoPagamento,
  getIconByTipoMetodoPagamento,
  isPagamentoOnline,
} from './EnumTipoMetodoPagamento';
export { EnumTipoMetodoPagamentoConfig } from './EnumTipoMetodoPagamentoConfig';
export { EnumTipoMultaRecebimento } from './EnumTipoMultaRecebimento';
export {
  bandeiraDoNome,
  EnumBandeiraCartaoCredito,
  EnumBandeiraCartaoCreditoStr,
  getEnumBandeiraByString,
  lerBandeira,
} from './EnumBandeiraCartaoCredito';
export { EnumTipoCadastroCartaoCredito } from './EnumTipoCadastroCartaoCredito';
