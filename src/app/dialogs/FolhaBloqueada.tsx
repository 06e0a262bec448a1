/*
 * Wraps KelModalize with the handle and both gestures switched off and its height following the
 * content. The `folha` object supplies both the ref and the close callback, so the two must belong
 * to the same sheet; modalStyle and children pass straight through.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { KelModalize } from '../../kit/modal/KelModalize';
import type { RefModal } from '../../kit/modal/types';

export interface FolhaBloqueadaProps {
  /** From `useFolhaDoApp`. */
  folha: { refModal: RefModal; onClose: () => void };
  modalStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** An app sheet the user cannot drag or tap away: no handle, no gestures. */
export function FolhaBloqueada({ folha, modalStyle, children }: FolhaBloqueadaProps) {
  return (
    <KelModalize
      refModalize={folha.refModal}
      withHandle={false}
      adjustToContentHeight
      panGestureComponentEnabled={false}
      tapGestureEnabled={false}
      modalStyle={modalStyle}
      onClose={folha.onClose}
    >
      {children}
    </KelModalize>
  );
}

export default FolhaBloqueada;
