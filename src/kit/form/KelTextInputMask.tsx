import { memo, useCallback } from 'react';

import { KelTextInput, type KelTextInputProps } from './KelTextInput';
import { aplicarMascara, type Mask } from './masks';

export interface KelTextInputMaskProps extends Omit<KelTextInputProps, 'value' | 'onChangeText'> {
  /** A pattern of `Mascaras`, a predefined mask of the mask library, or a list of digit slots and fixed characters. */
  mask: Mask;
  /** The raw text (digits only, for the app's masks). */
  value?: string | null;
  /** Receives the raw text after each change. */
  onChangeText?: (textoCru: string) => void;
}

function KelTextInputMaskBase({ mask, value, onChangeText, ...rest }: KelTextInputMaskProps) {
  const aoMudar = useCallback(
    (digitado: string) => {
      if (!onChangeText) return;
      onChangeText(aplicarMascara(digitado, mask).unmasked);
    },
    [mask, onChangeText],
  );

  return <KelTextInput {...rest} value={aplicarMascara(value, mask).masked} onChangeText={aoMudar} />;
}

/** A text field that shows its value through a mask and hands the form the raw text. */
export const KelTextInputMask = memo(KelTextInputMaskBase);

export default KelTextInputMask;
