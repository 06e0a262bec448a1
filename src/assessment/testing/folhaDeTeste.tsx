import { useImperativeHandle, useState } from 'react';

import type { KelModalizeProps } from '../../kit/modal/types';

/**
 * Test twin of the kit's sheet: its content exists only while it is open, so
 * a test sees what the user sees.
 * `jest.mock('<path>/kit/modal/KelModalize', () => require('<path>/assessment/testing/folhaDeTeste'))`.
 */
export function KelModalize({ refModalize, onOpen, onClose, onClosed, children }: KelModalizeProps) {
  const [aberta, setAberta] = useState(false);
  useImperativeHandle(
    refModalize,
    () => ({
      open: () => {
        if (!aberta) onOpen?.();
        setAberta(true);
      },
      close: () => {
        if (aberta) {
          onClose?.();
          onClosed?.();
        }
        setAberta(false);
      },
    }),
    [aberta, onOpen, onClose, onClosed],
  );
  return aberta ? <>{children}</> : null;
}

export default KelModalize;
