// Colour scales of the app (shades 50 to 900). The app's own scales come first;
// the rest is the general-purpose palette that controls fall back on.
export type Shade = '50' | '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';
/**
 * Record demands an entry for each of the ten shades, so a lookup such as red['500'] needs no
 * check for a missing value.
 */
export type Scale = Record<Shade, string>;

/**
 * Pairs colours with shade names by position, so index 6 becomes shade 600: in primary that is
 * '#833ab4'. The list must hold ten values in order from 50 to 900. The cast asserts a full
 * record, so a list that is too short would give undefined shades without a type error.
 */
const scale = (values: string[]): Scale => {
  const shades: Shade[] = ['50', '100', '200', '300', '400', '500', '600', '700', '800', '900'];
  return Object.fromEntries(shades.map((s, i) => [s, values[i]])) as Scale;
};

/**
 * Shade 900, '#3d2791', is repeated as a literal for agendada and processando in the status
 * groups, so changing it here leaves those two as they are.
 */
const primary = scale([
  '#f1e7f6',
  '#ddc2eb',
  '#c89adf',
  '#b273d1',
  '#a156c6',
  '#913ebb',
  '#833ab4',
  '#7034ab',
  '#5e30a2',
  '#3d2791',
]);
const cliente = scale([
  '#e3f2fd',
  '#bbdefb',
  '#90caf9',
  '#64b5f6',
  '#42a5f5',
  '#2196f3',
  '#1e88e5',
  '#1976d2',
  '#1565c0',
  '#0d47a1',
]);
/**
 * Shade 600 is '#43a046', one digit away from the '#43A047' of the status groups. The theme tests
 * pin both, so they cannot be swapped for each other.
 */
const venda = scale([
  '#e8f5e9',
  '#c8e6c9',
  '#a5d6a7',
  '#81c784',
  '#66bb69',
  '#4caf4f',
  '#43a046',
  '#388e3b',
  '#2e7d31',
  '#1b5e1f',
]);

