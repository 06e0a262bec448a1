/*
 * Shows a failure in a sheet: a shaking sign, a title, the error text and, unless switched off,
 * one button. The shake runs from mount to unmount and depends on no prop. The button only calls
 * `onConfirm`, so closing the sheet is left to the caller, through `refModal`.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { KelButtonLarge } from '../KelButton';
import { KelIconAwesome } from '../KelIconAwesome';
import { KelText } from '../KelText';
import { Center, VStack } from '../toolkit/Box';
import { KelModalize } from './KelModalize';
import type { RefModal } from './types';

export interface ModalErroProps {
  refModal: RefModal;
  title?: string;
  textError?: string;
  /**
   * An empty text counts as not given, because the fallback uses `||`: both undefined and "" give
   * "OK".
   */
  textButtonConfirm?: string;
  onConfirm?: () => void;
  loadingConfirm?: boolean;
  /**
   * True when not given. With `false` the button is not drawn, so `onConfirm` and `loadingConfirm`
   * have no effect.
   */
  showConfirmButton?: boolean;
}

/** A small sign that keeps shaking while the sheet is up. */
function AnimacaoErro() {
  // Held in a ref so that redraws share one animated value; a new one on each render would change
  // the effect's dependency and restart the loop.
  const giro = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // One round takes 1380 ms: 120 to reach 1, 240 to cross to -1, 120 back to 0, then a rest of
    // 900. The middle step covers twice the distance in twice the time, which keeps the speed
    // even.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(giro, { toValue: 1, duration: 120, easing: Easing.linear, useNativeDriver: true }),
        Animated.timing(giro, { toValue: -1, duration: 240, easing: Easing.linear, useNativeDriver: true }),
        Animated.timing(giro, { toValue: 0, duration: 120, easing: Easing.linear, useNativeDriver: true }),
        Animated.delay(900),
      ]),
    );
    loop.start();
    // The loop has no end of its own, so it has to be stopped on unmount.
    return () => loop.stop();
  }, [giro]);
  // The mapping is linear: 0 is upright and 0.5 gives 6deg.
  const rotate = giro.interpolate({ inputRange: [-1, 1], outputRange: ['-12deg', '12deg'] });
  return (
    <Animated.View
      testID="modal-erro-animacao"
      style={{ width: 30, alignItems: 'center', transform: [{ rotate }] }}
    >
      <KelIconAwesome icon="circle-xmark" color="error.600" size="30px" />
    </Animated.View>
  );
}

export function ModalErro({
  refModal,
  title,
  textError,
  textButtonConfirm,
  onConfirm,
  loadingConfirm,
  showConfirmButton = true,
}: ModalErroProps) {
  return (
    <KelModalize refModalize={refModal}>
      <VStack px={4} pt={4} space={3}>
        <Center>
          <AnimacaoErro />
        </Center>
        <KelText text={title ?? 'Algo deu errado!'} bold textAlign="center" fontSize="xl" color="error.600" />
        <KelText text={textError} textAlign="center" fontSize="md" color="gray.600" />
        {showConfirmButton ? (
          <KelButtonLarge
            variant="outline"
            borderWidth={2}
            borderColor="primary.600"
            text={textButtonConfirm || 'OK'}
            isLoading={loadingConfirm}
            onPress={onConfirm}
          />
        ) : null}
      </VStack>
    </KelModalize>
  );
}

export default ModalErro;
