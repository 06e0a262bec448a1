/*
 * Draws a fixed-label button that keeps no state and hands each press to the caller, who decides
 * what adding a note opens.
 */
import { KelButton } from '../../../kit/KelButton';
import { KelIconAwesome } from '../../../kit/KelIconAwesome';

export interface BotaoAdicionarEvolucaoProps {
  onPress: () => void;
  /**
   * Goes unchanged to the button, so a screen showing several can tell them apart in tests.
   */
  testID?: string;
}

/** "ADICIONAR EVOLUÇÃO": the small borderless button under a day's notes. */
export function BotaoAdicionarEvolucao({ onPress, testID }: BotaoAdicionarEvolucaoProps) {
  return (
    <KelButton
      testID={testID}
      variant="ghost"
      size="sm"
      alignSelf="flex-start"
      leftIcon={<KelIconAwesome icon="plus" size="xs" color="primary.600" />}
      text="ADICIONAR EVOLUÇÃO"
      onPress={onPress}
    />
  );
}

export default BotaoAdicionarEvolucao;
