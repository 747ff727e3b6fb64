/*
 * Exercises comment rows through the whole footer: what a row shows, what its heart sends, and how
 * the comment to focus is tinted and scrolled to. Server answers come from the fake transport,
 * while analytics and haptic calls are recorded, so a test can check both the requests and their
 * side effects. Heart tests open the drawer first, press, and then let the pending work settle.
 * Several of them hold back an answer by keeping its promise's resolver, which makes the state
 * between request, answer and refetch observable.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { getAnimatedStyle } from 'react-native-reanimated';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { CommentInfoFragment } from '@/graphql/generated/graphql';
import { fakeTransport } from '@/test-utils/fakeTransport';
import { callsOf } from '@/test-utils/recordingVendors';
import { flushPromises } from '@/test-utils/session';

import { comment, commentPage, ME, member, nickname, openFooter, reaction, setUpCommentTests, showErrorBanner } from './testing/commentHarness';
import { photoEntry, storyPost } from './testing/viewerFixtures';
import { advance, settle } from './testing/viewerHarness';

jest.mock('@/graphql/links/uploadLink', () => ({ uploadLink: require('@/test-utils/fakeTransport').fakeTransport }));
jest.mock('@/platform/crashReporter', () => require('@/test-utils/recordingVendors').crashReporterFake());
jest.mock('@/platform/analyticsVendors', () => require('@/test-utils/recordingVendors').analyticsVendorsFake());
jest.mock('@/platform/bugReporter', () => require('@/test-utils/recordingVendors').bugReporterFake());
// Keeps the real module's other exports and replaces only the trigger.
jest.mock('@/platform/haptics', () => ({ ...jest.requireActual('@/platform/haptics'), triggerHaptic: jest.fn() }));
/**
 * Fetches the mocked module itself, so this is the same function the code under test calls.
 */
const { triggerHaptic } = jest.requireMock('@/platform/haptics') as { triggerHaptic: jest.Mock };

const postWith = (...comments: CommentInfoFragment[]) => storyPost('p1', [photoEntry('e1', { comments: commentPage(comments) } as never)]);
/**
 * The `__typename` fields let Apollo match and normalize the answer. Id r9 is also the member's
 * reaction in the refetched posts below.
 */
const reactionAnswer = { data: { addDedazuvReaction: { __typename: 'AddDedazuvReactionPayload', reaction: { __typename: 'DedazuvReactionType', id: 'r9', name: 'love', text: null } } } };
const deleteAnswer = { data: { deleteDedazuvReaction: { __typename: 'DeletedPayload', deleted: true } } };
/**
 * Recorded calls are argument lists of event name and properties; this keeps the properties of the
 * events with the given name.
 */
const clicks = (name: string) => callsOf('heap.track').filter(([event]) => event === name).map(([, props]) => props);

const row = (id: string) => within(screen.getByTestId(`comment-${id}`));
/**
 * Matches both "add reaction" and "remove reaction", so one lookup serves either state. The label
 * "reactions" on the count does not match because of the final "s".
 */
const heart = (id: string) => row(id).getByRole('button', { name: /reaction$/ });
/** Rows take touches only while the drawer is open. */
async function openDrawer() {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('comment-drawer-tap'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
    await flushPromises();
  });
  await advance(1000);
}
/**
 * Yields for just one microtask, which leaves the request in flight. Tests that need its outcome
 * call `settle` afterwards; the double-press test relies on the gap.
 */
const press = async (id: string) => {
  await act(async () => {
    fireEvent.press(heart(id));
    await Promise.resolve();
  });
};

setUpCommentTests();

beforeEach(() => {
  // The mock is created once for the module, so its calls would otherwise carry over and spoil the
  // "not called" check.
  triggerHaptic.mockClear();
});

describe('a comment row', () => {
  it('shows the author, "You" for the member\'s own, the age, the trimmed text, and the reaction count of any name', async () => {
    const grandma = member('u3', 'Rosa', { preferences: nickname('Grandma Rosa') });
    await openFooter(
      postWith(
        comment('c1', '  So sweet  ', { creator: grandma as never, reactions: [reaction('r1', 'u1'), reaction('r2', 'u2', 'laugh')] }),
        comment('c2', 'Mine', { creator: member(ME, 'Ida') as never, createdAt: 'not a date' }),
        comment('c3', 'Nobody', { creator: null }),
      ),
      { entryIdToFocus: 'e1' },
    );
    expect(row('c1').getByText('Grandma Rosa', { exact: false })).toBeTruthy();
    expect(row('c1').getByText('So sweet')).toBeTruthy();
    // One default reaction and one "laugh" from two members add up to 2.
    expect(within(row('c1').getByTestId('comment-reactions')).getByText('2')).toBeTruthy();
    expect(row('c1').getAllByLabelText('thumbnail press')).toHaveLength(1);
    expect(row('c2').getByText(/^You/)).toBeTruthy();
    // The unparseable `createdAt` gives no age, so the separator stands alone.
    expect(row('c2').getByText(' • ')).toBeTruthy();
    expect(row('c2').queryByTestId('comment-reactions')).toBeNull();
    // Without a creator there is no thumbnail to press.
    expect(row('c3').queryByLabelText('thumbnail press')).toBeNull();
  });

  it('lists the comments newest of the server\'s order first', async () => {
    await openFooter(postWith(comment('c1', 'first'), comment('c2', 'second'), comment('c3', 'third')), { entryIdToFocus: 'e1' });
    const ids = screen.getAllByTestId(/^comment-c\d$/).map((node) => node.props.testID);
    expect(ids).toEqual(['comment-c3', 'comment-c2', 'comment-c1']);
  });
});

