/** iOS leaves the keyboard over the form: the last fields need room to scroll above it. */
export const MARGEM_TECLADO = 48;
