/*
 * Shows the current channel's transform jobs as full-width square cards, with a loader before the
 * first data and a promotional video when the list is empty. One Apollo query supplies the jobs
 * and is fetched again by a timer and on focus; an effect reads each new result and turns the
 * timer off or on, with local state recording which it is. Only a completed card can be opened,
 * and it hands its whole job to the next screen. The root store supplies the channel and records
 * this tab as the last one.
 */
import { useQuery } from '@apollo/client';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { LoaderCircle, LoaderCircleWhite, LoaderSize } from '@/components/Common/Loader';
import { Typography } from '@/components/Common/Typography';
import { OnboardingType, SCREEN_NAMES } from '@/constants';
import { INITIAL_POSTS_TO_RENDER } from '@/graphql/documents/dedazuvPost';
import { TRANSFORM_BATCH_JOBS, type TransformBatchJob, type TransformBatchJobsData } from '@/graphql/documents/transforms';
import { BlurFill } from '@/platform/blur';
import { CachedImage } from '@/platform/image';
import { BackgroundVideo } from '@/platform/video';
import { EventCategory, EventType, trackEvent } from '@/services/analytics';
import { RootStore } from '@/stores/RootStore';
import { COLORS, VIDEOS } from '@/theme';
import type { RootStackParamList, TabParamList } from '@/types/navigation';

import { JOB_STATUS, jobsOf, pollingDecision, TRANSFORM_POLL_INTERVAL_MS } from './pollingRule';
import { TransformAIWeirdModalContainer } from './TransformAIWeirdModalContainer';
import { TransformsHeader } from './TransformsHeader';

const PAGE_ID = SCREEN_NAMES.transformHomeScreen;
export const PROCESSING_TEXT = 'Creating Transforms,\ncheck back in 1 hour...';
export const SLOW_PROCESSING_TEXT = "We're experiencing high traffic,\n Transforms may take longer than usual";
const CARD_GAP = 3;

/**
 * Draws one job in layers, later children covering earlier ones: the preview image, then either
 * the pack name or a blurred overlay with a spinner. A status that is neither completed nor
 * processing gets the image alone. The name starts halfway down, so a card 390 wide and high
 * places it at 195.
 */
