import { KelButtonLarge } from '../KelButton';
import { KelText } from '../KelText';
import { HStack, VStack } from '../toolkit/Box';
import { KelModalize } from './KelModalize';
import { DivisorVertical } from './ModalConfirmacao';
import type { RefModal } from './types';

export interface ModalRemoverProps {
  refModal: RefModal;
  title?: string;
  showAlertUndo?: boolean;
  textButtonCancel?: string;
  textButtonConfirm?: string;
  onCancel?: () => void;
  onConfirm?: () => void;
  loadingConfirm?: boolean;
}

export function ModalRemover({
  refModal,
  title,
  showAlertUndo,
  textButtonCancel,
  textButtonConfirm,
  onCancel,
  onConfirm,
  loadingConfirm,
}: ModalRemoverProps) {
  return (
    <KelModalize refModalize={refModal}>
      <VStack px={4} pt={4} space={3}>
        <KelText text={title} fontSize="xl" textAlign="center" />
        {showAlertUndo ? (
          <KelText text="Essa ação não pode ser desfeita." color="text.400" textAlign="center" />
        ) : null}
        <HStack justifyContent="center" alignItems="center" space={2}>
          <KelButtonLarge
            variant="ghost"
            colorScheme="info"
            text={textButtonCancel || 'Não'}
            onPress={onCancel}
          />
          <DivisorVertical />
          <KelButtonLarge
            variant="ghost"
            colorScheme="danger"
            text={textButtonConfirm || 'Sim'}
            isLoading={loadingConfirm}
            onPress={onConfirm}
          />
        </HStack>
      </VStack>
    </KelModalize>
  );
}

export default ModalRemover;
