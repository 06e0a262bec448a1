/*
 * Draws a filter icon button and lays a small count over its top right corner. It holds no filter
 * state: the caller supplies the count and handles the press.
 */
import { HeaderButton } from '../../../kit/HeaderButton';
import { KelText } from '../../../kit/KelText';
import { Box } from '../../../kit/toolkit/Box';

export interface BotaoFiltrosEvolucoesProps {
  /**
   * Zero hides the badge altogether. Above that the number is shown as given, without an upper
   * cap.
   */
  quantidade: number;
  onPress: () => void;
}

/** The header's filter button, with the count of applied filters when there are any. */
export function BotaoFiltrosEvolucoes({ quantidade, onPress }: BotaoFiltrosEvolucoesProps) {
  // The badge overlaps the button, so it ignores pointer events; otherwise it could take presses
  // meant for the button. Its minimum width keeps one digit round, and the padding lets longer
  // counts widen it.
  return (
    <Box mr={3}>
      <HeaderButton
        testID="botao-filtros-evolucoes"
        accessibilityLabel="Filtros"
        icon="filter"
        onPress={onPress}
      />
      {quantidade > 0 ? (
        <Box
          testID="badge-filtros-evolucoes"
          position="absolute"
          top={0}
          right={0}
          bg="primary.600"
          rounded="full"
          minW={5}
          h={5}
          px={1}
          alignItems="center"
          justifyContent="center"
          pointerEvents="none"
        >
          <KelText text={quantidade} color="white" fontSize="2xs" bold lineHeight="xs" />
        </Box>
      ) : null}
    </Box>
  );
}

export default BotaoFiltrosEvolucoes;