const rose = scale([
  '#fff1f2',
  '#ffe4e6',
  '#fecdd3',
  '#fda4af',
  '#fb7185',
  '#f43f5e',
  '#e11d48',
  '#be123c',
  '#9f1239',
  '#881337',
]);
const pink = scale([
  '#fdf2f8',
  '#fce7f3',
  '#fbcfe8',
  '#f9a8d4',
  '#f472b6',
  '#ec4899',
  '#db2777',
  '#be185d',
  '#9d174d',
  '#831843',
]);
const fuchsia = scale([
  '#fdf4ff',
  '#fae8ff',
  '#f5d0fe',
  '#f0abfc',
  '#e879f9',
  '#d946ef',
  '#c026d3',
  '#a21caf',
  '#86198f',
  '#701a75',
]);
const purple = scale([
  '#faf5ff',
  '#f3e8ff',
  '#e9d5ff',
  '#d8b4fe',
  '#c084fc',
  '#a855f7',
  '#9333ea',
  '#7e22ce',
  '#6b21a8',
  '#581c87',
]);
const violet = scale([
  '#f5f3ff',
  '#ede9fe',
  '#ddd6fe',
  '#c4b5fd',
  '#a78bfa',
  '#8b5cf6',
  '#7c3aed',
  '#6d28d9',
  '#5b21b6',
  '#4c1d95',
]);
const indigo = scale([
  '#eef2ff',
  '#e0e7ff',
  '#c7d2fe',
  '#a5b4fc',
  '#818cf8',
  '#6366f1',
  '#4f46e5',
  '#4338ca',
  '#3730a3',
  '#312e81',
]);
const blue = scale([
  '#eff6ff',
  '#dbeafe',
  '#bfdbfe',
  '#93c5fd',
  '#60a5fa',
  '#3b82f6',
  '#2563eb',
  '#1d4ed8',
  '#1e40af',
  '#1e3a8a',
]);
const lightBlue = scale([
  '#f0f9ff',
  '#e0f2fe',
  '#bae6fd',
  '#7dd3fc',
  '#38bdf8',
  '#0ea5e9',
  '#0284c7',
  '#0369a1',
  '#075985',
  '#0c4a6e',
]);
const darkBlue = scale([
  '#dbf4ff',
  '#addbff',
  '#7cc2ff',
  '#4aa9ff',
  '#1a91ff',
  '#0077e6',
  '#005db4',
  '#004282',
  '#002851',
  '#000e21',
]);
const cyan = scale([
  '#ecfeff',
  '#cffafe',
  '#a5f3fc',
  '#67e8f9',
  '#22d3ee',
  '#06b6d4',
  '#0891b2',
  '#0e7490',
  '#155e75',
  '#164e63',
]);
const teal = scale([
  '#f0fdfa',
  '#ccfbf1',
  '#99f6e4',
  '#5eead4',
  '#2dd4bf',
  '#14b8a6',
  '#0d9488',
  '#0f766e',
  '#115e59',
  '#134e4a',
]);
const emerald = scale([
  '#ecfdf5',
  '#d1fae5',
  '#a7f3d0',
  '#6ee7b7',
  '#34d399',
  '#10b981',
  '#059669',
  '#047857',
  '#065f46',
  '#064e3b',
]);
const green = scale([
  '#f0fdf4',
  '#dcfce7',
  '#bbf7d0',
  '#86efac',
  '#4ade80',
  '#22c55e',
  '#16a34a',
  '#15803d',
  '#166534',
  '#14532d',
]);
const lime = scale([
  '#f7fee7',
  '#ecfccb',
  '#d9f99d',
  '#bef264',
  '#a3e635',
  '#84cc16',
  '#65a30d',
  '#4d7c0f',
  '#3f6212',
  '#365314',
]);
const yellow = scale([
  '#fefce8',
  '#fef9c3',
  '#fef08a',
  '#fde047',
  '#facc15',
  '#eab308',
  '#ca8a04',
  '#a16207',
  '#854d0e',
  '#713f12',
]);
const amber = scale([
  '#fffbeb',
  '#fef3c7',
  '#fde68a',
  '#fcd34d',
  '#fbbf24',
  '#f59e0b',
  '#d97706',
  '#b45309',
  '#92400e',
  '#78350f',
]);
const orange = scale([
  '#fff7ed',
  '#ffedd5',
  '#fed7aa',
  '#fdba74',
  '#fb923c',
  '#f97316',
  '#ea580c',
  '#c2410c',
  '#9a3412',
  '#7c2d12',
]);
const red = scale([
  '#fef2f2',
  '#fee2e2',
  '#fecaca',
  '#fca5a5',
  '#f87171',
  '#ef4444',
  '#dc2626',
  '#b91c1c',
  '#991b1b',
  '#7f1d1d',
]);
const warmGray = scale([
  '#fafaf9',
  '#f5f5f4',
  '#e7e5e4',
  '#d6d3d1',
  '#a8a29e',
  '#78716c',
  '#57534e',
  '#44403c',
  '#292524',
  '#1c1917',
]);
/**
 * Also serves as text and muted in scales, so a change here reaches those names too.
 */
const trueGray = scale([
  '#fafafa',
  '#f5f5f5',
  '#e5e5e5',
  '#d4d4d4',
  '#a3a3a3',
  '#737373',
  '#525252',
  '#404040',
  '#262626',
  '#171717',
]);
const gray = scale([
  '#fafafa',
  '#f4f4f5',
  '#e4e4e7',
  '#d4d4d8',
  '#a1a1aa',
  '#71717a',
  '#52525b',
  '#3f3f46',
  '#27272a',
  '#18181b',
]);
const coolGray = scale([
  '#f9fafb',
  '#f3f4f6',
  '#e5e7eb',
  '#d1d5db',
  '#9ca3af',
  '#6b7280',
  '#4b5563',
  '#374151',
  '#1f2937',
  '#111827',
]);
const blueGray = scale([
  '#f8fafc',
  '#f1f5f9',
  '#e2e8f0',
  '#cbd5e1',
  '#94a3b8',
  '#64748b',
  '#475569',
  '#334155',
  '#1e293b',
  '#0f172a',
]);
/**
 * Holds the ten values of gray in reverse: 50 is the darkest, '#18181b', and 900 the lightest,
 * '#fafafa'. The two lists are separate literals, so a change to one has to be repeated in the
 * other to keep them mirrored.
 */
