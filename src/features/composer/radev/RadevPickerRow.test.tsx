/*
 * Checks the picker row and its two pure helpers: how a list is cut into rows, how seconds become
 * a label, and what a rendered row contains. Each render test builds its own store and picks
 * nothing, so no selection carries over between them.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { libraryAsset } from '@/features/composer/testing/fakePhotoLibrary';
import type { MediaLibraryAsset } from '@/platform/mediaLibrary';
import { DedazuvPostStore } from '@/stores/DedazuvPostStore';
import { FeatureFlagStore } from '@/stores/FeatureFlagStore';
import { COLORS } from '@/theme';

import { formatVideoDuration, RadevPickerRow, toRows } from './RadevPickerRow';

// Jest's Babel transform hoists this above the imports, so modules loaded with the row get the
// stub.
jest.mock('@/platform/sessionRecorder', () => ({ registerSensitiveView: jest.fn() }));

/**
 * Overrides are spread last and win over the defaults, which is how a test turns an item into a
 * video.
 */
const item = (n: number, overrides: Partial<MediaLibraryAsset> = {}): MediaLibraryAsset => ({
  ...libraryAsset(n),
  thumbnailUri: `thumb:${n}`,
  ...overrides,
});

describe('rows', () => {
  it.each([
    [0, []],
    [1, [1]],
    [4, [3, 1]],
    [5, [3, 2]],
    [6, [3, 3]],
  ])('cuts %i items into rows of %j', (count, lengths) => {
    // Each value equals its index, so comparing the flattened rows with the input shows that
    // nothing is lost, repeated or reordered.
    const items = Array.from({ length: count }, (_, i) => i);
    const rows = toRows(items);
    expect(rows.map((row) => row.length)).toEqual(lengths);
    expect(rows.flat()).toEqual(items);
  });

  it.each([
    [1, 2],
    [2, 1],
    [3, 0],
  ])('pads a row of %i with %i empty cells of the same 9:16 shape and 4-point gaps', (count, empty) => {
    const store = new DedazuvPostStore(new FeatureFlagStore());
    const { toJSON } = render(<RadevPickerRow items={Array.from({ length: count }, (_, i) => item(i + 1))} store={store} />);
    // Tiles are found by label and padding by test ID; together they must fill three columns, for
    // example 1 tile and 2 empty cells.
    const cells = [...screen.queryAllByLabelText('add picker selection'), ...screen.queryAllByTestId('picker-empty-cell')];
    expect(screen.queryAllByTestId('picker-empty-cell')).toHaveLength(empty);
    expect(cells).toHaveLength(3);
    for (const cell of cells) expect(StyleSheet.flatten(cell.props.style)).toMatchObject({ flex: 1, aspectRatio: 9 / 16 });
    const row = toJSON() as unknown as { props: { style: unknown } };
    expect(StyleSheet.flatten(row.props.style as never)).toMatchObject({ flexDirection: 'row', gap: 4 });
  });
});

describe('video durations', () => {
  // The cases sit on the boundaries: 59.9 is cut to 0:59 rather than rounded up to a minute, and
  // 3599 to 3600 crosses into the form with hours.
  it.each([
    [0, '0:00'],
    [2, '0:02'],
    [59.9, '0:59'],
    [75, '1:15'],
    [600, '10:00'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [36_061, '10:01:01'],
  ])('%p s reads %s', (seconds, text) => {
    expect(formatVideoDuration(seconds)).toBe(text);
  });

  it('shows the duration on video tiles only, in white', () => {
    const store = new DedazuvPostStore(new FeatureFlagStore());
    render(<RadevPickerRow items={[item(1), item(2, { mediaType: 'video', duration: 75 })]} store={store} />);
    // Matches come in render order, so the first is the photo and the second the clip.
    const [photo, video] = screen.getAllByLabelText('add picker selection');
    expect(within(photo).queryByText(/\d:\d\d/)).toBeNull();
    expect(within(video).getByText('1:15')).toHaveStyle({ color: COLORS.white });
  });
});

it('draws each tile as a sensitive blurred thumbnail with the hint', () => {
  const store = new DedazuvPostStore(new FeatureFlagStore());
  render(<RadevPickerRow items={[item(1)]} store={store} />);
  const tile = screen.getByLabelText('add picker selection');
  expect(tile.props.accessibilityHint).toBe('add this item to the post');
  expect(within(tile).getAllByTestId('media-background')).toHaveLength(1);
});
