import { useFonts } from 'expo-font';

export type FontFiles = Record<string, number>;

/** Loads the given font files under their family names; [loaded, error]. */
export function useFontFiles(files: FontFiles): [boolean, Error | null] {
  return useFonts(files);
}
