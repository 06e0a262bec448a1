import type { ReactElement } from 'react';

/** One entry of an anchored menu. */
export interface ItemMenu {
  titulo: string;
  onPress: () => void;
  /** Shown greyed out, and a press does nothing. */
  desabilitado?: boolean;
  testID?: string;
}

export interface KelMenuProps {
  visible: boolean;
  /** A tap outside, or the system back key. */
  onDismiss: () => void;
  /** What the menu hangs under: the button that opens it. */
  anchor: ReactElement;
  itens: readonly ItemMenu[];
  testID?: string;
}
