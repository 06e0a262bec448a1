/*
 * Draws the body of the terms sheet as three bullet paragraphs, the last two each ending in a
 * link. It keeps no state and dispatches nothing: a link press only calls an opener from
 * `useTermosUso`, so reading a document neither accepts nor refuses the terms.
 */
import { KelText } from '../../../kit/KelText';
import { VStack } from '../../../kit/toolkit/Box';
import { abrirPoliticaPrivacidade, abrirTermosUso } from '../useTermosUso';

interface Props {
  /** White texts and lighter links, for the dark variant. */
  escuro?: boolean;
}

/** The three lines of the terms sheet: what is asked, and where to read each document. */
export function TopicosTermos({ escuro = false }: Props) {
  const cor = escuro ? 'white' : 'trueGray.700';
  // Marks what can be pressed: both "Clicando aqui" texts use it, while the bold document names in
  // the first paragraph keep `cor` because they have no `onPress`.
  const link = escuro ? 'primary.200' : 'primary.600';
  return (
    <VStack space={2} w="100%">
      <KelText color={cor}>
        {'• Para continuar utilizando o aplicativo do Kelvra Orvo, é indispensável a aceitação dos '}
        <KelText bold color={cor}>
          termos de uso
        </KelText>
        {' e '}
        <KelText bold color={cor}>
          política de privacidade.
        </KelText>
      </KelText>
      <KelText color={cor}>
        {'• Saiba mais sobre os termos de uso \n'}
        <KelText bold color={link} accessibilityRole="link" onPress={abrirTermosUso} testID="link-termos-uso">
          Clicando aqui
        </KelText>
      </KelText>
      <KelText color={cor}>
        {'• Saiba mais sobre a política de privacidade \n'}
        <KelText
          bold
          color={link}
          accessibilityRole="link"
          onPress={abrirPoliticaPrivacidade}
          testID="link-politica-privacidade"
        >
          Clicando aqui
        </KelText>
      </KelText>
    </VStack>
  );
}

export default TopicosTermos;
