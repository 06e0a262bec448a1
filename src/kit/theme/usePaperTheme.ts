import { useTheme } from 'react-native-paper';

import type { PaperTheme } from './paperTheme';

/** `paperTheme` as the second library provides it, with the app's own colours typed. */
export const usePaperTheme = () => useTheme<PaperTheme>();
