/*
 * Draws a training kind's picture in a square; tipo is passed on unchecked, and EnumTipoTreino
 * picks both the image and the name in the test ID, so the two follow the same value.
 */
import { memo } from 'react';
import { Image } from 'react-native';

import { EnumTipoTreino } from '../enums/EnumTipoTreino';

export interface IconeTipoTreinoProps {
  tipo: unknown;
  /** Width and height. */
  size: number;
}

function IconeTipoTreinoBase({ tipo, size }: IconeTipoTreinoProps) {
  return (
    <Image
      testID={`icone-treino-${EnumTipoTreino.nomeDoIcone(tipo)}`}
      source={EnumTipoTreino.getImageByValue(tipo)}
      style={{ width: size, height: size }}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
}

/** The picture of a programme's kind of training. */
export const IconeTipoTreino = memo(IconeTipoTreinoBase);

export default IconeTipoTreino;
