import { PixelRatio } from 'react-native';

/** The system text-size scale (1 is the normal size). */
export async function getFontScale(): Promise<number> {
  return PixelRatio.getFontScale();
}
