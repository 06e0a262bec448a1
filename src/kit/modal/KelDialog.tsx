import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { cor } from '../form/fieldStyles';

export interface KelDialogProps {
  visible: boolean;
  /** A tap outside the dialog, or the system back key. */
  onDismiss: () => void;
  /** Height of the dialog; it fits its content when left out. */
  height?: DimensionValue;
  testID?: string;
  children?: ReactNode;
}

/**
 * A white rounded dialog centred over the screen. Only its drawing comes and
 * goes with `visible`: what the caller keeps in its own state outlives a
 * closing.
 */
export function KelDialog({ visible, onDismiss, height, testID, children }: KelDialogProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.raiz}>
        <Pressable
          testID={testID ? `${testID}-fundo` : 'kel-dialog-fundo'}
          accessibilityLabel="Fechar"
          style={[StyleSheet.absoluteFill, styles.fundo]}
          onPress={onDismiss}
        />
        <View testID={testID} style={[styles.dialogo, height !== undefined && { height }]}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

export default KelDialog;

const styles = StyleSheet.create({
  raiz: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fundo: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  dialogo: {
    width: '90%',
    maxWidth: 480,
    backgroundColor: cor('white'),
    borderRadius: 12,
    overflow: 'hidden',
  },
});
