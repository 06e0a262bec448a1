import { KelModalize, KelText, KelTitleModal } from '../../kit/componentsIndex';
import type { RefModal } from '../../kit/componentsIndex';
import { VStack } from '../../kit/toolkit/Box';

export interface ModalCartaoCreditoClienteProps {
  /** The client whose stored card the sheet shows. */
  codigoCliente: number;
  refModal: RefModal;
  onClose?: () => void;
}

/**
 * The sheet of a client's stored credit card. Registering, verifying and
 * removing the card come with the receipts screens; until then the sheet only
 * says so, so that the client header's card button leads somewhere.
 */
export function ModalCartaoCreditoCliente({ refModal, onClose }: ModalCartaoCreditoClienteProps) {
  return (
    <KelModalize refModalize={refModal} onClose={onClose}>
      <VStack px={4} pt={4} pb={6} space={3} testID="modal-cartao-credito-cliente">
        <KelTitleModal text="Cartão de crédito" bold />
        <KelText
          color="text.500"
          text="O cadastro do cartão de crédito do cliente ainda não está disponível neste aplicativo."
        />
      </VStack>
    </KelModalize>
  );
}

export default ModalCartaoCreditoCliente;
