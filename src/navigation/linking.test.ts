/*
 * Checks the translation between link paths and navigation state in both directions, along with
 * the group switch a link can cause. Most tests parse a path and compare only the deepest focused
 * route; the others look at the whole state or write a state back to a path. Results depend on the
 * shared store's login flag and active group, which are set before each test. The launch routing
 * helper is a stub except in the group switch tests, which put the real one back.
 */
import { SCREEN_NAMES } from '@/constants';
import { navigationQueryHelper } from '@/services/launchRouting';
import { RootStore } from '@/stores/RootStore';

import { buildLinkingScreens, getPathFromLinkState, getStateFromLinkPath, pathOfAppLink } from './linking';

const mockQuery = jest.fn(async () => ({ data: {} }));
jest.mock('@/graphql/client', () => ({ QuillmereGraphqlClient: { getInstance: () => ({ query: mockQuery }) } }));

// Only the helper is replaced; everything else in the module stays real.
jest.mock('@/services/launchRouting', () => ({
  ...jest.requireActual('@/services/launchRouting'),
  navigationQueryHelper: jest.fn(async () => undefined),
}));

const helper = jest.mocked(navigationQueryHelper);
const store = RootStore.getInstance();

type State = ReturnType<typeof getStateFromLinkPath>;

/** The focused route at the deepest level of a state, with its parameters. */
function leaf(state: State): { name: string; params?: object } | undefined {
  // A parsed state may lack an index, in which case its last route counts as the focused one.
  let route = state?.routes[state.index ?? state.routes.length - 1] as
    | { name: string; params?: object; state?: State }
    | undefined;
  // For "/group/5/transforms" this steps from the tab screen down to the transforms tab, which
  // holds the parameters.
  while (route?.state) route = route.state.routes[route.state.index ?? route.state.routes.length - 1] as typeof route;
  return route && { name: route.name, params: route.params };
}

function parse(path: string, isIos = true) {
  return leaf(getStateFromLinkPath(path, { screens: buildLinkingScreens(isIos) }));
}

// The store is a singleton, so each test starts again from a signed-in user in group 12.
beforeEach(() => {
  helper.mockClear();
  store.userStore.setLoggedIn(true);
  store.channelStore.channelId = '12';
});

describe('signed out', () => {
  it.each(['/group/5/post/9', '/radev/0', '/redirect?url=https%3A%2F%2Fexample.com', '/'])(
    '%s goes to sign-up without prefetching',
    (path) => {
      store.userStore.setLoggedIn(false);
      // Login is checked before anything else: no prefetch starts and the active group stays 12,
      // even for a link that names group 5.
      expect(parse(path)).toEqual({ name: SCREEN_NAMES.landing, params: undefined });
      expect(helper).not.toHaveBeenCalled();
      expect(store.channelStore.channelId).toBe('12');
    },
  );
});

