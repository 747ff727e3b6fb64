/*
 * Starts one expo-haptics call for the given kind and returns without waiting for it, so a caller
 * is not held up by the pulse.
 */
import * as Haptics from 'expo-haptics';

import { HAPTIC_TYPE, type HapticOptions } from './haptics.types';

export * from './haptics.types';

/** Plays one haptic pulse of the given kind; failures (no haptic engine) are ignored. */
export function triggerHaptic(type: HAPTIC_TYPE, _options: HapticOptions = {}): void {
  // Each branch leaves its promise here, so the single handler after the switch covers them all.
  let pending: Promise<void>;
  switch (type) {
    case HAPTIC_TYPE.impactHeavy:
      pending = Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy);
      break;
    case HAPTIC_TYPE.impactMedium:
      pending = Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium);
      break;
    case HAPTIC_TYPE.impactLight:
      pending = Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
      break;
    case HAPTIC_TYPE.notificationError:
      pending = Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error);
      break;
    case HAPTIC_TYPE.notificationSuccess:
      pending = Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success);
      break;
    case HAPTIC_TYPE.notificationWarning:
      pending = Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning);
      break;
    // Takes `selection`, and also any value outside the table that gets past the type check.
    default:
      pending = Haptics.selectionAsync();
  }
  // Without a handler, a failed pulse would surface as an unhandled promise rejection.
  pending?.catch(() => undefined);
}
