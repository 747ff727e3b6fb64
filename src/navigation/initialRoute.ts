import { SCREEN_NAMES, type TabName } from '@/constants';

import type { RootRouteName } from './types';

const TAB_ROUTES: readonly string[] = [SCREEN_NAMES.feed, SCREEN_NAMES.transformHomeScreen];

export function isTabRoute(name: string): name is TabName {
  return TAB_ROUTES.includes(name);
}

/** Where the root stack starts: a tab route starts it at the tab screen. */
export function rootInitialRoute(initialRouteName: string): RootRouteName {
  return (isTabRoute(initialRouteName) ? SCREEN_NAMES.tabScreen : initialRouteName) as RootRouteName;
}

/** The tab the tab screen opens on: the one named, else the Memories tab. */
export function initialTab(initialRouteName: string): TabName {
  return isTabRoute(initialRouteName) ? initialRouteName : SCREEN_NAMES.feed;
}
