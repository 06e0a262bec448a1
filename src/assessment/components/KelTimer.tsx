import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { cor } from '../../kit/form/fieldStyles';
import { KelButton } from '../../kit/KelButton';
import { KelText } from '../../kit/KelText';
import { Box, HStack, VStack } from '../../kit/toolkit/Box';

export interface KelTimerProps {
  /** The duration in whole minutes. */
  tempoMinutos?: number;
  /** Called once when the time runs out. */
  onExpire?: () => void;
}

/** How often the running countdown looks at the clock; the time left is always read from it. */
const INTERVALO_MS = 200;

const doisDigitos = (n: number) => String(n).padStart(2, '0');

/** Whole seconds as MM:SS ("12:00", "09:05", "00:01"). */
export const textoDoTempo = (segundos: number) =>
  `${doisDigitos(Math.floor(segundos / 60))}:${doisDigitos(segundos % 60)}`;

/**
 * A countdown to an end time. While it runs the time left is the end time
 * minus the clock, so a slow or skipped tick never stretches the test;
 * paused, it keeps the time left and resumes from it.
 */
export function useContagemRegressiva(totalSegundos: number, aoTerminar?: () => void) {
  const totalMs = totalSegundos * 1000;
  const [fim, setFim] = useState<number | null>(null);
  const [restanteMs, setRestanteMs] = useState(totalMs);
  const [, setAgora] = useState(0);
  const terminar = useRef(aoTerminar);
  terminar.current = aoTerminar;

  useEffect(() => {
    if (fim === null) return undefined;
    let terminado = false;
    const id = setInterval(() => {
      if (terminado) return;
      const agora = Date.now();
      if (agora >= fim) {
        terminado = true;
        // Stops at zero and stays there: the end of the test shows until the user sets it back.
        setFim(null);
        setRestanteMs(0);
        terminar.current?.();
      } else setAgora(agora);
    }, INTERVALO_MS);
    return () => clearInterval(id);
  }, [fim]);

  const rodando = fim !== null;
  const restante = fim === null ? restanteMs : Math.max(fim - Date.now(), 0);

  const iniciar = useCallback(() => {
    if (fim !== null) return;
    // After the end, a full run again.
    setFim(Date.now() + (restanteMs > 0 ? restanteMs : totalMs));
  }, [fim, restanteMs, totalMs]);

  const pausar = useCallback(() => {
    if (fim === null) return;
    setRestanteMs(Math.max(fim - Date.now(), 0));
    setFim(null);
  }, [fim]);

  const cancelar = useCallback(() => {
    setFim(null);
    setRestanteMs(totalMs);
  }, [totalMs]);

  return { segundos: Math.ceil(restante / 1000), rodando, iniciar, pausar, cancelar };
}

/**
 * The countdown card of the timed tests: the time left in large primary
 * digits, a bar that empties as it runs, "Cancelar" and "Iniciar"/"Pausar".
 * It starts stopped at the full time; it writes nothing into the form.
 */
function KelTimerBase({ tempoMinutos = 1, onExpire }: KelTimerProps) {
  const total = tempoMinutos * 60;
  const { segundos, rodando, iniciar, pausar, cancelar } = useContagemRegressiva(total, onExpire);
  const progresso = total > 0 ? Math.min(segundos / total, 1) : 0;
  return (
    <VStack space={4} style={styles.cartao} testID="kel-timer">
      <KelText
        testID="kel-timer-tempo"
        text={textoDoTempo(segundos)}
        bold
        fontSize="5xl"
        color="primary.600"
        textAlign="center"
      />
      <View
        style={styles.barra}
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: total, now: segundos }}
        testID="kel-timer-barra"
      >
        <View style={[styles.preenchido, { width: `${progresso * 100}%` }]} />
      </View>
      <HStack space={3}>
        <Box flex={1}>
          <KelButton
            testID="kel-timer-cancelar"
            text="Cancelar"
            variant="outline"
            colorScheme="gray"
            onPress={cancelar}
          />
        </Box>
        <Box flex={1}>
          <KelButton
            testID="kel-timer-iniciar"
            text={rodando ? 'Pausar' : 'Iniciar'}
            onPress={rodando ? pausar : iniciar}
          />
        </Box>
      </HStack>
    </VStack>
  );
}

export const KelTimer = memo(KelTimerBase);

export default KelTimer;

const styles = StyleSheet.create({
  cartao: {
    backgroundColor: cor('white'),
    borderRadius: 15,
    padding: 16,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  barra: { height: 8, borderRadius: 4, backgroundColor: cor('gray.200'), overflow: 'hidden' },
  preenchido: { height: 8, borderRadius: 4, backgroundColor: cor('primary.600') },
});
