/*
 * Builds the React Native Paper theme by laying the app's colours and corner rounding over the
 * library's MD3 light theme, whose type then serves usePaperTheme. Roles not listed here, such as
 * error, keep the library's value.
 */
import { MD3LightTheme } from 'react-native-paper';

/**
 * The spread has to stay first, or the library's primary and background would replace the app's.
 */
const colors = {
  ...MD3LightTheme.colors,
  primary: '#23282b',
  primaryDark: '#23282b',
  accent: '#666666',
  icons: '#656566',
  modalBackground: '#edecec',
  cardBackground: '#f1f1f1',
  buttonOrvoBackgroud: '#23282b',
  lightButton: '#C9C9C9',
  backdrop: 'rgba(0, 0, 0, 0.5)',
  background: '#F7F7F7',
  disabled: 'rgba(0, 0, 0, 0.26)',
  notification: '#f50057',
  onBackground: '#000000',
  kelvraPrimary: '#8c23a0',
  onSurface: '#000000',
  placeholder: 'rgba(0, 0, 0, 0.54)',
  surface: '#ffffff',
  text: '#333333',
  reverseText: '#ffffff',
  shadow: '#808080',
  subtitle: '#313450',
  success: '#339900',
  warning: '#ffcc00',
  info: '#1974d2',
  danger: '#ca0b00',
  selected: '#2196f3',
  cancel: '#C9C9C9',
  kelvraSeconday: '#ff73f0',
};

export type PaperThemeColors = typeof colors;

const paperTheme = {
  ...MD3LightTheme,
  dark: false,
  roundness: 6,
  colors,
};

export type PaperTheme = typeof paperTheme;

export default paperTheme;
