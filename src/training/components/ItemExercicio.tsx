/*
 * Draws one exercise row with two press targets: the row inserts the exercise, and the play image
 * inside it asks for the demonstration. Both actions come from the parent, and a missing one makes
 * its press do nothing. An insertion is tracked twice while its promise is pending: a ref blocks
 * re-entry at once, and a state value disables the row and swaps the plus for a spinner.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { Image } from 'react-native';

import imagesIndex from '../../assets/images/imagesIndex';
import { KelIconAwesome } from '../../kit/KelIconAwesome';
import { KelLoading } from '../../kit/KelLoading';
import { KelPressable } from '../../kit/KelPressable';
import { KelCardList } from '../../kit/lists/KelCardList';
import { EnumTipoVisao } from '../enums/EnumTipoVisao';
import type { Exercicio } from '../types';

export interface ItemExercicioProps {
  item: Exercicio;
  /**
   * The promise should settle only once the insertion is over, because the row stays locked and
   * shows its spinner exactly that long.
   */
  inserirExercicio?: (exercicio: Exercicio) => Promise<void>;
  visualizarExecucao?: (exercicio: Exercicio) => void;
}

/** Whether the demonstration the exercise names is missing: its play image is dimmed, yet still opens. */
export const semDemonstracao = (item: Exercicio) =>
  (item.TipoVisao === EnumTipoVisao.VIDEO && !item.UrlVideo) ||
  (item.TipoVisao === EnumTipoVisao.IMAGEM && !item.UrlImagem);

function ItemExercicioBase({ item, inserirExercicio, visualizarExecucao }: ItemExercicioProps) {
  const [inserindo, setInserindo] = useState(false);
  // A second tap lands before the disabled state has been drawn.
  const emCurso = useRef(false);

  const inserir = useCallback(async () => {
    // With no handler this returns before the lock is taken, so no spinner appears.
    if (emCurso.current || !inserirExercicio) return;
    emCurso.current = true;
    setInserindo(true);
    try {
      await inserirExercicio(item);
    } finally {
      // Runs on rejection as well as on success; otherwise a failed insertion would leave the row
      // locked for as long as it is mounted.
      emCurso.current = false;
      setInserindo(false);
    }
  }, [inserirExercicio, item]);

  return (
    <KelPressable testID={`exercicio-${item.Id}`} onPress={inserir} isDisabled={inserindo}>
      <KelCardList
        leftElement={
          <KelPressable
            testID={`exercicio-${item.Id}-play`}
            accessibilityLabel="Play"
            onPress={() => visualizarExecucao?.(item)}
          >
            <Image
              source={imagesIndex.BotaoPlay}
              accessibilityLabel="Play"
              style={{ width: 28, height: 28, opacity: semDemonstracao(item) ? 0.2 : 1 }}
            />
          </KelPressable>
        }
        title={item.Nome}
        fontSizeTitle="sm"
        noOfLinesTitle={2}
        description={item.GrupoExercicio?.Descricao ?? undefined}
        rightElement={
          inserindo ? (
            <KelLoading size="sm" testID={`exercicio-${item.Id}-inserindo`} />
          ) : (
            <KelIconAwesome icon="plus" color="primary.500" />
          )
        }
      />
    </KelPressable>
  );
}

/** One catalogue row: a tap adds the exercise in the screen's mode, the play image shows it. */
export const ItemExercicio = memo(ItemExercicioBase);

export default ItemExercicio;
