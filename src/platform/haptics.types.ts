/* eslint-disable @typescript-eslint/no-redeclare -- a table and the union of its values share one name */
/** What the haptics twins share. */
export const HAPTIC_TYPE = {
  impactHeavy: 'impactHeavy',
  impactLight: 'impactLight',
  impactMedium: 'impactMedium',
  notificationError: 'notificationError',
  notificationSuccess: 'notificationSuccess',
  notificationWarning: 'notificationWarning',
  selection: 'selection',
} as const;
export type HAPTIC_TYPE = (typeof HAPTIC_TYPE)[keyof typeof HAPTIC_TYPE];

export interface HapticOptions {
  /** Buzz the vibration motor where the device has no haptic engine. */
  enableVibrateFallback?: boolean;
}
