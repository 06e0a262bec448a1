/*
 * Draws a yes/back question in a sheet, with one shared layout and two thin wrappers that fix the
 * icon's colour. The caller owns the sheet's handle and the busy flag. Both buttons only call
 * back, so neither closes the sheet itself: the caller does that through `refModal`.
 */
import { KelButtonLarge } from '../KelButton';
import { KelIconAwesome } from '../KelIconAwesome';
import { KelText } from '../KelText';
import { Center, VStack } from '../toolkit/Box';
import { KelModalize } from './KelModalize';
import type { RefModal } from './types';

export interface ModalConfirmarExclusaoProps {
  refModal: RefModal;
  title?: string;
  /**
   * Only an undefined text falls back to "Sim", because the layout uses `??`; a text that is
   * given, even an empty one, is drawn as it is. The same goes for the cancel text and "Voltar".
   */
  textButtonConfirm?: string;
  textButtonCancel?: string;
  onConfirm?: () => void;
  onCancel?: () => void;
  /**
   * Goes to the confirm button alone; the back button gets no busy state.
   */
  loadingConfirm?: boolean;
}

/**
 * An alias, not a second shape: a prop added for removal is accepted for restoring as well.
 */
export type ModalConfirmarRestauracaoProps = ModalConfirmarExclusaoProps;

export interface ModalConfirmarComIconeProps extends ModalConfirmarExclusaoProps {
  /** Colour of the exclamation icon above the question. */
  corIcone: string;
}

/** A yes/back sheet under an exclamation icon; only the icon's colour tells removal from restoring. */
export function ModalConfirmarComIcone({
  refModal,
  title,
  textButtonConfirm,
  textButtonCancel,
  onConfirm,
  onCancel,
  loadingConfirm,
  corIcone,
}: ModalConfirmarComIconeProps) {
  return (
    <KelModalize refModalize={refModal}>
      <VStack px={4} pt={4} space={4}>
        <Center>
          <KelIconAwesome
            icon="circle-exclamation"
            color={corIcone}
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

export function ModalConfirmarExclusao(props: ModalConfirmarExclusaoProps) {
  // `corIcone` stands after the spread, so it wins over a value of that name that reaches `props`
  // at run time.
  return <ModalConfirmarComIcone {...props} corIcone="warning.600" />;
}

/** The removal sheet's twin for bringing a record back, with the icon in the success colour. */
export function ModalConfirmarRestauracao(props: ModalConfirmarRestauracaoProps) {
  return <ModalConfirmarComIcone {...props} corIcone="success.600" />;
}

export default ModalConfirmarExclusao;
