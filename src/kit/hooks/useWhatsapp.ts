import { useCallback } from 'react';

import { URL_WHATSAPP } from '../../app/config';
import { abrirLink } from '../../app/links/abrirLink';

/**
 * WhatsApp's send address for a Brazilian phone (area code and number; any
 * punctuation is dropped) with a prefilled text. Both travel as encoded query
 * values, so blanks, accents and links in the text arrive whole.
 */
export function linkWhatsapp(
  text: string | null | undefined,
  phone: string | number | null | undefined,
): string {
  const digitos = String(phone ?? '').replace(/\D/g, '');
  const query = `phone=${encodeURIComponent(`+55${digitos}`)}&text=${encodeURIComponent(text ?? '')}`;
  return `${URL_WHATSAPP}/send?${query}`;
}

export function useWhatsapp() {
  const sendMessage = useCallback(
    (text: string | null | undefined, phone: string | number | null | undefined) => {
      // Whether WhatsApp is installed is the system's business.
      abrirLink(linkWhatsapp(text, phone)).catch(() => undefined);
    },
    [],
  );
  return { sendMessage };
}
