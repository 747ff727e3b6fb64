import type { HAPTIC_TYPE, HapticOptions } from './haptics.types';

export * from './haptics.types';

/** Browsers have no haptic engine; a vibration stand-in is never wanted, so this does nothing. */
export function triggerHaptic(_type: HAPTIC_TYPE, _options: HapticOptions = {}): void {}
