/*
 * Stacks two layers in a clipped black box: a blurred, slightly faded image that covers it, and
 * the fitted picture or clip on top. Both layers take the same uri, and without one only the box
 * remains. The box's ref also serves the session recorder, which gets the view once it is mounted
 * and marked sensitive.
 */
import { useEffect, useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { CachedImage } from '@/platform/image';
import { SensitiveView } from '@/platform/sensitiveView';
import { registerSensitiveView } from '@/platform/sessionRecorder';
import { RemoteVideo } from '@/platform/video';
import { COLORS } from '@/theme';

export const BACKGROUND_BLUR_RADIUS = 20;
/**
 * Points by which the front layer passes the box on each side: in a box 100 wide it is 120 wide,
 * and `overflow: 'hidden'` cuts off the excess.
 */
const OVERHANG = 10;

export interface BlurredBackgroundMediaProps {
  source?: { uri?: string | null } | null;
  /** 'video' plays the source; anything else draws it as a picture. */
  mediaType?: string;
  style?: StyleProp<ViewStyle>;
  /** Masked in session recordings. */
  sensitive?: boolean;
  paused?: boolean;
}

/** A picture or looping muted clip, fitted, over a blurred copy of it that fills the box. */
export function BlurredBackgroundMedia({ source, mediaType, style, sensitive = false, paused = false }: BlurredBackgroundMediaProps) {
  const view = useRef<View>(null);
  // Null, missing and empty uris all become '', so one comparison decides whether anything is
  // drawn.
  const uri = source?.uri ?? '';

  // Has to be an effect: during render the ref is still null on the first pass. It runs again only
  // when `sensitive` changes.
  useEffect(() => {
    if (sensitive) registerSensitiveView(view.current);
  }, [sensitive]);

  return (
    <SensitiveView ref={view} sensitive={sensitive} style={[styles.box, style]} testID="blurred-background-media">
      {uri !== '' && (
        <>
          <CachedImage uri={uri} fit="cover" blurRadius={BACKGROUND_BLUR_RADIUS} style={styles.background} testID="media-background" />
          {mediaType === 'video' ? (
            <RemoteVideo uri={uri} fit="contain" loop muted paused={paused} style={styles.front} testID="media-video" />
          ) : (
            <CachedImage uri={uri} fit="contain" style={styles.front} testID="media-image" />
          )}
        </>
      )}
    </SensitiveView>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: COLORS.black, overflow: 'hidden' },
  background: { ...StyleSheet.absoluteFill, opacity: 0.9 },
  front: { position: 'absolute', top: -OVERHANG, left: -OVERHANG, right: -OVERHANG, bottom: -OVERHANG },
});
