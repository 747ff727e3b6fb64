import {
  getActionFromState,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationContainerRefWithCurrent,
  type PathConfigMap,
} from '@react-navigation/native';

import { config } from '@/config';
import { SCREEN_NAMES } from '@/constants';
import { APP_SCHEME_PREFIX, UNIVERSAL_LINK_PREFIX } from '@/platform/appLinks';
import { newMemoryFlow } from '@/platform/photoPicking';
import { navigationQueryHelper } from '@/services/launchRouting';
import { RootStore } from '@/stores/RootStore';

import type { RootStackParamList } from './types';

/** Link prefixes, in the order they are tried: the web link, then the URL scheme. */
export const LINK_PREFIXES = [UNIVERSAL_LINK_PREFIX, APP_SCHEME_PREFIX];

const SIGNED_OUT_PATH = 'signup';
const NEW_MEMORY_PATH = '/radev/0';

const RADEV_PATH = 'group/:groupId/radev/:postId';

/**
 * The path table. The tab routes sit inside the tab screen with exact paths of their own, so a
 * path that names a tab shows the tab screen on that tab. The radev path opens the composer where
 * new memories are composed in the app (iOS) and the Memories tab elsewhere.
 */
export function buildLinkingScreens(hasComposer: boolean): PathConfigMap<RootStackParamList> {
  return {
    [SCREEN_NAMES.tabScreen]: {
      path: 'group/:groupId/feed',
      screens: {
        ...(hasComposer ? {} : { [SCREEN_NAMES.feed]: { path: RADEV_PATH, exact: true } }),
        [SCREEN_NAMES.transformHomeScreen]: { path: 'group/:groupId/transforms', exact: true },
      },
    },
    [SCREEN_NAMES.landing]: SIGNED_OUT_PATH,
    [SCREEN_NAMES.settings]: 'group/:groupId/feed/settings',
    [SCREEN_NAMES.dedazuv]: 'group/:groupId/post/:postId',
    [SCREEN_NAMES.recap]: 'group/:groupId/recap/:postId',
    ...(hasComposer ? { [SCREEN_NAMES.radevComposer]: RADEV_PATH } : {}),
    [SCREEN_NAMES.inviteUsers]: 'group/:groupId/invite',
    // Not a route of the root stack: a share link opens no screen.
    [SCREEN_NAMES.share]: 'share/:shareId/group/:groupId/post/:postId',
    [SCREEN_NAMES.redirect]: 'redirect',
    [SCREEN_NAMES.transformPackSelectScreen]: 'txpack',
  } as PathConfigMap<RootStackParamList>;
}

/**
 * Whether the radev link opens the composer: where new memories are composed in the app, and in a
 * browser build with the development photo library.
 */
export function linksToComposer(): boolean {
  return newMemoryFlow() === 'inAppComposer' || config.browserPhotoLibrary;
}

export const LINKING_SCREENS = buildLinkingScreens(linksToComposer());

type PathOptions = Parameters<typeof getStateFromPath>[1];

/**
 * Turns a link's path (prefix removed) into navigation state. A signed-in user's link first switches
 * the active group (only to one of the user's own) and prefetches; a signed-out user always goes to
 * sign-up.
 */
export function getStateFromLinkPath(path: string, options?: PathOptions): ReturnType<typeof getStateFromPath> {
  const { userStore, channelStore } = RootStore.getInstance();
  let resolved = path;
  if (userStore.isLoggedIn) {
    void navigationQueryHelper(path);
  } else {
    resolved = SIGNED_OUT_PATH;
  }
  if (resolved === NEW_MEMORY_PATH) {
    const groupId = channelStore.channelId;
    // At a cold start the active group may not be known yet: the screen takes it from the channel
    // store once it is.
    // Absolute: the route keeps this path, and the browser writes it to the address bar as it stands.
    const state = getStateFromPath(`/group/${groupId || NO_GROUP_YET}/radev/0`, options);
    return groupId ? state : withoutGroupParam(state);
  }
  return getStateFromPath(resolved, options);
}

const NO_GROUP_YET = '0';

type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;

function withoutGroupParam<T extends LinkState | undefined>(state: T): T {
  if (!state) return state;
  return {
    ...state,
    routes: state.routes.map((route) => {
      const { groupId: _groupId, ...params } = (route.params ?? {}) as Record<string, unknown>;
      return {
        ...route,
        params: route.params ? params : undefined,
        state: route.state ? withoutGroupParam(route.state as LinkState) : undefined,
      };
    }),
  } as T;
}

