import NetInfo from '@react-native-community/netinfo';

export const InternetUtils = {
  /** Whether the device reports a network connection; an unknown state counts as connected. */
  async isConnected(): Promise<boolean> {
    try {
      const estado = await NetInfo.fetch();
      return estado.isConnected !== false;
    } catch {
      return true;
    }
  },
};
