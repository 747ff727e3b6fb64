/*
 * Renders the comment footer inside the viewer and checks how dragging, tapping, focusing and
 * navigating move the drawer and pause or resume the story. The helpers feed gesture states to the
 * handlers by test id, then advance time so that the spring has finished before anything is read.
 * Results are read in three places: the playback state, the panel's `pointerEvents` and the
 * drawer's animated transform. Each test opens its own footer first, since the gesture and screen
 * lookups need a rendered drawer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { flushPromises } from '@/test-utils/session';

import { CLOSED_OFFSET, OPEN_OFFSET } from './DedazuvCommentDrawer';
import { comment, commentPage, field, openFooter, playback, setUpCommentTests } from './testing/commentHarness';
import { photoEntry, storyPost } from './testing/viewerFixtures';
import { advance } from './testing/viewerHarness';

// Jest hoists these calls above the imports, so each factory loads its fake with `require` instead
// of using an imported name.
jest.mock('@/graphql/links/uploadLink', () => ({ uploadLink: require('@/test-utils/fakeTransport').fakeTransport }));
jest.mock('@/platform/crashReporter', () => require('@/test-utils/recordingVendors').crashReporterFake());
jest.mock('@/platform/analyticsVendors', () => require('@/test-utils/recordingVendors').analyticsVendorsFake());
jest.mock('@/platform/bugReporter', () => require('@/test-utils/recordingVendors').bugReporterFake());

/**
 * Both items carry comments because the drawer renders nothing without them. The differing text
 * "Hi" on e2 shows that the list has moved on with the item.
 */
const withComments = () => photoEntry('e1', { comments: commentPage([comment('c1', 'Sweet'), comment('c2', 'Aww')]) } as never);
const post = () => storyPost('p1', [withComments(), photoEntry('e2', { comments: commentPage([comment('c3', 'Hi')]) } as never)]);

/** A drag on the handle from where the drawer stands, released after `travel` points with `velocityY` points per second. */
async function drag(travel: number, velocityY: number) {
  // The last ACTIVE step must already carry the full `travel`: updates move the offset, while the
  // release only judges the offset it finds. `translationY` counts from the start of the drag, not
  // from the previous step.
  await act(async () => {
    fireGestureHandler(getByGestureTestId('comment-drawer-drag'), [
      { state: State.BEGAN, translationY: 0, velocityY: 0 },
      { state: State.ACTIVE, translationY: travel / 2, velocityY },
      { state: State.ACTIVE, translationY: travel, velocityY },
      { state: State.END, translationY: travel, velocityY },
    ]);
    await flushPromises();
  });
  // Gives the opening spring time to come to rest at its final offset.
  await advance(1000);
}

async function tapHandle() {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('comment-drawer-tap'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
    await flushPromises();
  });
  await advance(1000);
}

const drawer = () => screen.getByTestId('comment-drawer');
/**
 * The panel switches between 'auto' and 'none', so this tells whether the comment rows can be
 * touched.
 */
const panelTakesTouches = () => screen.getByTestId('comment-drawer-panel').props.pointerEvents === 'auto';

setUpCommentTests();

describe('releasing a drag on the handle', () => {
  // The closed drawer stands at -32 and the threshold is -320 * 2 / 3, about -213.3. So -32 - 182
  // = -214 opens and -32 - 181 = -213 does not. A speed of exactly 1500 is not yet a flick, which
  // leaves -100 to the position rule; 1501 decides by direction alone. From open, -320 + 50 = -270
  // is still past the threshold, and -32 - 500 is clamped to -320.
  it.each`
    case                                                    | opened   | travel | velocityY | opens
    ${'slowly at -214'}                                     | ${false} | ${-182} | ${0}      | ${true}
    ${'slowly at -213'}                                     | ${false} | ${-181} | ${0}      | ${false}
    ${'at -100 with exactly -1.5 pt/ms: the position rule'} | ${false} | ${-68}  | ${-1500}  | ${false}
    ${'flicked up from near closed'}                        | ${false} | ${-10}  | ${-1501}  | ${true}
    ${'flicked down from open'}                             | ${true}  | ${10}   | ${1501}   | ${false}
    ${'dragged a little down from open, slowly'}            | ${true}  | ${50}   | ${200}    | ${true}
    ${'dragged past the top, slowly'}                       | ${false} | ${-500} | ${0}      | ${true}
  `('$case: opens $opens', async ({ opened, travel, velocityY, opens }) => {
    await openFooter(post(), { entryIdToFocus: 'e1' });
    // The handle toggles, so one tap gives the open start; the next line confirms the starting
    // state before the drag.
    if (opened) await tapHandle();
    expect(playback().commentDrawerExpanded).toBe(opened);
    await drag(travel, velocityY);
    expect(playback().commentDrawerExpanded).toBe(opens);
    expect(playback().paused).toBe(opens);
    expect(panelTakesTouches()).toBe(opens);
    expect(drawer()).toHaveAnimatedStyle({ transform: [{ translateY: opens ? OPEN_OFFSET : CLOSED_OFFSET }] });
  });
});

