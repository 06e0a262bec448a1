import { DevSettings } from 'react-native';
import * as Updates from 'expo-updates';

/** Starts the app again from its entry, as after a cold start. */
export async function reiniciarApp(): Promise<void> {
  try {
    await Updates.reloadAsync();
  } catch {
    // Development builds reload through the bundler instead.
    DevSettings.reload();
  }
}
