import { URL_SITE } from '../config';

// Pages of the product's web site. `removerHeader=true` asks the site to leave
// its own header out, for pages drawn inside the app under the app's header.

/** The privacy policy as the site shows it, for the browser. */
export const URL_POLITICA_PRIVACIDADE_COM_HEADER = `${URL_SITE}politica-privacidade`;
/** The privacy policy without the site's header, for a page inside the app. */
export const URL_POLITICA_PRIVACIDADE_SEM_HEADER = `${URL_SITE}politica-privacidade/?removerHeader=true`;
/** The terms of use as the site shows them, for the browser. */
export const URL_TERMOS_USO_COM_HEADER = `${URL_SITE}termos-uso`;
/** The terms of use without the site's header, for a page inside the app. */
export const URL_TERMOS_USO_SEM_HEADER = `${URL_SITE}termos-uso/?removerHeader=true`;
