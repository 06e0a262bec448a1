import { memo } from 'react';

import { KelAutoComplete, type KelAutoCompleteProps } from './KelAutoComplete';

/** A picker field of records chosen in a search sheet; it never shows a loading state of its own. */
export type KelAutoCompleteComRotuloProps = Omit<KelAutoCompleteProps, 'isLoading'>;

/** A picker field whose label, when the caller gives none, is `rotuloPadrao`. */
export function autoCompleteComRotulo(rotuloPadrao: string) {
  function KelAutoCompleteComRotulo({
    label = rotuloPadrao,
    viewValue,
    onOpenModal,
    onRemove,
    isRequired,
    error,
    helperText,
  }: KelAutoCompleteComRotuloProps) {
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
  return memo(KelAutoCompleteComRotulo);
}
