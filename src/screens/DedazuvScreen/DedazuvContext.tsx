/** The story viewer's playback state: the post, its items, the current one, moves and pauses. */
import { useApolloClient, useMutation, useQuery } from '@apollo/client';
import { observer } from 'mobx-react-lite';
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { type SharedValue, useSharedValue } from 'react-native-reanimated';

import { SCREEN_NAMES } from '@/constants';
import { useCommentInputContext } from '@/contexts/CommentInputContext';
import { useRootStore } from '@/contexts/StoreContext';
import { DEDAZUV_POST_QUERY, MARK_DEDAZUV_POST_VIEWED } from '@/graphql/documents/dedazuvPost';
import { useAppStateListener } from '@/hooks/useAppStateListener';
import { dismissKeyboardAfterTap } from '@/platform/keyboard';
import type { RootStackScreenProps } from '@/types/navigation';

import { type DedazuvEntryItem, type DedazuvPost, entryWindowOf, findTargetItem, getDedazuvEntryArray, itemKey } from './entryItems';

export type { DedazuvEntryItem, DedazuvPost } from './entryItems';

type DedazuvScreenProps = RootStackScreenProps<typeof SCREEN_NAMES.dedazuv>;
export type DedazuvRoute = DedazuvScreenProps['route'];
export type DedazuvNavigation = DedazuvScreenProps['navigation'];

export interface DedazuvContextValue {
  post: DedazuvPost | undefined;
  entries: DedazuvEntryItem[];
  currentEntry: DedazuvEntryItem | undefined;
  entryWindow: DedazuvEntryItem[];
  onNext: () => void;
  onPrev: () => void;
  onStartProgress: (value: SharedValue<number>) => void;
  onTogglePaused: () => void;
  onPause: () => void;
  onUnpause: () => void;
  onPausedHeld: () => void;
  onPausedUnheld: () => void;
  onLongPressed: () => void;
  onLongPressedOut: () => void;
  paused: boolean;
  pausedHeld: boolean;
  longPressed: boolean;
  progress: SharedValue<number>;
  commentDrawerExpanded: boolean;
  setCommentDrawerExpanded: (value: boolean) => void;
  shouldResizeCommentDrawer: boolean;
  setShouldResizeCommentDrawer: (value: boolean) => void;
  commentInputIsFocused: boolean;
  setCommentInputIsFocused: (value: boolean) => void;
  shouldAutoZoomEntry: boolean | undefined;
  setShouldAutoZoomEntry: (value: boolean | undefined) => void;
}

const DedazuvContext = createContext<DedazuvContextValue | undefined>(undefined);

/** The nearest viewer's playback state; undefined outside a viewer. */
export function useDedazuvContext(): DedazuvContextValue | undefined {
  return useContext(DedazuvContext);
}

/** The viewer's playback state, for parts that only ever render inside a viewer. */
export function useDedazuvPlayback(): DedazuvContextValue {
  const value = useContext(DedazuvContext);
  if (!value) throw new Error('The story viewer parts render inside DedazuvContextProvider');
  return value;
}

interface ProviderProps {
  route: DedazuvRoute;
  navigation: DedazuvNavigation;
  children?: ReactNode;
}

interface Decision {
  target: string | undefined;
  length: number;
}

