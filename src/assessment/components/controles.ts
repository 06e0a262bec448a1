/**
 * The controls of the measuring screens. They call nothing and know nothing
 * of assessments: a screen hands them numbers, texts and theme colour names.
 *
 * - `KelGridMenu`: tiles three to a row (`ItemGridMenu`: label, icon,
 *   `isVisible`, `isAdicionar`, `onPress`).
 * - `KelDecimalInputLarge`: the one large centred number of a screen;
 *   `precision` 0 with `placeholder` "0" for whole counts.
 * - `KelNumberInput`: a two-decimal number in a kit form field; every
 *   `KelTextInput` property passes through.
 * - Both number fields report a number, or undefined once cleared, never
 *   text, and refuse values below 0.
 * - `KelResultsCard`: a back-end result against its classes; `classification`
 *   counts from 1, and anything outside the list shows no class.
 */
export { KelDecimalInputLarge, type KelDecimalInputLargeProps } from './KelDecimalInputLarge';
export { KelGridMenu, type ItemGridMenu, type KelGridMenuProps } from './KelGridMenu';
export { KelNumberInput, type KelNumberInputProps } from './KelNumberInput';
export {
  KelResultsCard,
  classeAtual,
  type ClassificacaoResultado,
  type KelResultsCardProps,
} from './KelResultsCard';
