/*
 * Drives the slideshow with fake timers and reads its state from what is drawn: the stacking order
 * tells which card is active, animated styles give opacity and movement, and the video's player
 * prop records its starts. Time is moved inside `act`, so each step also runs the effects that set
 * the next card's timer. Cases with several photos check positions rather than ids, because the
 * draw of entries is random. The one case that needs a known order fixes `Math.random` for the
 * first render.
 */
import { act, render, type RenderResult } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { LivePreview } from './LivePreview';
import { FADE_DURATION_MS, IMAGE_DURATION_MS, VIDEO_DURATION_MS } from './LivePreviewCards';

const photo = (id: string) => ({ id, mediaAttachments: [{ attachmentType: 'photo.original', url: `https://m.test/${id}.jpg` }] });
/**
 * Without a thumbnail the entry belongs to the video pool alone, so it cannot be drawn a second
 * time as a picture and the number of cards is predictable.
 */
const video = (id: string) => ({ id, mediaAttachments: [{ attachmentType: 'video.original', url: `https://m.test/${id}.mp4` }] });

/**
 * The fields of the player that the cases read. `plays` gains the start position at each start, so
 * `[0, 0]` means two starts from the beginning.
 */
type StandInPlayer = { plays: number[]; playing: boolean; muted: boolean; playbackRate: number; loop: boolean };

/**
 * An active card is recognised by its `zIndex` of 2, and its number comes from the test ID:
 * `live-preview-card-3` gives 3. The result is a list, so two cards active at once would fail a
 * case instead of passing unnoticed.
 */
