import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KelText } from '../../kit/KelText';
import { cor as corDoTema } from '../../kit/form/fieldStyles';

/** One class of a result, as the back end grades it. */
export interface ClassificacaoResultado {
  /** The class name in the chip ("Ruim", "Muito Alto"). */
  description: string;
  /** A theme colour name ("orange.600"). */
  color: string;
}

export interface KelResultsCardProps {
  title?: string;
  /** The class index, from 1 at the first entry of `classifications`; 0 while there is none. */
  classification?: number;
  /** The classes from the left end of the bar to the right end. */
  classifications: ClassificacaoResultado[];
  /** Under the left end of the bar: the first class's threshold, better or worse. */
  worseResult?: string;
  /** Under the right end of the bar: the last class's threshold. */
  betterResult?: string;
  /** The value with its unit, formatted by the screen ("32,5cm"). */
  resultadoLabel?: string;
  /** Further results at the bottom of the card. */
  outrosResultados?: ReactNode;
}

/** The value and the chip of a card without a class yet. */
export const COR_SEM_CLASSE = 'gray.500';
const COR_SEGMENTO = 'gray.300';

/** The current class, or none when the index falls outside the list (0 included). */
export function classeAtual(
  classifications: ClassificacaoResultado[],
  classification: number | null | undefined,
): ClassificacaoResultado | undefined {
  const k = classification ?? 0;
  return Number.isInteger(k) && k >= 1 && k <= classifications.length ? classifications[k - 1] : undefined;
}

const TAMANHO_TITULO = { base: 'md', sm: 'lg', md: 'xl' } as const;
const TAMANHO_PEQUENO = { base: 'xs', sm: 'xs', md: 'sm' } as const;

function KelResultsCardBase({
  title,
  classification = 0,
  classifications,
  worseResult,
  betterResult,
  resultadoLabel,
  outrosResultados,
}: KelResultsCardProps) {
  const classe = classeAtual(classifications, classification);
  const cor = classe?.color ?? COR_SEM_CLASSE;
  const largura = `${95 / Math.max(classifications.length, 1)}%` as const;
  return (
    <View testID="kel-results-card" style={styles.cartao}>
      <KelText text={title} color="gray.600" bold fontSize={TAMANHO_TITULO} />
      <View style={styles.linha}>
        <KelText testID="resultado-label" text={resultadoLabel} color={cor} bold fontSize={TAMANHO_TITULO} />
        <View testID="resultado-classe" style={[styles.chip, { backgroundColor: corDoTema(cor) }]}>
          <KelText text={classe?.description} color="white" bold fontSize={TAMANHO_PEQUENO} />
        </View>
      </View>
      <View style={styles.barra}>
        {classifications.map((c, i) => (
          <View
            // Segments are positions on the bar.
            key={i}
            testID={i + 1 === classification && classe ? 'segmento-atual' : 'segmento'}
            style={[
              styles.segmento,
              {
                width: largura,
                backgroundColor: corDoTema(classe && i + 1 === classification ? c.color : COR_SEGMENTO),
              },
            ]}
          />
        ))}
      </View>
      <View style={styles.linha}>
        <KelText text={worseResult} color="gray.500" fontSize={TAMANHO_PEQUENO} />
        <KelText text={betterResult} color="gray.500" fontSize={TAMANHO_PEQUENO} />
      </View>
      {outrosResultados}
    </View>
  );
}

/**
 * A result computed by the back end against its classes: the value in the
 * class colour, the class in a chip, a bar with the class lit, and the labels
 * of both ends. An index outside the classes shows the card with no class.
 */
export const KelResultsCard = memo(KelResultsCardBase);

export default KelResultsCard;

const styles = StyleSheet.create({
  cartao: {
    backgroundColor: 'white',
    borderRadius: 15,
    padding: '5%',
    gap: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 1.5,
    elevation: 1,
  },
  linha: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  chip: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2, minWidth: 24 },
  barra: { flexDirection: 'row', justifyContent: 'space-between' },
  segmento: { height: 4, borderRadius: 999 },
});
