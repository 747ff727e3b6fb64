import { setStatusBarStyle } from 'expo-status-bar';

/** Dark icons and text on a light background. */
export function setStatusBarDarkContent(): void {
  setStatusBarStyle('dark');
}
