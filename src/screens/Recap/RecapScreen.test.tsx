/*
 * Mounts the recap screen on the app's own GraphQL client and root store, with fakes for the
 * network link, the crash reporter, the analytics vendors, navigation and the video player. The
 * cases set the transport's answers before rendering, because the query goes out as soon as the
 * screen mounts. After that they drive the screen through button presses, emitted player events
 * and captured app-state handlers. What they compare is the operations sent, the elements drawn,
 * the fake player's fields and the analytics events. The recorded calls and the player list are
 * shared by all the cases and emptied before each.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { ShortModalContext, type ShortModalContextValue } from '@/contexts/ShortModalContext';
import { DEDAZUV_POST_QUERY, FRAGMENT_POST } from '@/graphql/documents/dedazuvPost';
import { QuillmereGraphqlClient } from '@/graphql/client';
import { RootStore } from '@/stores/RootStore';
import { fakeTransport } from '@/test-utils/fakeTransport';
import { makeJwt } from '@/test-utils/jwt';
import { callsOf, vendorCalls } from '@/test-utils/recordingVendors';
import { flushPromises, resetSession, signIn } from '@/test-utils/session';

import { RecapScreen } from './RecapScreen';
import { recapPost, VIDEO_URL } from './testing/recapFixtures';

// Jest lifts these calls above the imports, so the factories load their fakes with require instead
// of using an imported name. The require gives the same module instance as the import above, so
// answers set on fakeTransport reach the client.
jest.mock('@/graphql/links/uploadLink', () => ({ uploadLink: require('@/test-utils/fakeTransport').fakeTransport }));
jest.mock('@/platform/crashReporter', () => require('@/test-utils/recordingVendors').crashReporterFake());
jest.mock('@/platform/analyticsVendors', () => require('@/test-utils/recordingVendors').analyticsVendorsFake());

/**
 * The "mock" prefix matters: Jest lets a lifted factory refer to outer variables only when their
 * names begin with it. Both values are read inside the hooks, at render time, when they are
 * already initialised.
 */
const mockNavigation = { navigate: jest.fn(), popTo: jest.fn() };
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => mockFocused,
}));

/**
 * The reference to the player list is taken once, so it must be emptied in place; a new array
 * would not be seen here.
 */
const players = jest.requireMock<{ __players: { source: unknown; playing: boolean; muted: boolean; plays: number[]; emit(name: string, payload?: unknown): void }[] }>('expo-video').__players;
const modal = { openInModal: jest.fn(async () => undefined), closeModal: jest.fn(), closeModalAndUnpause: jest.fn() } satisfies ShortModalContextValue;

/**
 * Keeps the track calls that carry an eventCategory and drops the others, so the expected lists
 * hold named events only, in the order sent.
 */
const eventNames = () =>
  callsOf('segment.track')
    .filter(([, props]) => (props as Record<string, unknown>).eventCategory !== undefined)
    .map(([name]) => name as string);
const marks = () => fakeTransport.named('MarkDedazuvPostViewed').map((operation) => operation.variables);
const markAnswer = { data: { markDedazuvPostViewed: { __typename: 'MarkDedazuvPostViewedMutation', ok: true } } };

let appStateListeners: ((state: AppStateStatus) => void)[] = [];

/**
 * Renders and then lets pending promises settle inside act, so on return an answered query is
 * already drawn and the mount effect has run.
 */
async function renderRecap(params: { postId?: string } | undefined) {
  const route = { key: 'recap', name: 'RecapScreen', params } as never;
  render(
    <ApolloProvider client={QuillmereGraphqlClient.getInstance()}>
      <ShortModalContext.Provider value={modal}>
        <RecapScreen route={route} navigation={mockNavigation as never} />
      </ShortModalContext.Provider>
    </ApolloProvider>,
  );
  await act(() => flushPromises());
}

/**
 * Looked up at each call, so it gives the newest player even if an earlier one was replaced.
 */
const player = () => players[players.length - 1];
/**
 * Emits a native player event inside act, so the state changes it causes are drawn before the next
 * assertion.
 */
const device = async (name: string, payload?: unknown) => {
  await act(async () => player().emit(name, payload));
};
/**
 * Finds the button by its accessible name, so a tap fails when the button is not on screen at that
 * moment.
 */
const tap = async (label: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
};

