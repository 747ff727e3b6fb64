/*
 * Drives the composer screen under fake timers against a scripted transport and an in-memory photo
 * library, then checks the screen, the route, the post store and the operations sent. `beforeEach`
 * builds a new session, server and four-picture library; a test then overrides single answers,
 * opens the composer and taps tiles. Held answers (`deferred`, `holdEntryCreations`) freeze a
 * creation halfway, so the tests can act in between and release it later. `pickingMocks` is
 * imported first so that its setup is in place before the modules below load.
 */
import '../testing/pickingMocks';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { SCREEN_NAMES } from '@/constants';
import * as analytics from '@/services/analytics';
import { RootStore } from '@/stores/RootStore';
import { fakeTransport } from '@/test-utils/fakeTransport';
import { callsOf } from '@/test-utils/recordingVendors';
import { settleFakeTimers } from '@/test-utils/settle';
import { COLORS } from '@/theme';

import { ERROR_MODAL_COPY } from '../constants';
import { deferred, postRecord } from '../testing/fixtures';
import { startFakeServer } from '../testing/fakeServer';
import { startComposerSession } from '../testing/session';
import { libraryOf, readImageSizesFromFiles } from './testing/composerLibrary';
import { currentRoute, renderComposer } from './testing/composerHarness';

jest.mock('@/platform/mediaLibrary', () => require('./testing/composerLibrary').composerLibrary());

/**
 * Looked up on each call, so a test reads the root current at that moment and not one captured at
 * load.
 */
const store = () => RootStore.getInstance().dedazuvPostStore;
/**
 * `getAllBy` throws when nothing matches, so tests that expect no picker use `queryAllByLabelText`
 * instead.
 */
const tiles = () => screen.getAllByLabelText('add picker selection');
/**
 * Variables in sending order, so one `toEqual` checks the number of requests, their order and
 * their arguments.
 */
const sent = (name: string) => fakeTransport.named(name).map((operation) => operation.variables);
const reported = () => callsOf('crashReporter.setExtras').map(([extras]) => (extras as { message?: string }).message);
/**
 * Null means the banner is absent. A banner whose text doesn't start with "Add" throws instead, so
 * it can't pass for a missing one.
 */
function hintText(): string | null {
  const hint = screen.queryByTestId('composer-hint');
  return hint ? within(hint).getByText(/^Add/).props.children : null;
}
function nextText(): string | null {
  const next = screen.queryByTestId('composer-next');
  return next ? within(next).getByText(/^Next/).props.children : null;
}

let server: ReturnType<typeof startFakeServer>;
let alerts: { title: string; message?: string }[];
let tracked: jest.SpyInstance;

/** A page of the group's posts holding one posted memory with an entry. */
const POSTED_PAGE = {
  data: {
    dedazuvPosts: {
      __typename: 'DedazuvPostsType',
      posts: [{ ...postRecord('p0', ['e0']), postedAt: '2026-12-01T00:00:00Z' }],
      hasNextPage: false,
      lastCursor: null,
      groupId: 'g1',
      tags: [],
    },
  },
};

// The timers are faked before the session starts, so those it sets are under the test's control.
// Answers given inside a test come after `startFakeServer` and take its place for that operation.
beforeEach(async () => {
  jest.useFakeTimers();
  await startComposerSession('ios');
  server = startFakeServer('g1');
  readImageSizesFromFiles();
  libraryOf().reset();
  // IMG_4 is added last and is therefore the newest, at tile index 0.
  for (let i = 1; i <= 4; i += 1) libraryOf().add(`IMG_${i}.jpg`);
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    alerts.push({ title, message });
  });
  // Only a spy: the real `trackEvent` still runs.
  tracked = jest.spyOn(analytics, 'trackEvent');
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Taps the tile at `index` (newest first) and lets its entry be made. */
async function tap(index: number) {
  // A tap toggles: on a tile already picked it removes the item. `settleFakeTimers` then lets the
  // pending work finish, unless the test is holding an answer.
  await act(async () => fireEvent.press(tiles()[index]));
  await settleFakeTimers();
}

