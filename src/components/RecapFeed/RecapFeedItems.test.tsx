/*
 * Renders recap and rewind items in the feed layouts and checks their size, video, overlay, tap
 * handling and staggered entrance. Vendor calls, video players, navigation and the share modal are
 * replaced by recorders, while the root store is the real shared instance. As these outlive a
 * single test, beforeEach resets them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { ShortModalContext, type ShortModalContextValue } from '@/contexts/ShortModalContext';
import { RootStore } from '@/stores/RootStore';
import { SPACING, WINDOW_WIDTH } from '@/theme';
import { callsOf, vendorCalls } from '@/test-utils/recordingVendors';

import { RecapFeedItem, RewindFeedItem } from './RecapFeedItems';

// Jest lifts this call above the imports, so the factory has to require its helper itself.
jest.mock('@/platform/analyticsVendors', () => require('@/test-utils/recordingVendors').analyticsVendorsFake());

/**
 * The "mock" prefix is what lets a lifted jest.mock factory refer to this variable.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow reads mockNavigation when the hook is called, by which time it is set; reading it
  // directly in the factory could come too early.
  useNavigation: () => mockNavigation,
}));

/**
 * The list kept by the expo-video mock, one entry for a player created, with its source and its
 * current flags.
 */
const players = jest.requireMock<{ __players: { source: unknown; playing: boolean; muted: boolean; loop: boolean }[] }>('expo-video').__players;
const modal = { openInModal: jest.fn(async () => undefined), closeModal: jest.fn(), closeModalAndUnpause: jest.fn() } satisfies ShortModalContextValue;

/**
 * Builds a post with a cover photo and one video whose type and file name come from
 * coverMediaType: 'cover.recap' gives cover.recap.mp4. `fields` is spread last, so it can replace
 * any of the defaults, the attachments included.
 */
function post(coverMediaType: string, fields: Record<string, unknown> = {}) {
  return {
    id: 'p7',
    guid: 'guid-7',
    title: 'Your month in memories',
    createdAt: '2026-12-03T15:00:00',
    coverMediaType,
    mediaAttachments: [
      { attachmentType: 'cover.photo', url: 'https://media.test/cover.jpg' },
      { attachmentType: coverMediaType, url: `https://media.test/${coverMediaType}.mp4` },
    ],
    ...fields,
  };
}
const recap = post('cover.recap');
const rewind = post('cover.gro');

/**
 * The provider is needed because sharing opens its sheet through this context, and the fake
 * `modal` records that.
 */
function renderItem(ui: ReactElement) {
  return render(<ShortModalContext.Provider value={modal}>{ui}</ShortModalContext.Provider>);
}

/**
 * Looks the item up again on each call, so a test can read the opacity before and after moving the
 * clock.
 */
const itemStyle = () => StyleSheet.flatten(screen.getByTestId('feed-video-item').props.style);
/**
 * Keeps the "open-post" calls that carry an eventCategory and drops other tracking, so a test can
 * compare the whole list.
 */
const openEvents = () => callsOf('segment.track').filter(([name, props]) => name === 'open-post' && (props as { eventCategory?: string }).eventCategory);

beforeEach(() => {
  // Emptied in place, since the fakes go on pushing into these same arrays.
  vendorCalls.length = 0;
  players.length = 0;
  jest.clearAllMocks();
  // The store is a singleton, and a topic left by an earlier tap would let the next tap test pass
  // without setting it.
  RootStore.getInstance().appStateStore.setTopicId(undefined);
});