const dark = scale([
  '#18181b',
  '#27272a',
  '#3f3f46',
  '#52525b',
  '#71717a',
  '#a1a1aa',
  '#d4d4d8',
  '#e4e4e7',
  '#f4f4f5',
  '#fafafa',
]);

/**
 * Each key here becomes the first half of a colour name. The entries from text onwards are aliases
 * that point at the same object as another scale, so editing red changes danger and error as well,
 * and "danger.500" and "error.500" both give '#ef4444'.
 */
export const scales = {
  primary,
  cliente,
  venda,
  rose,
  pink,
  fuchsia,
  purple,
  violet,
  indigo,
  blue,
  lightBlue,
  darkBlue,
  cyan,
  teal,
  emerald,
  green,
  lime,
  yellow,
  amber,
  orange,
  red,
  warmGray,
  trueGray,
  gray,
  coolGray,
  blueGray,
  dark,
  text: trueGray,
  muted: trueGray,
  success: green,
  danger: red,
  error: red,
  warning: orange,
  info: lightBlue,
  secondary: pink,
  tertiary: emerald,
  light: warmGray,
};

/**
 * Takes in the aliases, so 'danger' is as valid a scheme as 'red'. Status groups and single
 * colours are left out, because they have no shades.
 */
export type ColorScheme = keyof typeof scales;

/**
 * Colours without shades, which keep their bare key as their full name, as in "white". The value
 * of darkText equals gray.800 but does not follow it.
 */
export const singleton = {
  white: '#fff',
  black: '#000',
  lightText: '#FFFFFF',
  darkText: '#27272a',
  transparent: 'transparent',
};

/**
 * Colours by group and state rather than by shade. Both keys end up in the full name, so renaming
 * a state here changes the name callers must use, for instance "statusVenda.erro".
 */
export const status = {
  statusCliente: { ativo: '#43A047', bloqueado: '#EF5350', inativo: '#9E9E9E', suspenso: '#FBC02D' },
  statusVenda: {
    concluida: '#43A047',
    cancelada: '#EF5350',
    pendente: '#FBC02D',
    agendada: '#3d2791',
    erro: '#000000',
    processando: '#3d2791',
  },
  statusReceber: {
    aberto: '#FBC02D',
    recebido: '#43A047',
    cancelada: '#EF5350',
    renegociado: '#9E9E9E',
    emAndamento: '#5e35b1',
  },
};

/** Every colour by its full name: "primary.600", "statusCliente.ativo", "white". */
export function flattenColors(): Record<string, string> {
  // Starts from a copy, because the loops below add keys and singleton itself is also handed to
  // the theme.
  const flat: Record<string, string> = { ...singleton };
  for (const [name, s] of Object.entries(scales)) {
    // For danger and 600 this writes "danger.600" with '#dc2626'. An alias gets its own full set
    // of names, so a lookup never has to follow it back to red.
    for (const [shade, value] of Object.entries(s)) flat[`${name}.${shade}`] = value;
  }
  // A name written twice would keep the later value. No status group shares its name with a scale,
  // so nothing from the loop above is overwritten.
  for (const [group, values] of Object.entries(status)) {
    for (const [key, value] of Object.entries(values)) flat[`${group}.${key}`] = value;
  }
  return flat;
}
