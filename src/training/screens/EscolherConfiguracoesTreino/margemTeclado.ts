/** Android resizes the window for the keyboard itself (the web has none): nothing to add. */
export const MARGEM_TECLADO = 0;
