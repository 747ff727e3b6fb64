/*
 * Opens the comment footer over a fake transport and recorded vendors, then types, picks and sends
 * as a member would. Results are read in three places: draft() and playback() for the state, the
 * transport for the operations sent, and the vendor calls for tracked clicks. The small async
 * helpers wrap each event in act and flush promises, so state is settled before an assertion.
 * Sign-in comes first in the setup and the recordings are emptied after it, which keeps its
 * traffic out of the counts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/theme';

import { fakeTransport } from '@/test-utils/fakeTransport';
import { callsOf, vendorCalls } from '@/test-utils/recordingVendors';
import { flushPromises } from '@/test-utils/session';

import { comment, commentPage, draft, field, ME, member, nickname, openFooter, playback, showErrorBanner, signInAsMember } from './testing/commentHarness';
import { photoEntry, storyPost } from './testing/viewerFixtures';

// Jest hoists these mocks above the imports, so the factories load their fakes with require
// instead of using imported names.
jest.mock('@/graphql/links/uploadLink', () => ({ uploadLink: require('@/test-utils/fakeTransport').fakeTransport }));
jest.mock('@/platform/crashReporter', () => require('@/test-utils/recordingVendors').crashReporterFake());
jest.mock('@/platform/analyticsVendors', () => require('@/test-utils/recordingVendors').analyticsVendorsFake());
jest.mock('@/platform/bugReporter', () => require('@/test-utils/recordingVendors').bugReporterFake());

const ann = member('12', 'Ann', { lastName: 'Smith' });
const bob = member('34', 'Bob', { lastName: 'Stone', preferences: nickname('Grandpa') });
const cara = member('56', 'Cara', { lastName: 'Annsworth' });
/**
 * Handed over in the reverse of the order the tests expect, so a list that merely kept this order
 * would fail.
 */
const members = [cara, bob, ann];

const post = () =>
  storyPost('p1', [photoEntry('e1', { comments: commentPage([comment('c1', 'Sweet')]) } as never), photoEntry('e2')]);
/**
 * The bar takes a non-null comment in the answer as success; the id and text are not checked by
 * it.
 */
const added = (text: string) => ({ data: { addDedazuvComment: { __typename: 'AddDedazuvCommentPayload', comment: { __typename: 'DedazuvCommentType', id: 'c9', text } } } });
const sent = () => fakeTransport.named('AddDedazuvComment').map((operation) => operation.variables);
const clicks = (name: string) => callsOf('heap.track').filter(([event]) => event === name).map(([, props]) => props);

const input = () => screen.getByTestId('comment-input');
const settle = () => act(() => flushPromises());
/**
 * Undefined means that the list is not on screen, which differs from an empty array for an open
 * list without rows.
 */
const suggestions = () => {
  const list = screen.queryByTestId('tag-suggestions');
  return list ? within(list).queryAllByRole('button', { name: 'select tag' }).map((row) => row.props.accessibilityHint) : undefined;
};

/**
 * The text is the whole new content of the field, not letters added to it, so each call repeats
 * what should stay.
 */
async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(input(), text);
    await flushPromises();
  });
}
async function focus() {
  await act(async () => {
    fireEvent(input(), 'focus');
    await flushPromises();
  });
}
async function blur() {
  await act(async () => {
    fireEvent(input(), 'blur');
    await flushPromises();
  });
}
async function pick(name: string) {
  await act(async () => {
    const rows = within(screen.getByTestId('tag-suggestions')).getAllByRole('button', { name: 'select tag' });
    // Rows share one label and are told apart by their hint. A name that is not listed leaves
    // nothing to press, and the test fails here.
    fireEvent.press(rows.find((row) => row.props.accessibilityHint === `Selects ${name}`)!);
    await flushPromises();
  });
}
async function send() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('comment-send'));
    await flushPromises();
  });
  // A send chains the mutation, the awaited refetch and the reset of the draft, so the promises
  // are flushed once more after the press.
  await settle();
}

async function open(answers: Record<string, unknown> = {}) {
  // The test's answers are spread last and so replace the default successful one.
  return openFooter(post(), { entryIdToFocus: 'e1', members, answers: { AddDedazuvComment: added('ok'), ...answers } });
}

