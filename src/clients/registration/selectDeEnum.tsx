import { memo, type ComponentType } from 'react';
import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import type { ItemEnum } from '../../kit/enums/criarEnum';
import { KelSelect } from '../../kit/form/KelSelect';
import { erroDoCampo } from './erroDoCampo';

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

export interface CampoEnumProps<T extends FieldValues> extends Pick<
  KelSelectEnumProps,
  'isRequired' | 'isDisabled'
> {
  control: Control<T>;
  name: FieldPath<T>;
  /** A select built by `selectDeEnum`. */
  Select: ComponentType<KelSelectEnumProps>;
}

/** A code of a form chosen in an enumeration select, with its error below it. */
export function CampoEnum<T extends FieldValues>({ control, name, Select, ...campo }: CampoEnumProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <Select {...campo} value={field.value} onChange={field.onChange} {...erroDoCampo(fieldState.error)} />
      )}
    />
  );
}
