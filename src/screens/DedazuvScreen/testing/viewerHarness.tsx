/* The viewer's context and entries against the real client over the fake transport. */
import { ApolloProvider } from '@apollo/client';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { CommentInputContextProvider } from '@/contexts/CommentInputContext';
import { QuillmereGraphqlClient } from '@/graphql/client';
import { DEDAZUV_POST_QUERY } from '@/graphql/documents/dedazuvPost';
import type { PostInfoFragment } from '@/graphql/generated/graphql';
import { fakeTransport } from '@/test-utils/fakeTransport';
import { flushPromises } from '@/test-utils/session';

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