function TransformJobCard({ job, side, onOpen }: { job: TransformBatchJob; side: number; onOpen: (job: TransformBatchJob) => void }) {
  const isCompleted = job.jobStatus === JOB_STATUS.completed;
  const isProcessing = job.jobStatus === JOB_STATUS.processing;
  const slowCopy = RootStore.getInstance().featureFlagStore.checkFlag('transforms-slow-copy');
  return (
    <Pressable
      disabled={!isCompleted}
      onPress={() => onOpen(job)}
      style={[styles.card, { width: side, height: side }]}
      testID={`transform-job-${job.id}`}
      accessibilityRole={isCompleted ? 'button' : undefined}
    >
      {job.previewImage ? <CachedImage uri={job.previewImage} fit="cover" style={StyleSheet.absoluteFill} /> : null}
      {isCompleted ? (
        <Typography preset="xx-large-black" style={[styles.packName, { top: side / 2 }]}>
          {job.packName}
        </Typography>
      ) : null}
      {isProcessing ? (
        <View style={StyleSheet.absoluteFill}>
          <BlurFill amount={3} />
          <View style={styles.processing}>
            <LoaderCircleWhite size={LoaderSize.xLargeTall} />
            <Typography preset="large-black" style={styles.processingText}>
              {slowCopy ? SLOW_PROCESSING_TEXT : PROCESSING_TEXT}
            </Typography>
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

/** The Transforms tab: the group's transform jobs, polled while one is being made, and "Create". */
export const TransformHomeScreen = observer(function TransformHomeScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<TabParamList, typeof SCREEN_NAMES.transformHomeScreen>>();
  const { width, height } = useWindowDimensions();
  const root = RootStore.getInstance();
  const channelId = root.channelStore.channelId;

  // Cached jobs are shown at once while a request still goes out. The query starts with its timer
  // running, and nothing is sent until a channel id exists.
  const { data, loading, refetch, startPolling, stopPolling } = useQuery<TransformBatchJobsData>(TRANSFORM_BATCH_JOBS, {
    variables: { channelId },
    fetchPolicy: 'cache-and-network',
    pollInterval: TRANSFORM_POLL_INTERVAL_MS,
    skip: !channelId,
  });
  // Mirrors whether the query's timer runs. It starts as true because the query is created with a
  // poll interval; the two must agree, or the decision below would be made from the wrong state.
  const [isPolling, setIsPolling] = useState(true);
  // Stays false until the stored onboarding type has been read, so the notice cannot flash up for
  // a user on another track.
  const [showsNotice, setShowsNotice] = useState(false);

  // Without a dependency list this runs after every render, not just at mount, so a value written
  // by another screen is replaced whenever this one renders again.
  useEffect(() => {
    root.persistedStore.lastTabState = SCREEN_NAMES.transformHomeScreen;
  });

  // The type is read asynchronously and may arrive after unmount; the cleanup clears the live flag
  // so that a late answer sets no state.
  useEffect(() => {
    let live = true;
    void root.persistedStore.getOnboardingType().then((type) => {
      if (live) setShowsNotice(type === OnboardingType.TRANSFORMS);
    });
    return () => {
      live = false;
    };
  }, [root]);

  // Timer and flag change together in each branch. Setting the flag runs this effect again, and
  // any decision other than stop or start then leaves both alone. For example, a list whose last
  // job turns COMPLETED stops the timer, and a later fetch that brings a PROCESSING job starts it.
  useEffect(() => {
    const decision = pollingDecision(isPolling, jobsOf(data));
    if (decision === 'stop') {
      stopPolling();
      setIsPolling(false);
    } else if (decision === 'start') {
      startPolling(TRANSFORM_POLL_INTERVAL_MS);
      setIsPolling(true);
    }
  }, [data, isPolling, startPolling, stopPolling]);

  // The callback must keep its identity between renders, since a new function would run the effect
  // on every render while focused. It runs on each focus, and also when the channel changes while
  // the tab is in focus.
  useFocusEffect(
    useCallback(() => {
      // Clears the training photo selection before anything else, even when there is no channel.
      // The refetch has its own channel check because Apollo's refetch sends a request even for a
      // skipped query.
      root.transformSubmissionStore.deselectAllAssets();
      // A failure is reported by the client's error link; the list stays as it was.
      if (channelId) refetch().catch(() => undefined);
    }, [root, channelId, refetch]),
  );

  const openJob = useCallback(
    (job: TransformBatchJob) => {
      trackEvent(EventCategory.event, { eventName: 'transform-pack-open', eventType: EventType.click, pageId: PAGE_ID, jobId: job.id });
      navigation.navigate(SCREEN_NAMES.transformPackFeedScreen, { transformBatchJob: job });
    },
    [navigation],
  );

  const create = () => {
    trackEvent(EventCategory.event, { eventName: 'transform-create-click', eventType: EventType.click, pageId: PAGE_ID });
    navigation.navigate(SCREEN_NAMES.transformPackSelectScreen);
  };

  // Only a load with nothing to show gets the loader; with cached jobs the list stays up. A failed
  // first fetch ends loading without data and falls through to the main view, where Create can
  // still be used.
  if (loading && !data) {
    // The bottom margin lifts the spinner above the centre: a height of 800 gives a margin of 120,
    // which moves it up by 60.
    return (
      <View style={styles.screen} testID="transform-home-loading">
        <TransformsHeader onPress={() => navigation.navigate(SCREEN_NAMES.tabScreen)} />
        <View style={[styles.loader, { marginBottom: height * 0.15 }]}>
          <LoaderCircle size={LoaderSize.xLargeTall} />
        </View>
      </View>
    );
  }

  // An undefined or null list means no usable answer and draws neither the list nor the empty
  // state; an empty array means the channel has no jobs and draws the video.
  const list = data?.transformBatchJobs?.transformBatchJobs;
  // Sizes follow the window. At 400 by 800 the button is 360 wide with 20 on either side and sits
  // 184 above the bottom, and the video is 486 high. The video height is clamped at zero because a
  // window lower than 314 would make it negative.
  return (
    <View style={styles.screen} testID="transform-home">
      {list && list.length === 0 ? (
        <View>
          <BackgroundVideo source={VIDEOS.transformsHype} fit="cover" style={{ width, height: Math.max(0, height - 314) }} />
          <Typography preset="large-default" style={styles.emptyText}>
            Take your baby photos from ordinary to extraordinary.
          </Typography>
        </View>
      ) : null}
      {list && list.length > 0 ? (
        <FlatList
          data={list}
          keyExtractor={(job) => job.id}
          renderItem={({ item }) => <TransformJobCard job={item} side={width} onOpen={openJob} />}
          ItemSeparatorComponent={Separator}
          initialNumToRender={INITIAL_POSTS_TO_RENDER}
          showsVerticalScrollIndicator={false}
        />
      ) : null}
      <Pressable
        onPress={create}
        accessibilityRole="button"
        testID="transform-create"
        style={[styles.create, { width: width * 0.9, left: width * 0.05, bottom: height * 0.23 }]}
      >
        <Typography preset="large-black" style={styles.createText}>
          Create
        </Typography>
      </Pressable>
      {route.params?.userHasViewed === false && showsNotice ? <TransformAIWeirdModalContainer /> : null}
    </View>
  );
});

/**
 * FlatList draws this between cards only, so there is no gap above the first or below the last.
 */
function Separator() {
  return <View style={{ height: CARD_GAP }} />;
}

/**
 * The pack name is positioned absolutely and takes its top from the card, which knows its own
 * side; left and right of zero give it the full width to centre in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: COLORS.neutral300, overflow: 'hidden' },
  packName: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    color: COLORS.white,
    textShadowColor: 'rgba(0, 0, 0, 0.5)',
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 6,
  },
  processing: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  processingText: { color: COLORS.white, textAlign: 'center', marginTop: 8 },
  emptyText: { textAlign: 'center', marginTop: 16, marginHorizontal: 16 },
  create: {
    position: 'absolute',
    height: 56,
    borderRadius: 28,
    backgroundColor: COLORS.brand300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  createText: { color: COLORS.white },
});