describe('signed in', () => {
  // The feed link ends at the tab screen itself, with no nested tab, while the transforms link
  // reaches a tab inside it. A radev link opens the composer on iOS and the feed otherwise, with
  // the same parameters.
  it.each([
    ['/group/5/post/9', true, SCREEN_NAMES.dedazuv, { groupId: '5', postId: '9' }],
    ['/group/5/recap/7', true, SCREEN_NAMES.recap, { groupId: '5', postId: '7' }],
    ['/group/5/feed', true, SCREEN_NAMES.tabScreen, { groupId: '5' }],
    ['/group/5/feed/settings', true, SCREEN_NAMES.settings, { groupId: '5' }],
    ['/group/5/transforms', true, SCREEN_NAMES.transformHomeScreen, { groupId: '5' }],
    ['/group/5/invite', true, SCREEN_NAMES.inviteUsers, { groupId: '5' }],
    ['/txpack', true, SCREEN_NAMES.transformPackSelectScreen, undefined],
    ['/redirect?url=https%3A%2F%2Fexample.com%2Fa', true, SCREEN_NAMES.redirect, { url: 'https://example.com/a' }],
    ['/share/abc/group/5/post/9', true, SCREEN_NAMES.share, { shareId: 'abc', groupId: '5', postId: '9' }],
    // The new-memory link names the active group.
    ['/radev/0', true, SCREEN_NAMES.radevComposer, { groupId: '12', postId: '0' }],
    ['/radev/0', false, SCREEN_NAMES.feed, { groupId: '12', postId: '0' }],
    ['/group/5/radev/3', false, SCREEN_NAMES.feed, { groupId: '5', postId: '3' }],
  ])('%s (iOS %s) opens %s', (path, isIos, name, params) => {
    expect(parse(path, isIos)).toEqual({ name, params });
    // The helper receives the path as it came in: "/radev/0" here, not the form with the active
    // group filled in.
    expect(helper).toHaveBeenCalledWith(path);
  });

  it.each([
    [true, SCREEN_NAMES.radevComposer],
    [false, SCREEN_NAMES.feed],
  ])('opens the new-memory link (iOS %s) before the active group is known, without a group', (isIos, name) => {
    store.channelStore.channelId = '';
    // toEqual treats an undefined groupId like a missing one, so either form passes.
    expect(parse('/radev/0', isIos)).toEqual({ name, params: { postId: '0' } });
  });

  it('keeps the new-memory link’s path absolute: the browser writes a route’s path to the address bar as it stands', () => {
    const state = getStateFromLinkPath('/radev/0', { screens: buildLinkingScreens(true) });
    // With group 12 active, "/radev/0" is rewritten to the group form before parsing, and the
    // route keeps that rewritten path with its leading slash.
    expect(state?.routes[0]).toMatchObject({ name: SCREEN_NAMES.radevComposer, path: '/group/12/radev/0' });
  });

  it('shows a tab path on the tab screen', () => {
    const state = getStateFromLinkPath('/group/5/transforms', { screens: buildLinkingScreens(true) });
    expect(state?.routes[0].name).toBe(SCREEN_NAMES.tabScreen);
  });

  // The short form is matched exactly: a query string or a post id other than 0 is enough to make
  // it match nothing.
  it.each(['/radev/0?draft=1', '/radev/5', '/nowhere'])('leaves %s alone: it matches no route', (path) => {
    expect(parse(path)).toBeUndefined();
  });
});

describe('the radev link in the browser build', () => {
  /** The link table of a browser build with the development photo library on or off. */
  function browserScreens(browserPhotoLibrary: boolean) {
    let screens: ReturnType<typeof buildLinkingScreens> | undefined;
    // LINKING_SCREENS is computed when its module loads, so the module has to be loaded afresh
    // after the mocks are in place. doMock, unlike jest.mock, is not hoisted and can therefore use
    // the browserPhotoLibrary argument.
    jest.isolateModules(() => {
      jest.doMock('@/platform/photoPicking', () => jest.requireActual('@/platform/photoPicking.web'));
      jest.doMock('@/config', () => {
        const actual = jest.requireActual('@/config');
        return { ...actual, config: { ...actual.config, browserPhotoLibrary } };
      });
      screens = (require('./linking') as typeof import('./linking')).LINKING_SCREENS;
    });
    // isolateModules runs its callback synchronously, so the table is set by now.
    return screens!;
  }

  it.each([
    ['on', SCREEN_NAMES.radevComposer],
    ['off', SCREEN_NAMES.feed],
  ])('with the development photo library %s opens %s', (setting, name) => {
    // Only the table comes from the isolated load. The parser is the one imported at the top and
    // reads the store set up above, hence group 12.
    const state = getStateFromLinkPath('/radev/0', { screens: browserScreens(setting === 'on') });
    expect(leaf(state)).toEqual({ name, params: { groupId: '12', postId: '0' } });
  });
});

describe('the group switch of a link', () => {
  beforeEach(() => {
    // The real helper is needed here because it performs the switch.
    helper.mockImplementation(jest.requireActual('@/services/launchRouting').navigationQueryHelper);
    store.channelStore.availableChannels = [{ id: '12' }, { id: '5' }];
  });

  afterEach(() => {
    // The stub has to be put back by hand: the mockClear before each test forgets calls but keeps
    // the implementation.
    helper.mockImplementation(async () => undefined);
    jest.restoreAllMocks();
  });

  it('switches to one of the user’s groups before the screen is built', () => {
    expect(parse('/group/5/post/9')).toMatchObject({ name: SCREEN_NAMES.dedazuv });
    // Checked without awaiting anything, so the switch must happen synchronously during parsing; a
    // later one would let the screen be built with the old group.
    expect(store.channelStore.channelId).toBe('5');
    expect(store.appStateStore.topicId).toBe('9');
  });

  it('does not switch to another family’s group', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    parse('/group/99/post/9');
    // The share form carries a group as well and must be held to the same rule.
    parse('/share/abc/group/99/post/9');
    expect(store.channelStore.channelId).toBe('12');
  });
});

