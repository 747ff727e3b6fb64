import { Dimensions, Platform } from 'react-native';

export interface WindowSize {
  width: number;
  height: number;
}

/** The window size in points, as it is now. */
export function getWindowSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

// Every notched iPhone (X and later) is at least 812 points on its long side.
const NOTCHED_IPHONE_MIN_LONG_SIDE = 812;

/** True on iPhones with the notched screen (iPhone X family). */
export function isNotchedIphone(): boolean {
  if (Platform.OS !== 'ios' || Platform.isPad || Platform.isTV) return false;
  const { width, height } = Dimensions.get('window');
  return Math.max(width, height) >= NOTCHED_IPHONE_MIN_LONG_SIDE;
}
