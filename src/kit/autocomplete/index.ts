export { KelAutoComplete, type KelAutoCompleteProps } from './KelAutoComplete';
export {
  ALTURA_MODAL_BUSCA,
  ESPERA_BUSCA_MS,
  KelModalAutoComplete,
  type KelModalAutoCompleteProps,
} from './KelModalAutoComplete';
export { KelUsuarioAutoComplete, type KelUsuarioAutoCompleteProps } from './KelUsuarioAutoComplete';
export {
  buscarUsuarios,
  ModalAutoCompleteUsuario,
  type ModalAutoCompleteUsuarioProps,
} from './ModalAutoCompleteUsuario';
export { ModalBuscaPaginada, type ModalBuscaPaginadaProps } from './ModalBuscaPaginada';
export {
  ModalizeEnumCheckbox,
  ordenarItensEnum,
  type ModalizeEnumCheckboxProps,
} from './ModalizeEnumCheckbox';
