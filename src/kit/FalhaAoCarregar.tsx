import { KelButton } from './KelButton';
import { KelIconAwesome } from './KelIconAwesome';
import { KelText } from './KelText';
import { VStack } from './toolkit/Box';

export interface FalhaAoCarregarProps {
  /** The failure's `Message`. */
  texto: string;
  onTentarNovamente: () => void;
  /** Prefix of the test ids: `<testID>-falha` and `<testID>-tentar-novamente`. */
  testID: string;
}

/**
 * What stands in place of a screen whose record could not be loaded: the
 * failure's text and "Tentar novamente", never a blank record drawn as if it
 * had been loaded.
 */
export function FalhaAoCarregar({ texto, onTentarNovamente, testID }: FalhaAoCarregarProps) {
  return (
    <VStack flex={1} alignItems="center" justifyContent="center" px={6} space={4} testID={`${testID}-falha`}>
      <KelIconAwesome icon="circle-exclamation" color="danger.600" size="3xl" />
      <KelText text={texto} fontSize="md" textAlign="center" />
      <KelButton
        testID={`${testID}-tentar-novamente`}
        colorScheme="primary"
        variant="outline"
        text="Tentar novamente"
        onPress={onTentarNovamente}
      />
    </VStack>
  );
}