beforeEach(async () => {
  await resetSession();
  await signIn(makeJwt(7 * 86_400));
  RootStore.getInstance().userStore.setCurrentUser({ id: 'u1' });
  // Emptied after signing in, so calls recorded during the setup do not count in a case.
  vendorCalls.length = 0;
  players.length = 0;
  mockFocused = true;
  jest.clearAllMocks();
  appStateListeners = [];
  // Collects the handlers instead of subscribing them, which lets a case send the app to the
  // background by calling them itself.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateListeners.push(handler as (state: AppStateStatus) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the viewed mark', () => {
  // The signed-in user is u1. The decision falls once, in the mount effect, from the post held at
  // that moment: without a cached post the creator is unknown and the mark is sent, even for the
  // user's own post.
  it.each([
    ['the creator, the post not cached (a deep link): one mark', 'u1', false, 1],
    ['the creator, the post cached (from the feed): no mark', 'u1', true, 0],
    ['another member, the post cached: one mark', 'u2', true, 1],
    ['the creator, the post in the feed’s records only: no mark', 'u1', 'feed', 0],
  ] as const)('opened by %s', async (_case, creatorId, cached, sent) => {
    const client = QuillmereGraphqlClient.getInstance();
    if (cached === true) {
      // Writes the whole query result, so useQuery has the post on the first render.
      client.writeQuery({ query: DEDAZUV_POST_QUERY, variables: { postId: 'p7' }, data: { dedazuvPost: recapPost('p7', { creatorId }) } });
    } else if (cached === 'feed') {
      // Writes only the normalised record, under Apollo's default id of type name and id. The
      // query itself finds nothing on the first render; the fragment lookup does, and that is
      // enough to recognise the creator.
      client.writeFragment({ id: 'DedazuvPostType:p7', fragment: FRAGMENT_POST, fragmentName: 'postInfo', data: recapPost('p7', { creatorId }) });
    }
    // The cached cases need a query answer too, because cache-and-network asks the server even
    // when the cache can answer.
    fakeTransport.answer({ DedazuvPostQuery: { data: { dedazuvPost: recapPost('p7', { creatorId }) } }, MarkDedazuvPostViewed: markAnswer });
    await renderRecap({ postId: 'p7' });
    // With sent at 0 this compares with an empty list, so the same line proves that no mark went
    // out.
    expect(marks()).toEqual(Array(sent).fill({ postId: 'p7' }));
    screen.getByTestId('recap-player');
  });

  // Without route params the id comes from the app state's topic, and both the query and the mark
  // must use it.
  it('falls back to the post on screen when the route names none', async () => {
    RootStore.getInstance().appStateStore.setTopicId('p9');
    fakeTransport.answer({ DedazuvPostQuery: { data: { dedazuvPost: recapPost('p9', { creatorId: 'u2' }) } }, MarkDedazuvPostViewed: markAnswer });
    await renderRecap(undefined);
    expect(fakeTransport.named('DedazuvPostQuery').map((operation) => operation.variables)).toEqual([{ postId: 'p9' }]);
    expect(marks()).toEqual([{ postId: 'p9' }]);
  });
});

describe('loading and failure', () => {
  it('shows the loader on black and the close button while the post loads', async () => {
    // A promise that never settles keeps the query loading for the whole case.
    fakeTransport.answer({ DedazuvPostQuery: () => new Promise(() => undefined), MarkDedazuvPostViewed: markAnswer });
    await renderRecap({ postId: 'p7' });
    screen.getByTestId('loader-circle-white');
    screen.getByRole('button', { name: 'close recap' });
  });

  it('shows the error card with the close button after a failed query, and the retry recovers', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The list is used up in order: the first request gets the error, the retry gets the post.
    fakeTransport.answer({
      DedazuvPostQuery: [{ errors: [{ message: 'Server error', extensions: { status: 'INTERNAL_SERVER_ERROR' } }] }, { data: { dedazuvPost: recapPost('p7') } }],
      MarkDedazuvPostViewed: markAnswer,
    });
    await renderRecap({ postId: 'p7' });
    screen.getByTestId('card-error');
    screen.getByRole('button', { name: 'close recap' });

    await tap('try refresh');
    await act(() => flushPromises());
    screen.getByTestId('recap-player');
  });

  it('closes to the Memories tab with "recap-close"', async () => {
    fakeTransport.answer({ DedazuvPostQuery: { data: { dedazuvPost: recapPost('p7') } }, MarkDedazuvPostViewed: markAnswer });
    await renderRecap({ postId: 'p7' });
    await tap('close recap');
    expect(eventNames()).toContain('recap-close');
    expect(mockNavigation.popTo).toHaveBeenCalledWith('TabScreen', { screen: 'HomeFeedScreen' });
  });
});

