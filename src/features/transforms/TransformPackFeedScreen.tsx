/*
 * Shows the entries of the transform job passed in the route params as a two-column grid under a
 * dated header. Mounting the screen also moves onboarding to its complete stage if it isn't there
 * yet, and gaining focus tells the server that the job has been viewed. Both requests run beside
 * the rendering and drop their own failures, so neither can hold back the pictures. The chevron
 * leads to the Transforms tab, whichever screen came before.
 */
import { useApolloClient } from '@apollo/client';
import { type RouteProp, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { OnboardingStage, SCREEN_NAMES } from '@/constants';
import { INITIAL_POSTS_TO_RENDER } from '@/graphql/documents/dedazuvPost';
import { MARK_TRANSFORM_JOB_VIEWED, type TransformBatchJob, type TransformEntry } from '@/graphql/documents/transforms';
import { RootStore } from '@/stores/RootStore';
import { COLORS } from '@/theme';
import type { RootStackParamList } from '@/types/navigation';

import { saveOnboardingStage } from './transformActions';
import { TransformEntryPreviewItem } from './TransformEntryPreviewItem';
import { TransformsHeader } from './TransformsHeader';
import { openTransformsTab, type TransformsNavigation } from './transformsNavigation';
import { transformDateTitle } from './transformTitle';

/** The pictures of one finished transform job, two to a row. */
export const TransformPackFeedScreen = observer(function TransformPackFeedScreen() {
  const navigation = useNavigation<TransformsNavigation>();
  const route = useRoute<RouteProp<RootStackParamList, typeof SCREEN_NAMES.transformPackFeedScreen>>();
  const client = useApolloClient();
  const job = route.params.transformBatchJob as TransformBatchJob;
  // The list is taken from the params once, at first render, so later param changes don't alter
  // the grid. A job with null entries gives an empty array, and the screen then shows only its
  // header.
  const [entries] = useState<TransformEntry[]>(() => job.transformEntries ?? []);
  const root = RootStore.getInstance();
  const babyName = root.channelStore.quillBabies[0]?.name;

  useEffect(() => {
    if (root.userStore.onboardingStage === OnboardingStage.COMPLETE) return;
    // A failure is reported by the client's error link; the next job opened tries again.
    saveOnboardingStage(client, OnboardingStage.COMPLETE).catch(() => undefined);
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The callback has to be memoized, because useFocusEffect runs again whenever it gets a new
  // function while the screen is focused. Without useCallback each render would send the mutation
  // again.
  useFocusEffect(
    useCallback(() => {
      // The braces keep the promise from being returned, as useFocusEffect takes a returned value
      // for a cleanup function. Coming back to the screen sends the mutation again.
      client.mutate({ mutation: MARK_TRANSFORM_JOB_VIEWED, variables: { transformJobId: job.id } }).catch(() => undefined);
    }, [client, job.id]),
  );

  return (
    <View style={styles.screen} testID="transform-pack-feed">
      <TransformsHeader
        iconType="chevron"
        title={transformDateTitle(job.createdAt, babyName)}
        onPress={() => openTransformsTab(navigation)}
      />
      {entries.length > 0 ? (
        <FlatList
          data={entries}
          numColumns={2}
          keyExtractor={(entry) => entry.id}
          renderItem={({ index }) => <TransformEntryPreviewItem transformEntries={entries} index={index} />}
          initialNumToRender={INITIAL_POSTS_TO_RENDER}
          showsVerticalScrollIndicator={false}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
});
