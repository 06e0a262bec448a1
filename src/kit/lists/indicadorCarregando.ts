/** The phones draw the pull-to-refresh spinner themselves while a list reloads. */
export const DESENHA_INDICADOR_PROPRIO = false;
