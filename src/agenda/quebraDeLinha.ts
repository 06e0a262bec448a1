/** The back end marks line breaks in its agenda texts with "</br>"; on screen they are real ones. */
export const quebrarLinhas = (texto: string | null | undefined) => (texto ?? '').split('</br>').join('\n');
