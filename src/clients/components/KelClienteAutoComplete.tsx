import {
  autoCompleteComRotulo,
  type KelAutoCompleteComRotuloProps,
} from '../../kit/autocomplete/autoCompleteComRotulo';

export type KelClienteAutoCompleteProps = KelAutoCompleteComRotuloProps;

/** The picker field of a client ("Cliente", "Responsável"); it opens `ModalAutoCompleteCliente` through its caller. */
export const KelClienteAutoComplete = autoCompleteComRotulo('Cliente');

export default KelClienteAutoComplete;
