/*
 * Checks the title, description and tag fields as the member uses them, together with the tooltip
 * for a group without a published memory. The component is rendered alone, with the root store's
 * draft and the app's Apollo client over a fake transport. Each test starts on fake timers with a
 * new session and the tagging flag on, then calls open with the posts the group should have.
 * Typing goes through userEvent, and the results are read from the draft or from the drawn
 * elements.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';

import { QuillmereGraphqlClient } from '@/graphql/client';
import { RootStore } from '@/stores/RootStore';
import { fakeTransport } from '@/test-utils/fakeTransport';
import { makeJwt } from '@/test-utils/jwt';
import { resetSession, signIn } from '@/test-utils/session';
import { settleFakeTimers } from '@/test-utils/settle';

import { postRecord } from '../testing/fixtures';
import { PostPublisherTitle } from './PostPublisherTitle';

// jest moves these mocks above the imports, so their factories fetch the fakes with require.
// Replacing the upload link is what leads the client's requests to fakeTransport.
jest.mock('@/graphql/links/uploadLink', () => ({ uploadLink: require('@/test-utils/fakeTransport').fakeTransport }));
jest.mock('@/platform/crashReporter', () => require('@/test-utils/recordingVendors').crashReporterFake());
jest.mock('@/platform/analyticsVendors', () => require('@/test-utils/recordingVendors').analyticsVendorsFake());

const GROUP = 'group-1';
const draft = () => RootStore.getInstance().dedazuvPostStore;
/**
 * Called without names it passes an empty list, which the last test uses to go without the tagging
 * flag.
 */
const flags = (...names: string[]) =>
  act(async () => RootStore.getInstance().featureFlagStore.initializeFlags(names.map((name) => ({ name }))));

/**
 * Widens postedAt to allow null, so drafts and posted memories fit in one list.
 */
type PostRecord = Omit<ReturnType<typeof postRecord>, 'postedAt'> & { postedAt: string | null };

function page(posts: PostRecord[]) {
  return {
    data: {
      dedazuvPosts: { __typename: 'DedazuvPostsType', posts, hasNextPage: false, lastCursor: null, groupId: GROUP, tags: null },
    },
  };
}

/**
 * Has both a posting date and an entry, the two things that make the tooltip disappear.
 */
const published = (id: string): PostRecord => ({ ...postRecord(id, [`${id}-e1`]), postedAt: '2026-12-24T10:00:00Z' });

/**
 * The answer is set before rendering because the component asks for the group's posts as soon as
 * it appears. The timers are fake, so the answer arrives only through the settling at the end.
 */
async function open(posts: PostRecord[] = []) {
  fakeTransport.answer({ DedazuvPostsQuery: page(posts) });
  render(
    <ApolloProvider client={QuillmereGraphqlClient.getInstance()}>
      <PostPublisherTitle groupId={GROUP} dedazuvPostStore={draft()} />
    </ApolloProvider>,
  );
  await settleFakeTimers();
}

const title = () => screen.getByPlaceholderText('Add a title (optional)');
const description = () => screen.getByPlaceholderText('Add a description (optional)');
const tagField = () => screen.getByPlaceholderText('Add a tag (optional)');
const tooltipShown = () => screen.queryByText(/Add a title to help you/) !== null;
/**
 * Returns the tags from left to right as drawn, which is the reverse of the stored order.
 */
const pills = () => screen.queryAllByTestId('post-tag-pill').map((pill) => within(pill).getByText(/./).props.children);

/**
 * userEvent waits between its events; without moving the fake clock itself, it would wait forever.
 */
const setupUser = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

beforeEach(async () => {
  jest.useFakeTimers();
  await resetSession();
  await signIn(makeJwt(7 * 86_400));
  await flags('tagging');
});

// The fake clock is switched on before each test and must not outlast it.
afterEach(() => jest.useRealTimers());

describe('title and description', () => {
  it('accepts at most 60 characters of title and 630 of description', async () => {
    const user = setupUser();
    await open();
    act(() => {
      // Starts one character below each limit, so of "xy" the x fits (59 + 1 = 60, 629 + 1 = 630)
      // and the y is refused.
      draft().setPostTitle('t'.repeat(59));
      draft().setPostDescription('d'.repeat(629));
    });
    await user.type(title(), 'xy');
    await user.type(description(), 'xy');
    expect(draft().postTitle).toBe(`${'t'.repeat(59)}x`);
    expect(draft().postDescription).toBe(`${'d'.repeat(629)}x`);
  });

  it('trims both fields when the member leaves them; a title of blanks becomes empty', async () => {
    const user = setupUser();
    await open();
    // userEvent leaves the field at the end of type unless skipBlur is set, and that blur is what
    // triggers the trimming here.
    await user.type(title(), '   ');
    await user.type(description(), '  At the lake  ');
    expect(draft().postTitle).toBe('');
    expect(draft().postDescription).toBe('At the lake');
  });

  it('moves to the description on return in the title; return in the description ends editing', async () => {
    // The mocked native components share this focus function. It is cleared first, so the single
    // call counted below belongs to the return key.
    const focus = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default.focus as jest.Mock;
    focus.mockClear();
    await open();
    fireEvent(title(), 'submitEditing', { nativeEvent: { text: '' } });
    expect(focus).toHaveBeenCalledTimes(1);
    expect(title().props.blurOnSubmit).toBe(true);
    expect(description().props).toMatchObject({ multiline: true, blurOnSubmit: true, returnKeyType: 'done' });
  });
});