describe('pathOfAppLink', () => {
  // The prefix has to end at a segment boundary: "application" and "apple" merely begin with "app"
  // and give undefined. A link with nothing after the prefix gives "/", and a bare query gets that
  // slash put before it.
  it.each([
    ['plumvane://app/group/5/post/9', '/group/5/post/9'],
    ['plumvane://app/radev/0', '/radev/0'],
    ['plumvane://app', '/'],
    ['plumvane://app?x=1', '/?x=1'],
    ['https://app.quillmere.test/app/group/5/invite', '/group/5/invite'],
    ['https://app.quillmere.test/application', undefined],
    ['https://elsewhere.test/app/group/5/invite', undefined],
    ['plumvane://apple/group/5', undefined],
  ])('%s → %s', (url, path) => {
    expect(pathOfAppLink(url)).toBe(path);
  });
});

describe('getPathFromLinkState', () => {
  // A tab screen state with both tabs present; index selects the focused one, 0 for the feed and 1
  // for transforms.
  const tabs = (index: number) => ({
    routes: [
      {
        name: SCREEN_NAMES.tabScreen,
        state: { index, routes: [{ name: SCREEN_NAMES.feed }, { name: SCREEN_NAMES.transformHomeScreen }] },
      },
    ],
  });

  // A state that names no group is written with the active group 12, while one that carries group
  // 5 keeps it. The activity feed is written as its plain route name, without a group.
  it.each([
    ['/group/12/feed', tabs(0)],
    ['/group/12/transforms', tabs(1)],
    ['/group/12/feed/settings', { routes: [{ name: SCREEN_NAMES.settings }] }],
    ['/group/5/post/9', { routes: [{ name: SCREEN_NAMES.dedazuv, params: { groupId: '5', postId: '9' } }] }],
    ['/ActivityFeedScreen', { routes: [{ name: SCREEN_NAMES.activityFeed }] }],
  ])('writes the link %s, which opens the same screen', (path, state) => {
    expect(getPathFromLinkState(state as never)).toBe(path);
  });

  describe('before a group is active', () => {
    beforeEach(() => {
      store.channelStore.channelId = '';
    });

    it.each([
      ['/feed', tabs(0)],
      ['/transforms', tabs(1)],
      ['/feed/settings', { routes: [{ name: SCREEN_NAMES.settings }] }],
      ['/feed/settings', { routes: [{ name: SCREEN_NAMES.settings, params: { groupId: undefined } }] }],
      ['/group/5/post/9', { routes: [{ name: SCREEN_NAMES.dedazuv, params: { groupId: '5', postId: '9' } }] }],
      ['/ActivityFeedScreen', { routes: [{ name: SCREEN_NAMES.activityFeed }] }],
    ])('writes %s, with no group segment for a state that names no group', (path, state) => {
      expect(getPathFromLinkState(state as never)).toBe(path);
    });

    // A round trip without a group: the composer gets its short link back, while the feed path has
    // no place for the post id, which ends up in the query.
    it.each([
      [true, '/radev/0'],
      [false, '/feed?postId=0'],
    ])('writes the screen of the new-memory link (iOS %s) as %s', (isIos, path) => {
      const state = getStateFromLinkPath('/radev/0', { screens: buildLinkingScreens(isIos) });
      expect(getPathFromLinkState(state as never)).toBe(path);
    });
  });

  it('names the active group for a route whose group parameter is unset', () => {
    // The key is present but undefined, which must count as missing, so that the path gets 12 and
    // not the text "undefined".
    const state = { routes: [{ name: SCREEN_NAMES.settings, params: { groupId: undefined } }] };
    expect(getPathFromLinkState(state as never)).toBe('/group/12/feed/settings');
  });
});
