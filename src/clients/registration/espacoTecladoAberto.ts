/** Android raises the form itself, so the tabs keep their usual space below while typing. */
export const ESPACO_TECLADO_ABERTO = 8;
