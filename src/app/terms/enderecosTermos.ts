import { URL_PUBLICO } from '../config';

const base = URL_PUBLICO.replace(/\/+$/, '');

/** The public terms-of-use page, with the site's header. */
export const URL_TERMOS_USO_COM_HEADER = `${base}/termos-uso`;
/** The public privacy-policy page, with the site's header. */
export const URL_POLITICA_PRIVACIDADE_COM_HEADER = `${base}/politica-privacidade`;
