export { ModalCredito } from './ModalCredito';
export { ModalDesconto } from './ModalDesconto';
export { ModalMulta } from './ModalMulta';
export { ModalSaldoReceber } from './ModalSaldoReceber';
export { MAXIMO_VALOR_RECEBER, ModalValorReceber } from './ModalValorReceber';
export { AVISO_TAXA, ModalTaxa } from './ModalTaxa';
export type { ModalAjusteRecebimentoProps } from './ModalAjusteRecebimento';
