import { formatWithMask, Masks } from 'react-native-mask-input';

const isNumero = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * A sum in reais for display ("R$ 1.234,50"); empty for a missing value, while
 * 0 is still an amount. The currency mask only keeps digits, so a negative sum
 * gets its minus sign back in front: a debt must never read as a credit.
 */
export const getMoneyMask = (value?: number | null): string => {
  if (!isNumero(value)) return '';
  const fixo = Math.abs(value).toFixed(2);
  const { masked } = formatWithMask({ text: fixo, mask: Masks.BRL_CURRENCY });
  return value < 0 && Number(fixo) !== 0 ? `-${masked}` : masked;
};

/** A percentage for display ("12,50%"); empty for 0, a missing value or something that is not a number. */
export const getPercentualMask = (value?: number | null): string => {
  if (!isNumero(value) || value === 0) return '';
  return `${value.toFixed(2).replace('.', ',')}%`;
};
