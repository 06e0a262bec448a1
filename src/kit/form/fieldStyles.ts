import { resolveColor, resolveFontSize } from '../theme/resolve';
import { theme } from '../theme/theme';
import type { BreakpointMap } from '../theme/breakpoints';

/** A colour of the kit theme by name ("primary.600"). */
export const cor = (nome: string): string => resolveColor(theme, nome) ?? nome;

/** A font size name of the kit theme in pixels. */
export const fonte = (nome: string): number => resolveFontSize(theme, nome) ?? 14;

/** A spacing step of the kit theme in pixels. */
export const espaco = (passo: number): number => {
  const valor = theme.spacing[String(passo)];
  return typeof valor === 'number' ? valor : passo * 4;
};

// Sizes of the fields by window width (breakpoints base, sm and md).
export const TAMANHO_LABEL: BreakpointMap<string> = { base: 'xs', sm: 'sm', md: 'md' };
export const TAMANHO_TEXTO: BreakpointMap<string> = { base: 'sm', sm: 'md', md: 'lg' };
export const TAMANHO_ICONE: BreakpointMap<string> = { base: 'xs', sm: 'sm', md: 'md' };

/** Vertical padding of the input by field size (spacing steps). */
export const PADDING_POR_TAMANHO: Record<string, number> = {
  xs: 1,
  sm: 1.5,
  md: 2,
  lg: 2.5,
  xl: 3,
  '2xl': 3.5,
};

export const RAIO_CAMPO = 10;
export const BORDA_CAMPO = 2;
