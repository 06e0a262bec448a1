/*
 * Draws the padlock picture as one SVG in a 200 by 200 space, with theme colours for all but the
 * white keyhole.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useTheme } from '../toolkit/useKitTheme';
import type { IlustracaoProps } from './IlustracaoBusca';

/** A closed padlock on a shield, for screens the user may not open. */
export function IlustracaoCadeado({ width, height }: IlustracaoProps) {
  const { colors } = useTheme();
  // "meet" scales the square to fit and centres it: at 300 by 200 the scale is 1, with 50 free on
  // each side. The lock's body follows the shackle because it starts at y 90 and covers the
  // shackle's ends at y 92.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" preserveAspectRatio="xMidYMid meet">
      <Circle cx={100} cy={100} r={92} fill={colors['gray.100']} />
      <Path
        d="M100 22 L160 44 V96 C160 136 134 164 100 178 C66 164 40 136 40 96 V44 Z"
        fill={colors['primary.50']}
        stroke={colors['primary.200']}
        strokeWidth={4}
      />
      <Path
        d="M78 92 V76 a22 22 0 0 1 44 0 V92"
        stroke={colors['primary.700']}
        strokeWidth={10}
        strokeLinecap="round"
        fill="none"
      />
      <Rect x={68} y={90} width={64} height={52} rx={10} fill={colors['primary.600']} />
      <Circle cx={100} cy={110} r={7} fill="#fff" />
      <Rect x={97} y={112} width={6} height={16} rx={3} fill="#fff" />
    </Svg>
  );
}

export default IlustracaoCadeado;
