import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_900Black } from '@expo-google-fonts/lato/900Black';

import { useFontFiles } from '@/platform/fonts';

// Only the two weights the app draws with; the package root would bundle all ten.
const APP_FONTS = {
  'Lato-Regular': Lato_400Regular,
  'Lato-Black': Lato_900Black,
};

/** Loads the app's fonts; `loaded` turns true once both are ready (or loading failed). */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFontFiles(APP_FONTS);
  return { loaded: loaded || error !== null, error };
}