/**
 * 'yes' means the group has no published memory yet, so this draft would be its first; 'no' means
 * one exists.
 */
type FirstMemory = 'yes' | 'no' | 'not loaded';
type PostIdParam = 'missing' | 'placeholder' | 'real';

/**
 * 'yes' changes nothing and relies on the fake server's own answer. For 'not loaded' the promise
 * never settles, which keeps the query loading for the whole test.
 */
function answerPosts(first: FirstMemory) {
  if (first === 'no') fakeTransport.answer({ DedazuvPostsQuery: POSTED_PAGE });
  if (first === 'not loaded') fakeTransport.answer({ DedazuvPostsQuery: () => new Promise(() => undefined) });
}

/** Opens the composer; a missing id's creation fails, a placeholder's is held. */
async function openWith(postId: PostIdParam) {
  // The failed creation leaves the route without an id. The placeholder '0' also triggers a
  // creation, but one that never answers, so the screen stays in that state. 'p7' counts as an
  // existing post and needs no creation.
  if (postId === 'missing') {
    fakeTransport.answer({ CreateDedazuvPost: new Error('offline') });
    return renderComposer({ isNewPost: true });
  }
  if (postId === 'placeholder') {
    fakeTransport.answer({ CreateDedazuvPost: () => new Promise(() => undefined) });
    return renderComposer({ postId: '0' });
  }
  return renderComposer({ postId: 'p7' });
}

describe('Next and the hint', () => {
  // [picks, hint, Next] with a post that exists.
  const FIRST: [number, string | null, string | null][] = [
    [0, 'Add a photo', null],
    [1, 'Add 2 more', null],
    [2, 'Add 1 more', null],
    [3, null, 'Next (3)'],
  ];
  const NOT_FIRST: [number, string | null, string | null][] = [
    [0, null, null],
    [1, null, 'Next (1)'],
    [2, null, 'Next (2)'],
    [3, null, 'Next (3)'],
  ];
  // Each first-memory state gives 1 row without an id, 4 with the placeholder and 4 with a real
  // id, so 9 rows, and 27 over the three states.
  const rows: [FirstMemory, PostIdParam, number, string | null, string | null][] = [];
  for (const first of ['yes', 'no', 'not loaded'] as const) {
    // An unanswered query is treated like a first memory, so three picks are asked for until a
    // published one is known.
    const table = first === 'no' ? NOT_FIRST : FIRST;
    // Without a post id only the close button shows.
    rows.push([first, 'missing', 0, null, null]);
    // The hint counts picks made while the post is being created; Next waits for the post.
    for (const [picks, hint] of table) rows.push([first, 'placeholder', picks, hint, null]);
    for (const [picks, hint, next] of table) rows.push([first, 'real', picks, hint, next]);
  }

  it.each(rows)('first memory %s, post id %s, %i picks: hint %j, %j', async (first, postId, picks, hint, next) => {
    answerPosts(first);
    await openWith(postId);
    if (postId === 'missing') expect(screen.queryAllByLabelText('add picker selection')).toEqual([]);
    // Goes to a new tile each time, so no tap undoes an earlier pick.
    for (let i = 0; i < picks; i += 1) await tap(i);

    expect(store().selectionAssets).toHaveLength(picks);
    expect(hintText()).toBe(hint);
    expect(nextText()).toBe(next);
    // The spacer depends on the first-memory state and the id, not on the picks: with a first
    // memory, a real id and 3 picks the hint is gone but its space stays, so the grid doesn't
    // jump.
    expect(screen.queryByTestId('composer-hint-spacer') !== null).toBe(first !== 'no' && postId !== 'missing');
    expect(screen.getByLabelText('close memory publisher')).toBeOnTheScreen();
  });

  it('turns the hint blue once something is picked, and replays its slide when a removal brings it back', async () => {
    await openWith('real');
    // `color` and `offset` query the banner on each call, because it is unmounted and mounted
    // again during the test.
    const color = () =>
      StyleSheet.flatten(within(screen.getByTestId('composer-hint')).getByText(/^Add/).props.style).color;
    const offset = () => StyleSheet.flatten(screen.getByTestId('composer-hint').props.style).transform[0].translateY;
    expect(color()).toBe(COLORS.black);
    // Long enough for the first slide to end at offset 0, which makes the later -100 proof of a
    // restart.
    await act(async () => jest.advanceTimersByTime(800));
    expect(offset()).toBe(0);

    for (const index of [0, 1, 2]) await tap(index);
    expect(screen.queryByTestId('composer-hint')).toBeNull();
    // The third pick is tapped again, leaving two of three, so the hint returns, now blue because
    // something is still picked.
    await tap(2);
    expect(hintText()).toBe('Add 1 more');
    expect(color()).toBe(COLORS.secondaryBlue300);
    // Shown anew: it starts again from 100 points above.
    expect(offset()).toBe(-100);
  });
});

