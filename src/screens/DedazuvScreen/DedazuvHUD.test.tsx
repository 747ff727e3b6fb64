/*
 * Drives the viewer's overlay through simulated fingers, presses and app state changes, and checks
 * which item is current, what is paused and what is drawn. Each test opens the overlay on a
 * made-up story, moves time with advance, then reads the result through currentId, playback or the
 * rendered tree. The story's title counts as an item of its own, under the post's id, ahead of the
 * entries. Anything the overlay reads while mounting, such as the app state or the active channel,
 * has to be set before openOverlay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { getAnimatedStyle } from 'react-native-reanimated';

import { RootStore } from '@/stores/RootStore';
import { COLORS } from '@/theme';

import { finger, openOverlay } from './testing/overlayHarness';
import { entry, photoEntry, storyPost, videoEntry } from './testing/viewerFixtures';
import { advance, currentId, playback, settle, setUpViewerTests } from './testing/viewerHarness';

// Jest lifts these mocks above the imports, so each factory requires its fake inside instead of
// using an imported name.
jest.mock('@/graphql/links/uploadLink', () => ({ uploadLink: require('@/test-utils/fakeTransport').fakeTransport }));
jest.mock('@/platform/crashReporter', () => require('@/test-utils/recordingVendors').crashReporterFake());
jest.mock('@/platform/analyticsVendors', () => require('@/test-utils/recordingVendors').analyticsVendorsFake());
// The rest of the navigation module stays real. The harness is required when the hook is called,
// not when the module is mocked, which avoids loading it too early.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => require('./testing/viewerHarness').viewerNavigation,
}));

/**
 * Opened at e2, this story has a neighbour on both sides, so a move back, a move forward and no
 * move give three different ids.
 */
const threeClips = () => storyPost('p1', [videoEntry('e1'), videoEntry('e2'), videoEntry('e3')]);
/**
 * Reads the animated opacity at the present moment, so a test can look into the middle of a fade.
 */
const hudOpacity = () => getAnimatedStyle(screen.getByTestId('dedazuv-hud')).opacity as number;

/**
 * Replaces the subscription and returns a function that plays a state change to the collected
 * listeners. Call it before openOverlay, because the overlay subscribes on mount and a later spy
 * would catch nothing.
 */
function captureAppState() {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, handler) => {
    if (type === 'change') listeners.push(handler as (state: AppStateStatus) => void);
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  // Wrapped in act so that the pause a listener causes is rendered before the next expectation.
  return (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));
}

/**
 * Taken once at load, before a test redefines the property, so that afterEach has the first
 * descriptor to put back.
 */
const mockedCurrentState = Object.getOwnPropertyDescriptor(AppState, 'currentState')!;
/** The state the phone reports when the overlay mounts (jest's stand-in has none of its own). */
const appStateAtMount = (state: AppStateStatus) => Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });

setUpViewerTests();

// The property is redefined directly, not through a spy, so it needs its own restoring; otherwise
// one case's state would leak into the next.
afterEach(() => {
  Object.defineProperty(AppState, 'currentState', mockedCurrentState);
});

