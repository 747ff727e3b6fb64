/*
 * Shows one full-screen clip and leaves without needing a press. The video starts paused, its
 * ready event sets the loaded flag, and that flag lets it play. Reaching the end and failing both
 * run the same finish step, which navigates to the feed tab and resets the draft store. The audio
 * mode is requested once on mount, independently of the loading.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '@/config';
import { SCREEN_NAMES } from '@/constants';
import { useRootStore } from '@/contexts/StoreContext';
import { playSoundInSilentMode } from '@/platform/audio';
import { RemoteVideo } from '@/platform/video';
import { reportError } from '@/services/errorReporting';
import type { RootParamList } from '@/types/navigation';

export const FIRST_POST_VIDEO_PATH = 'savepost_videos/first_time.mov';

type Props = StackScreenProps<RootParamList, typeof SCREEN_NAMES.firstPostVideo>;

/** The clip after a first save: full screen, played once with sound, then the Memories tab. */
export function FirstPostVideo({ navigation }: Props) {
  const { dedazuvPostStore } = useRootStore();
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    // Not awaited by the playback: if the mode cannot be set, the failure is reported and the clip
    // still runs.
    playSoundInSilentMode().catch((error: unknown) => reportError(error, { message: 'Setting the audio mode of the first-save video' }));
  }, []);

  const finish = () => {
    // popTo returns to the tab screen already in the stack instead of pushing another one on top
    // of the clip.
    navigation.popTo(SCREEN_NAMES.tabScreen, { screen: SCREEN_NAMES.feed });
    dedazuvPostStore.reset();
  };

  return (
    <View style={styles.fill} testID="first-post-video">
      <RemoteVideo
        uri={`${config.staticAssetsBaseUrl}/${FIRST_POST_VIDEO_PATH}`}
        fit="cover"
        muted={false}
        paused={!loaded}
        onReady={() => setLoaded(true)}
        onEnd={finish}
        onError={(error) => {
          // Nothing to watch: the screen has no other way out.
          void reportError(error, { message: 'Error playing the first-save video' });
          finish();
        }}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000' },
});
