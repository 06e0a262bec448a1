/*
 * Draws the search picture in fixed coordinates inside MolduraIlustracao, which receives the
 * requested size and hands back the colours through its render function. Shapes are painted in the
 * order they are written, so the card group has to come before the magnifying glass that covers
 * part of it.
 */
import { Circle, G, Line, Path, Rect } from 'react-native-svg';

import { MolduraIlustracao } from './MolduraIlustracao';

/**
 * Both sizes are required, which fits the component form of EmpytListImage; EmpytList passes them
 * after limiting the width to the window.
 */
export interface IlustracaoProps {
  width: number;
  height: number;
}

/** The search picture of empty searches and lists: a result card under a magnifying glass. */
export function IlustracaoBusca({ width, height }: IlustracaoProps) {
  // The lens fill has opacity 0.7, so the card shows through it. The handle continues the lens's
  // diagonal: it starts 29 right of and 29 below the centre (214, 150), about 41 away, which lies
  // on the ring of radius 40.
  return (
    <MolduraIlustracao width={width} height={height} testID="ilustracao-busca">
      {({ roxo, lilas, cinza, claro }) => (
        <>
          <G>
            <Rect x={70} y={62} width={150} height={132} rx={14} fill="#fff" stroke={cinza} strokeWidth={3} />
            <Circle cx={98} cy={92} r={12} fill={lilas} />
            <Rect x={118} y={84} width={80} height={8} rx={4} fill={cinza} />
            <Rect x={118} y={98} width={52} height={6} rx={3} fill={claro} />
            <Circle cx={98} cy={132} r={12} fill={lilas} />
            <Rect x={118} y={124} width={70} height={8} rx={4} fill={cinza} />
            <Rect x={118} y={138} width={44} height={6} rx={3} fill={claro} />
            <Rect x={86} y={164} width={100} height={8} rx={4} fill={claro} />
          </G>
          <G>
            <Circle cx={214} cy={150} r={40} fill="#fff" fillOpacity={0.7} stroke={roxo} strokeWidth={10} />
            <Line x1={243} y1={179} x2={272} y2={208} stroke={roxo} strokeWidth={16} strokeLinecap="round" />
            <Path
              d="M196 136 a22 22 0 0 1 22 -10"
              stroke={lilas}
              strokeWidth={6}
              strokeLinecap="round"
              fill="none"
            />
          </G>
        </>
      )}
    </MolduraIlustracao>
  );
}

export default IlustracaoBusca;
