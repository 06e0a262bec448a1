/*
 * Shows one exercise as a card and mounts its editor below it while the card is open. The open
 * state is local, so several cards of a set can be open together. Closing unmounts the editor and
 * its form: unsaved edits are lost, and opening it again starts from the record then passed in.
 */
import { memo, useState } from 'react';

import { KelIconAwesome } from '../../kit/KelIconAwesome';
import { KelPressable } from '../../kit/KelPressable';
import { KelCardList } from '../../kit/lists/KelCardList';
import { VStack } from '../../kit/toolkit/Box';
import type { Exercicio, TreinoSessaoExercicio } from '../types';
import { ExercicioItem } from './ExercicioItem';

export interface ExercicioItemConjulgadoProps {
  exercicio: TreinoSessaoExercicio;
  defaultOpen?: boolean;
  onClose?: () => void;
  visualizarExecucao?: (exercicio: Exercicio) => void;
}

function ExercicioItemConjulgadoBase({
  exercicio,
  defaultOpen = false,
  onClose,
  visualizarExecucao,
}: ExercicioItemConjulgadoProps) {
  // The default counts only at mount; changing the prop later neither opens nor closes the card.
  const [aberto, setAberto] = useState(defaultOpen);
  // The test id uses the record's Id, or the exercise's code when there is no Id yet.
  return (
    <VStack space={1}>
      <KelPressable
        testID={`conjugado-${exercicio.Id ?? exercicio.CodigoExercicio}`}
        accessibilityState={{ expanded: aberto }}
        onPress={() => setAberto((atual) => !atual)}
      >
        <KelCardList
          title={exercicio.Exercicio?.Nome}
          rightElement={<KelIconAwesome icon={aberto ? 'angle-down' : 'angle-right'} color="gray.500" />}
        />
      </KelPressable>
      {aberto ? (
        <ExercicioItem
          treinoExercicio={exercicio}
          showConjungado
          visualizarExecucao={visualizarExecucao}
          onClose={onClose}
        />
      ) : null}
    </VStack>
  );
}

/** One exercise of a conjugated set: a card that opens its editor below it. */
export const ExercicioItemConjulgado = memo(ExercicioItemConjulgadoBase);

export default ExercicioItemConjulgado;
