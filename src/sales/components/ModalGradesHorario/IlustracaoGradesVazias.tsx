/*
 * Draws an empty weekly calendar with a clock over its lower right corner. MolduraIlustracao
 * receives the size and supplies the colours to the function that draws the shapes at fixed
 * coordinates. SVG paints in document order, so the clock's group must stay after the calendar's
 * to cover its corner.
 */
import { Circle, G, Line, Rect } from 'react-native-svg';

import type { IlustracaoProps } from '../../../kit/lists/IlustracaoBusca';
import { MolduraIlustracao } from '../../../kit/lists/MolduraIlustracao';

/** The picture of a modality without grades: a weekly calendar with no slot and a clock. */
export function IlustracaoGradesVazias({ width, height }: IlustracaoProps) {
  // Cells step by 29 across and 28 down from (78, 104), so the last one starts at (194, 160) and
  // ends at (214, 176), inside the frame that ends at (232, 198). The second lilac rectangle
  // squares off the lower corners of the rounded header.
  return (
    <MolduraIlustracao width={width} height={height} testID="ilustracao-grades-vazias">
      {({ roxo, lilas, cinza, claro }) => (
        <>
          <G>
            <Rect x={62} y={58} width={170} height={140} rx={14} fill="#fff" stroke={cinza} strokeWidth={3} />
            <Rect x={62} y={58} width={170} height={30} rx={14} fill={lilas} />
            <Rect x={62} y={74} width={170} height={14} fill={lilas} />
            <Line x1={98} y1={48} x2={98} y2={68} stroke={roxo} strokeWidth={6} strokeLinecap="round" />
            <Line x1={196} y1={48} x2={196} y2={68} stroke={roxo} strokeWidth={6} strokeLinecap="round" />
            {[0, 1, 2].map((linha) =>
              [0, 1, 2, 3, 4].map((coluna) => (
                <Rect
                  key={`${linha}-${coluna}`}
                  x={78 + coluna * 29}
                  y={104 + linha * 28}
                  width={20}
                  height={16}
                  rx={4}
                  fill={claro}
                  stroke={cinza}
                  strokeWidth={1.5}
                />
              )),
            )}
          </G>
          <G>
            <Circle cx={232} cy={176} r={36} fill="#fff" stroke={roxo} strokeWidth={8} />
            <Line x1={232} y1={176} x2={232} y2={156} stroke={roxo} strokeWidth={6} strokeLinecap="round" />
            <Line x1={232} y1={176} x2={248} y2={184} stroke={lilas} strokeWidth={6} strokeLinecap="round" />
          </G>
        </>
      )}
    </MolduraIlustracao>
  );
}

export default IlustracaoGradesVazias;
