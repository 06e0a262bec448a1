import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { KelTextInput, type KelTextInputProps } from '../../kit/form/KelTextInput';
import { KelTextInputMask } from '../../kit/form/KelTextInputMask';
import type { Mask } from '../../kit/form/masks';
import { erroDoCampo } from './erroDoCampo';

export interface CampoTextoProps<T extends FieldValues> extends Omit<
  KelTextInputProps,
  'value' | 'onChangeText' | 'onBlur' | 'error' | 'helperText'
> {
  control: Control<T>;
  name: FieldPath<T>;
  /** Shows the value through this mask and keeps the raw text in the form. */
  mask?: Mask;
}

/** A text key of a form drawn as the kit's field, with its error below it. */
export function CampoTexto<T extends FieldValues>({ control, name, mask, ...campo }: CampoTextoProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => {
        const props = {
          ...campo,
          value: field.value as string | null | undefined,
          onChangeText: field.onChange,
          onBlur: field.onBlur,
          ...erroDoCampo(fieldState.error),
        };
        return mask === undefined ? <KelTextInput {...props} /> : <KelTextInputMask {...props} mask={mask} />;
      }}
    />
  );
}

export default CampoTexto;