describe('opening and closing', () => {
  it('a tap opens and pauses; a second tap closes, blurs the comment field and resumes', async () => {
    await openFooter(post(), { entryIdToFocus: 'e1' });
    expect(playback().paused).toBe(false);
    await tapHandle();
    expect(playback()).toMatchObject({ commentDrawerExpanded: true, paused: true });
    // Spied on only after the opening tap, so that the recorded blur belongs to the closing one.
    const blur = jest.spyOn(field(), 'blur');
    await tapHandle();
    expect(playback()).toMatchObject({ commentDrawerExpanded: false, paused: false });
    expect(blur).toHaveBeenCalled();
    expect(drawer()).toHaveAnimatedStyle({ transform: [{ translateY: CLOSED_OFFSET }] });
  });

  it('focusing the comment field opens it; the first forward tap closes it and keeps the item, the next moves on closed', async () => {
    await openFooter(post(), { entryIdToFocus: 'e1' });
    await act(async () => {
      fireEvent(screen.getByTestId('comment-input'), 'focus');
      await flushPromises();
    });
    await advance(1000);
    expect(playback()).toMatchObject({ commentDrawerExpanded: true, paused: true, commentInputIsFocused: true });
    const blur = jest.spyOn(field(), 'blur');
    // The forward action is called straight from the playback state, without a touch on the
    // screen. While the drawer is open it is spent on closing it, which is why e1 is still current
    // below.
    await act(async () => playback().onNext());
    await advance(100);
    expect(playback()).toMatchObject({ commentDrawerExpanded: false, paused: false });
    expect(playback().currentEntry?.id).toBe('e1');
    expect(blur).toHaveBeenCalled();
    await act(async () => playback().onNext());
    await advance(100);
    expect(playback().currentEntry?.id).toBe('e2');
    expect(playback().commentDrawerExpanded).toBe(false);
    expect(screen.getByText('Hi')).toBeTruthy();
  });

  it('opens on a comment to focus, paused, and again when another comment is asked for', async () => {
    const view = await openFooter(post(), { entryIdToFocus: 'e1', commentIdToFocus: 'c2' });
    await advance(1000);
    expect(playback()).toMatchObject({ commentDrawerExpanded: true, paused: true });
    await tapHandle();
    expect(playback()).toMatchObject({ commentDrawerExpanded: false, paused: false });
    // The id has to differ from c2: the drawer reopens when the id or the entry object changes,
    // not when the same values are rendered again.
    await act(async () => view.setRouteParams({ commentIdToFocus: 'c1' }));
    await advance(1000);
    expect(playback()).toMatchObject({ commentDrawerExpanded: true, paused: true });
  });

  it('an item without comments shows the bar but no drawer; focusing the bar still pauses', async () => {
    await openFooter(storyPost('p1', [photoEntry('e1')]), { entryIdToFocus: 'e1' });
    expect(screen.queryByTestId('comment-drawer')).toBeNull();
    await act(async () => {
      fireEvent(screen.getByTestId('comment-input'), 'focus');
      await flushPromises();
    });
    expect(playback().paused).toBe(true);
  });

  it('nothing on the title item', async () => {
    // Without `entryIdToFocus` the viewer starts on the title item.
    await openFooter(post());
    expect(playback().currentEntry?.isTitleItem).toBe(true);
    expect(screen.queryByTestId('dedazuv-footer')).toBeNull();
  });
});
