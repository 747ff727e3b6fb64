import type { HAPTIC_TYPE } from '@/constants';

export interface HapticOptions {
  enableVibrateFallback?: boolean;
}

/** Browsers have no haptic engine; a vibration stand-in is never wanted, so this does nothing. */
export function triggerHaptic(_type: HAPTIC_TYPE, _options: HapticOptions = {}): void {}
