import Svg, { Path, Polygon, Circle } from 'react-native-svg';

import { useTheme } from '../../../kit/toolkit/useKitTheme';

/** A hexagon with an exclamation mark, in a warning colour of the theme. */
export function IconeAlertaHexagono({
  tamanho = 56,
  corTema = 'warning.500',
}: {
  tamanho?: number;
  corTema?: string;
}) {
  const theme = useTheme();
  const cor = theme.colors[corTema] ?? '#f97316';
  return (
    <Svg
      testID="icone-alerta-hexagono"
      width={tamanho}
      height={tamanho}
      viewBox="0 0 24 24"
      accessibilityElementsHidden
    >
      <Polygon points="7.5,2 16.5,2 22,12 16.5,22 7.5,22 2,12" fill={cor} />
      <Path d="M12 6.5 L12 13.5" stroke="#fff" strokeWidth="2.4" strokeLinecap="round" />
      <Circle cx="12" cy="17.2" r="1.4" fill="#fff" />
    </Svg>
  );
}

export default IconeAlertaHexagono;
