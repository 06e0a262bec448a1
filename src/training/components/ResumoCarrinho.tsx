/*
 * Sums the exercises of the cart's groups into one count and shows it beside a star, with a
 * loading mark in place of the text while the session's exercises load. It keeps no state: cart,
 * flags and sheet ref come from the session context.
 */
import { KelIconAwesome } from '../../kit/KelIconAwesome';
import { KelLoading } from '../../kit/KelLoading';
import { KelPressable } from '../../kit/KelPressable';
import { KelText } from '../../kit/KelText';
import { HStack } from '../../kit/toolkit/Box';
import { get } from '../get';
import { useSessaoTreino } from '../screens/SessaoTreino/SessaoTreinoContext';

/** The cart's total bar: how many exercises the session holds; a tap expands the cart. */
export function ResumoCarrinho() {
  const { carrinhoExercicios, loadingExerciciosSessao, sheetRef, animationCarrinhoStar } = useSessaoTreino();
  // Counts exercises, not groups: groups holding 3 and 1 give 4. The starting 0 covers an empty
  // cart.
  const total = carrinhoExercicios.reduce((soma, grupo) => soma + grupo.Exercicios.length, 0);
  // With no sheet attached to the ref, a tap does nothing.
  return (
    <KelPressable testID="carrinho-total" onPress={() => sheetRef?.current?.snapToIndex(1)}>
      <HStack px={4} alignItems="center" space={2}>
        <KelIconAwesome icon="star" color={animationCarrinhoStar ? 'warning.400' : 'primary.500'} />
        {loadingExerciciosSessao ? (
          <KelLoading size="sm" testID="carrinho-carregando" />
        ) : (
          <KelText
            testID="carrinho-qtde"
            text={get(total, 'exercício', 'exercícios', 'Nenhum exercício')}
            bold
          />
        )}
      </HStack>
    </KelPressable>
  );
}

export default ResumoCarrinho;