// List items fill the width and differ in shape, while grid and collection share one size: in a
// window 308 wide that is (308 - 8) / 3 = 100.
it.each([
  ['a recap in the list', RecapFeedItem, recap, 'list', { width: '100%', aspectRatio: 0.6 }],
  ['a rewind in the list', RewindFeedItem, rewind, 'list', { width: '100%', aspectRatio: 1 }],
  ['a recap in the grid', RecapFeedItem, recap, 'grid', { width: (WINDOW_WIDTH - 8) / 3, aspectRatio: 0.75, marginRight: SPACING.xs }],
  ['a rewind in the collection', RewindFeedItem, rewind, 'collection', { width: (WINDOW_WIDTH - 8) / 3, aspectRatio: 0.75, marginRight: SPACING.xs }],
] as const)('draws %s at its size, its own video looping muted under the blur', (_case, Item, item, feedType, size) => {
  renderItem(<Item post={item} feedType={feedType} index={0} />);
  expect(itemStyle()).toEqual(expect.objectContaining({ ...size, marginBottom: 4 }));
  // Comparing the whole array also proves that no second player was made.
  expect(players).toEqual([expect.objectContaining({ source: `https://media.test/${item.coverMediaType}.mp4`, muted: true, loop: true, playing: true })]);
  expect(screen.getByTestId('feed-item-video').props.contentFit).toBe('cover');
});

describe('overlays', () => {
  it('a recap in the list shows its title and the pill; in the grid the title alone', () => {
    renderItem(<RecapFeedItem post={recap} feedType="list" index={0} />);
    screen.getByText('Your month in memories');
    screen.getByLabelText('Share');
    screen.unmount();
    renderItem(<RecapFeedItem post={recap} feedType="grid" index={0} />);
    screen.getByText('Your month in memories');
    expect(screen.queryByLabelText('Share')).toBeNull();
  });

  it('a rewind without a title still shows its day and the pill', () => {
    // An empty title must not take the rest of the overlay with it.
    renderItem(<RewindFeedItem post={{ ...rewind, title: '' }} feedType="list" index={0} />);
    screen.getByText('Thursday, Dec 3, 2026');
    screen.getByLabelText('Share');
  });
});

describe('taps', () => {
  it.each([
    ['recap', RecapFeedItem, recap, 'open recap', 'opens the recap'],
    ['rewind', RewindFeedItem, rewind, 'open rewind', 'opens the rewind'],
  ] as const)('a tap on the %s sends "open-post", sets the post on screen and opens the player', (_case, Item, item, label, hint) => {
    renderItem(<Item post={item} feedType="collection" index={2} />);
    const button = screen.getByRole('button', { name: label });
    expect(button.props.accessibilityHint).toBe(hint);
    fireEvent.press(button);
    // Exactly one event is expected, so a tap that tracked twice would fail.
    expect(openEvents()).toEqual([['open-post', expect.objectContaining({ postId: 'p7', coverMediaType: item.coverMediaType })]]);
    expect(RootStore.getInstance().appStateStore.topicId).toBe('p7');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('RecapScreen', { postId: 'p7' });
  });

  it('a tap on "Share" opens the sheet and not the player', async () => {
    renderItem(<RecapFeedItem post={recap} feedType="list" index={0} />);
    // The async act lets the promises started by the press settle before the checks.
    await act(async () => fireEvent.press(screen.getByLabelText('Share')));
    expect(modal.openInModal).toHaveBeenCalledTimes(1);
    // The pill lies inside the item's own Pressable, so this guards against one tap doing both.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('a recap without its video draws no player and still opens on a tap', () => {
    // Only the cover photo is kept, so the lookup of the recap video finds no address and the
    // player is left out.
    renderItem(<RecapFeedItem post={{ ...recap, mediaAttachments: [recap.mediaAttachments[0]] }} feedType="list" index={0} />);
    expect(players).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'open recap' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('RecapScreen', { postId: 'p7' });
  });
});

it('starts the slide-up of the item at position 10 after 500 ms', () => {
  // Switched on before the render, so that the animation's delay runs on the fake clock.
  jest.useFakeTimers();
  try {
    renderItem(<RecapFeedItem post={recap} feedType="list" index={10} />);
    // The delay is 10 × 50 = 500 ms. At 490 nothing has moved yet; 100 ms later, at 590, the fade
    // is 90 ms in.
    act(() => jest.advanceTimersByTime(490));
    expect(itemStyle().opacity).toBe(0);
    act(() => jest.advanceTimersByTime(100));
    expect(itemStyle().opacity).toBeGreaterThan(0);
  } finally {
    // In `finally`, so a failed check doesn't leave fake timers on for later tests.
    jest.useRealTimers();
  }
});
