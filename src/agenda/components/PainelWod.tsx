import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { KelText, VStack } from '../../kit/componentsIndex';
import { useKeyboard } from '../../kit/hooksIndex';
import { KelDialog } from '../../kit/modal/KelDialog';

export interface PainelWodProps {
  visible: boolean;
  onDismiss: () => void;
  title: string;
  testID?: string;
  children: ReactNode;
}

/**
 * The editor's pickers: a white panel over the dimmed screen, 80% of the
 * height the keyboard leaves; a tap outside dismisses it.
 */
export function PainelWod({ visible, onDismiss, title, testID, children }: PainelWodProps) {
  const { height } = useWindowDimensions();
  const { keyboardHeight } = useKeyboard();
  return (
    <KelDialog
      visible={visible}
      onDismiss={onDismiss}
      height={(height - keyboardHeight) * 0.8}
      testID={testID}
    >
      <VStack flex={1} p={4}>
        <KelText text={title} bold fontSize="lg" color="gray.800" mb={2} />
        {children}
      </VStack>
    </KelDialog>
  );
}
