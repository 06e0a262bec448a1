import { sanitizarHtml } from './sanitizarHtml';

/** Paragraphs that the editor leaves behind when a line is emptied. */
export const removerParagrafosVazios = (html: string | null | undefined) =>
  (html ?? '').split('<p><br></p>').join('');

/**
 * The editor wraps each list item's text in a paragraph; drawn as such, the
 * bullet stands on a line of its own above the text.
 */
export const desembrulharItensDeLista = (html: string) =>
  html.replace(/<li>\s*<p>/g, '<li>').replace(/<\/p>\s*<\/li>/g, '</li>');

/** Old notes were plain text: each line feed becomes a blank line. */
export const converterQuebrasDeLinha = (texto: string | null | undefined) =>
  (texto ?? '').split('\n').join('<br><br>');

/**
 * A note's description as the card and the details draw it: sanitised first
 * (which also leaves paragraphs without attributes), list items unwrapped,
 * then empty paragraphs dropped and line feeds and paragraph marks turned
 * into line breaks.
 */
export function prepararDescricaoManual(descricao: string | null | undefined): string {
  return converterQuebrasDeLinha(removerParagrafosVazios(desembrulharItensDeLista(sanitizarHtml(descricao))))
    .split('<p>')
    .join('<br>')
    .split('</p>')
    .join('<br>');
}
