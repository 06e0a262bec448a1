import type { ReactElement } from 'react';

import type { IconDefinition } from '../icons';

/** One entry of an anchored menu. */
export interface ItemMenu {
  titulo: string;
  onPress: () => void;
  /** Shown greyed out, and a press does nothing. */
  desabilitado?: boolean;
  /** Drawn before the title. */
  icone?: IconDefinition;
  /** Colour of the title and the icon (a theme colour such as "danger.600"). */
  cor?: string;
  testID?: string;
}

export interface KelMenuProps {
  visible: boolean;
  /** A tap outside, or the system back key. */
  onDismiss: () => void;
  /** What the menu hangs under: the button that opens it, or a point of the window. */
  anchor: ReactElement | { x: number; y: number };
  itens: readonly ItemMenu[];
  testID?: string;
}
