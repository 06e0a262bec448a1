import { KelButtonLarge } from '../KelButton';
import { KelIconAwesome } from '../KelIconAwesome';
import { KelText } from '../KelText';
import { Center, VStack } from '../toolkit/Box';
import { KelModalize } from './KelModalize';
import type { RefModal } from './types';

export interface ModalConfirmarExclusaoProps {
  refModal: RefModal;
  title?: string;
  textButtonConfirm?: string;
  textButtonCancel?: string;
  onConfirm?: () => void;
  onCancel?: () => void;
  loadingConfirm?: boolean;
}

export function ModalConfirmarExclusao({
  refModal,
  title,
  textButtonConfirm,
  textButtonCancel,
  onConfirm,
  onCancel,
  loadingConfirm,
}: ModalConfirmarExclusaoProps) {
  return (
    <KelModalize refModalize={refModal}>
      <VStack px={4} pt={4} space={4}>
        <Center>
          <KelIconAwesome
            icon="circle-exclamation"
            color="warning.600"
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
          <KelButtonLarge text={textButtonConfirm ?? 'Sim'} isLoading={loadingConfirm} onPress={onConfirm} />
          <KelButtonLarge
            variant="outline"
            borderColor="primary.600"
            text={textButtonCancel ?? 'Voltar'}
            onPress={onCancel}
          />
        </VStack>
      </VStack>
    </KelModalize>
  );
}

export default ModalConfirmarExclusao;
