/*
 * Puts the library's modal sheet behind an `open`/`close` handle and turns its events into
 * `onOpen`, `onClose` and `onClosed`. One flag ties the paths together: `open` clears it, and the
 * first sign of a closing, from the handle, a drag or the backdrop, sets it and reports `onClose`.
 * `onClosed` follows once the sheet has been dismissed.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { KelModalizeProps } from './types';

/** The kit's bottom sheet on the phones. */
export function KelModalize({
  refModalize,
  modalStyle,
  adjustToContentHeight = true,
  rootStyle,
  childrenStyle,
  overlayStyle,
  withHandle = true,
  panGestureComponentEnabled = true,
  closeSnapPointStraightEnabled: _straight,
  tapGestureEnabled = true,
  onOpen,
  onClose,
  onClosed,
  children,
}: KelModalizeProps) {
  const sheet = useRef<BottomSheetModal>(null);
  // Whether the current opening has already reported its closing, so that the
  // start of the slide and its end never report it twice.
  const fechando = useRef(true);
  const insets = useSafeAreaInsets();

  // The flag starts true, so closing a sheet that was never opened reports nothing.
  const avisarFechamento = useCallback(() => {
    if (fechando.current) return;
    fechando.current = true;
    onClose?.();
  }, [onClose]);

  useImperativeHandle(
    refModalize,
    () => ({
      open: () => {
        // Opening an open sheet skips `onOpen`, while opening one that is sliding shut counts as a
        // new opening.
        if (fechando.current) {
          fechando.current = false;
          onOpen?.();
        }
        sheet.current?.present();
      },
      close: () => {
        avisarFechamento();
        sheet.current?.dismiss();
      },
    }),
    [onOpen, avisarFechamento],
  );

  // Memoised because a new function would be a new component type to React, which would remount
  // the backdrop. The sheet has one resting place, index 0, and -1 is closed.
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={tapGestureEnabled ? 'close' : 'none'}
        style={[props.style, overlayStyle]}
      />
    ),
    [tapGestureEnabled, overlayStyle],
  );

  return (
    <BottomSheetModal
      ref={sheet}
      enableDynamicSizing={adjustToContentHeight}
      snapPoints={adjustToContentHeight ? undefined : ['90%']}
      enablePanDownToClose={panGestureComponentEnabled}
      handleComponent={withHandle ? undefined : null}
      backdropComponent={backdrop}
      containerStyle={rootStyle}
      backgroundStyle={[styles.fundo, modalStyle]}
      topInset={insets.top}
      onAnimate={(_from, to) => {
        // Catches a drag or a backdrop tap as the slide to closed starts.
        if (to === -1) avisarFechamento();
      }}
      onDismiss={() => {
        // Reports a closing that nothing announced earlier, so `onClose` still comes before
        // `onClosed`.
        avisarFechamento();
        onClosed?.();
      }}
    >
      <BottomSheetScrollView contentContainerStyle={[{ paddingBottom: insets.bottom + 16 }, childrenStyle]}>
        {children}
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  fundo: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
});

export default KelModalize;
