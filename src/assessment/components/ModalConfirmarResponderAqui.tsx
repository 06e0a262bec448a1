/*
 * Puts a yes-or-no question in a sheet before a change that the client would notice. "Não" closes
 * the sheet through the ref; "Sim" only calls the parent's callback and leaves the sheet open.
 * Closing it after a confirmed answer is therefore up to the parent, which also holds the loading
 * flag.
 */
import { useCallback } from 'react';

import { KelButtonLarge } from '../../kit/KelButton';
import { KelText } from '../../kit/KelText';
import { KelModalize } from '../../kit/modal/KelModalize';
import type { RefModal } from '../../kit/modal/types';
import { VStack } from '../../kit/toolkit/Box';

export interface ModalConfirmarResponderAquiProps {
  refModal: RefModal;
  /** "Sim": the client's answering through the link is taken back. */
  queroResponderAqui: () => void;
  /**
   * Reaches only the "Sim" button: "Não" can still be pressed while this is true, which closes the
   * sheet but cancels nothing.
   */
  loadingResponderAqui: boolean;
}

/** Asks before the questionnaire meant for the client is answered on the phone. */
export function ModalConfirmarResponderAqui({
  refModal,
  queroResponderAqui,
  loadingResponderAqui,
}: ModalConfirmarResponderAquiProps) {
  // Does nothing while the ref is still empty, that is, before the sheet is mounted.
  const fechar = useCallback(() => refModal.current?.close(), [refModal]);
  return (
    <KelModalize refModalize={refModal}>
      <VStack px={4} pt={4} space={4} testID="modal-confirmar-responder-aqui">
        <KelText text="Confirmação" bold fontSize="lg" color="gray.800" textAlign="center" />
        <KelText fontSize="md" color="gray.700" textAlign="center">
          Ao optar por responder por aqui, o cliente
          <KelText text=" não " bold fontSize="md" color="gray.700" />
          {'poderá mais responder através do link.\n\n'}
          Deseja continuar mesmo assim?
        </KelText>
        <VStack space={2}>
          <KelButtonLarge
            testID="responder-aqui-sim"
            text="Sim"
            isLoading={loadingResponderAqui}
            onPress={queroResponderAqui}
          />
          <KelButtonLarge testID="responder-aqui-nao" text="Não" variant="outline" onPress={fechar} />
        </VStack>
      </VStack>
    </KelModalize>
  );
}

export default ModalConfirmarResponderAqui;
