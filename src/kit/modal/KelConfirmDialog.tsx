/*
 * Shows a question in a modal over a dimmed backdrop, with the open state held by the caller. The
 * backdrop, the close button and the system's back request all ask for the closing through
 * `setIsOpen(false)`, while the two answer buttons call only `onCancel` and `onConfirm`.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { KelButton } from '../KelButton';
import { KelIconAwesome } from '../KelIconAwesome';
import { KelIconButton } from '../KelIconButton';
import { KelText } from '../KelText';
import { Box, HStack } from '../toolkit/Box';

export interface KelConfirmDialogProps {
  isOpen: boolean;
  /**
   * Called only with false here: the dialog never opens itself.
   */
  setIsOpen: (aberto: boolean) => void;
  textTitle?: string;
  textBody?: string;
  /**
   * An empty text counts as missing, so both '' and undefined show "Não".
   */
  textCancel?: string;
  textConfirm?: string;
  /**
   * Runs for the cancel button alone; the other ways out go through `setIsOpen` and do not call
   * it.
   */
  onCancel?: () => void;
  onConfirm?: () => void;
  /**
   * Goes to the confirm button alone.
   */
  isLoading?: boolean;
}

/** A centred yes/no dialog; its two buttons leave the closing to their handlers. */
export function KelConfirmDialog({
  isOpen,
  setIsOpen,
  textTitle,
  textBody,
  textCancel,
  textConfirm,
  onCancel,
  onConfirm,
  isLoading,
}: KelConfirmDialogProps) {
  // Hides nothing by itself: the dialog goes once the caller renders it with `isOpen` false.
  const fechar = () => setIsOpen(false);
  return (
    <Modal visible={isOpen} transparent animationType="fade" onRequestClose={fechar}>
      <View style={styles.raiz}>
        <Pressable
          testID="kel-confirm-dialog-overlay"
          style={[StyleSheet.absoluteFill, styles.fundo]}
          onPress={fechar}
        />
        <Box accessibilityRole="alert" bg="white" rounded="lg" w="90%" maxW={96} shadow={6}>
          <HStack
            alignItems="center"
            justifyContent="space-between"
            pl={4}
            pr={1}
            py={2}
            borderBottomWidth={1}
            borderBottomColor="trueGray.200"
          >
            <KelText text={textTitle} bold fontSize="md" flex={1} />
            <KelIconButton
              testID="kel-confirm-dialog-close"
              accessibilityLabel="Fechar"
              size="sm"
              onPress={fechar}
              icon={<KelIconAwesome icon="xmark" size="sm" />}
            />
          </HStack>
          <Box p={4}>
            <KelText text={textBody} />
          </Box>
          <HStack justifyContent="flex-end" space={2} p={4} bg="trueGray.50" roundedBottom="lg">
            <KelButton
              variant="unstyled"
              colorScheme="coolGray"
              text={textCancel || 'Não'}
              onPress={onCancel}
            />
            <KelButton
              colorScheme="success"
              text={textConfirm || 'Sim'}
              isLoading={isLoading}
              onPress={onConfirm}
            />
          </HStack>
        </Box>
      </View>
    </Modal>
  );
}

/**
 * The backdrop is an absolute sibling drawn before the box, so it fills the screen without taking
 * part in the centring, and the box lies over it.
 */
const styles = StyleSheet.create({
  raiz: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fundo: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});

export default KelConfirmDialog;
