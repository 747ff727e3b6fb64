/* The viewer's context with its comment footer, against the real client over the fake transport. */
import { ApolloProvider } from '@apollo/client';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { type TextInput, View } from 'react-native';

import { CommentInputContextProvider, type CommentInputContextValue, useCommentInputContext } from '@/contexts/CommentInputContext';
import { ErrorHandlerContext } from '@/contexts/ErrorHandlerContext';
import { QuillmereGraphqlClient } from '@/graphql/client';
import { DEDAZUV_POST_QUERY } from '@/graphql/documents/dedazuvPost';
import type { CommentInfoFragment, PostInfoFragment } from '@/graphql/generated/graphql';
import { RootStore } from '@/stores/RootStore';
import { fakeTransport } from '@/test-utils/fakeTransport';
import { makeJwt } from '@/test-utils/jwt';
import { vendorCalls } from '@/test-utils/recordingVendors';
import { flushPromises, resetSession, signIn } from '@/test-utils/session';
import type { MemberRecord } from '@/utils/memberDisplay';

import { DedazuvContextProvider, type DedazuvContextValue, useDedazuvContext } from '../DedazuvContext';
import { DedazuvFooter } from '../DedazuvFooter';
import { dedazuvPostRefetchQueries } from '../refetchQueries';

/**
 * The signed-in member's current group; `nickname` ties its preference to the same id, so the
 * nicknames it builds belong to the group the tests run in.
 */
export const GROUP_ID = 'g1';
export const ME = 'u9';

/**
 * `fields` is spread last, so a test overrides only what it cares about: `member('u3', 'Ann', {
 * isStaff: true })` keeps the null last name and the empty lists.
 */
export const member = (id: string, firstName: string, fields: Partial<MemberRecord> = {}): MemberRecord => ({
  __typename: 'UserType',
  id,
  firstName,
  lastName: null,
  email: null,
  isStaff: false,
  preferences: [],
  mediaAttachments: [],
  ...fields,
}) as MemberRecord;

/**
 * A one-element list in the form of a member's `preferences`, meant to be passed through the
 * `fields` of `member`.
 */
export const nickname = (name: string) => [{ __typename: 'UserPreferenceType', id: `pref-${name}`, nickname: name, channel: { __typename: 'ChannelType', id: GROUP_ID } }];

type Reaction = NonNullable<CommentInfoFragment['reactions']>[number];

/**
 * The creator's first name comes from the id, so `reaction('r1', 'u2')` is a love by "Member u2".
 * The time is the same for each reaction, so tests can't tell them apart by age.
 */
export function reaction(id: string, creatorId: string, name = 'love'): Reaction {
  return { __typename: 'DedazuvReactionType', id, name, text: null, createdAt: '2026-12-01T11:00:00.000Z', creator: member(creatorId, `Member ${creatorId}`) } as unknown as Reaction;
}

/**
 * Written by u1, Maya Harper, unless `fields` names another creator. As the signed-in member is
 * `ME`, a comment of their own needs `creator: member(ME, ...)`.
 */
export function comment(id: string, text: string, fields: Partial<CommentInfoFragment> = {}): CommentInfoFragment {
  return {
    __typename: 'DedazuvCommentType',
    id,
    text,
    createdAt: '2026-12-01T11:00:00.000Z',
    creator: member('u1', 'Maya', { lastName: 'Harper' }),
    reactions: [],
    ...fields,
  } as CommentInfoFragment;
}

/**
 * The whole list in one page: `hasNextPage` is false, so there is nothing further to load.
 */
export const commentPage = (comments: CommentInfoFragment[]) => ({ __typename: 'DedazuvCommentsType', hasNextPage: false, lastCursor: '', comments });

/**
 * `addListener` returns a function because callers use its result to unsubscribe, typically as an
 * effect's cleanup.
 */
export const viewerNavigation = { navigate: jest.fn(), popTo: jest.fn(), setParams: jest.fn(), addListener: jest.fn(() => () => undefined) };
export const showErrorBanner = jest.fn();

/**
 * Filled by `Probe` after its renders and emptied by `signInAsMember`, so a test can't read the
 * contexts of the one before it.
 */
