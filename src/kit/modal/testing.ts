/** Test support for the kit's sheets. */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, screen, within } from '@testing-library/react-native';

/**
 * The user drags the sheet that shows `texto` down (or taps outside it): the
 * platform sheet reports its dismissal, as the phones' bottom sheet does.
 */
export function dispensarFolha(texto: string | RegExp) {
  const folha = screen
    .UNSAFE_getAllByType(BottomSheetModal)
    .find((f) => within(f).queryAllByText(texto).length > 0);
  if (!folha) throw new Error(`nenhuma folha mostra ${String(texto)}`);
  act(() => {
    folha.props.onAnimate?.(0, -1);
    folha.props.onDismiss?.();
  });
}