describe('the tap zones', () => {
  // The shares 0.3 and 0.4 lie on either side of the 0.35 border; 0.01 and 0.99 check the outer
  // edges.
  it.each([
    ['30 % of the width goes back', 0.3, 'e1'],
    ['40 % goes forward', 0.4, 'e3'],
    ['the left edge goes back', 0.01, 'e1'],
    ['the right edge goes forward', 0.99, 'e3'],
  ])('a tap at %s', async (_case, share, expected) => {
    await openOverlay(threeClips(), { entryIdToFocus: 'e2' });
    const touch = finger.down(share);
    // Well short of the 300 ms hold, so the touch counts as a tap.
    await advance(100);
    touch.up();
    expect(currentId()).toBe(expected);
    expect(playback().pausedHeld).toBe(false);
  });

  it('a finger lifted at 250 ms moves; held 300 ms it fades the overlay out and back and does not move', async () => {
    await openOverlay(threeClips(), { entryIdToFocus: 'e2' });
    let touch = finger.down(0.8);
    await advance(250);
    touch.up();
    expect(currentId()).toBe('e3');
    expect(playback().longPressed).toBe(false);

    touch = finger.down(0.8);
    // 299 ms and then one more pin the hold to exactly 300 ms.
    await advance(299);
    expect(playback().longPressed).toBe(false);
    await advance(1);
    expect(playback().longPressed).toBe(true);
    // The full length of the fade, after which the opacity has arrived at 0.
    await advance(750);
    expect(hudOpacity()).toBe(0);
    // The faded overlay still takes touches: this one lifts.
    touch.up(State.END);
    expect(currentId()).toBe('e3');
    expect(playback().longPressed).toBe(false);
    // Half of the 750 ms. The easing is symmetrical, so the opacity is near 0.5 here; the wide
    // bounds show that it is still moving and has not jumped.
    await advance(375);
    expect(hudOpacity()).toBeGreaterThan(0.2);
    expect(hudOpacity()).toBeLessThan(0.8);
    await advance(375);
    expect(hudOpacity()).toBe(1);
  });

  it('a touch the system cancels neither moves nor leaves the count held', async () => {
    await openOverlay(threeClips(), { entryIdToFocus: 'e2' });
    // No time passes between down and up, so the touch would be a tap but for its cancelled state.
    finger.down(0.8).up(State.CANCELLED);
    expect(currentId()).toBe('e2');
    expect(playback().pausedHeld).toBe(false);
  });

  // Counted time is what matters: 1000 ms before the hold and 2900 after make 3900, still on the
  // title; 200 more make 4100, and the story has moved on. The 8000 ms under the finger add
  // nothing.
  it('the count stands while a finger rests and goes on with its remaining time when it lifts', async () => {
    await openOverlay(storyPost('p1', [videoEntry('e1')]));
    await advance(1000);
    const touch = finger.down(0.6);
    expect(playback().pausedHeld).toBe(true);
    // Saved as a plain number, since the shared value itself would go on changing.
    const held = playback().progress.value;
    await advance(8000);
    expect(currentId()).toBe('p1');
    expect(playback().progress.value).toBeCloseTo(held, 2);
    touch.up(State.END);
    await advance(2900);
    expect(currentId()).toBe('p1');
    await advance(200);
    expect(currentId()).toBe('e1');
  });
});

describe('the play/pause button', () => {
  it('shows pause while playing and play while paused; a press swaps them', async () => {
    await openOverlay(threeClips());
    const button = screen.getByTestId('dedazuv-play-pause');
    expect(button.props.accessibilityLabel).toBe('pause post');
    expect(button.props.accessibilityHint).toBe('stops automatically moving to the next entry');
    fireEvent.press(button);
    expect(playback().paused).toBe(true);
    expect(screen.getByLabelText('play post').props.accessibilityHint).toBe('automatically moves to the next entry');
    // Looked up again by its new label, which also proves that the first press swapped it.
    fireEvent.press(screen.getByLabelText('play post'));
    expect(playback().paused).toBe(false);
    expect(screen.getByLabelText('pause post')).toBeTruthy();
  });
});

