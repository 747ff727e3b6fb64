/*
 * Mounts the real App over a test root and checks what it starts, in which order, and what it
 * draws while launching, after a failure and once ready. Native and network services are replaced
 * by mocks that write their names into one shared log, and App's own stores stay real. Before each
 * test the log is emptied and a new root is built, which App then finds instead of building one.
 * The second group of tests also runs the real groups reaction against an Apollo client whose
 * answer each test chooses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { SCREEN_NAMES } from '@/constants';
import { determineAndSetInitialRoute } from '@/services/launchRouting';
import { reportError } from '@/services/errorReporting';
import { updateUserChannelsReaction } from '@/services/reactions/userReactions';
import { currentAppRoot } from '@/app/bootstrap';
import { buildTestRoot } from '@/test-utils/appRoot';

import App, { APP_LOADING_ERROR_TEXT } from './App';

/**
 * The order of start-up calls, shared by the module factories, the test root and the launch mock.
 * The `mock` prefix is what lets Jest's hoisted factories refer to it.
 */
const mockCalls: string[] = [];
// A declaration, so that the hoisted module factories can use it.
function mockRecord<T>(name: string, result?: T) {
  // The log is read when the service is called, not when the factory runs. Factories run while the
  // imports load, before the `const` above has a value, so touching `mockCalls` outside this inner
  // function would throw.
  return () => {
    mockCalls.push(name);
    return result;
  };
}
const mockQueue = { open: jest.fn(), close: jest.fn() };
/**
 * The promise sits in an object so that a test can swap it after the root is built; `restoreCache`
 * reads the property at the moment of the call.
 */
const mockCache = { restore: Promise.resolve() as Promise<void> };
const mockDispose = jest.fn();

jest.mock('@/services/launchRouting', () => ({
  ...jest.requireActual('@/services/launchRouting'),
  determineAndSetInitialRoute: jest.fn(),
}));
jest.mock('@/platform/socialSdk', () => ({ initializeSocialSdk: mockRecord('socialSdk') }));
jest.mock('@/services/reactions', () => ({
  ...jest.requireActual('@/services/reactions'),
  // Returns a disposer like the real function, so the unmount tests can count how often the suites
  // are stopped.
  addAllReactions: () => {
    mockCalls.push('addAllReactions');
    return mockDispose;
  },
}));
jest.mock('@/services/push', () => ({ configurePushNotifications: mockRecord('push', Promise.resolve()) }));
jest.mock('@/services/serviceSetup', () => ({
  ...jest.requireActual('@/services/serviceSetup'),
  configureInstabug: mockRecord('instabug'),
}));
jest.mock('@/services/documentsFolder', () => ({ logDocumentsDirectory: mockRecord('documents') }));
jest.mock('@/services/errorReporting', () => ({
  ...jest.requireActual('@/services/errorReporting'),
  reportError: jest.fn(async () => undefined),
}));
jest.mock('@/hooks/useAppFonts', () => ({ useAppFonts: () => ({ loaded: true, error: null }) }));
// The factory requires React itself because hoisted factories may not use the file's imports. The
// text `router` is the sign the tests look for that the app itself is on screen.
jest.mock('@/navigation/Router', () => ({ Router: () => require('react').createElement(require('react-native').Text, null, 'router') }));
jest.mock('@/components/Shell/versionCheck', () => ({ checkAppVersion: jest.fn(async () => undefined) }));
jest.mock('@/services/SessionState', () => ({ SessionState: () => null }));

const GROUP = { __typename: 'Channel', id: 'g1', name: 'Family', joinCode: 'ABCDEF', members: [], unreadCount: 0 };
/** What the server answers to the groups query: the groups, or a failure. */
let mockGroupsAnswer: { channels: (typeof GROUP)[] } | Error = { channels: [GROUP] };

/** A root whose client answers only the groups query and whose restores record themselves. */
function buildRoot() {
  const { ApolloClient, ApolloLink, InMemoryCache, Observable } = require('@apollo/client');
  // Any operation other than the groups query gets null instead of an observable, so it yields
  // neither data nor an error.
  const link = new ApolloLink((operation: { operationName: string }) =>
    operation.operationName === 'CoreChannelsQueryWithMembers'
      ? new Observable((observer: { next: (v: unknown) => void; error: (e: unknown) => void; complete: () => void }) => {
          // The answer is read on each request, so a test can change it between the first load and
          // a retry or refresh.
          if (mockGroupsAnswer instanceof Error) observer.error(mockGroupsAnswer);
          else {
            observer.next({ data: mockGroupsAnswer });
            observer.complete();
          }
        })
      : null,
  );
  // Only the client, the queue link and the restore are supplied. The cache and persistor are
  // undefined behind a cast, so code under test that reads a member of either would throw.
  const root = buildTestRoot({
    createGraphql: () => ({
      client: new ApolloClient({ cache: new InMemoryCache(), link }),
      cache: undefined as never,
      cachePersistor: undefined as never,
      queueLink: mockQueue as never,
      restoreCache: () => {
        mockCalls.push('persistedCache');
        return mockCache.restore;
      },
      dispose: () => undefined,
    }),
  });
  // Replaced on the built root, so no stored posts or uploads are read; each restore only leaves
  // its name in the log. `void` discards the number that `push` returns.
  root.engine.restore.pendingPosts = async () => void mockCalls.push('pendingPosts');
  root.engine.restore.uploadQueue = async () => void mockCalls.push('uploadQueue');
  return root;
}

