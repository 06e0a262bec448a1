import { Share } from 'react-native';

import type { Compartilhar } from './compartilhar.types';

/** The system share sheet with the text as its message. */
export const compartilhar: Compartilhar = async (mensagem) => {
  await Share.share({ message: mensagem });
  return 'compartilhado';
};
