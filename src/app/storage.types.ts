/** Keys the app keeps on the device. */
export type ChaveStorage = 'token' | 'validadeToken' | 'codigoUnidade' | 'codigoEquipamento';

export interface DeviceStorage {
  getItem(key: ChaveStorage): Promise<string | null>;
  setItem(key: ChaveStorage, value: string): Promise<void>;
  removeItem(key: ChaveStorage): Promise<void>;
}
