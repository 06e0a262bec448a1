/**
 * Hands a text (a link, say) to the platform's share sheet. Resolves once the
 * sheet is done, whether the user shared or gave up; on a browser without a
 * share sheet the text goes to the clipboard instead, and `'copiado'` says so.
 */
export type Compartilhar = (mensagem: string) => Promise<'compartilhado' | 'copiado'>;
