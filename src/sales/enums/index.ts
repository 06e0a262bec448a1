export { EnumFormaVendaContratoVip } from './EnumFormaVendaContratoVip';
export { EnumFormaVendaProdServVip } from './EnumFormaVendaProdServVip';
export { EnumOrigemVenda, getDescricaoOrigemVenda } from './EnumOrigemVenda';
export { EnumTipoCobranca } from './EnumTipoCobranca';
export { EnumTipoDescontoVenda } from './EnumTipoDescontoVenda';
export { EnumTipoItem } from './EnumTipoItem';
export { EnumTipoRecebimento } from './EnumTipoRecebimento';
export { EnumDiaDaSemana } from './EnumDiaDaSemana';
export { EnumTipoDuracao } from './EnumTipoDuracao';
