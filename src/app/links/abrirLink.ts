import { Linking } from 'react-native';

import type { AbrirLink } from './abrirLink.types';

/** The system decides which app takes the address; a refusal rejects. */
export const abrirLink: AbrirLink = async (url) => {
  await Linking.openURL(url);
};
