/**
 * Where the picker's clear button goes: inside the field as its right element,
 * the field letting touches through to it.
 */
export const POSICAO_BOTAO_LIMPAR: 'elemento' | 'sobreposto' = 'elemento';
