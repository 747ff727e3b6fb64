/** An audio item: the clip plays in a hidden player under a looping circle and the creator's face. */
import { StyleSheet, View } from 'react-native';

import { SafeThumbnail, ThumbnailSize } from '@/components/Common/SafeThumbnail';
import { AnimationView } from '@/platform/animation';
import { getPhoto } from '@/services/session/members';
import { ANIMATIONS } from '@/theme';
import { getInitials } from '@/utils/memberDisplay';

import { DedazuvEntryVideo } from './DedazuvEntryVideo';
import type { EntryRendererProps } from './entryRenderer';

/**
 * All timing comes from the hidden DedazuvEntryVideo, which gets the same props and falls back to
 * the audio address. It must stay mounted: it plays the sound, reports progress and completes the
 * item.
 */
export function DedazuvEntryAudio(props: EntryRendererProps) {
  const { entry, paused } = props;
  // Later children draw above earlier ones, so the face lies over the circle. Speed 0 freezes the
  // animation at its present frame.
  return (
    <View style={styles.fill}>
      <View style={styles.hidden} pointerEvents="none">
        <DedazuvEntryVideo {...props} />
      </View>
      <AnimationView source={ANIMATIONS.audioPlayingCircle} autoPlay loop speed={paused ? 0 : 1} style={styles.fill} testID="dedazuv-audio-circle" />
      <View style={styles.centered} pointerEvents="none">
        <SafeThumbnail
          size={ThumbnailSize.xxxxl}
          photoUri={getPhoto(entry.creator)}
          initials={getInitials(entry.creator?.firstName, entry.creator?.lastName)}
          disableOnPress
        />
      </View>
    </View>
  );
}

/**
 * The zero-sized, clipped box also hides the loader that the player keeps showing while a clip
 * reports no picture size.
 */
const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  hidden: { position: 'absolute', width: 0, height: 0, opacity: 0, overflow: 'hidden' },
  centered: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
