export { InputTouchable, type InputTouchableProps } from './InputTouchable';
export { KelDatePicker, type KelDatePickerProps } from './KelDatePicker';
export { KelSelect, type KelSelectItem, type KelSelectProps, type KelSelectValue } from './KelSelect';
export { KelTextArea, type KelTextAreaProps } from './KelTextArea';
export {
  KelFieldLabel,
  KelHelperText,
  KelTextInput,
  type KelFieldSize,
  type KelTextInputProps,
} from './KelTextInput';
export { KelTextInputMask, type KelTextInputMaskProps } from './KelTextInputMask';
export { KelTextInputMoney, type KelTextInputMoneyProps } from './KelTextInputMoney';
export { KelTextInputPercentual, type KelTextInputPercentualProps } from './KelTextInputPercentual';
export { PasswordTextInput, type PasswordTextInputProps } from './PasswordTextInput';
export { aplicarMascara, Mascaras, type Mask } from './masks';
export { DATA_MINIMA_PADRAO, formatarData, type KelDateMode, type KelDateValue } from './dateValue';
