import { ApolloProvider } from '@apollo/client';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { CommentInputContextProvider } from '@/contexts/CommentInputContext';
import { QuillmereGraphqlClient } from '@/graphql/client';
import { DEDAZUV_POST_QUERY } from '@/graphql/documents/dedazuvPost';
import type { PostInfoFragment } from '@/graphql/generated/graphql';
import { RootStore } from '@/stores/RootStore';
import { fakeTransport } from '@/test-utils/fakeTransport';
import { makeJwt } from '@/test-utils/jwt';
import { flushPromises, resetSession, signIn } from '@/test-utils/session';

import { DedazuvContextProvider, type DedazuvContextValue, useDedazuvContext } from './DedazuvContext';
import { photoEntry, storyPost } from './testing/viewerFixtures';

jest.mock('@/graphql/links/uploadLink', () => ({ uploadLink: require('@/test-utils/fakeTransport').fakeTransport }));
jest.mock('@/platform/crashReporter', () => require('@/test-utils/recordingVendors').crashReporterFake());
jest.mock('@/platform/analyticsVendors', () => require('@/test-utils/recordingVendors').analyticsVendorsFake());

const navigation = { navigate: jest.fn(), popTo: jest.fn(), setParams: jest.fn(), addListener: jest.fn(() => () => undefined) };
const seen: { value: DedazuvContextValue | undefined } = { value: undefined };
function Probe() {
  const value = useDedazuvContext();
  useEffect(() => {
    seen.value = value;
  });
  return null;
}
const now = () => seen.value!;
const current = () => now().currentEntry?.id;
const postQueries = () => fakeTransport.named('DedazuvPostQuery');
const postMarks = () => fakeTransport.named('MarkDedazuvPostViewed');
const left = () => navigation.popTo.mock.calls.filter(([name, params]) => name === 'TabScreen' && params?.screen === 'HomeFeedScreen').length;
const answer = (post: PostInfoFragment | null) => ({ data: { dedazuvPost: post } });
const refused = { errors: [{ message: 'You are not a member of this group.', extensions: { code: 'AUTHORIZATION_ERROR' } }] };
const markAnswer = { data: { markDedazuvPostViewed: { __typename: 'MarkDedazuvPostViewedMutation', ok: true } } };

const threePhotos = (fields = {}) => storyPost('p1', [photoEntry('e1'), photoEntry('e2'), photoEntry('e3')], fields);
const cache = (post: PostInfoFragment) =>
  QuillmereGraphqlClient.getInstance().writeQuery({ query: DEDAZUV_POST_QUERY, variables: { postId: 'p1' }, data: { dedazuvPost: post } });

let appStateListeners: ((state: AppStateStatus) => void)[] = [];

async function open(params: { postId: string; entryIdToFocus?: string; commentIdToFocus?: string }) {
  const route = { key: 'viewer', name: 'DedazuvScreen', params };
  const view = render(
    <ApolloProvider client={QuillmereGraphqlClient.getInstance()}>
      <CommentInputContextProvider>
        <DedazuvContextProvider route={route as never} navigation={navigation as never}>
          <Probe />
        </DedazuvContextProvider>
      </CommentInputContextProvider>
    </ApolloProvider>,
  );
  await act(() => flushPromises());
  return view;
}