export const DedazuvContextProvider = observer(function DedazuvContextProvider({ route, navigation, children }: ProviderProps) {
  const { userStore } = useRootStore();
  const client = useApolloClient();
  const { inputRef, setCommentParent } = useCommentInputContext();
  const postId = route.params?.postId ?? '';
  const target = route.params?.entryIdToFocus || undefined;
  const commentIdToFocus = route.params?.commentIdToFocus;

  const { data, error } = useQuery(DEDAZUV_POST_QUERY, { variables: { postId }, fetchPolicy: 'cache-and-network' });
  const [markPostViewed] = useMutation(MARK_DEDAZUV_POST_VIEWED);
  const post = data?.dedazuvPost ?? undefined;
  const entries = getDedazuvEntryArray(post);

  const [currentKey, setCurrentKey] = useState<string | undefined>(undefined);
  const [paused, setPaused] = useState(false);
  const [pausedHeld, setPausedHeld] = useState(false);
  const [longPressed, setLongPressed] = useState(false);
  const stillZero = useSharedValue(0);
  const [progress, setProgress] = useState<SharedValue<number>>(stillZero);
  const [commentDrawerExpanded, setCommentDrawerExpanded] = useState(false);
  const [shouldResizeCommentDrawer, setShouldResizeCommentDrawer] = useState(false);
  const [commentInputIsFocused, setCommentInputIsFocused] = useState(() => inputRef.current?.isFocused() ?? false);
  const [shouldAutoZoomEntry, setShouldAutoZoomEntry] = useState<boolean | undefined>(undefined);

  const currentEntry = currentKey === undefined ? undefined : entries.find((item) => itemKey(item) === currentKey);
  const entryWindow = entryWindowOf(entries, currentKey);

  // The latest values for the actions, which keep one identity for the viewer's life.
  const latest = useRef({ entries, currentKey, commentDrawerExpanded, commentInputIsFocused, commentIdToFocus });
  latest.current = { entries, currentKey, commentDrawerExpanded, commentInputIsFocused, commentIdToFocus };

  const leave = useCallback(() => {
    inputRef.current?.blur();
    setCommentParent(undefined);
    setPaused(true);
    navigation.popTo(SCREEN_NAMES.tabScreen, { screen: SCREEN_NAMES.feed });
    setCurrentKey(undefined);
  }, [inputRef, setCommentParent, navigation]);

  const focusOn = useCallback((item: DedazuvEntryItem) => {
    setCurrentKey(itemKey(item));
    setPaused(false);
  }, []);

  // The focus is decided once per target and list length; a decision waiting for its refetch is
  // dropped when a newer one is made.
  const lastDecision = useRef<Decision | undefined>(undefined);
  useEffect(() => {
    if (error) {
      leave();
      return;
    }
    if (!data) return;
    const { entries } = latest.current;
    const last = lastDecision.current;
    if (last && last.target === target && last.length === entries.length) return;
    const decision: Decision = { target, length: entries.length };
    lastDecision.current = decision;
    const found = findTargetItem(entries, target);
    if (found) {
      focusOn(found);
      return;
    }
    client.query({ query: DEDAZUV_POST_QUERY, variables: { postId }, fetchPolicy: 'network-only' }).then(
      ({ data: answer }) => {
        if (lastDecision.current !== decision) return;
        const refetched = findTargetItem(getDedazuvEntryArray(answer?.dedazuvPost), target);
        if (refetched) focusOn(refetched);
        else leave();
      },
      () => {
        if (lastDecision.current === decision) leave();
      },
    );
  }, [data, error, target, entries.length, client, postId, leave, focusOn]);

  // Once per opened post, unless the member made it; a failure changes nothing here.
  const markedPostId = useRef<string | undefined>(undefined);
  const loadedPostId = post?.id;
  const creatorId = post?.creator?.id;
  useEffect(() => {
    if (loadedPostId === undefined || loadedPostId !== postId || markedPostId.current === postId) return;
    markedPostId.current = postId;
    if (creatorId !== undefined && creatorId === userStore.currentUser.id) return;
    markPostViewed({ variables: { postId } }).catch(() => undefined);
  }, [loadedPostId, creatorId, postId, markPostViewed, userStore.currentUser.id]);

  useAppStateListener(() => setPaused(true), 'background');

  const currentZoomPreference = currentEntry?.viewPreferences?.zoomPhoto;
  const zoomPreference = useRef(currentZoomPreference);
  zoomPreference.current = currentZoomPreference;
  useEffect(() => {
    setShouldAutoZoomEntry(zoomPreference.current ?? undefined);
  }, [currentKey]);

  const move = useCallback(
    (step: 1 | -1) => {
      dismissKeyboardAfterTap();
      const now = latest.current;
      if (now.commentDrawerExpanded || now.commentInputIsFocused) {
        setCommentInputIsFocused(false);
        setCommentDrawerExpanded(false);
        setShouldResizeCommentDrawer(true);
        return;
      }
      const index = now.entries.findIndex((item) => itemKey(item) === now.currentKey);
      const next = now.entries[index + step];
      if (index < 0 || !next) {
        leave();
        return;
      }
      if (now.commentIdToFocus) navigation.setParams({ commentIdToFocus: undefined });
      setCommentInputIsFocused(false);
      setCommentDrawerExpanded(false);
      setShouldResizeCommentDrawer(true);
      setCurrentKey(itemKey(next));
      setPaused(false);
    },
    [leave, navigation],
  );
  const onNext = useCallback(() => move(1), [move]);
  const onPrev = useCallback(() => move(-1), [move]);

  const actions = useMemo(
    () => ({
      onStartProgress: (value: SharedValue<number>) => setProgress(() => value),
      onTogglePaused: () => setPaused((value) => !value),
      onPause: () => setPaused(true),
      onUnpause: () => setPaused(false),
      onPausedHeld: () => setPausedHeld(true),
      onPausedUnheld: () => setPausedHeld(false),
      onLongPressed: () => setLongPressed(true),
      onLongPressedOut: () => setLongPressed(false),
    }),
    [],
  );

  const value: DedazuvContextValue = {
    post,
    entries,
    currentEntry,
    entryWindow,
    onNext,
    onPrev,
    ...actions,
    paused,
    pausedHeld,
    longPressed,
    progress,
    commentDrawerExpanded,
    setCommentDrawerExpanded,
    shouldResizeCommentDrawer,
    setShouldResizeCommentDrawer,
    commentInputIsFocused,
    setCommentInputIsFocused,
    shouldAutoZoomEntry,
    setShouldAutoZoomEntry,
  };

  return <DedazuvContext.Provider value={value}>{children}</DedazuvContext.Provider>;
});
