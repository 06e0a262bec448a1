/*
 * Draws one centred row of text with a heart in the middle. The texts share a size resolved here
 * for the current breakpoint, while the heart is handed its whole size map.
 */
import { KelIconAwesome } from '../../kit/KelIconAwesome';
import { KelText } from '../../kit/KelText';
import { useBreakpointValue } from '../../kit/theme/breakpoints';
import { HStack } from '../../kit/toolkit/Box';

const tamanho = { base: '2xs', sm: 'xs', md: 'sm' } as const;
/**
 * Differs from the text's map only at `base`, where the heart is 'xs' beside '2xs' text.
 */
const tamanhoCoracao = { base: 'xs', sm: 'xs', md: 'sm' } as const;

/** The footer line that names who made the app. */
export function FeitoComAmor() {
  const fonte = useBreakpointValue<string>(tamanho);
  return (
    <HStack
      testID="feito-com-amor"
      accessibilityLabel="Feito com amor por Kelvra"
      justifyContent="center"
      alignItems="center"
      space={1}
      py={3}
    >
      <KelText text="Feito com" fontSize={fonte} color="gray.600" />
      <KelIconAwesome icon="heart" size={tamanhoCoracao} color="primary.600" />
      <KelText text="por" fontSize={fonte} color="gray.600" />
      <KelText text="Kelvra" bold fontSize={fonte} color="gray.600" />
    </HStack>
  );
}

export default FeitoComAmor;
