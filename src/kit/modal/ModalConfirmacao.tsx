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
  /** The sheet starts closing: by its caller, or dragged or tapped away by the user. */
  onClose?: () => void;
}

/** The thin line between the two buttons of a confirmation sheet. */
export function DivisorVertical() {
  return <Box testID="divisor-vertical" w="px" h={8} bg="trueGray.300" />;
}

export interface FolhaConfirmacaoProps extends ModalConfirmacaoProps {
  /** Texts used when the caller's are not given or empty. */
  textoCancelarPadrao: string;
  textoConfirmarPadrao: string;
  esquemaCancelar: string;
  esquemaConfirmar: string;
  /** Colour of the "cannot be undone" line; the text colour when not given. */
  corAlerta?: string;
}

/** A question over two side-by-side text buttons: the shape shared by the confirm and remove sheets. */
export function FolhaConfirmacao({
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
  onClose,
  textoCancelarPadrao,
  textoConfirmarPadrao,
  esquemaCancelar,
  esquemaConfirmar,
  corAlerta,
}: FolhaConfirmacaoProps) {
  return (
    <KelModalize refModalize={refModal} onClose={onClose}>
      <VStack px={4} pt={4} space={3}>
        <KelText text={title} fontSize="xl" textAlign="center" />
        {showAlertUndo ? (
          <KelText text="Essa ação não pode ser desfeita." color={corAlerta} textAlign="center" />
        ) : null}
        <HStack justifyContent="center" alignItems="center" space={2}>
          {showCancelButton ? (
            <KelButtonLarge
              variant="ghost"
              colorScheme={esquemaCancelar}
              text={textButtonCancel || textoCancelarPadrao}
              onPress={onCancel}
            />
          ) : null}
          {showCancelButton && showConfirmButton ? <DivisorVertical /> : null}
          {showConfirmButton ? (
            <KelButtonLarge
              variant="ghost"
              colorScheme={esquemaConfirmar}
              text={textButtonConfirm || textoConfirmarPadrao}
              isLoading={loadingConfirm}
              onPress={onConfirm}
            />
          ) : null}
        </HStack>
      </VStack>
    </KelModalize>
  );
}

export function ModalConfirmacao(props: ModalConfirmacaoProps) {
  return (
    <FolhaConfirmacao
      {...props}
      textoCancelarPadrao="Cancelar"
      textoConfirmarPadrao="Confirmar"
      esquemaCancelar="text"
      esquemaConfirmar="info"
    />
  );
}

export default ModalConfirmacao;