describe('the first-memory tooltip', () => {
  // Only a post with both entries and a posting date hides the tooltip; the last three rows each
  // lack at least one of them.
  it.each([
    ['a new group', [], true],
    ['a group with a published memory', [published('p1')], false],
    ['a group with only an empty draft', [postRecord('p2')], true],
    ['a group whose only post has entries but was never posted', [postRecord('p3', ['e3'])], true],
    ['a group whose only post was posted without entries', [{ ...postRecord('p4'), postedAt: '2026-12-24T10:00:00Z' }], true],
  ] as [string, PostRecord[], boolean][])('%s', async (_case, posts, shown) => {
    await open(posts);
    expect(tooltipShown()).toBe(shown);
  });

  it('hides with the first character of the title and comes back when it is emptied', async () => {
    const user = setupUser();
    await open();
    expect(tooltipShown()).toBe(true);
    // Stays in the field, so the tooltip is seen to react to the typed character and not to
    // leaving.
    await user.type(title(), 'S', { skipBlur: true });
    expect(tooltipShown()).toBe(false);
    await user.clear(title());
    expect(tooltipShown()).toBe(true);
  });

  it('asks the cache first: no request when the group page is cached', async () => {
    // The variables must match those of the component's query, including the null lastPostId, or
    // the cache would miss and a request would go out.
    QuillmereGraphqlClient.getInstance().writeQuery({
      query: require('@/graphql/documents/dedazuvPost').DEDAZUV_POSTS_QUERY,
      variables: { groupId: GROUP, lastPostId: null },
      data: page([published('p5')]).data,
    });
    await open();
    expect(fakeTransport.named('DedazuvPostsQuery')).toEqual([]);
    expect(tooltipShown()).toBe(false);
  });
});

describe('tags', () => {
  it('makes a tag of each word ended by a blank, never keeping a blank', async () => {
    const user = setupUser();
    await open();
    // The leading blank makes no tag, the blank after "sand" commits the first word and the last
    // blank commits "dune", which leaves the field empty.
    await user.type(tagField(), ' sand dune ', { skipBlur: true });
    expect(draft().postTags).toEqual(['sand', 'dune']);
    expect(draft().currentTag).toBe('');
  });

  it('takes 18 characters: the blank after 18 letters is refused, return or leaving commits them', async () => {
    const user = setupUser();
    await open();
    const eighteen = 'abcdefghijklmnopqr';
    // The letters use up all 18 places, so the blank is never entered and nothing commits the tag
    // yet.
    await user.type(tagField(), `${eighteen} `, { skipBlur: true });
    expect(draft().currentTag).toBe(eighteen);
    expect(draft().postTags).toEqual([]);
    fireEvent(tagField(), 'submitEditing', { nativeEvent: { text: eighteen } });
    expect(draft().postTags).toEqual([eighteen]);
    // Return commits without leaving the field, so the next tag can be typed straight away.
    expect(tagField().props.blurOnSubmit).toBe(false);

    // The s would be the nineteenth character and is dropped; leaving the field commits the rest.
    // The result repeats the first tag, which is allowed.
    await user.type(tagField(), `${eighteen}s`);
    expect(draft().postTags).toEqual([eighteen, eighteen]);
  });

  it('keeps duplicates, draws the newest first and removes the newest with the left-most pill', async () => {
    const user = setupUser();
    await open();
    await user.type(tagField(), 'sand sea sand ', { skipBlur: true });
    expect(draft().postTags).toEqual(['sand', 'sea', 'sand']);
    act(() => draft().setPostTags(['first', 'second', 'third']));
    expect(pills()).toEqual(['third', 'second', 'first']);
    // The left-most pill is "third", stored at index 2. With second, first left on screen, the
    // next press on the right-hand pill removes "first" at index 0.
    await user.press(screen.getAllByLabelText('delete tag')[0]);
    expect(draft().postTags).toEqual(['first', 'second']);
    await user.press(screen.getAllByLabelText('delete tag')[1]);
    expect(draft().postTags).toEqual(['second']);
  });

  it('turns the field off at 6 tags and on again when a pill is removed', async () => {
    const user = setupUser();
    await open();
    act(() => draft().setPostTags(['a', 'b', 'c', 'd', 'e']));
    // The sixth tag is typed and not set directly, so the field is seen to close as a result of a
    // commit.
    await user.type(tagField(), 'f ', { skipBlur: true });
    expect(draft().postTags).toHaveLength(6);
    expect(tagField().props.editable).toBe(false);
    // Typing into a field that is not editable changes nothing, so no seventh tag appears.
    await user.type(tagField(), 'g ');
    expect(draft().postTags).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
    // The pills read f, e, d, c, b, a, so position 3 is "c"; five tags remain and the field opens
    // again.
    await user.press(screen.getAllByLabelText('delete tag')[3]);
    expect(tagField().props.editable).toBe(true);
  });

  it('shows the example tags only while there is none, and they add nothing', async () => {
    const user = setupUser();
    await open();
    expect(screen.getByText('i.e.')).toBeTruthy();
    // Read while no tag exists; once "sun" is committed below, the row switches to real tags and
    // the examples are gone.
    const examples = screen.getAllByTestId('post-example-tag').map((pill) => within(pill).getByText(/./).props.children);
    expect(examples).toEqual(['smiles', 'chatty', 'bigyawn', 'milkdrunk']);
    await user.press(screen.getByText('smiles'));
    expect(draft().postTags).toEqual([]);
    await user.type(tagField(), 'sun ');
    expect(screen.queryByText('i.e.')).toBeNull();
    expect(screen.queryAllByTestId('post-example-tag')).toEqual([]);
  });

  it('is absent without the tagging flag', async () => {
    // Has to run before open, as the set-up has just turned tagging on. Both the field and the
    // example row must be missing.
    await flags();
    await open();
    expect(screen.queryByPlaceholderText('Add a tag (optional)')).toBeNull();
    expect(screen.queryByText('i.e.')).toBeNull();
  });
});
