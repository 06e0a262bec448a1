import { Image, StyleSheet } from 'react-native';

import imagesIndex from '../../assets/images/imagesIndex';
import { KelText } from '../../kit/KelText';
import { VStack } from '../../kit/toolkit/Box';

export interface ListaVaziaAvaliacaoProps {
  /** Bold, above. */
  titulo: string;
  /** What to do about it, below. */
  texto?: string;
}

/** The empty state of an assessment screen with nothing to show: the empty-list picture and two grey lines. */
export function ListaVaziaAvaliacao({ titulo, texto }: ListaVaziaAvaliacaoProps) {
  return (
    <VStack alignItems="center" space={2} pt={6} testID="lista-vazia-avaliacao">
      <Image
        source={imagesIndex.ListaVazia}
        accessibilityLabel="Imagem de lista vazia"
        accessibilityRole="image"
        resizeMode="contain"
        style={styles.imagem}
      />
      <KelText text={titulo} bold fontSize="md" color="gray.500" textAlign="center" />
      {texto ? <KelText text={texto} fontSize="sm" color="gray.500" textAlign="center" /> : null}
    </VStack>
  );
}

export default ListaVaziaAvaliacao;

const styles = StyleSheet.create({
  imagem: { width: 240, height: 180 },
});
