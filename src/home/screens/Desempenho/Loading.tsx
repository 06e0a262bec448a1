import { StyleSheet, View, type DimensionValue } from 'react-native';

import { FUNDO_ESCURO } from './desempenhoStyles';

/**
 * One dark placeholder block of the dashboard. A still block: the tab's first
 * draw builds the cards and charts right after it, and a shimmer per block
 * would only add work to those frames.
 */
export function SkeletonDesempenho({ height, width }: { height: number; width: DimensionValue }) {
  return <View style={[styles.bloco, { width, height }]} />;
}

const METADE = '48%';

/** The dashboard while its figures load: blocks where the cards and the chart will stand. */
export function Loading() {
  return (
    <View testID="desempenho-carregando" style={styles.tela}>
      <View style={styles.linha}>
        <SkeletonDesempenho height={70} width={METADE} />
        <SkeletonDesempenho height={70} width={METADE} />
      </View>
      <View style={styles.linha}>
        <SkeletonDesempenho height={70} width={METADE} />
        <SkeletonDesempenho height={70} width={METADE} />
      </View>
      <SkeletonDesempenho height={70} width="100%" />
      <SkeletonDesempenho height={200} width="100%" />
      <SkeletonDesempenho height={70} width="100%" />
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: FUNDO_ESCURO, padding: 10, gap: 10 },
  linha: { flexDirection: 'row', justifyContent: 'space-between' },
  bloco: { backgroundColor: '#2a3031', borderRadius: 8 },
});
