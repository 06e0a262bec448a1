import { useEffect, useState } from 'react';

import { HStack, KelButton, KelText, VStack } from '../../../kit/componentsIndex';
import { KelTextInput } from '../../../kit/form';
import { KelDialog } from '../../../kit/modal/KelDialog';
import { DoneButton } from './DoneButton';

export interface ModalJustificarFaltaProps {
  visible: boolean;
  /** "Cancelar", a tap outside or the back key. */
  onClose: () => void;
  /** The reason as typed. */
  onSalvar: (motivo: string) => void;
}

/** The reason of a justified absence. Every opening starts blank. */
export function ModalJustificarFalta({ visible, onClose, onSalvar }: ModalJustificarFaltaProps) {
  const [motivo, setMotivo] = useState('');
  useEffect(() => {
    if (visible) setMotivo('');
  }, [visible]);

  return (
    <KelDialog visible={visible} onDismiss={onClose} testID="justificar-falta">
      <VStack p={4} space={3}>
        <KelText text="Justificar falta" bold fontSize="lg" />
        <KelTextInput
          testID="justificar-falta-motivo"
          label="Motivo"
          value={motivo}
          onChangeText={setMotivo}
        />
      </VStack>
      <HStack justifyContent="flex-end" space={2} px={4} pb={4}>
        <KelButton testID="justificar-falta-cancelar" variant="ghost" text="Cancelar" onPress={onClose} />
        <DoneButton
          testID="justificar-falta-salvar"
          text="SALVAR"
          // A reason of blanks alone is no reason.
          isDisabled={!motivo.trim()}
          onPress={() => onSalvar(motivo)}
        />
      </HStack>
    </KelDialog>
  );
}
