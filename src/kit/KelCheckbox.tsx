import type { ReactNode } from 'react';

import { Box } from './toolkit/Box';
import { Checkbox, type CheckboxProps } from './toolkit/Checkbox';

export type KelCheckboxProps = Omit<CheckboxProps, 'children'> & { children?: ReactNode };

/** A checkbox whose label may shrink; `onChange` gets the new state. */
export function KelCheckbox({ children, value: _value, ...rest }: KelCheckboxProps) {
  // The box reports its own state, whatever value a caller gives it.
  return (
    <Checkbox value="checked" {...rest}>
      {children !== undefined ? <Box flexShrink={1}>{children}</Box> : null}
    </Checkbox>
  );
}

export default KelCheckbox;
