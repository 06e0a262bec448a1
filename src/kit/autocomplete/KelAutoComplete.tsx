import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { KelTextInput } from '../form/KelTextInput';
import { KelIconAwesome } from '../KelIconAwesome';
import { KelIconButton } from '../KelIconButton';
import { Pressable } from '../toolkit/Pressable';
import { POSICAO_BOTAO_LIMPAR } from './posicaoBotaoLimpar';

export interface KelAutoCompleteProps {
  label?: string;
  /** The chosen record's name, or empty. */
  viewValue?: string | null;
  /** The caller mounts and opens its search sheet. */
  onOpenModal?: () => void;
  /** Given, a chosen name gets a clear button that calls it. */
  onRemove?: () => void;
  isLoading?: boolean;
  isRequired?: boolean;
  error?: boolean;
  helperText?: string;
}

function KelAutoCompleteBase({
  label,
  viewValue,
  onOpenModal,
  onRemove,
  isLoading,
  isRequired,
  error,
  helperText,
}: KelAutoCompleteProps) {
  const comLimpar = !!onRemove && !!viewValue;
  const sobreposto = POSICAO_BOTAO_LIMPAR === 'sobreposto';
  const botaoLimpar = comLimpar ? (
    <KelIconButton
      testID="kel-autocomplete-limpar"
      accessibilityLabel={label ? `Limpar ${label}` : 'Limpar'}
      icon={<KelIconAwesome icon="xmark" size="md" />}
      onPress={onRemove}
    />
  ) : null;

  return (
    <Pressable
      testID={label ? `autocomplete-${label}` : 'autocomplete'}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityValue={viewValue ? { text: viewValue } : undefined}
      isDisabled={isLoading}
      onPress={onOpenModal}
    >
      {/* The field is only a display: the press goes to the pressable, never to the input. */}
      <View pointerEvents={comLimpar && !sobreposto ? 'box-none' : 'none'}>
        <KelTextInput
          label={label}
          value={viewValue ?? ''}
          isReadOnly
          showSoftInputOnFocus={false}
          isLoading={isLoading}
          isRequired={isRequired}
          error={error}
          helperText={helperText}
          isFullWidth
          rightElement={comLimpar && !sobreposto ? botaoLimpar : undefined}
        />
      </View>
      {comLimpar && sobreposto ? (
        <View style={[styles.sobreposto, { bottom: helperText ? 24 : 4 }]}>{botaoLimpar}</View>
      ) : null}
    </Pressable>
  );
}

/** A read-only field showing the chosen record; a tap opens the caller's search sheet. */
export const KelAutoComplete = memo(KelAutoCompleteBase);

export default KelAutoComplete;

const styles = StyleSheet.create({
  sobreposto: { position: 'absolute', right: 6 },
});
