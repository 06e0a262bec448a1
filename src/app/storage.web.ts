import type { ChaveStorage, DeviceStorage } from './storage.types';

// Browsers have no secure enclave the page can reach: every key, the token
// included, lives in localStorage under the same names as on the phones.
export const deviceStorage: DeviceStorage = {
  async getItem(key) {
    return window.localStorage.getItem(key);
  },
  async setItem(key, value) {
    window.localStorage.setItem(key, value);
  },
  async removeItem(key) {
    window.localStorage.removeItem(key);
  },
};

export type { ChaveStorage, DeviceStorage };
