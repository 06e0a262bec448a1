/*
 * Draws a decorative picture: an SVG of sky, clouds and an unplugged cable, with the app icon laid
 * over it. The drawing uses fixed 450 by 315 coordinates that the viewBox scales to the computed
 * size, while the icon keeps its own size. The whole view is hidden from screen readers on both
 * iOS and Android.
 */
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { imagesIndex } from '../../assets/images/imagesIndex';

const LARGURA_MAXIMA = 450;
/**
 * Height over width, the same as 315 over 450 in the viewBox; a different value would leave empty
 * bands beside the drawing.
 */
const PROPORCAO = 0.7;
const LOGO = 150;

/** The unavailability picture, at the given width (at most 450), with the product logo over its top. */
export function BannerIndisponibilidade({ largura }: { largura: number }) {
  // A width of 600 is cut to 450 and gives a height of 315; 360 stays and gives 252, with the
  // logo's left edge at (360 - 150) / 2 = 105.
  const w = Math.min(largura, LARGURA_MAXIMA);
  const h = Math.round(w * PROPORCAO);
  return (
    <View
      style={{ width: w, height: h }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width={w} height={h} viewBox="0 0 450 315">
        <Defs>
          <LinearGradient id="ceu" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#ddc2eb" />
            <Stop offset="1" stopColor="#ffffff" />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="450" height="315" fill="url(#ceu)" />
        <Circle cx="70" cy="70" r="26" fill="#ffffff" opacity="0.8" />
        <Circle cx="98" cy="62" r="32" fill="#ffffff" opacity="0.8" />
        <Circle cx="128" cy="74" r="22" fill="#ffffff" opacity="0.8" />
        <Circle cx="340" cy="58" r="22" fill="#ffffff" opacity="0.8" />
        <Circle cx="364" cy="50" r="28" fill="#ffffff" opacity="0.8" />
        <Circle cx="392" cy="62" r="18" fill="#ffffff" opacity="0.8" />
        {/* the cable from the left, its plug, a gap, the socket's cable to the right */}
        <Path
          d="M0 276 C70 276 90 256 150 260 S 170 276 180 276"
          stroke="#7034ab"
          strokeWidth="6"
          fill="none"
        />
        <Rect x="180" y="262" width="34" height="28" rx="6" fill="#833ab4" />
        <Rect x="214" y="268" width="12" height="4" fill="#5e30a2" />
        <Rect x="214" y="280" width="12" height="4" fill="#5e30a2" />
        <Rect x="252" y="262" width="34" height="28" rx="6" fill="#a156c6" />
        <Path
          d="M286 276 C310 276 330 296 380 292 S 430 276 450 276"
          stroke="#a156c6"
          strokeWidth="6"
          fill="none"
        />
        <Path
          d="M234 246 L230 256 M244 243 L244 256 M254 246 L258 256"
          stroke="#f43f5e"
          strokeWidth="3"
          strokeLinecap="round"
        />
      </Svg>
      <Image
        source={imagesIndex.IconeApp}
        style={[styles.logo, { left: (w - LOGO) / 2 }]}
        resizeMode="contain"
      />
    </View>
  );
}

/**
 * The logo's left offset is not here because it depends on the width and is worked out at each
 * render.
 */
const styles = StyleSheet.create({
  logo: { position: 'absolute', top: 12, width: LOGO, height: LOGO, borderRadius: 24 },
});

export default BannerIndisponibilidade;
