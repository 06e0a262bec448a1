// The pieces of the client's credit card that the receipt screens reuse.
export { CartaoCadastrado, type CartaoCadastradoProps } from './CartaoCadastrado';
export { Errors, type ErrorsProps } from './Errors';
export { KelTextInputCartaoCredito, type KelTextInputCartaoCreditoProps } from './KelTextInputCartaoCredito';
export {
  KelTextInputVencimentoCartao,
  type KelTextInputVencimentoCartaoProps,
} from './KelTextInputVencimentoCartao';
export { LogoBandeiraCartao, logoDaBandeira, type LogoCartao } from './LogoBandeiraCartao';
export { ModalCartaoCredito, type ModalCartaoCreditoProps } from './ModalCartaoCredito';
export type { ClienteDoCartao, ErroCadastroCartao } from './types';
export { dividirVencimento, validationSchemaCartao, type CartaoCreditoForm } from './validationSchemaCartao';