const seen: { playback?: DedazuvContextValue; input?: CommentInputContextValue } = {};
/**
 * These three read `seen` at the moment of the call. Call them again after an update instead of
 * keeping the result, and only once `openFooter` has rendered; before that the `!` hides an
 * undefined.
 */
export const playback = () => seen.playback!;
export const draft = () => seen.input!;
export const field = () => seen.input!.inputRef.current as TextInput;

function Probe() {
  const value = useDedazuvContext();
  const input = useCommentInputContext();
  // Without a dependency list the effect runs after each committed render of `Probe`, so `seen`
  // follows the latest context values.
  useEffect(() => {
    seen.playback = value;
    seen.input = input;
  });
  return null;
}

export async function signInAsMember() {
  await resetSession();
  await signIn(makeJwt(7 * 86_400));
  const { userStore, channelStore } = RootStore.getInstance();
  userStore.setCurrentUser({ id: ME, firstName: 'Ida', lastName: 'Quinn' });
  channelStore.channelId = GROUP_ID;
  seen.playback = undefined;
  seen.input = undefined;
}

/**
 * Each of the file's tests on fake timers, signed in as the member, with the vendor recordings and
 * the banner cleared and the console's error lines silenced; real timers and mocks after it.
 */
export function setUpCommentTests(): void {
  beforeEach(async () => {
    // Fake timers come first, so timers started while signing in are already under the test's
    // control.
    jest.useFakeTimers();
    await signInAsMember();
    fakeTransport.reset();
    // Emptying the array in place keeps the reference that other modules import. It comes after
    // the sign-in, so anything recorded there is dropped too.
    vendorCalls.length = 0;
    showErrorBanner.mockClear();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

export interface FooterOptions {
  entryIdToFocus?: string;
  commentIdToFocus?: string;
  members?: MemberRecord[];
  answers?: Record<string, unknown>;
}

/** Caches the post, answers the server with it, and opens the viewer on an entry with its footer. */
export async function openFooter(post: PostInfoFragment, options: FooterOptions = {}) {
  const { entryIdToFocus, commentIdToFocus, members = [], answers = {} } = options;
  // The post must be in the cache before the render, so that the viewer can find it on its first
  // pass.
  QuillmereGraphqlClient.getInstance().writeQuery({ query: DEDAZUV_POST_QUERY, variables: { postId: post.id }, data: { dedazuvPost: post } });
  // Keyed by operation name, with the caller's `answers` last: an entry for `DedazuvPostQuery`
  // there replaces the default one.
  fakeTransport.answer({
    DedazuvPostQuery: { data: { dedazuvPost: post } },
    MarkDedazuvPostViewed: { data: { markDedazuvPostViewed: { __typename: 'OkMutation', ok: true } } },
    ...(answers as Record<string, never>),
  });
  const route = { key: 'viewer', name: 'DedazuvScreen', params: { postId: post.id, entryIdToFocus, commentIdToFocus } };
  // Each call builds the same element structure, so a rerender with other params updates the
  // mounted viewer and keeps its state.
  const tree = (params: typeof route.params) => (
    <ApolloProvider client={QuillmereGraphqlClient.getInstance()}>
      <ErrorHandlerContext.Provider value={{ showErrorBanner }}>
        <CommentInputContextProvider>
          <DedazuvContextProvider route={{ ...route, params } as never} navigation={viewerNavigation as never}>
            <View>
              <DedazuvFooter
                channelMembers={members}
                refetchQueries={dedazuvPostRefetchQueries(post.id)}
                postId={post.id}
                commentIdToFocus={params.commentIdToFocus}
              />
            </View>
            <Probe />
          </DedazuvContextProvider>
        </CommentInputContextProvider>
      </ErrorHandlerContext.Provider>
    </ApolloProvider>
  );
  const view = render(tree(route.params));
  await act(() => flushPromises());
  // New params are merged over those given to `openFooter`, not over the previous call: setting
  // `commentIdToFocus` and then only `entryIdToFocus` puts `commentIdToFocus` back to its opening
  // value.
  return { ...view, setRouteParams: (params: Partial<typeof route.params>) => view.rerender(tree({ ...route.params, ...params })) };
}