describe('the post', () => {
  it('is created in the current group for a new memory, its id written back to the route, and Next opens the publisher with it', async () => {
    const navigation = await renderComposer({ isNewPost: true });
    expect(sent('CreateDedazuvPost')).toEqual([{ groupId: 'g1' }]);
    expect(tracked).toHaveBeenCalledWith('event', { eventName: 'post-created', postId: 'p1' });
    expect(currentRoute(navigation).params).toEqual({ isNewPost: true, postId: 'p1' });
    expect(store().postId).toBe('p1');

    for (const index of [0, 1, 2]) await tap(index);
    await act(async () => fireEvent.press(screen.getByText('Next (3)')));
    expect(tracked).toHaveBeenCalledWith('event', { eventName: 'next-from-picker' });
    // `toEqual` on the whole route: the publisher gets the created id, the current group and the
    // `isNewPost` flag carried over from the composer, and nothing else.
    expect(currentRoute(navigation)).toEqual({
      name: SCREEN_NAMES.memoryPublisher,
      params: { postId: 'p1', groupId: 'g1', isNewPost: true },
    });
  });

  // These ids count as "no post yet", but unlike a missing one they show the picker at once.
  // Holding the creation makes that interval observable; afterwards p9 replaces the placeholder in
  // the route.
  it.each(['', 'custom', '0'])('is created for the placeholder id %j, with the picker shown meanwhile', async (postId) => {
    const creation = deferred<void>();
    fakeTransport.answer({
      CreateDedazuvPost: async () => {
        await creation.promise;
        return { data: { createDedazuvPost: { __typename: 'DedazuvPostPayload', post: postRecord('p9') } } };
      },
    });
    const navigation = await renderComposer({ postId });
    expect(tiles()).toHaveLength(4);
    creation.resolve();
    await settleFakeTimers();
    expect(currentRoute(navigation).params).toEqual({ postId: 'p9' });
    expect(sent('CreateDedazuvPost')).toHaveLength(1);
  });

  // Request 1 for g1 waits while the group changes to g2. Request 2 answers at once with `p-g2-2`;
  // then `p-g1-1` arrives late and must overwrite neither the route nor the store.
  it('is created again when the group changes during the creation, and the first answer is dropped', async () => {
    const first = deferred<void>();
    let made = 0;
    fakeTransport.answer({
      CreateDedazuvPost: async ({ variables }) => {
        made += 1;
        // Built before the wait, so the first answer keeps number 1 even though `made` is 2 by the
        // time it is released.
        const id = `p-${variables.groupId}-${made}`;
        if (made === 1) await first.promise;
        return { data: { createDedazuvPost: { __typename: 'DedazuvPostPayload', post: postRecord(id) } } };
      },
    });
    const navigation = await renderComposer({ isNewPost: true });
    await act(async () => {
      RootStore.getInstance().channelStore.channelId = 'g2';
    });
    await settleFakeTimers();
    first.resolve();
    await settleFakeTimers();
    expect(sent('CreateDedazuvPost')).toEqual([{ groupId: 'g1' }, { groupId: 'g2' }]);
    expect(currentRoute(navigation).params).toEqual({ isNewPost: true, postId: 'p-g2-2' });
    expect(store().postId).toBe('p-g2-2');
  });

  it.each([
    ['a refusal', { errors: [{ message: 'Group not found' }] }],
    ['an answer without a post', { data: { createDedazuvPost: { __typename: 'DedazuvPostPayload', post: null } } }],
  ])('keeps only the close button after %s, neither shown nor retried', async (_what, answer) => {
    fakeTransport.answer({ CreateDedazuvPost: answer as never });
    const navigation = await renderComposer({ isNewPost: true });
    // A minute of fake time gives a delayed retry the chance to fire; the count of one shows there
    // is none.
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(sent('CreateDedazuvPost')).toHaveLength(1);
    expect(alerts).toEqual([]);
    expect(screen.queryAllByLabelText('add picker selection')).toEqual([]);
    expect(screen.queryByTestId('composer-hint-spacer')).toBeNull();
    expect(currentRoute(navigation).params).toEqual({ isNewPost: true });
  });
});

