import type { ComponentType } from 'react';
import { Image, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { KelText } from '../KelText';
import { VStack } from '../toolkit/Box';

/** A picture of the app's assets, or a drawn illustration that takes the size it is given. */
export type EmpytListImage = ImageSourcePropType | ComponentType<{ width: number; height: number }>;

export interface EmpytListProps {
  image?: EmpytListImage;
  width?: number;
  height?: number;
  /** The main message. */
  subtitle?: string;
  /** The hint under it. */
  title?: string;
}

const ehComponente = (image: EmpytListImage): image is ComponentType<{ width: number; height: number }> =>
  typeof image === 'function' ||
  (typeof image === 'object' && image !== null && '$$typeof' in (image as object));

/** The empty state of searches and lists: a picture with a message and a hint. */
export function EmpytList({ image, width = 300, height = 300, subtitle, title }: EmpytListProps) {
  const { width: tela } = useWindowDimensions();
  // Callers size the picture from the screen; it must still never overflow it.
  const largura = Math.max(0, Math.min(width, tela));
  let figura = null;
  if (image !== undefined && image !== null) {
    if (ehComponente(image)) {
      const Ilustracao = image;
      figura = <Ilustracao width={largura} height={height} />;
    } else {
      figura = (
        <Image
          testID="empyt-list-image"
          source={image}
          resizeMode="contain"
          style={{ width: largura, height }}
        />
      );
    }
  }
  return (
    <VStack alignItems="center" testID="empyt-list">
      {figura}
      <KelText text={subtitle} fontSize="xl" textAlign="center" />
      <KelText text={title} color="text.500" textAlign="center" />
    </VStack>
  );
}

export default EmpytList;