function activeCards(screen: RenderResult): number[] {
  return screen
    .queryAllByTestId(/^live-preview-card-/)
    .filter((card) => StyleSheet.flatten(card.props.style).zIndex === 2)
    .map((card) => Number(String(card.props.testID).replace('live-preview-card-', '')));
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Card after card: the screen is drawn again between them, as on a device. */
const advanceCards = (count: number, ms: number) => {
  // A single advance of three card times would move one card only: the next card's timer is set in
  // an effect, and that runs when `act` ends.
  for (let step = 0; step < count; step += 1) advance(ms);
};

describe('LivePreview', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('cycles through four photo cards, wrapping from the last to the first', () => {
    const screen = render(<LivePreview post={{ entries: ['a', 'b', 'c', 'd'].map(photo) }} />);
    expect(screen.queryAllByTestId(/^live-preview-card-/)).toHaveLength(4);
    expect(activeCards(screen)).toEqual([0]);
    const order: number[][] = [];
    // The first card is already active, so four steps pass through 1, 2 and 3 and come back to 0.
    for (let step = 0; step < 4; step += 1) {
      advance(IMAGE_DURATION_MS);
      order.push(activeCards(screen));
    }
    expect(order).toEqual([[1], [2], [3], [0]]);
  });

  it('fades the new card in over the crossfade while the old one fades out', () => {
    const screen = render(<LivePreview post={{ entries: ['a', 'b'].map(photo) }} />);
    const opacity = (index: number) => getAnimatedStyle(screen.getByTestId(`live-preview-card-${index}`)).opacity as number;
    // At 1500 ms the first fade-in is complete and the second card has not begun. The remaining
    // 2000 ms bring the switch at 3500, and 750 ms more land in the middle of the crossfade.
    advance(FADE_DURATION_MS);
    expect([opacity(0), opacity(1)]).toEqual([1, 0]);
    advance(IMAGE_DURATION_MS - FADE_DURATION_MS);
    advance(FADE_DURATION_MS / 2);
    expect(opacity(0)).toBeGreaterThan(0);
    expect(opacity(0)).toBeLessThan(1);
    expect(opacity(1)).toBeGreaterThan(0);
    advance(FADE_DURATION_MS);
    expect([opacity(0), opacity(1)]).toEqual([0, 1]);
  });

  // A lone card completes to `(0 + 1) % 1`, which is 0 again, so the index does not change and no
  // second activation follows.
  it('pans and zooms a photo within its ranges over the card time', () => {
    const screen = render(<LivePreview post={{ entries: [photo('a')] }} />);
    advance(IMAGE_DURATION_MS);
    const [{ translateX }, { translateY }, { scale }] = getAnimatedStyle(screen.getByTestId('live-preview-photo')).transform as unknown as Record<
      string,
      number
    >[];
    // The limits are half of each range to either side: 15 / 2 is 7.5 for the pan, and 1.3 plus or
    // minus 0.05 gives 1.25 to 1.35 for the zoom.
    expect(Math.abs(translateX)).toBeLessThanOrEqual(7.5);
    expect(Math.abs(translateY)).toBeLessThanOrEqual(7.5);
    expect(scale).toBeGreaterThanOrEqual(1.25);
    expect(scale).toBeLessThanOrEqual(1.35);
    // One card: it stays active and nothing more happens.
    advanceCards(3, IMAGE_DURATION_MS);
    expect(activeCards(screen)).toEqual([0]);
  });

  it('plays a lone video card muted, at 0.6 and from the start, as soon as it is active', () => {
    const screen = render(<LivePreview post={{ entries: [video('v')] }} />);
    const player = screen.getByTestId('live-preview-video').props.player as StandInPlayer;
    expect(player).toMatchObject({ muted: true, playbackRate: 0.6, loop: false });
    expect(player.plays).toEqual([0]);
    advance(VIDEO_DURATION_MS - 1);
    expect(player.playing).toBe(true);
  });

  it('gives a video card 6 s, lets it play on unseen, and moves on when its player fails', () => {
    // With a random of 0 the play order is the photo, then the video.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const screen = render(<LivePreview post={{ entries: [video('v'), photo('p')] }} />);
    // The selection is drawn once, in the first render, so the fixed random is no longer needed
    // after it.
    jest.restoreAllMocks();
    const player = screen.getByTestId('live-preview-video').props.player as StandInPlayer & { emit(name: string, payload: unknown): void };
    expect(player.plays).toEqual([]);
    advance(IMAGE_DURATION_MS);
    expect(activeCards(screen)).toEqual([1]);
    expect(player.plays).toEqual([0]);
    act(() => player.emit('statusChange', { status: 'error', error: { message: 'Cannot decode' } }));
    // The failure must neither shorten nor lengthen the card's time: it is still active at 5999 ms
    // and gives way at 6000.
    advance(VIDEO_DURATION_MS - 1);
    expect(activeCards(screen)).toEqual([1]);
    advance(1);
    expect(activeCards(screen)).toEqual([0]);
    expect(player.playing).toBe(true);
    advance(IMAGE_DURATION_MS);
    // The second activation starts the video from the beginning again instead of leaving it to run
    // on.
    expect(player.plays).toEqual([0, 0]);
  });

  // Position 3 wrapped into two cards is `3 % 2`, so card 1 is active. The new selection makes new
  // cards, whose timer starts afresh, hence the full card time before card 0 follows.
  it('keeps the slideshow going when a new, shorter selection arrives', () => {
    const screen = render(<LivePreview post={{ entries: ['a', 'b', 'c', 'd'].map(photo) }} />);
    advanceCards(3, IMAGE_DURATION_MS);
    expect(activeCards(screen)).toEqual([3]);
    screen.rerender(<LivePreview post={{ entries: ['e', 'f'].map(photo) }} />);
    expect(screen.queryAllByTestId(/^live-preview-card-/)).toHaveLength(2);
    expect(activeCards(screen)).toEqual([1]);
    advance(IMAGE_DURATION_MS);
    expect(activeCards(screen)).toEqual([0]);
  });

  // Removal comes halfway through the card time, with its timer still pending. The 3000 ms
  // afterwards outlast a whole fade, so a timer still counted then is not just the rest of one.
  it('advances no slideshow once removed', () => {
    const screen = render(<LivePreview post={{ entries: ['a', 'b'].map(photo) }} />);
    advance(IMAGE_DURATION_MS / 2);
    screen.unmount();
    advance(FADE_DURATION_MS * 2);
    expect(jest.getTimerCount()).toBe(0);
  });

  // The entry is in neither pool, so the selection is empty and there is no card to start a timer.
  it('draws nothing for a post with no picture or video', () => {
    const screen = render(<LivePreview post={{ entries: [{ id: 'x', mediaAttachments: [] }] }} />);
    expect(screen.queryAllByTestId(/^live-preview-card-/)).toHaveLength(0);
  });
});
