/** On iOS the last fields of the long tabs must be able to scroll above the keyboard. */
export const ESPACO_TECLADO_ABERTO = 64;
