/*
 * Asks for confirmation in a bottom sheet with a warning icon, a title and two stacked buttons. It
 * keeps no state and never closes itself: both presses go straight to the caller, who opens and
 * closes the sheet through refModal.
 */
import { KelButtonLarge } from '../../../kit/KelButton';
import { KelIconAwesome } from '../../../kit/KelIconAwesome';
import { KelText } from '../../../kit/KelText';
import { KelModalize } from '../../../kit/modal/KelModalize';
import type { RefModal } from '../../../kit/modal/types';
import { Center, VStack } from '../../../kit/toolkit/Box';

/**
 * Only refModal is required. The button texts have defaults, but a button whose handler is left
 * out does nothing when pressed.
 */
export interface ModalConfirmarRestauracaoProps {
  refModal: RefModal;
  title?: string;
  textButtonConfirm?: string;
  textButtonCancel?: string;
  onConfirm?: () => void;
  onCancel?: () => void;
  /**
   * Reaches the confirm button alone; the cancel button does not change while the request runs.
   */
  loadingConfirm?: boolean;
}

/** The removal sheet's twin for bringing a record back, with the icon in the success colour. */
export function ModalConfirmarRestauracao({
  refModal,
  title,
  textButtonConfirm = 'Sim',
  textButtonCancel = 'Voltar',
  onConfirm,
  onCancel,
  loadingConfirm,
}: ModalConfirmarRestauracaoProps) {
  // The caller's ref is passed through to the sheet, so this component has no open or closed flag
  // that could disagree with it.
  return (
    <KelModalize refModalize={refModal}>
      <VStack px={4} pt={4} space={4}>
        <Center>
          <KelIconAwesome
            icon="circle-exclamation"
            color="success.600"
            size={{ base: 'xl', sm: '2xl', md: '3xl' }}
          />
        </Center>
        <KelText
          text={title}
          bold
          color="gray.600"
          textAlign="center"
          fontSize={{ base: 'sm', sm: 'md', md: 'lg' }}
        />
        <VStack space={2}>
          <KelButtonLarge text={textButtonConfirm} isLoading={loadingConfirm} onPress={onConfirm} />
          <KelButtonLarge
            variant="outline"
            borderColor="primary.600"
            text={textButtonCancel}
            onPress={onCancel}
          />
        </VStack>
      </VStack>
    </KelModalize>
  );
}

export default ModalConfirmarRestauracao;