beforeEach(async () => {
  await signInAsMember();
  // Has to follow the sign-in, whose own operations and vendor calls would otherwise be counted.
  fakeTransport.reset();
  vendorCalls.length = 0;
  showErrorBanner.mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the bar', () => {
  it('unfocused: the quick emoji and the plus; focusing pauses, asks the drawer to open and sets the parent; the emoji row and send replace them', async () => {
    await open();
    expect(screen.getByPlaceholderText('Say something nice...')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'focus comment' })).toBeTruthy();
    expect(screen.queryByTestId('comment-send')).toBeNull();
    await focus();
    expect(playback()).toMatchObject({ paused: true, commentInputIsFocused: true, commentDrawerExpanded: true });
    expect(draft().commentParent?.id).toBe('e1');
    expect(screen.getByTestId('comment-send')).toBeTruthy();
    expect(within(screen.getByTestId('comment-emoji-bar')).getAllByRole('button')).toHaveLength(8);
    expect(screen.queryByRole('button', { name: 'focus comment' })).toBeNull();
    await blur();
    // Blurring clears the focus flag and the parent but leaves playback paused.
    expect(playback()).toMatchObject({ paused: true, commentInputIsFocused: false });
    expect(draft().commentParent).toBeUndefined();
  });

  it('the emoji row appends to the draft and opens no list, even after a word that begins with "@"', async () => {
    await open();
    await focus();
    await type('Hi @an');
    expect(suggestions()).toEqual(['Selects Ann', 'Selects Grandpa', 'Selects Cara']);
    await blur();
    await focus();
    expect(suggestions()).toBeUndefined();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add 😂 emoji' })));
    expect(draft().text).toBe('Hi @an😂');
    expect(suggestions()).toBeUndefined();
  });

  it('moving to another item clears the draft and its tags', async () => {
    await open();
    await focus();
    await type('Look @an');
    await pick('Ann');
    await blur();
    await act(async () => playback().onNext());
    await act(async () => playback().onNext());
    expect(playback().currentEntry?.id).toBe('e2');
    expect(draft()).toMatchObject({ text: '', tags: [], taggedUsers: [] });
  });
});

describe('typing and picking', () => {
  it.each`
    case                     | typed                 | listed
    ${'"@" alone'}           | ${'Hi @'}             | ${['Selects Ann', 'Selects Grandpa', 'Selects Cara']}
    ${'across the names'}    | ${'Hi @annsm'}        | ${['Selects Ann']}
    ${'a nickname, any case'}| ${'Hi @GRAND'}        | ${['Selects Grandpa']}
    ${'no "@" word'}         | ${'Hi @an there'}     | ${undefined}
  `('$case', async ({ typed, listed }) => {
    await open();
    await focus();
    await type(typed);
    expect(suggestions()).toEqual(listed);
  });

  it('a pick writes the display tag and a blank over the last occurrence, tags the member and leaves it out of the list', async () => {
    await open();
    await focus();
    await type('@an said hi @an');
    await pick('Ann');
    expect(draft().text).toBe('@an said hi @Ann ');
    expect(draft().taggedUsers.map((user) => user.id)).toEqual(['12']);
    // With the string escapes removed, the stored form reads \[Ann\:12\], the name and the member
    // id between escaped marks.
    expect(draft().tags).toEqual([{ displayTag: '@Ann', formattedTag: '\\[Ann\\:12\\]' }]);
    expect(suggestions()).toBeUndefined();
    // The field draws the tagged names in blue; a typed name of an untagged member stays plain.
    await type('@an said hi @Ann and @Cara');
    expect(StyleSheet.flatten(within(input()).getByText('@Ann').props.style).color).toBe(COLORS.secondaryBlue300);
    expect(within(input()).queryByText('@Cara')).toBeNull();
    await type('@an said hi @Ann and @Cara @');
    // A bare "@" would list all three members; Ann is missing because she is already tagged.
    expect(suggestions()).toEqual(['Selects Grandpa', 'Selects Cara']);
  });

  it('a keyword holding a line break is replaced from where it was typed', async () => {
    await open();
    await focus();
    await type('Look @\nan');
    await pick('Ann');
    // The replaced stretch runs from the "@" over the line break to the end, so neither the break
    // nor the typed letters remain.
    expect(draft().text).toBe('Look @Ann ');
  });

  it('deleting a letter of a tagged name drops that tag; the others are stored on send', async () => {
    await open({ AddDedazuvComment: added('x') });
    await focus();
    await type('Look @an');
    await pick('Ann');
    await type('Look @Ann and @gr');
    await pick('Grandpa');
    await type('Look @An and @Grandpa ');
    expect(draft().taggedUsers.map((user) => user.id)).toEqual(['34']);
    await send();
    expect(sent()).toEqual([{ entryId: 'e1', text: 'Look @An and \\[Grandpa\\:34\\] ' }]);
  });

  it('emptying the field drops every tag', async () => {
    await open();
    await focus();
    await type('@an');
    await pick('Ann');
    await type('');
    expect(draft()).toMatchObject({ text: '', tags: [], taggedUsers: [] });
  });
});

