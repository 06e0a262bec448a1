/**
 * The web has no pull-to-refresh spinner: lists draw one of their own while
 * they load, or an empty list would show nothing at all.
 */
export const DESENHA_INDICADOR_PROPRIO = true;
