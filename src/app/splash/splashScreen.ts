import * as SplashScreen from 'expo-splash-screen';

/** Keeps the platform splash screen up until `Loading` is drawn, and makes it fade when it goes. */
export function manterSplash() {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  try {
    SplashScreen.setOptions({ fade: true, duration: 300 });
  } catch {
    // an older native splash without options still hides, only without the fade
  }
}

/** Hides the splash screen; nobody waits for it. */
export function esconderSplash() {
  try {
    SplashScreen.hide();
  } catch {
    // the splash may already be gone
  }
}