describe('the player', () => {
  // Brings the player to the playing state: the controller starts paused and loading, and the
  // ready status is what starts playback.
  async function openPlaying(post = recapPost('p7')) {
    fakeTransport.answer({ DedazuvPostQuery: { data: { dedazuvPost: post } }, MarkDedazuvPostViewed: markAnswer });
    await renderRecap({ postId: post.id });
    await device('statusChange', { status: 'readyToPlay' });
  }

  it('plays the video with sound once it is ready, without the loader', async () => {
    fakeTransport.answer({ DedazuvPostQuery: { data: { dedazuvPost: recapPost('p7') } }, MarkDedazuvPostViewed: markAnswer });
    await renderRecap({ postId: 'p7' });
    // The post has arrived by now, so this loader is the player's own and not the one the screen
    // draws while it has no post.
    screen.getByTestId('loader-circle-white');
    expect(player().playing).toBe(false);

    await device('statusChange', { status: 'readyToPlay' });
    expect(player()).toEqual(expect.objectContaining({ source: VIDEO_URL, playing: true, muted: false }));
    expect(screen.queryByTestId('loader-circle-white')).toBeNull();
    screen.getByRole('button', { name: 'pause' });
    expect(jest.requireMock<{ setAudioModeAsync: jest.Mock }>('expo-audio').setAudioModeAsync).toHaveBeenCalledWith({ playsInSilentMode: true });
    // Narrowed to the video events and compared as a whole list, so an extra or reordered one
    // fails.
    expect(eventNames().filter((name) => name.startsWith('recap-video'))).toEqual(['recap-video-started-loading', 'recap-video-started-playing']);
  });

  it('opens the share sheet at the first end only; a tap leaves it at its end and the play button restarts it', async () => {
    await openPlaying();
    await device('playToEnd');
    expect(modal.openInModal).toHaveBeenCalledTimes(1);
    screen.getByRole('button', { name: 'restart' });

    await tap('recap video');
    // Still the one entry from the first start: a tap on an ended video changes nothing. The
    // restart button then adds the second.
    expect(player().plays).toEqual([0]);
    await tap('restart');
    expect(player().plays).toEqual([0, 0]);
    screen.getByRole('button', { name: 'pause' });

    await device('playToEnd');
    expect(modal.openInModal).toHaveBeenCalledTimes(1);
    expect(eventNames().filter((name) => name === 'recap-video-ended')).toHaveLength(2);
  });

  it('pauses without an event when the app goes to the background or another screen covers it, and stays paused', async () => {
    await openPlaying();
    // Drops the events of opening, so the list at the end covers only the pauses and the one press
    // of play.
    vendorCalls.length = 0;
    await act(async () => appStateListeners.forEach((listener) => listener('background')));
    expect(player().playing).toBe(false);
    // Coming back to the foreground must not resume the video; only the play button does.
    await act(async () => appStateListeners.forEach((listener) => listener('active')));
    expect(player().playing).toBe(false);

    await tap('play');
    expect(player().playing).toBe(true);
    mockFocused = false;
    // The changed focus is read at the next render only. The fresh route object gets past the memo
    // that observer puts around the component.
    screen.rerender(
      <ApolloProvider client={QuillmereGraphqlClient.getInstance()}>
        <ShortModalContext.Provider value={modal}>
          <RecapScreen route={{ key: 'recap', name: 'RecapScreen', params: { postId: 'p7' } } as never} navigation={mockNavigation as never} />
        </ShortModalContext.Provider>
      </ApolloProvider>,
    );
    expect(player().playing).toBe(false);
    // Both events belong to the press of play. The two pauses leave none, because they set the
    // state directly instead of toggling it.
    expect(eventNames()).toEqual(['recap-video-played', 'recap-video-playback-button-clicked']);
  });

  it('"Share" while playing pauses and opens the sheet; while paused it only opens the sheet', async () => {
    await openPlaying();
    await tap('Share');
    expect(player().playing).toBe(false);
    await tap('Share');
    expect(modal.openInModal).toHaveBeenCalledTimes(2);
    // The prefix covers the played, paused and playback-button events, so this also shows that the
    // second press did not toggle the video back to playing.
    expect(eventNames().filter((name) => name.startsWith('recap-video-p'))).toEqual(['recap-video-paused']);
  });

  it('plays a rewind’s video, its events named "recap"', async () => {
    await openPlaying(recapPost('p8', { video: 'cover.gro' }));
    expect(player().source).toBe(VIDEO_URL);
    // Filtered by the middle of the name, so an event sent under another video type would show up
    // here and fail.
    expect(eventNames().filter((name) => name.includes('-video-'))).toEqual(['recap-video-started-loading', 'recap-video-started-playing']);
  });
});
