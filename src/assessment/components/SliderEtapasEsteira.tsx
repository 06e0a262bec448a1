/*
 * Walks through the stages of a treadmill protocol, showing one card at a time with back and next
 * buttons and a row of dots. The only state kept here is the position; the stage, the disabled
 * buttons and the current dot are all worked out from it on each render. The heart rates live in
 * the surrounding form, under the field name each stage carries, so this component must be
 * rendered inside that form.
 */
import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { cor } from '../../kit/form/fieldStyles';
import type { IconDefinition } from '../../kit/icons';
import { KelButton } from '../../kit/KelButton';
import { KelIconAwesome } from '../../kit/KelIconAwesome';
import { KelText } from '../../kit/KelText';
import { Box, HStack, VStack } from '../../kit/toolkit/Box';
import { CampoNumerico } from '../capacidade/CampoNumerico';

/** One stage of a treadmill protocol; its texts are shown as they are. */
export interface EtapaEsteira {
  /**
   * Also read out as part of the input's accessibility label, which tells the stages' otherwise
   * equal inputs apart.
   */
  title: string;
  /** The form field that holds the stage's heart rate. */
  field: string;
  duracao: string;
  inclinacao: string;
  velocidade: string;
}

export interface SliderEtapasEsteiraProps {
  /** At least one. */
  etapas: readonly EtapaEsteira[];
}

/**
 * One row of the card. The icon sits in a box of fixed width so that the labels line up whatever
 * the icon's own width, and the children, a text or an input, are pushed to the right edge.
 */
function Linha({ icon, rotulo, children }: { icon: IconDefinition; rotulo: string; children: ReactNode }) {
  return (
    <HStack alignItems="center" justifyContent="space-between" space={3} style={styles.linha}>
      <HStack alignItems="center" space={2} flexShrink={1}>
        <Box width={20} alignItems="center">
          <KelIconAwesome icon={icon} color="gray.500" size="sm" />
        </Box>
        <KelText text={rotulo} color="gray.500" fontSize="sm" />
      </HStack>
      {children}
    </HStack>
  );
}

/**
 * A plain function that returns an element, called inside the rows instead of being used as a
 * component.
 */
const valor = (texto: string) => <KelText text={texto} bold color="gray.800" fontSize="sm" />;

/**
 * A treadmill protocol one stage at a time, with the heart-rate input of the
 * stage shown. The inputs write straight into the screen's form, so every
 * stage typed goes out with the save, whichever stage is on screen; each new
 * showing starts at the first stage.
 */
function SliderEtapasEsteiraBase({ etapas }: SliderEtapasEsteiraProps) {
  const [posicao, setPosicao] = useState(0);
  // Keeps the index inside the list if `etapas` gets shorter while mounted: position 5 with three
  // stages shows index 2. The buttons count from this value and not from `posicao`, so the next
  // "Voltar" goes to 1 and visibly moves. An empty list would give -1 and no stage to show, hence
  // the minimum of one.
  const atual = Math.min(posicao, etapas.length - 1);
  const etapa = etapas[atual];
  const primeira = atual === 0;
  // With a single stage this and `primeira` are both true, and both buttons are disabled.
  const ultima = atual === etapas.length - 1;
  return (
    <VStack space={4}>
      <View style={styles.cartao} testID="etapa-esteira">
        <KelText text={etapa.title} bold fontSize="lg" color="primary.600" />
        <View style={styles.divisor} />
        <VStack space={1}>
          <Linha icon="stopwatch" rotulo="Duração">
            {valor(etapa.duracao)}
          </Linha>
          <Linha icon="arrow-trend-up" rotulo="Inclinação">
            {valor(etapa.inclinacao)}
          </Linha>
          <Linha icon="heart-pulse" rotulo={'Frequência\ncardíaca (bpm)'}>
            <Box width="50%">
              <CampoNumerico
                // A field per stage: moving on never carries one stage's text into the next.
                key={etapa.field}
                campo={etapa.field}
                textAlign="right"
                testID="frequencia-etapa"
                accessibilityLabel={`Frequência cardíaca (bpm), ${etapa.title}`}
              />
            </Box>
          </Linha>
          <Linha icon="gauge-high" rotulo="Velocidade">
            {valor(etapa.velocidade)}
          </Linha>
        </VStack>
      </View>
      <HStack space={3}>
        <Box flex={1}>
          <KelButton
            testID="etapa-voltar"
            text="Voltar"
            variant="outline"
            isDisabled={primeira}
            leftIcon={<KelIconAwesome icon="arrow-left" size="xs" color="primary.600" />}
            onPress={() => setPosicao(Math.max(atual - 1, 0))}
          />
        </Box>
        <Box flex={1}>
          <KelButton
            testID="etapa-proximo"
            text="Próximo"
            isDisabled={ultima}
            rightIcon={<KelIconAwesome icon="arrow-right" size="xs" color="white" />}
            onPress={() => setPosicao(Math.min(atual + 1, etapas.length - 1))}
          />
        </Box>
      </HStack>
      <HStack space={2} justifyContent="center">
        {etapas.map((e, i) => (
          <View
            key={e.field}
            testID={i === atual ? 'etapa-ponto-atual' : 'etapa-ponto'}
            style={[styles.ponto, { backgroundColor: cor(i === atual ? 'primary.600' : 'gray.300') }]}
          />
        ))}
      </HStack>
    </VStack>
  );
}

/**
 * A render of the parent is skipped while `etapas` is the same array, so pass a constant or
 * memoized list; one built inline on each render would undo this.
 */
export const SliderEtapasEsteira = memo(SliderEtapasEsteiraBase);

export default SliderEtapasEsteira;

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has loaded.
 */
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
  linha: { minHeight: 40 },
  divisor: { height: 1, backgroundColor: cor('gray.200'), marginVertical: 10 },
  ponto: { width: 8, height: 8, borderRadius: 4 },
});
