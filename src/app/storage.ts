import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { ChaveStorage, DeviceStorage } from './storage.types';

// On the phones the session token lives in the platform's secure storage
// (Keychain / Keystore); everything else goes to the ordinary key-value store.
const SECURE_KEYS: ReadonlySet<ChaveStorage> = new Set<ChaveStorage>(['token']);

export const deviceStorage: DeviceStorage = {
  async getItem(key) {
    return SECURE_KEYS.has(key) ? SecureStore.getItemAsync(key) : AsyncStorage.getItem(key);
  },
  async setItem(key, value) {
    if (SECURE_KEYS.has(key)) await SecureStore.setItemAsync(key, value);
    else await AsyncStorage.setItem(key, value);
  },
  async removeItem(key) {
    if (SECURE_KEYS.has(key)) await SecureStore.deleteItemAsync(key);
    else await AsyncStorage.removeItem(key);
  },
};

export type { ChaveStorage, DeviceStorage };
