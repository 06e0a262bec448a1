/*
 * Wraps the platform's switch as a controlled one with fixed theme colours: the caller owns
 * `isChecked` and updates it from `onToggle`.
 */
import { memo } from 'react';
import { Switch, type SwitchProps } from 'react-native';

import { theme } from './theme/theme';

export type KelSwitchProps = Omit<SwitchProps, 'value' | 'onValueChange' | 'disabled'> & {
  isChecked?: boolean;
  onToggle?: (value: boolean) => void;
  isDisabled?: boolean;
  // The look is fixed: these are taken and ignored.
  colorScheme?: string;
  size?: string;
  onTrackColor?: string;
  onThumbColor?: string;
};

/**
 * The ignored look properties are pulled out here so that they do not travel in `rest` to the
 * native switch.
 */
function KelSwitchBase({
  isChecked,
  onToggle,
  isDisabled,
  colorScheme: _c,
  size: _s,
  onTrackColor: _t,
  onThumbColor: _th,
  style,
  ...rest
}: KelSwitchProps) {
  // An undefined `isChecked` becomes false, so the switch shows off. A `transform` in the caller's
  // style replaces the 1.2 scale.
  return (
    <Switch
      {...rest}
      value={!!isChecked}
      onValueChange={onToggle}
      disabled={isDisabled}
      trackColor={{ true: theme.colors['primary.200'], false: theme.colors['trueGray.300'] }}
      thumbColor={isChecked ? theme.colors['primary.500'] : theme.colors['trueGray.50']}
      // "lg": a little larger than the platform's own switch.
      style={[{ transform: [{ scale: 1.2 }] }, style]}
    />
  );
}

export const KelSwitch = memo(KelSwitchBase);

export default KelSwitch;
