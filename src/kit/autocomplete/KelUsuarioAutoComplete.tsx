import { autoCompleteComRotulo, type KelAutoCompleteComRotuloProps } from './autoCompleteComRotulo';

export type KelUsuarioAutoCompleteProps = KelAutoCompleteComRotuloProps;

/** The picker field of a staff user ("Consultor", "Professor", "Responsável"). */
export const KelUsuarioAutoComplete = autoCompleteComRotulo('Usuário');

export default KelUsuarioAutoComplete;