/** The table for writing links: each tab is written as its own group path. */
const URL_SCREENS: PathConfigMap<RootStackParamList> = {
  ...LINKING_SCREENS,
  [SCREEN_NAMES.tabScreen]: {
    path: 'group/:groupId/feed',
    screens: {
      [SCREEN_NAMES.feed]: { path: 'group/:groupId/feed', exact: true },
      [SCREEN_NAMES.transformHomeScreen]: { path: 'group/:groupId/transforms', exact: true },
    },
  },
} as PathConfigMap<RootStackParamList>;

type NavState = Parameters<typeof getPathFromState>[0];

type ScreenConfig = string | { path?: string; screens?: Record<string, ScreenConfig> };

/** Routes whose path holds a group id. */
function routesWithGroupPath(screens: Record<string, ScreenConfig>, found = new Set<string>()): Set<string> {
  for (const [name, entry] of Object.entries(screens)) {
    const path = typeof entry === 'string' ? entry : entry.path;
    if (path?.includes(':groupId')) found.add(name);
    if (typeof entry !== 'string' && entry.screens) routesWithGroupPath(entry.screens, found);
  }
  return found;
}

const GROUP_PATH_ROUTES = routesWithGroupPath(URL_SCREENS as Record<string, ScreenConfig>);

const groupParam = (params: unknown): string | undefined => (params as { groupId?: string } | undefined)?.groupId;

function withGroupId(state: NavState, groupId: string): NavState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: GROUP_PATH_ROUTES.has(route.name)
        ? { ...(route.params as object | undefined), groupId: groupParam(route.params) || groupId }
        : route.params,
      state: route.state ? withGroupId(route.state as NavState, groupId) : undefined,
    })),
  } as NavState;
}

const dropGroupSegment = (path: string) => path.replace(/^group\/:groupId\//, '');

/** A path table with each leading group segment left out ("group/:groupId/feed" is "feed"). */
function withoutGroupSegment(screens: Record<string, ScreenConfig>): Record<string, ScreenConfig> {
  return Object.fromEntries(
    Object.entries(screens).map(([name, entry]) => {
      if (typeof entry === 'string') return [name, dropGroupSegment(entry)];
      return [
        name,
        {
          ...entry,
          ...(entry.path !== undefined && { path: dropGroupSegment(entry.path) }),
          ...(entry.screens && { screens: withoutGroupSegment(entry.screens) }),
        },
      ];
    }),
  );
}

/** The table for a state that names no group: the new-memory link stays "/radev/0". */
const NO_GROUP_URL_SCREENS = withoutGroupSegment(URL_SCREENS as Record<string, ScreenConfig>);

/** Whether a route on the focused way down the state carries a group id. */
function namesGroup(state: NavState | undefined): boolean {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (!route) return false;
  return !!groupParam(route.params) || namesGroup(route.state as NavState | undefined);
}

/**
 * The link of a navigation state (the browser's address bar): routes without a group name the
 * active one, so the address is a link that opens the same screen. Before a group is active (a cold
 * start from a link), a state that names none is written without the group segment.
 */
export function getPathFromLinkState(state: NavState): string {
  const { channelId } = RootStore.getInstance().channelStore;
  const [named, screens] = channelId
    ? [withGroupId(state, channelId), URL_SCREENS]
    : [state, namesGroup(state) ? URL_SCREENS : NO_GROUP_URL_SCREENS];
  return getPathFromState(named, { screens } as Parameters<typeof getPathFromState>[1]);
}

export const LINKING: LinkingOptions<RootStackParamList> = {
  prefixes: LINK_PREFIXES,
  config: { screens: LINKING_SCREENS },
  getStateFromPath: getStateFromLinkPath,
  getPathFromState: getPathFromLinkState,
};

/** The path of one of the app's own links after its prefix, with a leading "/"; undefined for others. */
export function pathOfAppLink(url: string): string | undefined {
  for (const prefix of LINK_PREFIXES) {
    if (!url.startsWith(prefix)) continue;
    const rest = url.slice(prefix.length);
    if (rest === '') return '/';
    if (rest.startsWith('/')) return rest.replace(/\/+/g, '/');
    if (rest.startsWith('?') || rest.startsWith('#')) return `/${rest}`;
  }
  return undefined;
}

/**
 * Follows one of the app's own links in place, as the system does on a phone: used where links do
 * not come back through the system (the browser build).
 */
export function openAppLinkInPlace(url: string, navigation: NavigationContainerRefWithCurrent<RootStackParamList>): void {
  const path = pathOfAppLink(url);
  if (path === undefined || !navigation.isReady()) return;
  const config = LINKING.config as PathOptions;
  const state = getStateFromLinkPath(path, config);
  if (!state) return;
  const action = getActionFromState(state, config as Parameters<typeof getActionFromState>[1]);
  if (action !== undefined) navigation.dispatch(action);
  else navigation.resetRoot(state);
}
