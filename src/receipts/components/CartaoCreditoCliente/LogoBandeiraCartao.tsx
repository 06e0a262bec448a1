/*
 * Maps brand codes to the logos the app can draw and draws them with SVG shapes, without image
 * files. Callers first ask `logoDaBandeira` for a logo name and render `LogoBandeiraCartao` when
 * there is one. That component picks the canvas size, and `Desenho` fills it with the shapes for
 * the name. The two must agree on size, as the drawings use fixed coordinates.
 */
import { memo } from 'react';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { EnumBandeiraCartaoCredito } from '../../enums/EnumBandeiraCartaoCredito';

/** The logos the app draws; some brands borrow another's. */
export type LogoCartao =
  'visa' | 'mastercard' | 'elo' | 'american-express' | 'diners-club' | 'hipercard' | 'discover' | 'maestro';

const B = EnumBandeiraCartaoCredito;

// JCB and UnionPay have no drawing of their own and go as Mastercard; Hiper as Hipercard.
const LOGO_POR_BANDEIRA: Readonly<Record<EnumBandeiraCartaoCredito, LogoCartao>> = {
  [B.VISA]: 'visa',
  [B.MASTERCARD]: 'mastercard',
  [B.ELO]: 'elo',
  [B.AMERICANEXPRESS]: 'american-express',
  [B.DINERSCLUB]: 'diners-club',
  [B.HIPER]: 'hipercard',
  [B.DISCOVER]: 'discover',
  [B.JCB]: 'mastercard',
  [B.UNIONPAY]: 'mastercard',
  [B.MAESTRO]: 'maestro',
  [B.HIPERCARD]: 'hipercard',
};

/** The logo drawn for a brand code; nothing for a code outside the table. */
export const logoDaBandeira = (bandeira: number | null | undefined): LogoCartao | undefined =>
  bandeira == null ? undefined : LOGO_POR_BANDEIRA[bandeira as EnumBandeiraCartaoCredito];

/**
 * With the anchor in the middle, a text's `x` is the centre of the word and not its start: 22.5
 * centres it on a canvas 45 wide.
 */
const TEXTO = { fontWeight: 'bold' as const, textAnchor: 'middle' as const };

