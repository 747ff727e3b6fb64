/*
 * Renders single rows and checks what they draw for different creators and previews, and when
 * their entrance animation runs. The helpers build an unread item with overridable fields, and
 * previews as JSON strings, the form in which the row receives them. The entrance tests switch to
 * fake timers, so delays are stepped through rather than waited for.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ActivityInfoFragment } from '@/graphql/generated/graphql';
import * as errorReporting from '@/services/errorReporting';
import { buildTestRoot } from '@/test-utils/appRoot';

import { ActivityItem, ENTRANCE_STAGGER_MS } from './ActivityItem';

beforeEach(() => {
  buildTestRoot();
  jest.spyOn(errorReporting, 'reportError').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The extra fields come last, so they can replace the default text or supply a media_url.
 */
const preview = (preview_type: string, fields: Record<string, string> = {}) => JSON.stringify({ preview_type, text: `${preview_type} text`, media_url: null, ...fields });

function item(fields: Partial<ActivityInfoFragment> = {}): ActivityInfoFragment {
  return {
    id: 'a1',
    title: 'Rosa commented on a memory',
    subtitle: "Juniper's first smile",
    previews: [],
    createdAt: new Date(Date.now() - 3 * 3_600_000).toISOString(),
    viewedAt: null,
    deeplinkUrl: null,
    creator: { id: 'u3', firstName: 'Rosa', lastName: 'Harper', email: null, isStaff: false, preferences: [], mediaAttachments: [] },
    ...fields,
  };
}

const draw = (fields: Partial<ActivityInfoFragment> = {}, index = 0) =>
  render(<ActivityItem item={item(fields)} index={index} isLast={false} onPress={() => undefined} />);

/**
 * The pattern ends in a hyphen, so it matches the previews but not the 'activity-previews'
 * container. The result keeps drawing order.
 */
const previewIds = () =>
  within(screen.getByTestId('activity-previews'))
    .getAllByTestId(/^activity-preview-/)
    .map((node) => node.props.testID as string);

describe('an activity item', () => {
  it('shows the creator’s initials, title, subtitle and time; the generic picture without a creator', () => {
    draw();
    expect(screen.getByText('RH')).toBeTruthy();
    expect(screen.getByText('Rosa commented on a memory')).toBeTruthy();
    expect(screen.getByText("Juniper's first smile")).toBeTruthy();
    expect(screen.getByText('3 hours ago')).toBeTruthy();
    expect(screen.queryByTestId('activity-generic-image')).toBeNull();

    // A second render; screen now refers to this one, not to the row drawn above.
    draw({ creator: null });
    expect(screen.getByTestId('activity-generic-image')).toBeTruthy();
  });

  // One comment or question is enough to stack the whole set. The stacked style sets no
  // flexDirection, hence undefined, and the unknown kind 'ZZ' still takes a place as an empty
  // view.
  it.each([
    ['entry previews side by side', [preview('PS', { media_url: 'https://media.test/p.jpg' }), preview('AS'), preview('TS')], 'row', ['activity-preview-photo', 'activity-preview-audio', 'activity-preview-story-text']],
    ['mixed previews stacked', [preview('CT'), preview('PS'), preview('TQ'), preview('ZZ')], undefined, ['activity-preview-text', 'activity-preview-photo', 'activity-preview-text', 'activity-preview-empty']],
  ])('draws %s', (_case, previews, direction, drawn) => {
    draw({ previews });
    expect(StyleSheet.flatten(screen.getByTestId('activity-previews').props.style).flexDirection).toBe(direction);
    expect(previewIds()).toEqual(drawn);
  });

  it('shows the text of comments and questions, and a story text in at most 4 lines', () => {
    draw({ previews: [preview('CT', { text: 'So sweet' }), preview('TS', { text: 'A long story' })] });
    expect(screen.getByText('So sweet')).toBeTruthy();
    expect(screen.getByText('A long story').props.numberOfLines).toBe(4);
  });

  it('skips and reports a preview that is not JSON, and shows the rest', () => {
    // The first string is cut off in the middle of its JSON, so parsing throws; that must cost
    // neither the row nor the preview after it.
    draw({ previews: ['{"preview_type": "CT", "text": "cut', preview('CT', { text: 'Still here' })] });
    expect(screen.getByText('Rosa commented on a memory')).toBeTruthy();
    expect(screen.getByText('Still here')).toBeTruthy();
    expect(errorReporting.reportError).toHaveBeenCalledTimes(1);
  });

  it('has no preview row without previews', () => {
    draw({ previews: null });
    expect(screen.queryByTestId('activity-previews')).toBeNull();
  });
});

describe('entrance', () => {
  // Fake timers have to be in place before the row is drawn, because its animation starts then.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const opacity = () => StyleSheet.flatten(screen.getByTestId('activity-item-entrance').props.style).opacity as number;

  // For index 5 the delay is 5 × 150 = 750 ms: still invisible at 700, partly visible at 800,
  // fully opaque by 1600. Index 0 has no delay, so the check before the start is left out.
  it.each([
    [0, 0],
    [5, 750],
  ])('item %i starts fading in %i ms after it is drawn', (index, delay) => {
    expect(ENTRANCE_STAGGER_MS * index).toBe(delay);
    draw({}, index);
    if (delay > 0) {
      act(() => jest.advanceTimersByTime(delay - 50));
      expect(opacity()).toBe(0);
    }
    act(() => jest.advanceTimersByTime(100));
    expect(opacity()).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(800));
    expect(opacity()).toBe(1);
  });
});
