/*
 * Chooses what the edit sheet shows from the number of exercises in the cart group being edited. A
 * single one gets its editor directly, while a set gets a heading with a way back and a
 * collapsible entry for each member. The group and the sheet's ref belong to the caller.
 */
import { memo } from 'react';

import { KelIconAwesome } from '../../kit/KelIconAwesome';
import { KelPressable } from '../../kit/KelPressable';
import { KelText } from '../../kit/KelText';
import { KelModalize } from '../../kit/modal/KelModalize';
import type { RefModal } from '../../kit/modal/types';
import { HStack, VStack } from '../../kit/toolkit/Box';
import type { Exercicio, GrupoCarrinho } from '../types';
import { ExercicioItem } from './ExercicioItem';
import { ExercicioItemConjulgado } from './ExercicioItemConjulgado';

export interface ModalizeEditarExercicioSelecionadoProps {
  treinoExercicioEditar?: GrupoCarrinho;
  refModal: RefModal;
  visualizarExecucao?: (exercicio: Exercicio) => void;
  onClose?: () => void;
}

function ModalizeEditarExercicioSelecionadoBase({
  treinoExercicioEditar,
  refModal,
  visualizarExecucao,
  onClose,
}: ModalizeEditarExercicioSelecionadoProps) {
  // With no group chosen the list is empty and the sheet has no content, but it is still rendered,
  // so the caller's ref keeps a sheet to open.
  const exercicios = treinoExercicioEditar?.Exercicios ?? [];
  let conteudo = null;
  // The key is the record's id, so switching to another exercise mounts a fresh editor and no
  // state of the previous one carries over.
  if (exercicios.length === 1) {
    conteudo = (
      <ExercicioItem
        key={exercicios[0].Id}
        treinoExercicio={exercicios[0]}
        visualizarExecucao={visualizarExecucao}
        onClose={onClose}
      />
    );
  } else if (exercicios.length > 1) {
    conteudo = (
      <VStack px={4} py={3} space={3}>
        <KelPressable testID="editar-conjugado-voltar" accessibilityLabel="Voltar" onPress={onClose}>
          <HStack alignItems="center" space={3}>
            <KelIconAwesome icon="angle-left" size="xl" />
            <KelText text="Selecione o exercício" fontSize="lg" bold />
          </HStack>
        </KelPressable>
        {exercicios.map((exercicio) => (
          <ExercicioItemConjulgado
            key={exercicio.Id}
            exercicio={exercicio}
            defaultOpen={false}
            onClose={onClose}
            visualizarExecucao={visualizarExecucao}
          />
        ))}
      </VStack>
    );
  }
  // The sheet and the back controls inside it share one onClose, so the caller handles leaving the
  // editor in one place.
  return (
    <KelModalize refModalize={refModal} panGestureComponentEnabled={false} onClose={onClose}>
      {conteudo}
    </KelModalize>
  );
}

/** The editor of a cart group: one exercise directly, a conjugated set member by member. */
export const ModalizeEditarExercicioSelecionado = memo(ModalizeEditarExercicioSelecionadoBase);

export default ModalizeEditarExercicioSelecionado;
