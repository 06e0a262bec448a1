/*
 * Draws a remote picture in a fixed 50 by 60 box, or an icon in a box of the same size, so the
 * layout around it stays put either way.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { KelIconAwesome } from '../../kit/KelIconAwesome';
import { Center } from '../../kit/toolkit/Box';

export interface ItemImagemProps {
  urlImagem?: string | null;
}

/** A catalogue item's picture, whole inside its box; a box icon when it has none. */
function ItemImagemBase({ urlImagem }: ItemImagemProps) {
  // Null, undefined and an empty string all end here, so the image below is never given an empty
  // uri.
  if (!urlImagem) {
    return (
      <Center testID="item-imagem-vazia" style={styles.caixa}>
        <KelIconAwesome icon="box" color="text.400" size="xl" />
      </Center>
    );
  }
  return (
    <Image
      testID="item-imagem"
      source={{ uri: urlImagem }}
      contentFit="contain"
      cachePolicy="memory-disk"
      recyclingKey={urlImagem}
      style={styles.caixa}
    />
  );
}

export const ItemImagem = memo(ItemImagemBase);

const styles = StyleSheet.create({ caixa: { width: 50, height: 60 } });

export default ItemImagem;