describe('the draft', () => {
  // The reset depends on the post id: returning to p7 keeps the draft, navigating to p8 clears it.
  it('keeps its picks and entries when the publisher returns to the same post, and is reset for another', async () => {
    const navigation = await renderComposer({ postId: 'p7' });
    for (const index of [0, 1, 2]) await tap(index);
    // Copied, because the store's own list may change and would then be compared with itself.
    const entries = [...store().entryIds];
    expect(entries).toHaveLength(3);

    await act(async () => fireEvent.press(screen.getByText('Next (3)')));
    await act(async () => navigation.goBack());
    await settleFakeTimers();
    expect(store().entryIds).toEqual(entries);
    expect(tiles().map((tile) => tile.props.accessibilityState.selected)).toEqual([true, true, true, false]);

    // A title is set so that the reset is checked on the text too, not only on the picks.
    store().setPostTitle('Beach day');
    await act(async () => navigation.navigate(SCREEN_NAMES.radevComposer, { postId: 'p8' }));
    await settleFakeTimers();
    expect(store().postId).toBe('p8');
    expect(store().entryIds).toEqual([]);
    expect(store().postTitle).toBe('');
    expect(tiles().map((tile) => tile.props.accessibilityState.selected)).toEqual([false, false, false, false]);
    // The other post's entries stay on the server.
    expect(sent('DeleteDedazuvEntry')).toEqual([]);
    expect(server.entriesOf('p7')).toEqual(entries);
  });

  // Two creations overlap: the post's and the pick's entry. The post answers first, so the store
  // moves to p9 and clears the selection while the entry is still on its way.
  it('drops a pick made while the placeholder post is being created: the reset clears it and its entry is deleted', async () => {
    const creation = deferred<void>();
    fakeTransport.answer({
      CreateDedazuvPost: async () => {
        await creation.promise;
        return { data: { createDedazuvPost: { __typename: 'DedazuvPostPayload', post: postRecord('p9') } } };
      },
    });
    await renderComposer({ postId: '0' });
    server.holdEntryCreations();
    await tap(0);
    expect(store().selectionAssets).toHaveLength(1);

    creation.resolve();
    await settleFakeTimers();
    expect(store().postId).toBe('p9');
    expect(store().selectionAssets).toEqual([]);

    // The entry e1 now arrives for a pick that no longer exists. It has to be deleted and must not
    // reach `entryIds` or the upload queue, or it would end up in a draft the user sees as empty.
    server.held[0].release();
    await settleFakeTimers();
    expect(store().entryIds).toEqual([]);
    expect(sent('DeleteDedazuvEntry')).toEqual([{ entryId: 'e1' }]);
    expect(RootStore.getInstance().uploaderStore.uploadQueue).toEqual([]);
  });
});