describe('sending', () => {
  it('Ann and Grandpa: the stored form, "tagged-users" with both ids, "comment-on-entry" with the draft as typed, then a reset', async () => {
    await open();
    await focus();
    await type('Look @an');
    await pick('Ann');
    await type('Look @Ann and @gra');
    await pick('Grandpa');
    expect(draft().text).toBe('Look @Ann and @Grandpa ');
    // Spied on before the press, since sending blurs the field before the request goes out.
    const blurred = jest.spyOn(field(), 'blur');
    await send();
    expect(blurred).toHaveBeenCalled();
    // Each display tag is swapped for its stored form in place, and the blank that the last pick
    // added stays at the end.
    expect(sent()).toEqual([{ entryId: 'e1', text: 'Look \\[Ann\\:12\\] and \\[Grandpa\\:34\\] ' }]);
    // The post is fetched again before the send ends.
    expect(fakeTransport.named('DedazuvPostQuery').length).toBeGreaterThanOrEqual(2);
    expect(clicks('tagged-users')).toEqual([{ eventName: 'tagged-users', taggedUserIds: ['12', '34'], taggingUserId: ME }]);
    expect(clicks('comment-on-entry')).toEqual([
      { eventName: 'comment-on-entry', parentId: 'e1', commentText: 'Look @Ann and @Grandpa ', pageId: 'DedazuvScreen' },
    ]);
    expect(draft()).toMatchObject({ text: '', tags: [], taggedUsers: [] });
  });

  it('without tags: no "tagged-users", and "comment-on-entry"', async () => {
    await open();
    await focus();
    await type('So cute');
    await send();
    expect(sent()).toEqual([{ entryId: 'e1', text: 'So cute' }]);
    expect(clicks('tagged-users')).toEqual([]);
    expect(clicks('comment-on-entry')).toHaveLength(1);
  });

  it('a typed stored-tag sequence loses its backslashes; a picked tag keeps its stored form', async () => {
    await open();
    await focus();
    // Typed by hand, \[Bob\:34\] looks just like a stored tag. It is disarmed before the picked
    // tags are written in, so Ann's keeps its backslashes.
    await type('\\[Bob\\:34\\] and @an');
    await pick('Ann');
    await send();
    expect(sent()).toEqual([{ entryId: 'e1', text: '[Bob:34] and \\[Ann\\:12\\] ' }]);
  });

  it('an empty draft sends nothing', async () => {
    await open();
    await focus();
    await send();
    expect(sent()).toEqual([]);
  });

  // Two ways to fail: an error makes the mutation reject and its message, without the prefix,
  // becomes the banner's body; a null comment resolves normally and the banner gets no second
  // argument.
  it.each`
    case                        | answer                                                         | body
    ${'a refusal'}              | ${{ errors: [{ message: 'GraphQL error: A comment needs some text.' }] }} | ${'A comment needs some text.'}
    ${'an answer without one'}  | ${{ data: { addDedazuvComment: { __typename: 'AddDedazuvCommentPayload', comment: null } } }} | ${undefined}
  `('$case keeps the draft and its tags and shows the banner', async ({ answer, body }) => {
    await open({ AddDedazuvComment: answer });
    await focus();
    await type('Look @an');
    await pick('Ann');
    await send();
    expect(showErrorBanner).toHaveBeenCalledTimes(1);
    expect(showErrorBanner.mock.calls[0][1]).toEqual(body === undefined ? undefined : { body });
    expect(draft()).toMatchObject({ text: 'Look @Ann ', tags: [{ displayTag: '@Ann', formattedTag: '\\[Ann\\:12\\]' }] });
    expect(clicks('comment-on-entry')).toEqual([]);
    // Another try sends the same stored form.
    fakeTransport.answer({ AddDedazuvComment: added('ok') });
    // The failed send blurred the field, and the send button is drawn only while it has focus.
    await focus();
    await send();
    expect(sent().at(-1)).toEqual({ entryId: 'e1', text: 'Look \\[Ann\\:12\\] ' });
  });
});
