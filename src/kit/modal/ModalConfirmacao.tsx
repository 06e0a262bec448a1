import { KelButtonLarge } from '../KelButton';
import { KelText } from '../KelText';
import { Box, HStack, VStack } from '../toolkit/Box';
import { KelModalize } from './KelModalize';
import type { RefModal } from './types';

export interface ModalConfirmacaoProps {
  refModal: RefModal;
  title?: string;
  showAlertUndo?: boolean;
  textButtonCancel?: string;
  textButtonConfirm?: string;
  onCancel?: () => void;
  onConfirm?: () => void;
  loadingConfirm?: boolean;
  showCancelButton?: boolean;
  showConfirmButton?: boolean;
}

/** The thin line between the two buttons of a confirmation sheet. */
export function DivisorVertical() {
  return <Box testID="divisor-vertical" w="px" h={8} bg="trueGray.300" />;
}

export function ModalConfirmacao({
  refModal,
  title,
  showAlertUndo,
  textButtonCancel,
  textButtonConfirm,
  onCancel,
  onConfirm,
  loadingConfirm,
  showCancelButton = true,
  showConfirmButton = true,
}: ModalConfirmacaoProps) {
  return (
    <KelModalize refModalize={refModal}>
      <VStack px={4} pt={4} space={3}>
        <KelText text={title} fontSize="xl" textAlign="center" />
        {showAlertUndo ? <KelText text="Essa ação não pode ser desfeita." textAlign="center" /> : null}
        <HStack justifyContent="center" alignItems="center" space={2}>
          {showCancelButton ? (
            <KelButtonLarge
              variant="ghost"
              colorScheme="text"
              text={textButtonCancel || 'Cancelar'}
              onPress={onCancel}
            />
          ) : null}
          {showCancelButton && showConfirmButton ? <DivisorVertical /> : null}
          {showConfirmButton ? (
            <KelButtonLarge
              variant="ghost"
              colorScheme="info"
              text={textButtonConfirm || 'Confirmar'}
              isLoading={loadingConfirm}
              onPress={onConfirm}
            />
          ) : null}
        </HStack>
      </VStack>
    </KelModalize>
  );
}

export default ModalConfirmacao;
