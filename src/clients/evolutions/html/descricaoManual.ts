import { desembrulharItensDeLista, removerParagrafosVazios } from '../../../kit/html/ajustesHtml';
import { sanitizarHtml } from '../../../kit/html/sanitizarHtml';

export { desembrulharItensDeLista, removerParagrafosVazios };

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
