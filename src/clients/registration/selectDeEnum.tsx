import { memo } from 'react';

import type { ItemEnum } from '../../kit/enums/criarEnum';
import { KelSelect } from '../../kit/form/KelSelect';

export interface KelSelectEnumProps {
  /** The chosen code; a code held as text shows the same option. */
  value?: number | string | null;
  onChange?: (codigo: number) => void;
  isRequired?: boolean;
  isDisabled?: boolean;
  error?: boolean;
  helperText?: string;
}

/** A select of an enumeration's options under a fixed label. */
export function selectDeEnum(label: string, opcoes: ItemEnum[]) {
  const items = opcoes.map(({ Valor, Texto }) => ({ label: Texto, value: Valor }));
  function SelectDeEnum(props: KelSelectEnumProps) {
    return <KelSelect<number> label={label} items={items} {...props} value={props.value as number} />;
  }
  return memo(SelectDeEnum);
}
