import * as Clipboard from 'expo-clipboard';

import type { Compartilhar } from './compartilhar.types';

const desistiu = (erro: unknown) => erro instanceof Error && erro.name === 'AbortError';

/** The browser's share sheet where it has one (phones, mostly); elsewhere the clipboard. */
export const compartilhar: Compartilhar = async (mensagem) => {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: mensagem });
    } catch (erro) {
      // Closing the sheet without choosing is not a failure.
      if (!desistiu(erro)) throw erro;
    }
    return 'compartilhado';
  }
  await Clipboard.setStringAsync(mensagem);
  return 'copiado';
};
