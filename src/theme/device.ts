import { getWindowSize } from '@/platform/screen';

const windowSize = getWindowSize();

// Read once when the code loads; rotation does not change them.
export const WINDOW_WIDTH = windowSize.width;
export const WINDOW_HEIGHT = windowSize.height;

export const IS_TINY_DEVICE = WINDOW_WIDTH <= 320;
export const IS_SMALL_DEVICE = WINDOW_WIDTH <= 375;
export const IS_SHORT_DEVICE = WINDOW_HEIGHT < 700;

/** Width to height of memory preview boxes (3 : 4). */
export const ASPECT_RATIO = 0.75;
