import { memo } from 'react';

import { KelAutoComplete, type KelAutoCompleteProps } from './KelAutoComplete';

export type KelUsuarioAutoCompleteProps = Omit<KelAutoCompleteProps, 'isLoading'>;

function KelUsuarioAutoCompleteBase({
  label = 'Usuário',
  viewValue,
  onOpenModal,
  onRemove,
  isRequired,
  error,
  helperText,
}: KelUsuarioAutoCompleteProps) {
  return (
    <KelAutoComplete
      label={label}
      viewValue={viewValue}
      onOpenModal={onOpenModal}
      onRemove={onRemove}
      isRequired={isRequired}
      error={error}
      helperText={helperText}
    />
  );
}

/** The picker field of a staff user ("Consultor", "Professor", "Responsável"). */
export const KelUsuarioAutoComplete = memo(KelUsuarioAutoCompleteBase);

export default KelUsuarioAutoComplete;
