/*
 * Mounts the real container, router and screens, then reads the focused route and the root state
 * to check where navigation starts and where app links lead. Each test goes through mount, which
 * puts the initial route name into the shared store before drawing. The stores are singletons that
 * outlive a test, so the hooks put them back between tests.
 */
import { MockedProvider } from '@apollo/client/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { SCREEN_NAMES } from '@/constants';
import { DEDAZUV_POST_QUERY } from '@/graphql/documents/dedazuvPost';
import { storyPost } from '@/screens/DedazuvScreen/testing/viewerFixtures';
import { RootStore } from '@/stores/RootStore';

import { initialTab, rootInitialRoute } from './initialRoute';
import { openAppLinkInPlace } from './linking';
import { getTopLevelNavigator, navigationRef } from './navigationRef';
import { QuillmereNavigationContainer, QuillmereNavigationContext } from './QuillmereNavigationContainer';
import { Router } from './Router';

/**
 * The "mock" prefix lets Jest's hoisted mock factory refer to this variable. It is read only once
 * getInstance is called, not while the factory runs.
 */
const mockQuery = jest.fn(async () => ({ data: {} }));
jest.mock('@/graphql/client', () => ({ QuillmereGraphqlClient: { getInstance: () => ({ query: mockQuery }) } }));
jest.mock('@/services/analytics', () => ({ ...jest.requireActual('@/services/analytics'), trackScreen: jest.fn() }));

const { appStateStore, userStore, channelStore } = RootStore.getInstance();

/**
 * Prints the context's route name as text, so that a test can read it like any other drawn
 * element.
 */
function CurrentRoute() {
  return <Text testID="current-route">{useContext(QuillmereNavigationContext).currentRoute}</Text>;
}

async function mount(initialRouteName: string) {
  // Must come before render: the stack and the tabs each read this name once, on their first
  // drawing.
  appStateStore.setInitialRouteName(initialRouteName);
  // The screens of the table may query: they get an answerless client (the story viewer gets its post).
  const viewerPost = { request: { query: DEDAZUV_POST_QUERY, variables: { postId: '3' } }, result: { data: { dedazuvPost: storyPost('3', []) } } };
  render(
    <MockedProvider mocks={[viewerPost]}>
      <QuillmereNavigationContainer>
        <CurrentRoute />
        <Router />
      </QuillmereNavigationContainer>
    </MockedProvider>,
  );
  // An empty async act lets pending promises and the state updates they cause settle before the
  // test looks at the screen.
  await act(async () => undefined);
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The navigator sets this flag to true on mount and does not clear it, so without the reset a
  // true value could be left over from an earlier test.
  appStateStore.setIsNavigatorReady(false);
});

afterEach(() => {
  jest.restoreAllMocks();
  // Resetting the stores can redraw components that observe them, hence the act.
  act(() => {
    userStore.reset();
    channelStore.reset();
  });
});

describe('initial route', () => {
  it.each([
    ['HomeFeedScreen', SCREEN_NAMES.tabScreen, SCREEN_NAMES.feed],
    ['transformHomeScreen', SCREEN_NAMES.tabScreen, SCREEN_NAMES.transformHomeScreen],
    ['DueDateScreen', SCREEN_NAMES.dueDate, SCREEN_NAMES.feed],
    ['LandingMainScreen', SCREEN_NAMES.landing, SCREEN_NAMES.feed],
  ])('%s starts the stack at %s and the tabs at %s', (name, root, tab) => {
    // A tab name becomes the tab screen at the root and stays itself for the tabs. "DueDateScreen"
    // is no tab, so the root keeps it and the tabs fall back to the feed.
    expect(rootInitialRoute(name)).toBe(root);
    expect(initialTab(name)).toBe(tab);
  });

  it.each([SCREEN_NAMES.feed, SCREEN_NAMES.transformHomeScreen])('%s opens the tab screen on that tab', async (name) => {
    await mount(name);
    expect(screen.getByTestId('current-route')).toHaveTextContent(name);
    // The root holds one route, the tab screen; the tab's own name shows up only at the nested
    // level, which is what current-route prints.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([SCREEN_NAMES.tabScreen]);
    // Each tab icon names its own tab.
    const hints = (label: string) => screen.getAllByLabelText(label).map((icon) => icon.props.accessibilityHint);
    expect(hints('memories')).toContain('open memories tab');
    expect(hints('transforms')).toContain('open transforms tab');
    expect(hints('memories')).not.toContain('open transforms tab');
    expect(appStateStore.isNavigatorReady).toBe(true);
    expect(getTopLevelNavigator()?.isReady()).toBe(true);
  });

  it('a single onboarding step keeps its back arrow, which does nothing with nothing beneath', async () => {
    await mount(SCREEN_NAMES.dueDate);
    expect(screen.getByTestId('current-route')).toHaveTextContent(SCREEN_NAMES.dueDate);
    // With one route in the stack canGoBack is false, so the press must leave the route list as it
    // was.
    fireEvent.press(screen.getByLabelText('go back'));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([SCREEN_NAMES.dueDate]);
  });

  it('the name step has a header without a back arrow', async () => {
    await mount(SCREEN_NAMES.name);
    expect(screen.getByTestId('current-route')).toHaveTextContent(SCREEN_NAMES.name);
    expect(screen.queryByLabelText('go back')).toBeNull();
  });
});

describe('app links followed in place', () => {
  it('opens a route of a link and switches only to the user’s own group', async () => {
    userStore.setLoggedIn(true);
    channelStore.channelId = '12';
    // Group 12 is active and 5 is also available; group 99, used further down, is in neither
    // place.
    channelStore.availableChannels = [{ id: '12' }, { id: '5' }];
    await mount(SCREEN_NAMES.feed);

    act(() => openAppLinkInPlace('plumvane://app/group/5/invite', navigationRef));
    await act(async () => undefined);
    expect(screen.getByTestId('current-route')).toHaveTextContent(SCREEN_NAMES.inviteUsers);
    expect(channelStore.channelId).toBe('5');

    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The post still opens, using the post "3" that mount supplies, but the active group stays 5
    // because 99 is not among the available groups.
    act(() => openAppLinkInPlace('https://app.quillmere.test/app/group/99/post/3', navigationRef));
    await act(async () => undefined);
    expect(screen.getByTestId('current-route')).toHaveTextContent(SCREEN_NAMES.dedazuv);
    expect(channelStore.channelId).toBe('5');
  });

  it('sends a signed-out user to sign-up', async () => {
    await mount(SCREEN_NAMES.landing);
    // No user was logged in here, so the post link ends at the landing screen.
    act(() => openAppLinkInPlace('plumvane://app/group/5/post/9', navigationRef));
    await act(async () => undefined);
    expect(screen.getByTestId('current-route')).toHaveTextContent(SCREEN_NAMES.landing);
  });
});