describe('the app state', () => {
  // The first state is the one at mount and the second the one that arrives. Both matter:
  // "inactive" is reached by two rows, and only the one that leaves "active" pauses.
  it.each([
    ['"active" → "inactive" pauses', 'active', 'inactive', true],
    ['"active" → "background" pauses', 'active', 'background', true],
    ['"inactive" → "background" pauses', 'inactive', 'background', true],
    ['"inactive" → "active" does not pause', 'inactive', 'active', false],
    ['"background" → "inactive" does not pause', 'background', 'inactive', false],
  ])('%s', async (_case, atMount, next, pausedAfter) => {
    // Comes before openOverlay, because the overlay takes its starting state from here when it
    // mounts.
    appStateAtMount(atMount as AppStateStatus);
    const change = captureAppState();
    await openOverlay(threeClips());
    expect(playback().paused).toBe(false);
    change(next as AppStateStatus);
    expect(playback().paused).toBe(pausedAfter);
  });

  // The first half shows that the pause outlasts the return to "active"; the second that, once
  // resumed by hand, another "active" does not pause it again.
  it('coming back to "active" resumes nothing', async () => {
    appStateAtMount('active');
    const change = captureAppState();
    await openOverlay(threeClips());
    change('inactive');
    change('active');
    expect(playback().paused).toBe(true);
    await act(async () => playback().onUnpause());
    change('active');
    expect(playback().paused).toBe(false);
  });
});

describe('the header', () => {
  // Two entries and the title make three pills. The title is current at the start, so the first
  // pill carries the light track.
  it('has one pill per item, the title first; only the current pill has the light track and the fill', async () => {
    await openOverlay(storyPost('p1', [photoEntry('e1'), entry('e2', [['audio.original', 'https://media.test/a.m4a']])]));
    const pills = screen.getAllByTestId(/^dedazuv-pill(-current)?$/);
    expect(pills.map((pill) => pill.props.testID)).toEqual(['dedazuv-pill-current', 'dedazuv-pill', 'dedazuv-pill']);
    expect(StyleSheet.flatten(pills[0]!.props.style).backgroundColor).toBe(COLORS.whiteLighter);
    expect(StyleSheet.flatten(pills[1]!.props.style).backgroundColor).toBe(COLORS.whiteLight);
    expect(screen.getAllByTestId('dedazuv-pill-fill')).toHaveLength(1);
    await advance(2000);
    // The pattern takes 45 % up to just under 56 %, leaving room around the half expected after
    // 2000 ms.
    expect(getAnimatedStyle(screen.getByTestId('dedazuv-pill-fill')).width).toMatch(/^(4[5-9]|5[0-5])(\.\d+)?%$/);
  });

  // Builds the channel answer with one profile per argument. The given fields are spread last and
  // so override the defaults; no argument gives an empty list.
  const babies = (...quillBabies: Record<string, unknown>[]) => ({
    data: {
      channel: {
        id: 'g1',
        name: 'Harper',
        joinCode: 'AAAAAA',
        channelColor: null,
        owner: { id: 'u1' },
        flags: [],
        quillBabies: quillBabies.map((fields) => ({ id: 'b1', createdAt: '2026-01-01T00:00:00Z', updatedAt: '2026-01-01T00:00:00Z', name: 'Juniper', gender: null, isDeleted: false, birthDate: null, dueDate: null, ...fields })),
      },
    },
  });

  // From 21 September two months lead to 21 November, and ten days more to 1 December, the day of
  // the post.
  it.each([
    ['the age on the memory\'s date', babies({ birthDate: '2026-09-21' }), '2 months, 10 days old'],
    ['nothing without a birth date', babies({ dueDate: '2027-03-01' }), undefined],
    ['nothing without a profile', babies(), undefined],
    ['nothing for a memory posted before the birth', babies({ birthDate: '2026-12-05' }), undefined],
  ])('the age pill: %s', async (_case, answer, text) => {
    // Matches the channel id in the answer and is set before the overlay mounts.
    RootStore.getInstance().channelStore.channelId = 'g1';
    await openOverlay(storyPost('p1', [videoEntry('e1')], { postedAt: '2026-12-01T10:00:00.000Z' }), {}, { CoreChannelDetails: answer });
    await settle();
    // A case without text expects no pill at all, not an empty one.
    if (text) expect(screen.getByTestId('dedazuv-age-pill')).toHaveTextContent(text);
    else expect(screen.queryByTestId('dedazuv-age-pill')).toBeNull();
  });
});
