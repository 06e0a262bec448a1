/*
 * Draws a fixed picture in SVG and leaves its size and colours to the surrounding frame. The frame
 * calls the child function with its palette, and the shapes are placed in the drawing's own
 * coordinates, independent of width and height.
 */
import { Circle, G, Line, Path, Rect } from 'react-native-svg';

import { MolduraIlustracao } from '../../kit/lists/MolduraIlustracao';

export interface IllustrationNoContactsProps {
  width: number;
  height: number;
}

/** The picture of an empty contact list: an address card with a phone and no lines written on it. */
export function IllustrationNoContacts({ width, height }: IllustrationNoContactsProps) {
  // Later shapes cover earlier ones, so the phone group must stay last: its white circle spans x
  // 202 to 262 and hides the card's lower right corner, whose edge is at 226.
  return (
    <MolduraIlustracao width={width} height={height} testID="illustration-no-contacts">
      {({ roxo, lilas, cinza, claro }) => (
        <>
          <G>
            <Rect x={78} y={58} width={148} height={150} rx={14} fill="#fff" stroke={cinza} strokeWidth={3} />
            <Rect x={66} y={84} width={16} height={10} rx={5} fill={cinza} />
            <Rect x={66} y={124} width={16} height={10} rx={5} fill={cinza} />
            <Rect x={66} y={164} width={16} height={10} rx={5} fill={cinza} />
            <Circle cx={152} cy={104} r={22} fill={lilas} />
            <Path d="M118 160 a34 26 0 0 1 68 0 z" fill={lilas} />
            <Line x1={112} y1={182} x2={192} y2={182} stroke={claro} strokeWidth={6} strokeLinecap="round" />
          </G>
          <G>
            <Circle cx={232} cy={178} r={30} fill="#fff" stroke={roxo} strokeWidth={6} />
            <Path
              d="M221 166 c2 -2 5 -2 7 0 l4 5 c1 2 1 4 -1 6 l-2 2 c2 5 6 9 11 11 l2 -2 c2 -2 4 -2 6 -1 l5 4 c2 2 2 5 0 7 l-3 3 c-4 4 -14 1 -23 -8 c-9 -9 -12 -19 -8 -23 z"
              fill={roxo}
            />
          </G>
        </>
      )}
    </MolduraIlustracao>
  );
}

export default IllustrationNoContacts;
