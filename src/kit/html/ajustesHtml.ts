/** Paragraphs that the editor leaves behind when a line is emptied. */
export const removerParagrafosVazios = (html: string | null | undefined) =>
  (html ?? '').split('<p><br></p>').join('');

/**
 * The editor wraps each list item's text in a paragraph; drawn as such, the
 * bullet stands on a line of its own above the text.
 */
export const desembrulharItensDeLista = (html: string) =>
  html.replace(/<li>\s*<p>/g, '<li>').replace(/<\/p>\s*<\/li>/g, '</li>');
