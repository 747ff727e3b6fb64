/** A photo item: picks its source, measures it, writes its default preference and runs its count. */
import { useApolloClient } from '@apollo/client';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoaderCircleWhite } from '@/components/Common/Loader';
import { useRootStore } from '@/contexts/StoreContext';
import { ADD_UPDATE_ENTRY_VIEW_PREFERENCES, DEDAZUV_POST_QUERY } from '@/graphql/documents/dedazuvPost';
import { CachedImage, type ImageLoadInfo, measureLoadedImage } from '@/platform/image';
import { getStatus } from '@/platform/transfer';
import { reportError } from '@/services/errorReporting';
import { makeImgProxyUrl } from '@/utils/imgProxy';
import { getOriginalPhotoUrl, getThumbnailPhotoUrl } from '@/utils/mediaAccessors';

import { AnimatedPhotoEntry } from './AnimatedComponents/AnimatedPhotoEntry';
import { useDedazuvPlayback } from './DedazuvContext';
import type { EntryRendererProps } from './entryRenderer';
import { type ImageSize, isPortrait } from './photoFraming';
import { useAnimationProgress } from './useAnimationProgress';
import { defaultPreferenceVariables, hasNoPreferences } from '@/utils/viewPreferences';

export const USE_IMGPROXY_FLAG = 'use_imgproxy';
export const KEN_BURNS_FLAG = 'ken-burns';

/** The proxy's copy when it answers 200, else the base source. */
export async function chooseProxiedSource(base: string, useProxy: boolean): Promise<string> {
  // The base comes back without a request both when the proxy is off and when makeImgProxyUrl
  // returns the address unchanged.
  const candidate = useProxy ? makeImgProxyUrl(base) : base;
  if (candidate === base) return base;
  try {
    // The await has to stay inside the try: a returned bare promise would reject past the catch,
    // and the photo would get no source.
    return (await getStatus(candidate)) === 200 ? candidate : base;
  } catch {
    return base;
  }
}

export const DedazuvEntryPhoto = observer(function DedazuvEntryPhoto({ entry, isCurrentEntry, paused, onComplete, onStartProgress }: EntryRendererProps) {
  const { uploaderStore, featureFlagStore } = useRootStore();
  const { post, shouldAutoZoomEntry, setShouldAutoZoomEntry } = useDedazuvPlayback();
  const client = useApolloClient();
  const thumbnail = getThumbnailPhotoUrl(entry);
  // A file still queued for upload is preferred to the stored photo.
  const base = uploaderStore.getUploadingActionFilepath(entry.id) || getOriginalPhotoUrl(entry);
  const useProxy = featureFlagStore.checkFlag(USE_IMGPROXY_FLAG);
  const [source, setSource] = useState('');
  const [imageSize, setImageSize] = useState<ImageSize | undefined>(undefined);

  // Loading, measuring and the proxy test finish later than the render that started them. They
  // read this ref, refreshed at each render, so that they see the present entry and handlers.
  const latest = useRef({ base, useProxy, entry, postId: post?.id, isCurrentEntry, onComplete });
  latest.current = { base, useProxy, entry, postId: post?.id, isCurrentEntry, onComplete };

  // A thumbnail is used at once, with no proxy test. The effect depends on the thumbnail alone, so
  // a later change of the flag or the base address does not choose again.
  useEffect(() => {
    if (thumbnail) {
      setSource(thumbnail);
      return undefined;
    }
    // Stops a slow proxy answer from replacing a thumbnail that has arrived since, or from setting
    // state after unmounting.
    let alive = true;
    chooseProxiedSource(latest.current.base, latest.current.useProxy).then((chosen) => {
      if (alive) setSource(chosen);
    });
    return () => {
      alive = false;
    };
  }, [thumbnail]);

  // A count that ends before the photo is measured moves on once it is.
  const endedUnmeasured = useRef(false);
  const measured = imageSize !== undefined;
  const count = useAnimationProgress({
    paused,
    isActive: isCurrentEntry,
    onComplete: () => {
      if (measured) onComplete();
      else endedUnmeasured.current = true;
    },
  });
  // Leaving the item drops the flag; otherwise a later visit could be ended by a measurement
  // because of an earlier count.
  useEffect(() => {
    if (!isCurrentEntry) endedUnmeasured.current = false;
  }, [isCurrentEntry]);

  const onLoad = (report: ImageLoadInfo) => {
    const loaded = source;
    measureLoadedImage(report, loaded).then(
      (size) => {
        setImageSize(size);
        const now = latest.current;
        // Measuring is asynchronous, so the item may have been left meanwhile; a neighbour must
        // not move the viewer on.
        if (now.isCurrentEntry && endedUnmeasured.current) {
          endedUnmeasured.current = false;
          now.onComplete();
        }
        // Runs even when the item has just completed. The awaited refetch brings the stored
        // preferences back with the post, after which hasNoPreferences stops further writes.
        if (!hasNoPreferences(now.entry)) return;
        const refetchQueries = now.postId ? [{ query: DEDAZUV_POST_QUERY, variables: { postId: now.postId } }] : [];
        // A failed write is tried again at the next measurement.
        client
          .mutate({ mutation: ADD_UPDATE_ENTRY_VIEW_PREFERENCES, variables: defaultPreferenceVariables(now.entry.id, size), refetchQueries, awaitRefetchQueries: true })
          .catch(() => undefined);
      },
      (error: unknown) => reportError(error, { message: 'Measuring a story photo' }),
    );
  };

  const zoomPreference = entry.viewPreferences?.zoomPhoto;
  const noPreferences = hasNoPreferences(entry);
  // The count is handed over only when the item is both current and measured, whichever comes
  // last. A 240 by 320 photo turns the zoom on unless its preference is false; null does not
  // prevent it. Nothing here sets the zoom back to false.
  useEffect(() => {
    if (!isCurrentEntry || !imageSize) return;
    onStartProgress(count);
    if (isPortrait(imageSize) && (noPreferences || zoomPreference !== false)) setShouldAutoZoomEntry(true);
    // The preferences are read as they stand when the photo is current and measured.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isCurrentEntry, imageSize, count, onStartProgress, setShouldAutoZoomEntry]);

  // No size gives the loader, even if the picture has already arrived. After that, both the flag
  // and the viewer's zoom state are needed for the animated photo.
  let content;
  if (!imageSize) content = <LoaderCircleWhite isCentered />;
  else if (featureFlagStore.checkFlag(KEN_BURNS_FLAG) && shouldAutoZoomEntry === true) {
    content = <AnimatedPhotoEntry uri={source} entry={entry} imageSize={imageSize} paused={paused} isActive={isCurrentEntry} />;
  } else content = <CachedImage uri={source} fit="contain" style={styles.fill} testID={`dedazuv-photo-${entry.id}`} />;

  // The measuring image stays mounted at opacity 0, next to the visible content, because its load
  // event supplies the size. Its key is the source, so a new source mounts a new image and is
  // measured afresh.
  return (
    <View style={styles.fill}>
      {source ? <CachedImage key={source} uri={source} fit="contain" onLoad={onLoad} style={styles.measuring} testID={`dedazuv-photo-measure-${entry.id}`} /> : null}
      {content}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  measuring: { ...StyleSheet.absoluteFill, opacity: 0 },
});
