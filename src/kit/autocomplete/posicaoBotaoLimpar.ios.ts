/**
 * iOS text fields hold on to touches even when read-only, so the field takes
 * none and the clear button is laid over its right edge instead.
 */
export const POSICAO_BOTAO_LIMPAR: 'elemento' | 'sobreposto' = 'sobreposto';
