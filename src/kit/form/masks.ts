import { formatWithMask, Masks, type Mask, type MaskArray } from 'react-native-mask-input';

const d = /\d/;

const TELEFONE_CURTO: MaskArray = ['(', d, d, ')', ' ', d, d, d, d, '-', d, d, d, d];
const TELEFONE_LONGO: MaskArray = ['(', d, d, ')', ' ', d, d, d, d, d, '-', d, d, d, d];

/** Landlines have ten digits and mobiles eleven: the longer middle group starts with the eleventh digit. */
const telefone: Mask = (texto = '') =>
  texto.replace(/\D+/g, '').length > 10 ? TELEFONE_LONGO : TELEFONE_CURTO;

/** The patterns of the app's masked fields. */
export const Mascaras = {
  CPF: Masks.BRL_CPF,
  TELEFONE: telefone,
  CEP: Masks.ZIP_CODE,
  // Shown in full: the library's own card mask hides the middle groups.
  CARTAO: [d, d, d, d, ' ', d, d, d, d, ' ', d, d, d, d, ' ', d, d, d, d] as MaskArray,
  VENCIMENTO_CARTAO: [d, d, '/', d, d] as MaskArray,
} satisfies Record<string, Mask>;

/** The shown and the raw (digits only, for these masks) text of `texto` under `mascara`. */
export const aplicarMascara = (texto: string | null | undefined, mascara: Mask) => {
  const { masked, unmasked } = formatWithMask({ text: texto ?? '', mask: mascara });
  return { masked, unmasked };
};

export type { Mask };