let root: ReturnType<typeof buildRoot>;
let appStateStore: ReturnType<typeof buildRoot>['stores']['appStateStore'];
let persistedStore: ReturnType<typeof buildRoot>['stores']['persistedStore'];
const determine = jest.mocked(determineAndSetInitialRoute);

/**
 * Handlers captured by the AppState spy, in the order they were registered. The array is replaced
 * before each test, so listeners of an earlier test are not called.
 */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
const changeAppState = (state: AppStateStatus) => act(() => appStateListeners.forEach((listener) => listener(state)));

/** A launch that ends when the test says so. */
function pendingLaunch() {
  // `finish` gets its value only when App calls the routing mock, so the returned function must be
  // used after the render or the retry press. The implementation serves one call; later launches
  // fall back to the one set before the test.
  let finish!: () => void;
  determine.mockImplementationOnce(
    () =>
      new Promise<void>((resolve) => {
        finish = resolve;
      }),
  );
  return () => act(async () => finish());
}

beforeEach(() => {
  // Emptied in place, since the binding is a constant that every recorder shares.
  mockCalls.length = 0;
  appStateListeners = [];
  mockCache.restore = Promise.resolve();
  // Clears recorded calls but keeps implementations, so `reportError` still resolves and the
  // launch mock needs its default set again below.
  jest.clearAllMocks();
  // Each test runs as one run of the app: a root of its own, built before the component mounts.
  root = buildRoot();
  ({ appStateStore, persistedStore } = root.stores);
  // Collects every handler whatever event it was registered for. `remove` is a stub, so an
  // unmounted component's handlers stay in the list.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateListeners.push(handler as (state: AppStateStatus) => void);
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  // The default launch only records itself and leaves the stores alone; tests that need an error,
  // a user or a delay override it.
  determine.mockImplementation(async () => {
    mockCalls.push('launch');
  });
  appStateStore.setAppLoadingError(undefined);
  appStateStore.setIsLaunching(true);
});

afterEach(() => jest.restoreAllMocks());

describe('App', () => {
  it('runs the start-up effects in order, the launch last', async () => {
    const opens = persistedStore.countAppOpens;
    render(<App />);
    // An empty async `act` lets the promises started by the effects settle before anything is
    // checked.
    await act(async () => undefined);
    expect(persistedStore.countAppOpens).toBe(opens + 1);
    // Two come from the `useAppStateListener` calls for the queue link and one from App's own
    // subscription to the app state store.
    expect(appStateListeners).toHaveLength(3);
    expect(mockCalls).toEqual([
      'socialSdk',
      'addAllReactions',
      'persistedCache',
      'push',
      'pendingPosts',
      'uploadQueue',
      'instabug',
      'documents',
      'launch',
    ]);
  });

  it('draws the empty view first and the app once launching ends', async () => {
    const finish = pendingLaunch();
    render(<App />);
    expect(screen.getByTestId('app-launching')).toBeTruthy();
    expect(screen.queryByText('router')).toBeNull();
    await finish();
    expect(screen.getByText('router')).toBeTruthy();
  });

  it('shows the load error card, whose retry launches again', async () => {
    // The routing resolves normally and leaves its error in the store, so App ends launching and
    // picks the card instead of the router.
    determine.mockImplementationOnce(async () => {
      appStateStore.setAppLoadingError(new Error('groups failed'));
    });
    render(<App />);
    await act(async () => undefined);
    expect(screen.getByText(APP_LOADING_ERROR_TEXT)).toBeTruthy();
    expect(reportError).toHaveBeenCalledWith(expect.any(Error), { message: `Caught full page error on ${SCREEN_NAMES.main}` });

    const finish = pendingLaunch();
    // The card's retry is App's own launch function, which turns launching on again. That is why
    // the empty view replaces the card and the routing mock is called a second time.
    fireEvent.press(screen.getByLabelText('try refresh'));
    // The launch clears the error when it starts.
    act(() => appStateStore.setAppLoadingError(undefined));
    expect(screen.getByTestId('app-launching')).toBeTruthy();
    await finish();
    expect(screen.getByText('router')).toBeTruthy();
    expect(determine).toHaveBeenCalledTimes(2);
  });

  it('reports a failed cache restore and carries on', async () => {
    const failure = new Error('corrupt cache');
    mockCache.restore = Promise.reject(failure);
    // A handler is attached at once so that Node does not report an unhandled rejection before App
    // reaches the promise. The promise itself stays rejected, and App still sees the failure.
    mockCache.restore.catch(() => undefined);
    render(<App />);
    await act(async () => undefined);
    expect(reportError).toHaveBeenCalledWith(failure, { message: 'Restoring the persisted GraphQL cache failed' });
    expect(screen.getByText('router')).toBeTruthy();
  });

  it('closes the queue link in the background and opens it on return, keeping every state', async () => {
    render(<App />);
    await act(async () => undefined);
    // `inactive` matches neither queue listener, so the link is not closed. The return to `active`
    // opens it even so, and the count of one also shows that mounting alone does not open it.
    changeAppState('inactive');
    changeAppState('active');
    expect(mockQueue.close).not.toHaveBeenCalled();
    expect(mockQueue.open).toHaveBeenCalledTimes(1);
    changeAppState('background');
    expect(mockQueue.close).toHaveBeenCalledTimes(1);
    expect(appStateStore.appState).toBe('background');
    changeAppState('active');
    expect(mockQueue.open).toHaveBeenCalledTimes(2);
    expect(appStateStore.appState).toBe('active');
  });

  it('disposes the reaction suites when it unmounts', async () => {
    const { unmount } = render(<App />);
    await act(async () => undefined);
    unmount();
    expect(mockDispose).toHaveBeenCalledTimes(1);
  });

  it('mounted again, keeps its one root: services started twice and stopped once, the stored records restored once', async () => {
    const build = jest.spyOn(require('@/app/bootstrap'), 'buildAppRoot');
    const first = render(<App />);
    await act(async () => undefined);
    first.unmount();
    render(<App />);
    await act(async () => undefined);

    expect(build).not.toHaveBeenCalled();
    expect(currentAppRoot()).toBe(root);
    // Two mounts start the suites twice, while only the first was unmounted, hence one disposal.
    // The upload queue and pending posts belong to the root and are restored only on the first
    // mount.
    expect(mockCalls.filter((call) => call === 'addAllReactions')).toHaveLength(2);
    expect(mockDispose).toHaveBeenCalledTimes(1);
    expect(mockCalls.filter((call) => call === 'uploadQueue')).toHaveLength(1);
    expect(mockCalls.filter((call) => call === 'pendingPosts')).toHaveLength(1);
  });
});

