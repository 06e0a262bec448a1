export { KelCaixaAutoComplete, type KelCaixaAutoCompleteProps } from './KelCaixaAutoComplete';
export {
  KelContaFinanceiraAutoComplete,
  type KelContaFinanceiraAutoCompleteProps,
} from './KelContaFinanceiraAutoComplete';
export { KelMaquininhaAutoComplete, type KelMaquininhaAutoCompleteProps } from './KelMaquininhaAutoComplete';
export {
  descricaoCaixa,
  ModalAutoCompleteCaixa,
  queryCaixas,
  type ModalAutoCompleteCaixaProps,
} from './ModalAutoCompleteCaixa';
export {
  ModalAutoCompleteContaFinanceira,
  queryContasFinanceiras,
  type ModalAutoCompleteContaFinanceiraProps,
} from './ModalAutoCompleteContaFinanceira';
export {
  ModalAutoCompleteMaquinha,
  queryMaquininhas,
  type MaquininhaListada,
  type ModalAutoCompleteMaquinhaProps,
} from './ModalAutoCompleteMaquinha';
