import { Image, StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { imagesIndex } from '../../assets/images/imagesIndex';

const LARGURA_MAXIMA = 450;
const PROPORCAO = 0.56;
const LOGO = 150;

/** The unavailability picture, at the given width (at most 450), with the product logo over its top. */
export function BannerIndisponibilidade({ largura }: { largura: number }) {
  const w = Math.min(largura, LARGURA_MAXIMA);
  const h = Math.round(w * PROPORCAO);
  return (
    <View
      style={{ width: w, height: h }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width={w} height={h} viewBox="0 0 450 252">
        <Defs>
          <LinearGradient id="ceu" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#ddc2eb" />
            <Stop offset="1" stopColor="#ffffff" />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="450" height="252" fill="url(#ceu)" />
        <Circle cx="70" cy="70" r="26" fill="#ffffff" opacity="0.8" />
        <Circle cx="98" cy="62" r="32" fill="#ffffff" opacity="0.8" />
        <Circle cx="128" cy="74" r="22" fill="#ffffff" opacity="0.8" />
        <Circle cx="340" cy="58" r="22" fill="#ffffff" opacity="0.8" />
        <Circle cx="364" cy="50" r="28" fill="#ffffff" opacity="0.8" />
        <Circle cx="392" cy="62" r="18" fill="#ffffff" opacity="0.8" />
        {/* the cable from the left, its plug, a gap, the socket's cable to the right */}
        <Path
          d="M0 206 C70 206 90 186 150 190 S 170 206 180 206"
          stroke="#7034ab"
          strokeWidth="6"
          fill="none"
        />
        <Rect x="180" y="192" width="34" height="28" rx="6" fill="#833ab4" />
        <Rect x="214" y="198" width="12" height="4" fill="#5e30a2" />
        <Rect x="214" y="210" width="12" height="4" fill="#5e30a2" />
        <Rect x="252" y="192" width="34" height="28" rx="6" fill="#a156c6" />
        <Path
          d="M286 206 C310 206 330 226 380 222 S 430 206 450 206"
          stroke="#a156c6"
          strokeWidth="6"
          fill="none"
        />
        <Path
          d="M236 176 L232 186 M244 174 L244 186 M252 176 L256 186"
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

const styles = StyleSheet.create({
  logo: { position: 'absolute', top: 12, width: LOGO, height: LOGO, borderRadius: 24 },
});

export default BannerIndisponibilidade;