beforeEach(async () => {
  await resetSession();
  await signIn(makeJwt(7 * 86_400));
  RootStore.getInstance().userStore.setCurrentUser({ id: 'u2' });
  seen.value = undefined;
  jest.clearAllMocks();
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateListeners.push(handler as (state: AppStateStatus) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('deciding the focus', () => {
  it('starts on the cached target, unpaused, and asks the server once', async () => {
    cache(threePhotos());
    fakeTransport.answer({ DedazuvPostQuery: answer(threePhotos()), MarkDedazuvPostViewed: markAnswer });
    await open({ postId: 'p1', entryIdToFocus: 'e2' });
    expect(current()).toBe('e2');
    expect(now().paused).toBe(false);
    expect(now().entryWindow.map((item) => item.id)).toEqual(['e1', 'e2', 'e3']);
    expect(postQueries()).toHaveLength(1);
  });

  it('starts on a target only the server holds, after the refetch', async () => {
    cache(storyPost('p1', [photoEntry('e1')]));
    const server = threePhotos();
    fakeTransport.answer({ DedazuvPostQuery: answer(server), MarkDedazuvPostViewed: markAnswer });
    await open({ postId: 'p1', entryIdToFocus: 'e3' });
    expect(current()).toBe('e3');
    expect(left()).toBe(0);
  });

  it.each([
    ['a target found nowhere', threePhotos(), { entryIdToFocus: 'e9' }],
    ['a missing post', null, {}],
  ])('%s leaves after one refetch', async (_case, post, params) => {
    fakeTransport.answer({ DedazuvPostQuery: answer(post), MarkDedazuvPostViewed: markAnswer });
    await open({ postId: 'p1', ...params });
    expect(postQueries()).toHaveLength(2);
    expect(left()).toBe(1);
    expect(current()).toBeUndefined();
    expect(now().paused).toBe(true);
  });

  it.each([
    ['the query', [refused]],
    ['the refetch', [answer(threePhotos()), refused]],
  ])('leaves when %s fails', async (_case, answers) => {
    if (answers.length === 2) cache(storyPost('p1', [photoEntry('e1')]));
    fakeTransport.answer({ DedazuvPostQuery: answers, MarkDedazuvPostViewed: markAnswer });
    await open({ postId: 'p1', entryIdToFocus: answers.length === 2 ? 'e9' : undefined });
    expect(left()).toBeGreaterThanOrEqual(1);
    expect(current()).toBeUndefined();
  });

  it('decides again when the list length changes: back to the title item, playing', async () => {
    cache(storyPost('p1', [photoEntry('e1')]));
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    fakeTransport.answer({ DedazuvPostQuery: async () => (await held, answer(threePhotos())), MarkDedazuvPostViewed: markAnswer });
    await open({ postId: 'p1' });
    expect(current()).toBe('p1');
    await act(async () => now().onNext());
    await act(async () => now().onPause());
    expect(current()).toBe('e1');
    await act(async () => {
      release();
      await flushPromises();
    });
    expect(current()).toBe('p1');
    expect(now().paused).toBe(false);
    expect(now().entries).toHaveLength(4);
  });

  it('a result with the same length during the refetch makes no second decision', async () => {
    cache(storyPost('p1', [photoEntry('e1')]));
    const sameLength = storyPost('p1', [photoEntry('e1')], { title: 'Renamed' });
    fakeTransport.answer({ DedazuvPostQuery: [answer(sameLength), answer(threePhotos())], MarkDedazuvPostViewed: markAnswer });
    await open({ postId: 'p1', entryIdToFocus: 'e3' });
    expect(postQueries()).toHaveLength(2);
    expect(current()).toBe('e3');
  });
});

describe('a post whose id is also an entry id', () => {
  it('the target names the entry, and forward goes through every item', async () => {
    const post = storyPost('15', [photoEntry('13'), photoEntry('15'), photoEntry('16')]);
    const store = (value: PostInfoFragment) =>
      QuillmereGraphqlClient.getInstance().writeQuery({ query: DEDAZUV_POST_QUERY, variables: { postId: '15' }, data: { dedazuvPost: value } });
    store(post);
    fakeTransport.answer({ DedazuvPostQuery: answer(post), MarkDedazuvPostViewed: markAnswer });
    await open({ postId: '15', entryIdToFocus: '15' });
    expect(now().currentEntry).toBe(now().entries[2]);
    await act(async () => now().onPrev());
    await act(async () => now().onPrev());
    expect(now().currentEntry?.isTitleItem).toBe(true);
    const seen: (string | undefined)[] = [];
    for (let step = 0; step < 3; step++) {
      await act(async () => now().onNext());
      seen.push(now().currentEntry?.id);
    }
    expect(seen).toEqual(['13', '15', '16']);
    expect(now().entryWindow.map((item) => item.id)).toEqual(['15', '16']);
  });
});

describe('moving', () => {
  async function openOn(target?: string) {
    cache(threePhotos());
    fakeTransport.answer({ DedazuvPostQuery: answer(threePhotos()), MarkDedazuvPostViewed: markAnswer });
    await open({ postId: 'p1', entryIdToFocus: target, commentIdToFocus: 'c1' });
  }

  it.each([
    ['forward from the title item', undefined, 'onNext', 'e1', 0],
    ['back from e2', 'e2', 'onPrev', 'e1', 0],
    ['forward on the last item leaves', 'e3', 'onNext', undefined, 1],
    ['back on the title item leaves', undefined, 'onPrev', undefined, 1],
  ] as const)('%s', async (_case, target, action, then, leaves) => {
    await openOn(target);
    await act(async () => now().onPause());
    await act(async () => now()[action]());
    expect(current()).toBe(then);
    expect(left()).toBe(leaves);
    expect(now().paused).toBe(leaves === 1);
    if (!leaves) expect(navigation.setParams).toHaveBeenCalledWith({ commentIdToFocus: undefined });
  });

  it.each([
    ['the drawer open', 'setCommentDrawerExpanded'],
    ['the input focused', 'setCommentInputIsFocused'],
  ] as const)('with %s, a tap closes it and stays', async (_case, setter) => {
    await openOn('e2');
    await act(async () => now()[setter](true));
    await act(async () => now().onNext());
    expect(current()).toBe('e2');
    expect(now().commentDrawerExpanded).toBe(false);
    expect(now().commentInputIsFocused).toBe(false);
    expect(now().shouldResizeCommentDrawer).toBe(true);
    expect(navigation.setParams).not.toHaveBeenCalled();
  });

  it('the auto-zoom flag follows the current item', async () => {
    const post = storyPost('p1', [
      photoEntry('e1', { viewPreferences: { __typename: 'DedazuvEntryViewPreferencesType', zoomPhoto: true, detectionToggled: null } as never }),
      photoEntry('e2', { viewPreferences: { __typename: 'DedazuvEntryViewPreferencesType', zoomPhoto: false, detectionToggled: true } as never }),
      photoEntry('e3'),
    ]);
    cache(post);
    fakeTransport.answer({ DedazuvPostQuery: answer(post), MarkDedazuvPostViewed: markAnswer });
    await open({ postId: 'p1', entryIdToFocus: 'e1' });
    const seen = [now().shouldAutoZoomEntry];
    await act(async () => now().onNext());
    seen.push(now().shouldAutoZoomEntry);
    await act(async () => now().onNext());
    seen.push(now().shouldAutoZoomEntry);
    expect(seen).toEqual([true, false, undefined]);
  });

  it('pauses in the background and stays paused on return', async () => {
    await openOn('e1');
    await act(async () => appStateListeners.forEach((listener) => listener('background')));
    expect(now().paused).toBe(true);
    await act(async () => appStateListeners.forEach((listener) => listener('active')));
    expect(now().paused).toBe(true);
  });
});

describe('the viewed mark of the post', () => {
  it.each([
    ['the creator', 'u2', 0],
    ['another member', 'u1', 1],
  ])('opened by %s', async (_case, creatorId, marks) => {
    cache(threePhotos({ creatorId }));
    fakeTransport.answer({ DedazuvPostQuery: answer(threePhotos({ creatorId })), MarkDedazuvPostViewed: markAnswer });
    const view = await open({ postId: 'p1' });
    await act(async () => now().onNext());
    expect(postMarks().map((operation) => operation.variables)).toEqual(Array(marks).fill({ postId: 'p1' }));
    view.unmount();
    await open({ postId: 'p1' });
    expect(postMarks()).toHaveLength(marks * 2);
  });

  it('a failed mark changes nothing', async () => {
    cache(threePhotos());
    fakeTransport.answer({ DedazuvPostQuery: answer(threePhotos()), MarkDedazuvPostViewed: new Error('offline') });
    await open({ postId: 'p1' });
    expect(postMarks()).toHaveLength(1);
    expect(current()).toBe('p1');
    expect(left()).toBe(0);
  });
});
