import type { ReactNode } from 'react';
import Svg, { Circle } from 'react-native-svg';

import { useTheme } from '../toolkit/useKitTheme';

/** The four shades the app's wide illustrations are drawn in. */
export interface CoresIlustracao {
  roxo: string;
  lilas: string;
  cinza: string;
  claro: string;
}

interface MolduraIlustracaoProps {
  width: number;
  height: number;
  testID?: string;
  children: (cores: CoresIlustracao) => ReactNode;
}

/** The frame of a wide illustration: its canvas and the light disc behind the drawing. */
export function MolduraIlustracao({ width, height, testID, children }: MolduraIlustracaoProps) {
  const { colors } = useTheme();
  const cores: CoresIlustracao = {
    roxo: colors['primary.600'],
    lilas: colors['primary.100'],
    cinza: colors['gray.300'],
    claro: colors['gray.100'],
  };
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 320 260"
      preserveAspectRatio="xMidYMid meet"
      testID={testID}
    >
      <Circle cx={160} cy={130} r={112} fill={cores.claro} />
      {children(cores)}
    </Svg>
  );
}
