import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { KelText } from '../../../kit/KelText';

import { getMoneyMask } from '../../../kit/numberMasks';

/** The dark of the home screen and its dashboard. */
export const FUNDO_ESCURO = '#23282b';
const SUPERFICIE = '#2a3031';
const CINZA_ESCURO = '#757575';

/** A row of cards, spread evenly, with space above and at the sides. */
export const Indicators = ({ children }: { children: ReactNode }) => (
  <View style={s.indicators}>{children}</View>
);

/** One card: an elevated dark surface. */
export const Indicator = ({ children, testID }: { children: ReactNode; testID?: string }) => (
  <View testID={testID} style={s.indicator}>
    {children}
  </View>
);

/** A column that takes the free space. */
export const Col = ({ children }: { children: ReactNode }) => <View style={s.col}>{children}</View>;

/** A title row with its children at both ends. */
export const TitleView = ({ children }: { children: ReactNode }) => (
  <View style={s.titleView}>{children}</View>
);

export const IndicatorTitle = ({ children }: { children: string }) => (
  <KelText noOfLines={1} style={s.title}>
    {children}
  </KelText>
);

/** A figure as the cards write it: money in reais, or a count's digits; nothing to show reads "-". */
export const textoIndicador = (valor: number | null | undefined, dinheiro = false): string => {
  if (typeof valor !== 'number' || !Number.isFinite(valor)) return '-';
  return dinheiro ? getMoneyMask(valor) : String(Math.trunc(valor));
};

/** A card's value, one line of size 20; digits only unless `dinheiro`. */
export const IndicatorValue = ({
  valor,
  dinheiro,
  cor = 'white',
  testID,
}: {
  valor: number | null | undefined;
  dinheiro?: boolean;
  cor?: string;
  testID?: string;
}) => (
  <KelText testID={testID} noOfLines={1} style={[s.value, { color: cor }]}>
    {textoIndicador(valor, dinheiro)}
  </KelText>
);

/** A goal in money, dark grey. */
export const IndicatorMoney = ({ valor }: { valor: number | null | undefined }) => (
  <KelText noOfLines={1} style={s.footer}>
    {textoIndicador(valor, true)}
  </KelText>
);

export const IndicatorFooter = ({ children }: { children?: ReactNode }) => (
  <KelText noOfLines={1} style={s.footer}>
    {children ?? ' '}
  </KelText>
);

export const TextMeta = ({ children }: { children: string }) => (
  <KelText style={s.footer}>{children}</KelText>
);

/** The gap between two cards of a row. */
export const VerticalSeparator = () => <View style={s.separator} />;

const Circulo = ({ cor, children }: { cor: string; children: ReactNode }) => (
  <View style={[s.icon, { backgroundColor: cor }]}>{children}</View>
);

/** The sales badge. */
export const IconContainer = ({ children }: { children: ReactNode }) => (
  <Circulo cor="rgb(172, 64, 180)">{children}</Circulo>
);
/** The revenue badge. */
export const IconContainerReceitas = ({ children }: { children: ReactNode }) => (
  <Circulo cor="rgb(0, 212, 99)">{children}</Circulo>
);
/** The average-ticket badge. */
export const IconContainerReceber = ({ children }: { children: ReactNode }) => (
  <Circulo cor="white">{children}</Circulo>
);

/** The home screen's greeting row. */
export const GreetingView = ({ children }: { children: ReactNode }) => (
  <View testID="inicio-saudacao" style={s.greeting}>
    {children}
  </View>
);
export const GreatingText = ({ children }: { children: string }) => (
  <KelText style={s.greatingText}>{children}</KelText>
);
export const UserName = ({ children }: { children: string }) => (
  <KelText noOfLines={1} style={s.userName}>
    {children}
  </KelText>
);
export const Logo = ({ source }: { source: ImageSourcePropType }) => (
  <Image source={source} resizeMode="stretch" accessibilityLabel="Logo" style={s.logo} />
);

export const CORES = { verde: '#00D463', roxo: '#B43FBB', cinzaEscuro: CINZA_ESCURO, superficie: SUPERFICIE };

const s = StyleSheet.create({
  indicators: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: 10,
    marginHorizontal: 10,
  },
  indicator: {
    flex: 1,
    backgroundColor: SUPERFICIE,
    borderRadius: 10,
    padding: 10,
    elevation: 15,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.35,
    shadowRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  col: { flex: 1 },
  titleView: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { color: 'white', fontWeight: 'bold', fontSize: 13 },
  value: { fontSize: 20 },
  footer: { color: CINZA_ESCURO, fontSize: 12 },
  separator: { width: 10 },
  icon: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 15,
  },
  greeting: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
  },
  greatingText: { color: 'white', fontSize: 14 },
  userName: { color: 'white', fontSize: 20 },
  logo: { width: 35, height: 50, alignSelf: 'flex-end' },
});
