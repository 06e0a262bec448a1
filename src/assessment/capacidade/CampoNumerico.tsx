import { memo, useCallback } from 'react';

import { KelTextInput, type KelTextInputProps } from '../../kit/form/KelTextInput';
import { useCampoMedicao } from '../medicao';
import { textoNumerico } from './numeroDigitado';

export interface CampoNumericoProps extends Pick<
  KelTextInputProps,
  'label' | 'isRequired' | 'textAlign' | 'testID' | 'accessibilityLabel'
> {
  /** The form field it is bound to. */
  campo: string;
}

/**
 * A plain text field of a capacity test bound to its form field: a numeric
 * keyboard, digits and one separator; the form holds the text as shown.
 */
function CampoNumericoBase({ campo, ...props }: CampoNumericoProps) {
  const { valor, mudar } = useCampoMedicao<string>(campo);
  const aoMudar = useCallback((texto: string) => mudar(textoNumerico(texto)), [mudar]);
  return (
    <KelTextInput
      {...props}
      value={typeof valor === 'string' ? valor : ''}
      onChangeText={aoMudar}
      keyboardType="numeric"
    />
  );
}

export const CampoNumerico = memo(CampoNumericoBase);
