/*
 * Renders the whole viewer screen inside its providers while the post is still loading, and
 * separately checks the choice of members for tagging. A fake transport leaves the post query
 * unanswered, so the screen stays in its loading state for as long as a test looks at it. The fake
 * navigation object records the screen's listeners by event name, which lets a test play the
 * removal of the screen. The tagging tests call channelMembersOf directly and need no rendering.
 */
import { ApolloProvider } from '@apollo/client';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CommentInputContext, CommentInputContextProvider } from '@/contexts/CommentInputContext';
import { QuillmereGraphqlClient } from '@/graphql/client';
import { RootStore } from '@/stores/RootStore';
import { fakeTransport } from '@/test-utils/fakeTransport';
import { makeJwt } from '@/test-utils/jwt';
import { flushPromises, resetSession, signIn } from '@/test-utils/session';

import { channelMembersOf, DedazuvScreen } from './DedazuvScreen';

jest.mock('@/graphql/links/uploadLink', () => ({ uploadLink: require('@/test-utils/fakeTransport').fakeTransport }));
jest.mock('@/platform/crashReporter', () => require('@/test-utils/recordingVendors').crashReporterFake());
jest.mock('@/platform/analyticsVendors', () => require('@/test-utils/recordingVendors').analyticsVendorsFake());
// Replaces useNavigation alone, for components that ask for it; the screen itself gets the
// navigation object below as a prop.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: jest.fn() }) }));

/**
 * The mocked module, so the test sees the very function the screen calls.
 */
const audio = jest.requireMock<{ setAudioModeAsync: jest.Mock }>('expo-audio');
/**
 * Holds one listener per event name; a later one for the same name replaces the earlier, and
 * unsubscribing deletes it.
 */
const listeners = new Map<string, () => void>();
const navigation = {
  navigate: jest.fn(),
  popTo: jest.fn(),
  setParams: jest.fn(),
  addListener: jest.fn((name: string, listener: () => void) => {
    listeners.set(name, listener);
    return () => listeners.delete(name);
  }),
};

/**
 * The consumer takes the real provider's value and a second provider passes it on with the input
 * ref and setCommentParent swapped, so these two can be watched while the rest keeps working.
 */
async function openScreen(inputBlur = jest.fn(), setCommentParent = jest.fn()) {
  // A promise that never settles keeps the query loading.
  fakeTransport.answer({ DedazuvPostQuery: () => new Promise(() => undefined) });
  const route = { key: 'viewer', name: 'DedazuvScreen', params: { postId: 'p42' } };
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <ApolloProvider client={QuillmereGraphqlClient.getInstance()}>
        <CommentInputContextProvider>
          <CommentInputContext.Consumer>
            {(value) => (
              <CommentInputContext.Provider value={{ ...value, inputRef: { current: { blur: inputBlur, isFocused: () => false } as never }, setCommentParent }}>
                <DedazuvScreen route={route as never} navigation={navigation as never} />
              </CommentInputContext.Provider>
            )}
          </CommentInputContext.Consumer>
        </CommentInputContextProvider>
      </ApolloProvider>
    </SafeAreaProvider>,
  );
  // Lets effects and promises already under way finish before the test looks.
  await act(() => flushPromises());
}

// The order counts: signing in may call mocks, so the calls are cleared after it. Clearing drops
// the recorded calls but keeps the implementations, so addListener still fills the map.
beforeEach(async () => {
  await resetSession();
  await signIn(makeJwt(7 * 86_400));
  jest.clearAllMocks();
  listeners.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the viewer screen', () => {
  // Debug is switched on after the first look at the tree, so the test also proves that the open
  // screen follows the store without being rendered anew.
  it('shows the loader and no overlay while the post loads, plays sound in silent mode, and the staff star in debug mode only', async () => {
    await openScreen();
    expect(screen.getByTestId('loader-circle-white')).toBeTruthy();
    expect(screen.queryByTestId('dedazuv-hud')).toBeNull();
    expect(audio.setAudioModeAsync).toHaveBeenCalledWith({ playsInSilentMode: true });
    expect(screen.queryByText('postId: p42')).toBeNull();
    await act(async () => RootStore.getInstance().appStateStore.setDebug(true));
    expect(screen.getByText('postId: p42')).toBeTruthy();
  });

  it('before the screen is removed, the comment input loses focus and its parent', async () => {
    const blur = jest.fn();
    const setCommentParent = jest.fn();
    await openScreen(blur, setCommentParent);
    // Calls the recorded listener by hand; the non-null assertion makes the test fail here if the
    // screen never subscribed.
    act(() => listeners.get('beforeRemove')!());
    expect(blur).toHaveBeenCalled();
    expect(setCommentParent).toHaveBeenCalledWith(undefined);
  });
});

describe('the members for tagging', () => {
  const channels = [
    { id: 'g1', members: [{ id: 'u1' }, { id: 'u2' }] },
    { id: 'g2', members: [{ id: 'u3' }] },
  ];
  // The route's group wins over the active one, which is used only when the route names none. An
  // unlisted "g9" gives an empty list and does not fall back to "g1".
  it.each([
    ['the route group', 'g2', 'g1', ['u3']],
    ['the active group without one', undefined, 'g1', ['u1', 'u2']],
    ['a group not listed', 'g9', 'g1', []],
    ['no group at all', undefined, '', []],
  ])('%s', (_case, routeGroup, active, ids) =>
    expect(channelMembersOf(channels, routeGroup, active).map((member) => member.id)).toEqual(ids));
});
