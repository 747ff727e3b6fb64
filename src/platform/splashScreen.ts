/**
 * The platform's launch screen. It stays up (kept from hiding itself when this module loads)
 * until the app hides it; the platform can't tell whether it is still shown, so this module
 * keeps that answer itself.
 */
import * as SplashScreen from 'expo-splash-screen';

let visible = true;

SplashScreen.preventAutoHideAsync().catch((error: unknown) => {
  console.warn('Could not keep the launch screen up:', error);
});

export async function isLaunchScreenVisible(): Promise<boolean> {
  return visible;
}

export async function hideLaunchScreen(): Promise<void> {
  await SplashScreen.hideAsync();
  visible = false;
}