describe('the heart', () => {
  it('solid for the member\'s own reaction of any name; a press removes it without an event or haptic', async () => {
    // The member's reaction is a "laugh", which shows that the solid heart depends on whose
    // reaction it is and not on its name.
    await openFooter(postWith(comment('c1', 'Hi', { reactions: [reaction('r1', 'u1'), reaction('r2', ME, 'laugh')] })), {
      entryIdToFocus: 'e1',
      answers: { DeleteDedazuvReaction: deleteAnswer },
    });
    await openDrawer();
    expect(heart('c1').props.accessibilityLabel).toBe('remove reaction');
    await press('c1');
    await settle();
    // Only the comment id is sent; the reaction's own id r2 is not part of the request.
    expect(fakeTransport.named('DeleteDedazuvReaction').map((operation) => operation.variables)).toEqual([{ commentId: 'c1' }]);
    expect(fakeTransport.named('AddDedazuvReaction')).toHaveLength(0);
    expect(clicks('react-to-comment')).toHaveLength(0);
    expect(triggerHaptic).not.toHaveBeenCalled();
  });

  it('outline otherwise; a press sends "love" with the event and a heavy haptic, and the heart follows the refetched post', async () => {
    const before = postWith(comment('c1', 'Hi', { reactions: [reaction('r1', 'u1')] }));
    const after = postWith(comment('c1', 'Hi', { reactions: [reaction('r1', 'u1'), reaction('r9', ME)] }));
    // Replaced once the second post query is answered by the function below. Until `release` runs,
    // the add has succeeded but its refetch is still open.
    let release: () => void = () => undefined;
    await openFooter(before, {
      entryIdToFocus: 'e1',
      answers: {
        DedazuvPostQuery: [{ data: { dedazuvPost: before } }, () => new Promise((resolve) => (release = () => resolve({ data: { dedazuvPost: after } })))],
        AddDedazuvReaction: reactionAnswer,
      },
    });
    await openDrawer();
    expect(heart('c1').props.accessibilityLabel).toBe('add reaction');
    await press('c1');
    await settle();
    expect(fakeTransport.named('AddDedazuvReaction').map((operation) => operation.variables)).toEqual([{ commentId: 'c1', name: 'love' }]);
    expect(clicks('react-to-comment')).toEqual([{ eventName: 'react-to-comment', actionId: 'c1', reactionType: 'love', pageId: 'DedazuvScreen' }]);
    expect(triggerHaptic).toHaveBeenCalledWith('impactHeavy', { enableVibrateFallback: true });
    // Nothing changes at the press: the answer is in, the refetch is not.
    expect(heart('c1').props.accessibilityLabel).toBe('add reaction');
    // Resolving inside `act` lets the refetched post reach the rows before the next assertions.
    await act(async () => {
      release();
      await flushPromises();
    });
    expect(heart('c1').props.accessibilityLabel).toBe('remove reaction');
    // The reaction of u1 plus the member's new one.
    expect(within(row('c1').getByTestId('comment-reactions')).getByText('2')).toBeTruthy();
  });

  it('two presses while the add and its refetch are in flight send one request; once the post is back the next press removes', async () => {
    const before = postWith(comment('c1', 'Hi'));
    const after = postWith(comment('c1', 'Hi', { reactions: [reaction('r9', ME)] }));
    let answerAdd: () => void = () => undefined;
    await openFooter(before, {
      entryIdToFocus: 'e1',
      answers: {
        DedazuvPostQuery: [{ data: { dedazuvPost: before } }, { data: { dedazuvPost: after } }],
        // Holds the add itself open, so all three presses below fall within a single request.
        AddDedazuvReaction: () => new Promise((resolve) => (answerAdd = () => resolve(reactionAnswer))),
        DeleteDedazuvReaction: deleteAnswer,
      },
    });
    await openDrawer();
    await press('c1');
    await press('c1');
    await settle();
    // Pressed again after settling, to show that the guard lasts as long as the request and not
    // just for one tick.
    await press('c1');
    expect(fakeTransport.named('AddDedazuvReaction')).toHaveLength(1);
    await act(async () => {
      answerAdd();
      await flushPromises();
    });
    // The add's answer also sets off the refetch, served by the second post in the list. Only now
    // does the heart change, so the next press takes the removal path.
    expect(heart('c1').props.accessibilityLabel).toBe('remove reaction');
    await press('c1');
    await settle();
    expect(fakeTransport.named('AddDedazuvReaction')).toHaveLength(1);
    expect(fakeTransport.named('DeleteDedazuvReaction')).toHaveLength(1);
  });

  // The first row shows that the "GraphQL error: " prefix is cut from the banner; the second, a
  // message without it, is passed on unchanged. A refused removal has no banner at all.
  it.each`
    case                        | operation                   | answer                                                                                 | banner
    ${'a refused add'}          | ${'AddDedazuvReaction'}     | ${{ errors: [{ message: 'GraphQL error: You are not a member of this group.' }] }}     | ${'You are not a member of this group.'}
    ${'an add refused for its name'} | ${'AddDedazuvReaction'} | ${{ errors: [{ message: 'A reaction needs a name.' }] }}                               | ${'A reaction needs a name.'}
    ${'a refused removal'}      | ${'DeleteDedazuvReaction'}  | ${{ errors: [{ message: 'Not allowed.' }] }}                                           | ${undefined}
  `('$case: banner $banner', async ({ operation, answer, banner }) => {
    // A removal can only be started from a solid heart, so that row needs a reaction of the
    // member's own.
    const own = operation === 'DeleteDedazuvReaction' ? [reaction('r9', ME)] : [];
    await openFooter(postWith(comment('c1', 'Hi', { reactions: own })), { entryIdToFocus: 'e1', answers: { [operation]: answer } });
    await openDrawer();
    await press('c1');
    await settle();
    // Gives a delayed banner time to appear, without which the "not called" check could pass too
    // early.
    await advance(5000);
    if (banner) expect(showErrorBanner).toHaveBeenCalledWith(expect.anything(), { body: banner });
    else expect(showErrorBanner).not.toHaveBeenCalled();
    // A refusal leaves the heart as it was before the press.
    expect(heart('c1').props.accessibilityLabel).toBe(own.length ? 'remove reaction' : 'add reaction');
  });
});

