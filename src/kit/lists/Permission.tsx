/*
 * Centres a looping illustration above one line of explanation, sizing the drawing from the
 * current window width.
 */
import { MotiView } from 'moti';
import { useWindowDimensions } from 'react-native';

import { KelText } from '../KelText';
import { VStack } from '../toolkit/Box';
import { IlustracaoCadeado } from './IlustracaoCadeado';

export interface PermissionProps {
  text?: string;
}

const ALTURA = 200;

/** Shown instead of a screen's content when the user lacks its permission. */
export function Permission({ text }: PermissionProps) {
  const { width } = useWindowDimensions();
  // Nine tenths of the window, rounded to a whole number: 390 gives 351. The hook reads the width
  // again when the window changes, and the moving box and the drawing both take this value, so
  // they keep the same size.
  const largura = Math.round(width * 0.9);
  return (
    <VStack flex={1} alignItems="center" justifyContent="center" px={4} testID="permission">
      <MotiView
        testID="permission-animation"
        from={{ translateY: 0, scale: 1 }}
        animate={{ translateY: -8, scale: 1.03 }}
        transition={{ type: 'timing', duration: 1200, loop: true, repeatReverse: true }}
        style={{ width: largura, height: ALTURA, marginBottom: 20, alignItems: 'center' }}
      >
        <IlustracaoCadeado width={largura} height={ALTURA} />
      </MotiView>
      <KelText text={text} fontSize="md" textAlign="center" />
    </VStack>
  );
}

export default Permission;
