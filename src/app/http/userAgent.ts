import * as Device from 'expo-device';

import { IS_IOS } from '../config';
import { packageJson } from '../packageJson';

/** "AppOrvo|<platform>|<model>|<version>", made once per client. */
export const criarUserAgent = (): string | undefined =>
  ['AppOrvo', IS_IOS ? 'IOS' : 'ANDROID', Device.modelName || 'N/A', packageJson.version].join('|');
