import { Skeleton } from 'moti/skeleton';
import { StyleSheet, View } from 'react-native';

// The pulse starts from black, on the menu's dark background.
const CORES = ['#000000', '#3f3f46'];
const BARRAS = [0, 1, 2, 3, 4, 5];

/** Stands in for the user and the entries while a synchronisation runs. */
export function MenuPlaceholder() {
  return (
    <View style={styles.coluna} testID="menu-placeholder">
      <View style={styles.linha}>
        <Skeleton colors={CORES} radius="round" width={16} height={16} />
        <View style={styles.texto}>
          <Skeleton colors={CORES} radius="round" width="100%" height={12} />
        </View>
      </View>
      {BARRAS.map((i) => (
        <Skeleton key={i} colors={CORES} radius="round" width="100%" height={8} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  coluna: { padding: 16, gap: 16 },
  linha: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texto: { flex: 1 },
});
