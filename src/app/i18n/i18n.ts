import { getLocales } from 'expo-localization';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { pt } from './pt';

/** The device's first language, or "pt" when it reports none; never stored. */
export const idiomaDoDispositivo = (): string => {
  try {
    return getLocales()[0]?.languageCode || 'pt';
  } catch {
    return 'pt';
  }
};

/** The app's translation instance: Portuguese texts whatever the device language. */
export const i18n = i18next.createInstance();

i18n.use(initReactI18next).init({
  lng: idiomaDoDispositivo(),
  fallbackLng: 'pt',
  resources: { pt },
  ns: Object.keys(pt),
  defaultNS: 'app',
  interpolation: { escapeValue: false },
  debug: false,
  initAsync: false,
});

export default i18n;
