import { memo } from 'react';

import { KelTextInput } from '../../kit/form/KelTextInput';
import { KelText } from '../../kit/KelText';
import { useCampoMedicao } from '../medicao';
import { filtrarDecimal } from './decimalTexto';

export interface CampoComposicaoProps {
  /** The form field it is bound to. */
  campo: string;
  rotulo: string;
}

/** A required reading of a body-composition method: a decimal with its comma, and the field's message. */
export const CampoComposicao = memo(function CampoComposicao({ campo, rotulo }: CampoComposicaoProps) {
  const { valor, erro, mudar } = useCampoMedicao<string>(campo);
  return (
    <KelTextInput
      label={rotulo}
      value={valor ?? ''}
      onChangeText={(texto) => mudar(filtrarDecimal(texto))}
      keyboardType="numeric"
      isRequired
      error={!!erro}
      helperText={erro}
    />
  );
});

/** The heading over a group of a method's fields. */
export function TituloComposicao({ text }: { text: string }) {
  return <KelText text={text} bold fontSize="md" color="gray.800" textAlign="center" />;
}
