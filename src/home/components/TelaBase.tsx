import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { BasicStructure } from '../../kit/BasicStructure';
import { theme } from '../../kit/theme/theme';
import { comportamentoTeclado } from './comportamentoTeclado';

export interface TelaBaseProps {
  children?: ReactNode;
  /** A band in the primary colour above the content panel, which overlaps it a little. */
  header?: boolean;
  /** Rounded top corners on the panel without the band. */
  roundedTopScreen?: boolean;
  /** While true only `loading` is shown, filling the frame. */
  isLoading?: boolean;
  loading?: ReactNode;
}

const RAIO = 12;

/**
 * A screen frame with a scrolling content panel: its content stretches to at
 * least the panel's height, so a footer can sit at the bottom.
 */
export function TelaBase({
  children,
  header = false,
  roundedTopScreen = false,
  isLoading = false,
  loading,
}: TelaBaseProps) {
  const arredondado = header || roundedTopScreen;
  return (
    <BasicStructure>
      {isLoading ? (
        <View style={styles.cheio}>{loading}</View>
      ) : (
        <KeyboardAvoidingView behavior={comportamentoTeclado} style={styles.cheio}>
          {header ? <View testID="tela-base-faixa" style={styles.faixa} /> : null}
          <View
            testID="tela-base-painel"
            style={[header ? styles.painelSobFaixa : styles.painel, arredondado && styles.arredondado]}
          >
            <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.conteudo}>
              {children}
            </ScrollView>
          </View>
        </KeyboardAvoidingView>
      )}
    </BasicStructure>
  );
}

const styles = StyleSheet.create({
  cheio: { flex: 1 },
  faixa: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '12%',
    backgroundColor: theme.colors['primary.600'],
  },
  painel: { flex: 1, backgroundColor: theme.colors['gray.100'], overflow: 'hidden' },
  // Drawn after the band, so it lies above it where the two overlap.
  painelSobFaixa: {
    position: 'absolute',
    top: '10%',
    left: 0,
    right: 0,
    height: '90%',
    backgroundColor: theme.colors['gray.100'],
    overflow: 'hidden',
  },
  arredondado: { borderTopLeftRadius: RAIO, borderTopRightRadius: RAIO },
  conteudo: { flexGrow: 1 },
});

export default TelaBase;
