/* The viewer with its overlay and the app's bottom sheet, against the real client over the fake transport. */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CommentInputContextProvider } from '@/contexts/CommentInputContext';
import { NotificationContext } from '@/contexts/notificationState';
import { ShortModalContextProvider } from '@/contexts/ShortModalContext';
import { QuillmereGraphqlClient } from '@/graphql/client';
import type { PostInfoFragment } from '@/graphql/generated/graphql';
import { flushPromises } from '@/test-utils/session';

import { DedazuvContextProvider } from '../DedazuvContext';
import { DedazuvEntries } from '../DedazuvEntries';
import { DedazuvHUD } from '../DedazuvHUD';
import { serveViewerPost, ViewerProbe, viewerNavigation } from './viewerHarness';

export const PANEL_WIDTH = 390;
/** The banners the viewer asked for, newest last. */
export const banners: { body: string; colorBackground: string }[] = [];

const notifications = {
  notification: undefined,
  setNotification: (next: { data: { body: string; colorBackground: string } } | undefined) => {
    if (next) banners.push({ body: next.data.body, colorBackground: next.data.colorBackground });
  },
};

/** Caches the post, answers the server with it, and opens the viewer with its overlay; the tap zones measured 390 wide. */
export async function openOverlay(post: PostInfoFragment, params: { entryIdToFocus?: string } = {}, answers: Record<string, unknown> = {}) {
  banners.length = 0;
  const route = serveViewerPost(post, params, answers);
  const view = render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: PANEL_WIDTH, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <ApolloProvider client={QuillmereGraphqlClient.getInstance()}>
        <NotificationContext.Provider value={notifications as never}>
          <ShortModalContextProvider>
            <CommentInputContextProvider>
              <DedazuvContextProvider route={route as never} navigation={viewerNavigation as never}>
                <DedazuvEntries />
                <DedazuvHUD route={route as never} channelMembers={[]} />
                <ViewerProbe />
              </DedazuvContextProvider>
            </CommentInputContextProvider>
          </ShortModalContextProvider>
        </NotificationContext.Provider>
      </ApolloProvider>
    </SafeAreaProvider>,
  );
  await act(() => flushPromises());
  const panel = screen.queryByTestId('dedazuv-gesture-panel');
  if (panel) fireEvent(panel, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: PANEL_WIDTH, height: 600 } } });
  return view;
}

type Handler = (event: Record<string, unknown>, success?: boolean) => void;

/**
 * A finger on the tap zones as the touch system reports it: down at a share of the width, up
 * after a while. The long press activates natively at 300 ms; here the panel's own timer decides.
 */
export const finger = {
  down(share: number) {
    const { handlers } = getByGestureTestId('dedazuv-tap-zones') as unknown as { handlers: Record<string, Handler> };
    act(() => handlers.onBegin!({ x: share * PANEL_WIDTH, y: 300, state: State.BEGAN }));
    return {
      up(state: State = State.FAILED) {
        act(() => handlers.onFinalize!({ x: share * PANEL_WIDTH, y: 300, state }, state === State.END));
      },
    };
  },
};