describe('the comment to focus', () => {
  /** The tint's opacity: 0.15 at full, 0 faded. */
  const tint = (id: string) => {
    // Takes the last number of the colour string, so one ending in ", 0.15)" yields 0.15. If the
    // pattern does not match, the result is NaN, which fails every comparison made here instead of
    // passing as 0.
    const color = String(getAnimatedStyle(screen.getByTestId(`comment-highlight-${id}`) as never).backgroundColor);
    return Number(/,\s*([\d.]+)\)$/.exec(color)?.[1]);
  };
  const comments = () => postWith(comment('c1', 'one'), comment('c2', 'two'), comment('c3', 'three'));

  it('is tinted when first listed and fades from 2.5 s to 4 s; the list scrolls to it 500 ms later, 100 points below the top', async () => {
    // Stubbed on the prototype because the list instance is created inside the component. The stub
    // records the arguments and does no real scrolling.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    await openFooter(comments(), { entryIdToFocus: 'e1', commentIdToFocus: 'c1' });
    expect(tint('c1')).toBeCloseTo(0.15, 2);
    expect(tint('c2')).toBe(0);
    // Running total: 400 ms is before the scroll at 500 and 600 after it; 2400 is just before the
    // fade starts at 2500 and 4100 just after it ends at 4000.
    await advance(400);
    expect(scroll).not.toHaveBeenCalled();
    await advance(200);
    // Reversed, c1 is the last row.
    expect(scroll).toHaveBeenCalledWith({ index: 2, viewOffset: 100, animated: true });
    await advance(1800);
    expect(tint('c1')).toBeCloseTo(0.15, 2);
    await advance(1700);
    expect(tint('c1')).toBe(0);
  });

  it('a comment that is not listed opens the drawer but neither scrolls nor tints', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    // The id matches no row, so the index is -1 and no scroll timer is set; the wait of 1000 ms is
    // twice the usual delay.
    await openFooter(comments(), { entryIdToFocus: 'e1', commentIdToFocus: 'c404' });
    await advance(1000);
    expect(scroll).not.toHaveBeenCalled();
    for (const id of ['c1', 'c2', 'c3']) expect(tint(id)).toBe(0);
  });

  it('a row that becomes the focus comment after it has shown stays untinted', async () => {
    jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const view = await openFooter(comments(), { entryIdToFocus: 'e1' });
    // The number of comments stays at 3, so the list keeps its key and its rows stay mounted. The
    // row for c2 gets the new id as a changed prop and not at its first showing.
    await act(async () => view.setRouteParams({ commentIdToFocus: 'c2' }));
    await advance(100);
    expect(tint('c2')).toBe(0);
  });
});
