/*
 * Draws an explanation in a sheet: the title, a fixed question, then the single message and the
 * list of paragraphs, which may both be given. Its button closes the sheet through `refModal`, so
 * the caller only has to open it.
 */
import { KelButtonLarge } from '../KelButton';
import { KelText } from '../KelText';
import { VStack } from '../toolkit/Box';
import { KelModalize } from './KelModalize';
import type { RefModal } from './types';

export interface ModalHelpProps {
  refModal: RefModal;
  title: string;
  /**
   * Skipped when undefined or empty.
   */
  message?: string;
  /**
   * Drawn in order and keyed by position, so two equal paragraphs do not clash.
   */
  messageArray?: string[];
}

/** Explains a field: its title, what it means, and "Fechar". */
export function ModalHelp({ refModal, title, message, messageArray }: ModalHelpProps) {
  return (
    <KelModalize refModalize={refModal}>
      <VStack px={4} pt={4} space={2}>
        <KelText text={title} fontSize="lg" textTransform="uppercase" />
        <KelText text="O que significa?" fontSize="lg" color="text.400" />
        {message ? <KelText text={message} fontSize="md" /> : null}
        {messageArray?.map((paragrafo, i) => (
          <KelText key={i} text={paragrafo} fontSize="md" />
        ))}
        <KelButtonLarge mt={2} text="Fechar" onPress={() => refModal.current?.close()} />
      </VStack>
    </KelModalize>
  );
}

export default ModalHelp;
