import { sanitizarHtml } from './sanitizarHtml';

/** Paragraphs that the editor leaves behind when a line is emptied. */
export const removerParagrafosVazios = (html: string | null | undefined) =>
  (html ?? '').split('<p><br></p>').join('');

/** Old notes were plain text: each line feed becomes a blank line. */
export const converterQuebrasDeLinha = (texto: string | null | undefined) =>
  (texto ?? '').split('\n').join('<br><br>');

/**
 * A note's description as the card and the details draw it: sanitised first
 * (which also leaves paragraphs without attributes), then empty paragraphs
 * dropped and line feeds and paragraph marks turned into line breaks.
 */
export function prepararDescricaoManual(descricao: string | null | undefined): string {
  return converterQuebrasDeLinha(removerParagrafosVazios(sanitizarHtml(descricao)))
    .split('<p>')
    .join('<br>')
    .split('</p>')
    .join('<br>');
}
