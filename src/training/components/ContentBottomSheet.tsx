/*
 * Stacks a total bar over the cart's groups and feeds the bar from the session context. The
 * context's cart is reduced to a plain number before it reaches the memoized bar, so a new cart
 * array with the same count does not draw the bar again. Pressing the bar moves the sheet through
 * the shared ref, and the star is mounted over it for as long as the context's flag is on.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { KelLoading } from '../../kit/KelLoading';
import { KelPressable } from '../../kit/KelPressable';
import { KelText } from '../../kit/KelText';
import { HStack, VStack } from '../../kit/toolkit/Box';
import { get } from '../get';
import { contarExercicios } from '../screens/SessaoTreino/carrinho';
import { useSessaoTreino, type SessaoTreinoContextValue } from '../screens/SessaoTreino/SessaoTreinoContext';
import { AnimationCarrinhoStar } from './AnimationCarrinhoStar';
import { ExerciciosSelecionados } from './ExerciciosSelecionados';

interface PropsBarra {
  total: number;
  carregando: boolean;
  sheetRef: SessaoTreinoContextValue['sheetRef'];
  estrela: boolean;
}

/** The total bar, which expands the sheet; drawn again only for what it shows (a reorder changes none of it). */
const BarraTotal = memo(function BarraTotal({ total, carregando, sheetRef, estrela }: PropsBarra) {
  // Index 1 is the expanded height. A missing or still empty ref makes the press do nothing. While
  // the cart loads, the spinner takes the place of the count, so an unfinished load is not shown
  // as an empty cart.
  return (
    <View style={styles.barra}>
      <KelPressable
        testID="carrinho-total"
        accessibilityLabel="Ver exercícios selecionados"
        onPress={() => sheetRef?.current?.snapToIndex(1)}
      >
        <HStack h={70} px={4} bg="primary.500" alignItems="center" justifyContent="flex-end">
          <VStack alignItems="flex-end">
            <KelText text="Total" color="white" fontSize="sm" />
            {carregando ? (
              <KelLoading size="sm" color="white" testID="carrinho-carregando" />
            ) : (
              <KelText
                testID="carrinho-qtde"
                text={get(total, 'Exercício', 'Exercícios', 'Nenhum exercício')}
                color="white"
                fontSize="lg"
                bold
              />
            )}
          </VStack>
        </HStack>
      </KelPressable>
      {estrela ? (
        <View style={styles.estrela} pointerEvents="none">
          <AnimationCarrinhoStar />
        </View>
      ) : null}
    </View>
  );
});

/** The cart sheet: the total bar, which expands the sheet, over the cart's groups. */
export function ContentBottomSheet() {
  const { carrinhoExercicios, loadingExerciciosSessao, sheetRef, animationCarrinhoStar } = useSessaoTreino();
  return (
    <VStack flex={1}>
      <BarraTotal
        total={contarExercicios(carrinhoExercicios)}
        carregando={loadingExerciciosSessao}
        sheetRef={sheetRef}
        estrela={animationCarrinhoStar}
      />
      <ExerciciosSelecionados />
    </VStack>
  );
}

/**
 * The star's box reaches 10 below the 70-high bar, and the bar's zIndex keeps that part above the
 * list that follows it.
 */
const styles = StyleSheet.create({
  barra: { height: 70, zIndex: 1 },
  estrela: { position: 'absolute', width: 150, right: -10, bottom: -10, top: 0 },
});

export default ContentBottomSheet;
