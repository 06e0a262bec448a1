/*
 * Shows the exercises picked for a conjugated set as a list that can be dragged, trimmed and then
 * sent to the cart. The picks and the actions on them live in the session context; only the row
 * keys are kept here. A drag writes the whole new order back to the context, the trash passes the
 * row's current index, and the button below calls the context's action, which takes no argument.
 * While that insertion runs, the rows are disabled and the button shows its loading state.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import DraggableFlatList, { ScaleDecorator, type RenderItemParams } from 'react-native-draggable-flatlist';

import imagesIndex from '../../assets/images/imagesIndex';
import { KelButton } from '../../kit/KelButton';
import { KelIconAwesome } from '../../kit/KelIconAwesome';
import { KelIconButton } from '../../kit/KelIconButton';
import { KelPressable } from '../../kit/KelPressable';
import { KelText } from '../../kit/KelText';
import { KelCardList } from '../../kit/lists/KelCardList';
import { VStack } from '../../kit/toolkit/Box';
import { useSessaoTreino } from '../screens/SessaoTreino/SessaoTreinoContext';
import type { TreinoSessaoExercicio } from '../types';
import { ATRASO_ARRASTAR_MS } from './ItemSelecionado';

/**
 * Caps the whole box, hints and button included. The list's flexShrink lets it give up height
 * under this cap, so a long selection scrolls inside the box.
 */
const ALTURA_MAXIMA = 220;

function Separador() {
  return <View style={styles.separador} />;
}

/** The conjugated set being built: drag to set its order, the trash to leave one out. */
function SelecaoExerciciosBase() {
  const {
    selecaoExercicios,
    setSelecaoExercicios,
    loadingInserirExerciciosNaSelecao,
    visualizarExecucao,
    removeExercicioSelecao,
    adicionarExercicioConjungadoNoCarrinho,
  } = useSessaoTreino();

  // The same exercise may be picked twice and nothing is stored yet: each pick gets a key of its own.
  const chaves = useRef(new WeakMap<TreinoSessaoExercicio, string>());
  // A ref, so the count survives redraws and raising it causes none. It only goes up, so a number
  // is not handed out twice while the box is mounted.
  const proxima = useRef(0);
  // The key follows the object, not its position or its exercise: two pick objects of one exercise
  // get "selecao-1" and "selecao-2" and keep them when dragged into another order. A copy put in
  // place of a pick would count as new and get a new key. The WeakMap does not keep removed picks
  // in memory.
  const chave = useCallback((registro: TreinoSessaoExercicio) => {
    let k = chaves.current.get(registro);
    if (!k) {
      proxima.current += 1;
      k = `selecao-${proxima.current}`;
      chaves.current.set(registro, k);
    }
    return k;
  }, []);

  // The trash calls getIndex() at the moment of the tap, so it removes the row at its present
  // place even after a reorder. The test ids take the index when the row is drawn.
  const renderItem = useCallback(
    ({ item, drag, isActive, getIndex }: RenderItemParams<TreinoSessaoExercicio>) => (
      <ScaleDecorator activeScale={1.03}>
        <KelPressable
          testID={`selecao-${getIndex()}`}
          onLongPress={drag}
          delayLongPress={ATRASO_ARRASTAR_MS}
          isDisabled={isActive || loadingInserirExerciciosNaSelecao}
        >
          <KelCardList
            title={item.Exercicio?.Nome}
            fontSizeTitle="sm"
            leftElement={
              <KelPressable
                testID={`selecao-${getIndex()}-play`}
                accessibilityLabel="Play"
                onPress={() => visualizarExecucao?.(item.Exercicio)}
              >
                <Image source={imagesIndex.BotaoPlay} accessibilityLabel="Play" style={styles.play} />
              </KelPressable>
            }
            rightElement={
              <KelIconButton
                testID={`selecao-${getIndex()}-remover`}
                accessibilityLabel="Remover da série"
                icon={<KelIconAwesome icon="trash-can" color="danger.500" size="sm" />}
                onPress={() => removeExercicioSelecao?.(getIndex())}
              />
            }
          />
        </KelPressable>
      </ScaleDecorator>
    ),
    [loadingInserirExerciciosNaSelecao, removeExercicioSelecao, visualizarExecucao],
  );

  // The list hands over all the rows in their new order, so the selection is replaced as a whole.
  const aoSoltar = useCallback(
    ({ data }: { data: TreinoSessaoExercicio[] }) => setSelecaoExercicios(data),
    [setSelecaoExercicios],
  );
  // A new object appears only when the flag changes, which tells the list to redraw its rows then
  // and not on other renders.
  const extra = useMemo(() => ({ loadingInserirExerciciosNaSelecao }), [loadingInserirExerciciosNaSelecao]);

  // Chooses what the box shows: 0 gives only the first hint, 1 gives the second hint with the list
  // and button, 2 or more the list and button alone.
  const quantos = selecaoExercicios.length;
  return (
    <VStack mx={4} mb={2} p={2} space={2} style={styles.caixa} testID="selecao-exercicios">
      {quantos === 0 ? <KelText text="Selecione os exercícios na lista abaixo" textAlign="center" /> : null}
      {quantos === 1 ? <KelText text="Adicione mais 1 exercício" textAlign="center" /> : null}
      {quantos > 0 ? (
        <DraggableFlatList
          testID="lista-selecao"
          data={selecaoExercicios}
          keyExtractor={chave}
          renderItem={renderItem}
          extraData={extra}
          onDragEnd={aoSoltar}
          activationDistance={10}
          ItemSeparatorComponent={Separador}
          containerStyle={styles.lista}
        />
      ) : null}
      {quantos > 0 ? (
        <KelButton
          testID="selecao-adicionar"
          text="Adicionar exercícios"
          isLoading={loadingInserirExerciciosNaSelecao}
          isLoadingText="Adicionar exercícios"
          onPress={() => void adicionarExercicioConjungadoNoCarrinho?.()}
        />
      ) : null}
    </VStack>
  );
}

const styles = StyleSheet.create({
  caixa: {
    borderWidth: 2,
    borderStyle: 'dashed',
    borderRadius: 8,
    borderColor: '#a3a3a3',
    maxHeight: ALTURA_MAXIMA,
  },
  lista: { flexShrink: 1 },
  separador: { height: 6 },
  play: { width: 15, height: 15 },
});

/** The box where a conjugated set is put together; the screen shows it in "Série especial". */
export const SelecaoExercicios = memo(SelecaoExerciciosBase);

export default SelecaoExercicios;