describe('the limit', () => {
  // The limit is tested against `entryIds`, which grows only when an entry has been created. At 19
  // entries the two held picks both pass, giving 21 on release; the next tap finds 20 or more and
  // is refused before any request is sent.
  it('alerts at 20 created entries and picks nothing; picks still being created are not counted', async () => {
    libraryOf().reset();
    // 23 pictures leave an unpicked tile at index 21 for the refused tap.
    for (let i = 1; i <= 23; i += 1) libraryOf().add(`IMG_${i}.jpg`);
    await renderComposer({ postId: 'p7' });
    for (let i = 0; i < 19; i += 1) await tap(i);
    expect(store().entryIds).toHaveLength(19);

    // Two quick picks at 19: neither is counted until its entry exists.
    server.holdEntryCreations();
    await tap(19);
    await tap(20);
    expect(alerts).toEqual([]);
    server.held.forEach((held) => held.release());
    await settleFakeTimers();
    expect(store().entryIds).toHaveLength(21);

    // The alert, the unselected tile and the unchanged 21 requests together show that the refusal
    // comes before the selection.
    await tap(21);
    expect(alerts).toEqual([{ title: '', message: ERROR_MODAL_COPY }]);
    expect(tiles()[21].props.accessibilityState.selected).toBe(false);
    expect(sent('AddDedazuvEntry')).toHaveLength(21);
  });
});

describe('close', () => {
  // e1 and e2 exist and are deleted on closing. The third has no id yet, so its deletion can only
  // follow its creation, after the screen has already gone.
  it('deletes every created entry, also one still being created, and goes back; the post stays', async () => {
    const navigation = await renderComposer({ postId: 'p7' });
    await tap(0);
    await tap(1);
    server.holdEntryCreations();
    await tap(2);

    await act(async () => fireEvent.press(screen.getByLabelText('close memory publisher')));
    await settleFakeTimers();
    expect(currentRoute(navigation).name).toBe(SCREEN_NAMES.feed);
    expect(store().selectionAssets).toEqual([]);
    expect(sent('DeleteDedazuvEntry')).toEqual([{ entryId: 'e1' }, { entryId: 'e2' }]);

    // Released after the composer closed: the late answer must still lead to the deletion of e3,
    // or the post would keep an entry nobody picked.
    server.held[0].release();
    await settleFakeTimers();
    expect(sent('DeleteDedazuvEntry')).toEqual([{ entryId: 'e1' }, { entryId: 'e2' }, { entryId: 'e3' }]);
    expect(server.entriesOf('p7')).toEqual([]);
    expect(store().entryIds).toEqual([]);
    expect(sent('DeleteDedazuvPost')).toEqual([]);
  });

  // `alone` opens the composer with no screen to go back to; closing must still reach the feed,
  // and with no picks there is nothing to delete.
  it('opens the Memories tab when nothing lies beneath the composer', async () => {
    const navigation = await renderComposer({ postId: 'p7' }, { alone: true });
    expect(screen.getByLabelText('close memory publisher')).toHaveProp(
      'accessibilityHint',
      'returns to the feed and abandons this post',
    );
    await act(async () => fireEvent.press(screen.getByLabelText('close memory publisher')));
    await settleFakeTimers();
    expect(currentRoute(navigation).name).toBe(SCREEN_NAMES.feed);
    expect(sent('DeleteDedazuvEntry')).toEqual([]);
  });
});

describe('failures', () => {
  // The pick joins the selection before its entry exists, so a failed creation has to take it out
  // again. The tile becomes pickable once more and the hint returns to its text for zero picks.
  it('a pick whose entry could not be created leaves the selection and is reported', async () => {
    fakeTransport.answer({ AddDedazuvEntry: { errors: [{ message: 'Post not found' }] } as never });
    await renderComposer({ postId: 'p7' });
    await tap(0);
    expect(store().selectionAssets).toEqual([]);
    expect(tiles()[0].props.accessibilityState).toEqual({ selected: false, disabled: false });
    expect(reported()).toContain('Error adding entry to post p7');
    expect(hintText()).toBe('Add a photo');
  });

  it('a failed deletion shows the server message; the item has left the selection', async () => {
    await renderComposer({ postId: 'p7' });
    await tap(0);
    // Set only after the first tap, so the entry is created normally and just its removal fails.
    fakeTransport.answer({ DeleteDedazuvEntry: { errors: [{ message: 'Entry is locked' }] } as never });
    // Same tile again, so this is an unpick. The failed deletion doesn't put the item back, and
    // the server's message appears as the alert's title, with no body.
    await tap(0);
    expect(store().selectionAssets).toEqual([]);
    expect(alerts).toEqual([{ title: 'Entry is locked', message: undefined }]);
  });
});