describe('App and the groups load', () => {
  let stopGroupsReaction: () => void;
  // The launch does not wait for the groups, so one flush is not enough. Twenty microtask turns
  // give the query, its observer and the store writes time to finish.
  const settle = () =>
    act(async () => {
      for (let i = 0; i < 20; i += 1) await Promise.resolve();
    });
  const groupIds = () => root.stores.channelStore.availableChannels.map((group) => group.id);

  beforeEach(() => {
    mockGroupsAnswer = { channels: [GROUP] };
    // Started by hand because `addAllReactions` is mocked for this file. It runs after the outer
    // `beforeEach`, so the new root already exists.
    stopGroupsReaction = updateUserChannelsReaction();
    // The launch sets the user, whose groups load without the launch waiting for them.
    determine.mockImplementation(async () => root.stores.userStore.setCurrentUser({ id: 'u1' }));
  });
  afterEach(() => stopGroupsReaction());

  it('keeps the screen and the last groups when a later refresh fails', async () => {
    render(<App />);
    await settle();
    expect(screen.getByText('router')).toBeTruthy();
    expect(groupIds()).toEqual(['g1']);

    mockGroupsAnswer = new Error('Network request failed');
    // A new user object with the same id makes the reaction load the groups again, this time
    // against the failing answer.
    act(() => root.stores.userStore.setCurrentUser({ id: 'u1', firstName: 'Ann' }));
    await settle();

    expect(screen.getByText('router')).toBeTruthy();
    expect(screen.queryByText(APP_LOADING_ERROR_TEXT)).toBeNull();
    expect(reportError).toHaveBeenCalledWith(expect.any(Error), { message: 'Error loading groups for user u1' });
    // The failed refresh is reported but does not empty the store: `g1` from the first load is
    // still there.
    expect(groupIds()).toEqual(['g1']);
  });

  // The same network failure as in the refresh test, but before any groups have loaded since the
  // launch, so here it takes over the whole screen.
  it("shows the card when the launch's groups fail to load; its retry loads them and shows the app", async () => {
    mockGroupsAnswer = new Error('Network request failed');
    render(<App />);
    await settle();
    expect(screen.getByText(APP_LOADING_ERROR_TEXT)).toBeTruthy();
    expect(screen.queryByText('router')).toBeNull();

    mockGroupsAnswer = { channels: [GROUP] };
    determine.mockImplementationOnce(async () => {
      // As the routing does when it starts.
      appStateStore.setAppLoadingError(undefined);
      root.stores.userStore.setCurrentUser({ id: 'u1' });
    });
    fireEvent.press(screen.getByLabelText('try refresh'));
    await settle();

    expect(screen.getByText('router')).toBeTruthy();
    expect(groupIds()).toEqual(['g1']);
    expect(determine).toHaveBeenCalledTimes(2);
  });
});
