/*
 * Draws a bottom sheet whose slide and dimming both follow one animated value, 0 for out of view
 * and 1 for in place. Callers drive it through the handle: `aberto` holds what was last asked for,
 * and `montado` keeps the modal in the tree until the closing slide has ended. `onClose` therefore
 * comes at the start of that slide and `onClosed` at its end.
 */
import { useCallback, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { KelModalizeProps } from './types';

const DURACAO = 250;

/** The kit's bottom sheet on the web: a modal that slides up over a dimmed page. */
export function KelModalize({
  refModalize,
  modalStyle,
  rootStyle,
  childrenStyle,
  overlayStyle,
  withHandle = true,
  tapGestureEnabled = true,
  onOpen,
  onClose,
  onClosed,
  children,
}: KelModalizeProps) {
  const [montado, setMontado] = useState(false);
  const progresso = useRef(new Animated.Value(0)).current;
  // A ref changes at once, so a second call in the same tick already sees the first; state would
  // still show the old value.
  const aberto = useRef(false);
  const { height } = useWindowDimensions();

  const abrir = useCallback(() => {
    if (aberto.current) return;
    aberto.current = true;
    onOpen?.();
    setMontado(true);
    // The slide starts from the current value, so a sheet reopened halfway through its closing
    // turns back from where it is.
    Animated.timing(progresso, {
      toValue: 1,
      duration: DURACAO,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [onOpen, progresso]);

  const fechar = useCallback(() => {
    if (!aberto.current) return;
    aberto.current = false;
    onClose?.();
    Animated.timing(progresso, {
      toValue: 0,
      duration: DURACAO,
      easing: Easing.in(Easing.cubic),
      useNativeDriver: false,
    }).start(() => {
      // This callback also runs when a new opening interrupts the slide. `aberto` is true again by
      // then, and going on would unmount the reopened sheet and report a closing that did not
      // finish.
      if (aberto.current) return;
      setMontado(false);
      onClosed?.();
    });
  }, [onClose, onClosed, progresso]);

  useImperativeHandle(refModalize, () => ({ open: abrir, close: fechar }), [abrir, fechar]);

  // In a window 800 high, a progress of 0.25 puts the sheet 600 below its place and the dimming at
  // 0.125.
  const translateY = progresso.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  const opacity = progresso.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5] });

  // The page's modal layer is made when the modal mounts, and a later layer
  // covers an earlier one: mounted only while open, the sheet opened last is
  // the one on top (a confirmation over the sheet that asked for it).
  if (!montado) return null;

  return (
    <Modal visible transparent animationType="none" onRequestClose={fechar}>
      <View style={[styles.raiz, rootStyle]}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.fundoEscuro, { opacity }, overlayStyle]}>
          <Pressable
            testID="kel-modalize-overlay"
            accessibilityLabel="Fechar"
            style={StyleSheet.absoluteFill}
            onPress={tapGestureEnabled ? fechar : undefined}
          />
        </Animated.View>
        <Animated.View
          accessibilityViewIsModal
          style={[styles.folha, { maxHeight: height * 0.9, transform: [{ translateY }] }, modalStyle]}
        >
          {withHandle ? <View style={styles.alca} /> : null}
          <ScrollView contentContainerStyle={[styles.conteudo, childrenStyle]}>{children}</ScrollView>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  raiz: { flex: 1, justifyContent: 'flex-end' },
  fundoEscuro: { backgroundColor: '#000' },
  folha: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
    overflow: 'hidden',
  },
  alca: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#c4c4c4',
    marginTop: 10,
    marginBottom: 6,
  },
  conteudo: { paddingBottom: 16 },
});

export default KelModalize;
