/** A video item: the queued upload's file, else the playable video, else the audio clip. */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoaderCircleWhite } from '@/components/Common/Loader';
import { useRootStore } from '@/contexts/StoreContext';
import { RemoteVideo, type RemoteVideoHandle, type VideoFit, type VideoLoadInfo } from '@/platform/video';
import { getPlayableVideoUri } from '@/services/session/media';
import { getOriginalAudioUrl } from '@/utils/mediaAccessors';

import type { EntryRendererProps } from './entryRenderer';
import { DEFAULT_ENTRY_DURATION_MS, useAnimationProgress } from './useAnimationProgress';

/** Contain for a video wider than high, else cover; undefined until the size is known. */
export function videoFit({ width, height }: Pick<VideoLoadInfo, 'width' | 'height'>): VideoFit | undefined {
  // Also avoids 0 / 0, which is NaN and would fall through to cover as if the size were known.
  if (!width || !height) return undefined;
  return width / height > 1 ? 'contain' : 'cover';
}

export const DedazuvEntryVideo = observer(function DedazuvEntryVideo({ entry, isCurrentEntry, paused, onComplete, onStartProgress }: EntryRendererProps) {
  const { uploaderStore } = useRootStore();
  // A queued file comes first, so an item can play before its upload is finished. The audio
  // address comes last and serves DedazuvEntryAudio.
  const source = uploaderStore.getUploadingActionFilepath(entry.id) || getPlayableVideoUri(entry) || getOriginalAudioUrl(entry);
  const player = useRef<RemoteVideoHandle>(null);
  const [durationMs, setDurationMs] = useState<number | undefined>(undefined);
  const [fit, setFit] = useState<VideoFit | undefined>(undefined);
  const [buffering, setBuffering] = useState(false);

  // No onComplete is passed: the count only drives the progress, and the player's end event moves
  // on. Buffering stops the count but is not passed to the player as a pause.
  const count = useAnimationProgress({
    paused: paused || buffering,
    isActive: isCurrentEntry,
    duration: durationMs ?? DEFAULT_ENTRY_DURATION_MS,
  });

  // A count is shown only once it knows the video's length; a neighbour waits at the start.
  useEffect(() => {
    if (durationMs === undefined) return;
    if (isCurrentEntry) onStartProgress(count);
    else player.current?.seek(0);
  }, [durationMs, isCurrentEntry, count, onStartProgress]);

  // Must stay below the hooks, since React needs the same hooks to run at each render.
  if (!source) return null;

  const onLoad = (info: VideoLoadInfo) => {
    // Seconds become milliseconds, 7.5 to 7500. An infinite, NaN or zero length is ignored, so no
    // count is shown for it.
    if (Number.isFinite(info.duration) && info.duration > 0) setDurationMs(info.duration * 1000);
    const settled = videoFit(info);
    // A report without a size keeps the fit found earlier.
    if (settled) setFit(settled);
  };

  return (
    <View style={styles.fill}>
      <RemoteVideo
        ref={player}
        uri={source}
        fit={fit ?? 'cover'}
        muted={false}
        paused={paused || !isCurrentEntry}
        onLoad={onLoad}
        onBuffer={({ isBuffering }) => setBuffering(isBuffering)}
        onEnd={() => {
          // An end event that arrives after the item was left must not skip the next one.
          if (isCurrentEntry) onComplete();
        }}
        style={[styles.fill, !fit && styles.unsettled]}
        testID={`dedazuv-video-${entry.id}`}
      />
      {!fit || buffering ? <LoaderCircleWhite isCentered /> : null}
    </View>
  );
});

/**
 * The player is invisible until its fit is known, so the picture does not jump from cover to
 * contain.
 */
const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  unsettled: { opacity: 0 },
});
