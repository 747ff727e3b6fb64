import type { AppNavigator } from '@/types/navigator';

export type { AppNavigator } from '@/types/navigator';

let navigator: AppNavigator | undefined;

/** Set by the app's root (and tests): the navigator that services navigate with. */
export function setTopLevelNavigator(next: AppNavigator | undefined): void {
  navigator = next;
}

/** The navigator, when one is set and ready. */
export function getTopLevelNavigator(): AppNavigator | undefined {
  return navigator;
}
