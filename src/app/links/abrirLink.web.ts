import type { AbrirLink } from './abrirLink.types';

/** A new tab that cannot reach back into the app's page. */
export const abrirLink: AbrirLink = async (url) => {
  window.open(url, '_blank', 'noopener,noreferrer');
};
