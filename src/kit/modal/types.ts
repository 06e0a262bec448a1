import type { ReactNode, RefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen holds to open and close any sheet of the kit. */
export interface RefModalHandle {
  open(): void;
  close(): void;
}

/** Empty until the sheet is mounted; callers guard each use (`refModal.current?.open()`). */
export type RefModal = RefObject<RefModalHandle | null>;

export interface KelModalizeProps {
  refModalize: RefModal;
  modalStyle?: StyleProp<ViewStyle>;
  /** The sheet fits its content (the default for every sheet of the kit). */
  adjustToContentHeight?: boolean;
  rootStyle?: StyleProp<ViewStyle>;
  childrenStyle?: StyleProp<ViewStyle>;
  overlayStyle?: StyleProp<ViewStyle>;
  withHandle?: boolean;
  /** Dragging the sheet down closes it. */
  panGestureComponentEnabled?: boolean;
  closeSnapPointStraightEnabled?: boolean;
  /** Tapping the dimmed background closes the sheet. */
  tapGestureEnabled?: boolean;
  /** The sheet starts opening. */
  onOpen?: () => void;
  /** The sheet starts closing, whoever closes it. */
  onClose?: () => void;
  /** The sheet has gone. */
  onClosed?: () => void;
  children?: ReactNode;
}
