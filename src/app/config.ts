import { Dimensions, Platform } from 'react-native';

// Deployment settings come from the build environment (EXPO_PUBLIC_*), so one
// build can be pointed at any back end. Expo inlines these at build time only
// when they are read as plain `process.env.EXPO_PUBLIC_...` members, hence the
// explicit reads below.
const env = {
  API_URL: process.env.EXPO_PUBLIC_API_URL,
  API_URL_NOTIFICACOES: process.env.EXPO_PUBLIC_API_URL_NOTIFICACOES,
  URL_PUBLICO: process.env.EXPO_PUBLIC_URL_PUBLICO,
  URL_SITE: process.env.EXPO_PUBLIC_URL_SITE,
  URL_NOTION_NOVIDADES: process.env.EXPO_PUBLIC_URL_NOTION_NOVIDADES,
  URL_DISPONIBILIDADE: process.env.EXPO_PUBLIC_URL_DISPONIBILIDADE,
  URL_VIACEP: process.env.EXPO_PUBLIC_URL_VIACEP,
  URL_WHATSAPP: process.env.EXPO_PUBLIC_URL_WHATSAPP,
  URL_LOJA: process.env.EXPO_PUBLIC_URL_LOJA,
  URL_APRESENTACAO_KELVRAPAY: process.env.EXPO_PUBLIC_URL_APRESENTACAO_KELVRAPAY,
  KEY_KELVRAPAY: process.env.EXPO_PUBLIC_KEY_KELVRAPAY,
  IV_KELVRAPAY: process.env.EXPO_PUBLIC_IV_KELVRAPAY,
  PUBLIC_KEY_CODE_PUSH_ANDROID: process.env.EXPO_PUBLIC_PUBLIC_KEY_CODE_PUSH_ANDROID,
  PUBLIC_KEY_CODE_PUSH_IOS: process.env.EXPO_PUBLIC_PUBLIC_KEY_CODE_PUSH_IOS,
};

const semBarraFinal = (url: string) => url.replace(/\/+$/, '');
const comBarraFinal = (url: string) => (url === '' || url.endsWith('/') ? url : `${url}/`);

export const IS_IOS = Platform.OS === 'ios';
export const IS_ANDROID = Platform.OS === 'android';

const screen = Dimensions.get('screen');
export const SCREEN_WIDTH = screen.width;
export const SCREEN_HEIGHT = screen.height;

export const API_URL = semBarraFinal(env.API_URL ?? '');
export const API_URL_NOTIFICACOES = semBarraFinal(env.API_URL_NOTIFICACOES ?? '');
export const URL_PUBLICO = comBarraFinal(env.URL_PUBLICO ?? '');
/** The product's web site (privacy policy, terms of use), ending with "/". */
export const URL_SITE = comBarraFinal(env.URL_SITE ?? '');
export const URL_NOTION_NOVIDADES = env.URL_NOTION_NOVIDADES ?? '';
export const URL_DISPONIBILIDADE = env.URL_DISPONIBILIDADE ?? '';
export const URL_VIACEP = semBarraFinal(env.URL_VIACEP ?? '');
export const URL_WHATSAPP = semBarraFinal(env.URL_WHATSAPP ?? '');
export const URL_LOJA = env.URL_LOJA ?? '';
/** The online-payments product's presentation page, opened in the browser for units without it. */
export const URL_APRESENTACAO_KELVRAPAY = env.URL_APRESENTACAO_KELVRAPAY ?? '';

export const DEFAULT_LIMIT = 20;

export const KEY_KELVRAPAY = env.KEY_KELVRAPAY ?? '';
export const IV_KELVRAPAY = env.IV_KELVRAPAY ?? '';

export const PUBLIC_KEY_CODE_PUSH_ANDROID = env.PUBLIC_KEY_CODE_PUSH_ANDROID ?? '';
export const PUBLIC_KEY_CODE_PUSH_IOS = env.PUBLIC_KEY_CODE_PUSH_IOS ?? '';
export const PUBLIC_KEY_CODE_PUSH = IS_ANDROID ? PUBLIC_KEY_CODE_PUSH_ANDROID : PUBLIC_KEY_CODE_PUSH_IOS;