function Desenho({ logo }: { logo: LogoCartao }) {
  // Has a case for each name in `LogoCartao` and no default. A name added to the type needs its
  // case here, or its canvas stays empty.
  switch (logo) {
    case 'visa':
      return (
        <G>
          <Rect width={45} height={30} rx={4} fill="#ffffff" stroke="#d6d6e7" />
          <SvgText x={22.5} y={19.5} fontSize={13} fontStyle="italic" fill="#1a1f71" {...TEXTO}>
            VISA
          </SvgText>
          <Rect x={6} y={23} width={33} height={2} rx={1} fill="#f7b600" />
        </G>
      );
    // The circles have radius 9 and centres 10 apart, so they overlap from x 18.5 to 26.5. The
    // path paints that lens in a third colour: two arcs of the same radius between (22.5, 7.5) and
    // (22.5, 22.5), one bulging right and one left. Moving or resizing a circle means recomputing
    // the path.
    case 'mastercard':
      return (
        <G>
          <Rect width={45} height={30} rx={4} fill="#1f1f1f" />
          <Circle cx={17.5} cy={15} r={9} fill="#eb001b" />
          <Circle cx={27.5} cy={15} r={9} fill="#f79e1b" fillOpacity={0.9} />
          <Path d="M22.5 7.5 a9 9 0 0 1 0 15 a9 9 0 0 1 0 -15 z" fill="#ff5f00" />
        </G>
      );
    // The same two circles as Mastercard but without the lens; the overlap shows because the
    // second circle is slightly transparent.
    case 'maestro':
      return (
        <G>
          <Rect width={45} height={30} rx={4} fill="#ffffff" stroke="#d6d6e7" />
          <Circle cx={17.5} cy={15} r={9} fill="#0099df" />
          <Circle cx={27.5} cy={15} r={9} fill="#ed0006" fillOpacity={0.85} />
        </G>
      );
    // The dots take the left side, so the word is centred at 27 and not at the canvas's middle.
    case 'elo':
      return (
        <G>
          <Rect width={45} height={30} rx={4} fill="#000000" />
          <Circle cx={10} cy={10} r={3} fill="#ffcb05" />
          <Circle cx={10} cy={15} r={3} fill="#00a4e0" />
          <Circle cx={10} cy={20} r={3} fill="#ef4123" />
          <SvgText x={27} y={20} fontSize={13} fill="#ffffff" {...TEXTO}>
            elo
          </SvgText>
        </G>
      );
    case 'american-express':
      return (
        <G>
          <Rect width={45} height={30} rx={4} fill="#016fd0" />
          <SvgText x={22.5} y={14} fontSize={7.5} fill="#ffffff" {...TEXTO}>
            AMERICAN
          </SvgText>
          <SvgText x={22.5} y={23} fontSize={7.5} fill="#ffffff" {...TEXTO}>
            EXPRESS
          </SvgText>
        </G>
      );
    // Two white segments cut from the blue disc, with their straight edges at x 19 and 26, leave a
    // blue band 7 wide between them.
    case 'diners-club':
      return (
        <G>
          <Rect width={45} height={30} rx={4} fill="#ffffff" stroke="#d6d6e7" />
          <Circle cx={22.5} cy={15} r={10} fill="#0079be" />
          <Path d="M19 8.5 a7 7 0 0 0 0 13 z M26 8.5 a7 7 0 0 1 0 13 z" fill="#ffffff" />
        </G>
      );
    // The word is split in two around the orange circle, which takes the place of the letter O.
    case 'discover':
      return (
        <G>
          <Rect width={45} height={30} rx={4} fill="#ffffff" stroke="#d6d6e7" />
          <SvgText x={19} y={18.5} fontSize={7} fill="#231f20" {...TEXTO}>
            DISC
          </SvgText>
          <Circle cx={29} cy={16} r={3.5} fill="#f58220" />
          <SvgText x={37.5} y={18.5} fontSize={7} fill="#231f20" {...TEXTO}>
            VER
          </SvgText>
          <Path d="M4 25 h37" stroke="#f58220" strokeWidth={2} />
        </G>
      );
    // Drawn on a larger canvas than the others: 55 by 35, with the text centred at 27.5. The size
    // chosen in `LogoBandeiraCartaoBase` has to match, or the edges would be cut off.
    case 'hipercard':
      return (
        <G>
          <Rect width={55} height={35} rx={4} fill="#b3131b" />
          <SvgText x={27.5} y={21.5} fontSize={10} fill="#ffffff" {...TEXTO}>
            Hipercard
          </SvgText>
        </G>
      );
  }
}

export interface LogoBandeiraCartaoProps {
  logo: LogoCartao;
}

/** A brand's logo as the app draws it: 45 by 30, the wider Hipercard 55 by 35. */
function LogoBandeiraCartaoBase({ logo }: LogoBandeiraCartaoProps) {
  // The same pair sets the size and the `viewBox`, so one drawing unit is one layout unit and
  // nothing is scaled.
  const [largura, altura] = logo === 'hipercard' ? [55, 35] : [45, 30];
  return (
    <Svg
      testID={`logo-${logo}`}
      accessibilityLabel={logo}
      width={largura}
      height={altura}
      viewBox={`0 0 ${largura} ${altura}`}
    >
      <Desenho logo={logo} />
    </Svg>
  );
}

/**
 * The sole prop is a string, so memo skips the redraw when a parent renders again with the same
 * logo, as the number field does while digits are typed.
 */
export const LogoBandeiraCartao = memo(LogoBandeiraCartaoBase);

export default LogoBandeiraCartao;
