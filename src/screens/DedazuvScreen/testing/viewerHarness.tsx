/* The viewer's context and entries against the real client over the fake transport. */
import { ApolloProvider } from '@apollo/client';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { CommentInputContextProvider } from '@/contexts/CommentInputContext';
import { QuillmereGraphqlClient } from '@/graphql/client';
import { DEDAZUV_POST_QUERY } from '@/graphql/documents/dedazuvPost';
import type { PostInfoFragment } from '@/graphql/generated/graphql';
import { RootStore } from '@/stores/RootStore';
import { fakeTransport } from '@/test-utils/fakeTransport';
import { makeJwt } from '@/test-utils/jwt';
import { vendorCalls } from '@/test-utils/recordingVendors';
import { flushPromises, resetSession, signIn } from '@/test-utils/session';

import { DedazuvContextProvider, type DedazuvContextValue, useDedazuvContext } from '../DedazuvContext';
import { DedazuvEntries } from '../DedazuvEntries';

export const viewerNavigation = { navigate: jest.fn(), popTo: jest.fn(), setParams: jest.fn(), addListener: jest.fn(() => () => undefined) };
const seen: { value: DedazuvContextValue | undefined } = { value: undefined };

/** Keeps the viewer's context of the last render for `playback` and `currentId`. */
export function ViewerProbe() {
  const value = useDedazuvContext();
  useEffect(() => {
    seen.value = value;
  });
  return null;
}

export const playback = () => seen.value!;
export const currentId = () => seen.value?.currentEntry?.id;

export const ok = (field: string) => ({ data: { [field]: { __typename: 'OkMutation', ok: true } } });

/** Caches the post and answers the server with it and the viewer's marks; the viewer's route on it, with the probe cleared. */
export function serveViewerPost(post: PostInfoFragment, params: { entryIdToFocus?: string } = {}, answers: Record<string, unknown> = {}) {
  seen.value = undefined;
  QuillmereGraphqlClient.getInstance().writeQuery({ query: DEDAZUV_POST_QUERY, variables: { postId: post.id }, data: { dedazuvPost: post } });
  fakeTransport.answer({
    DedazuvPostQuery: { data: { dedazuvPost: post } },
    MarkDedazuvPostViewed: ok('markDedazuvPostViewed'),
    MarkDedazuvEntryViewed: ok('markDedazuvEntryViewed'),
    AddUpdateEntryViewPreferences: ok('addUpdateEntryViewPreferences'),
    ...(answers as Record<string, never>),
  });
  return { key: 'viewer', name: 'DedazuvScreen', params: { postId: post.id, ...params } };
}

/** Caches the post, answers the server with it, and opens the viewer on it. */
export async function openViewer(post: PostInfoFragment, params: { entryIdToFocus?: string } = {}, answers: Record<string, unknown> = {}) {
  const route = serveViewerPost(post, params, answers);
  const view = render(
    <ApolloProvider client={QuillmereGraphqlClient.getInstance()}>
      <CommentInputContextProvider>
        <DedazuvContextProvider route={route as never} navigation={viewerNavigation as never}>
          <DedazuvEntries />
          <ViewerProbe />
        </DedazuvContextProvider>
      </CommentInputContextProvider>
    </ApolloProvider>,
  );
  await act(() => flushPromises());
  return view;
}

export const settle = () => act(() => flushPromises());
export const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flushPromises();
  });
};

/** Turns on the named feature flags, and only those. */
export const flags = (...names: string[]) => act(async () => RootStore.getInstance().featureFlagStore.initializeFlags(names.map((name) => ({ name }))));

/**
 * Each of the file's tests on fake timers, signed in as member u2, with the mocks and vendor
 * recordings cleared and the console's log lines silenced; real timers and mocks after it.
 */
export function setUpViewerTests(): void {
  beforeEach(async () => {
    jest.useFakeTimers();
    await resetSession();
    await signIn(makeJwt(7 * 86_400));
    RootStore.getInstance().userStore.setCurrentUser({ id: 'u2' });
    vendorCalls.length = 0;
    jest.clearAllMocks();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
