import { memo } from 'react';

import { KelAutoComplete, type KelAutoCompleteProps } from '../../kit/autocomplete';

export type KelClienteAutoCompleteProps = Omit<KelAutoCompleteProps, 'isLoading'>;

function KelClienteAutoCompleteBase({
  label = 'Cliente',
  viewValue,
  onOpenModal,
  onRemove,
  isRequired,
  error,
  helperText,
}: KelClienteAutoCompleteProps) {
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

/** The picker field of a client ("Cliente", "Responsável"); it opens `ModalAutoCompleteCliente` through its caller. */
export const KelClienteAutoComplete = memo(KelClienteAutoCompleteBase);

export default KelClienteAutoComplete;
