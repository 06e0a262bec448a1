/*
 * Draws a modality's icon from one of two icon sets, chosen by the icon's familia. The kit's Icon
 * takes the size and colour given here and hands the render callback the px and cor that the glyph
 * is drawn with.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';

import { Icon } from '../../../kit/toolkit/Icon';
import type { IconeModalidade as Icone } from '../../enums/EnumLogoModalidade';

export interface IconeModalidadeProps {
  icone: Icone;
  size?: string | number;
  color?: string;
  testID?: string;
}

/**
 * A familia other than 'FontAwesome6' falls through to MaterialCommunityIcons. The casts on nome
 * switch off the compile-time check against the glyph maps.
 */
function IconeModalidadeBase({ icone, size = 'lg', color = 'gray.500', testID }: IconeModalidadeProps) {
  return (
    <Icon
      size={size}
      color={color}
      render={(px, cor) =>
        icone.familia === 'FontAwesome6' ? (
          <FontAwesome6
            testID={testID}
            name={icone.nome as keyof typeof FontAwesome6.glyphMap}
            size={px}
            color={cor}
            solid
          />
        ) : (
          <MaterialCommunityIcons
            testID={testID}
            name={icone.nome as keyof typeof MaterialCommunityIcons.glyphMap}
            size={px}
            color={cor}
          />
        )
      }
    />
  );
}

/** The drawing of a modality's logo, whichever icon set it comes from. */
export const IconeModalidade = memo(IconeModalidadeBase);
