import { memo } from 'react';

import { KelAutoComplete, type KelAutoCompleteProps } from '../../../kit/autocomplete/KelAutoComplete';

export type KelPessoaAutoCompleteProps = Pick<
  KelAutoCompleteProps,
  'label' | 'viewValue' | 'isLoading' | 'onOpenModal' | 'onRemove'
>;

function comRotulo(rotuloPadrao: string) {
  function Campo({ label = rotuloPadrao, ...rest }: KelPessoaAutoCompleteProps) {
    return <KelAutoComplete label={label} {...rest} />;
  }
  return memo(Campo);
}

/** The picker field of one client or lead. */
export const KelPessoaAutoComplete = comRotulo('Cliente/Lead');

/** The picker field of one service of the catalogue. */
export const KelServicoAutoComplete = comRotulo('Serviço');
