/** Only the web export hands the navigation service to the page (see the `.web.ts` twin). */
export const exporNavegacao = () => {};
