import { StyleSheet, View } from 'react-native';

import { KelLoading } from '../../kit/KelLoading';
import { KelPressable } from '../../kit/KelPressable';
import { KelText } from '../../kit/KelText';
import { HStack, VStack } from '../../kit/toolkit/Box';
import { get } from '../get';
import { contarExercicios } from '../screens/SessaoTreino/carrinho';
import { useSessaoTreino } from '../screens/SessaoTreino/SessaoTreinoContext';
import { AnimationCarrinhoStar } from './AnimationCarrinhoStar';
import { ExerciciosSelecionados } from './ExerciciosSelecionados';

/** The cart sheet: the total bar, which expands the sheet, over the cart's groups. */
export function ContentBottomSheet() {
  const { carrinhoExercicios, loadingExerciciosSessao, sheetRef, animationCarrinhoStar } = useSessaoTreino();
  const total = contarExercicios(carrinhoExercicios);
  return (
    <VStack flex={1}>
      <View style={styles.barra}>
        <KelPressable
          testID="carrinho-total"
          accessibilityLabel="Ver exercícios selecionados"
          onPress={() => sheetRef?.current?.snapToIndex(1)}
        >
          <HStack h={70} px={4} bg="primary.500" alignItems="center" justifyContent="flex-end">
            <VStack alignItems="flex-end">
              <KelText text="Total" color="white" fontSize="sm" />
              {loadingExerciciosSessao ? (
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
        {animationCarrinhoStar ? (
          <View style={styles.estrela} pointerEvents="none">
            <AnimationCarrinhoStar />
          </View>
        ) : null}
      </View>
      <ExerciciosSelecionados />
    </VStack>
  );
}

const styles = StyleSheet.create({
  barra: { height: 70, zIndex: 1 },
  estrela: { position: 'absolute', width: 150, right: -10, bottom: -10, top: 0 },
});

export default ContentBottomSheet;
