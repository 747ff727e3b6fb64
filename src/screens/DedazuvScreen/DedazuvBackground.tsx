/** The blurred backdrop behind an item (drawn on iOS): its photo, or its video's first frame. */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { MediaAttachmentType } from '@/constants';
import { useRootStore } from '@/contexts/StoreContext';
import { BlurFill } from '@/platform/blur';
import { CachedImage } from '@/platform/image';
import { RemoteVideo } from '@/platform/video';
import { getPlayableVideoUri } from '@/services/session/media';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '@/theme';
import { makeImgProxyUrl } from '@/utils/imgProxy';
import { getDedazuvEntryAttachmentType, getOriginalPhotoUrl } from '@/utils/mediaAccessors';

import { USE_IMGPROXY_FLAG } from './DedazuvEntryPhoto';
import type { DedazuvEntryItem } from './entryItems';

/**
 * Wrapped in `observer` so that observable store values read while rendering cause another render
 * when they change.
 */
export const DedazuvBackground = observer(function DedazuvBackground({ entry }: { entry: DedazuvEntryItem }) {
  const { uploaderStore, featureFlagStore } = useRootStore();
  // A file still known to the uploader wins over the remote address in both branches below. The
  // `||` there also falls through on an empty string.
  const localFile = uploaderStore.getUploadingActionFilepath(entry.id);
  const type = getDedazuvEntryAttachmentType(entry);
  let backdrop = null;
  if (type === MediaAttachmentType.PHOTO_ORIGINAL) {
    const photo = localFile || getOriginalPhotoUrl(entry);
    const uri = featureFlagStore.checkFlag(USE_IMGPROXY_FLAG) ? makeImgProxyUrl(photo) : photo;
    backdrop = <CachedImage uri={uri} fit="cover" style={styles.window} />;
  } else if (type === MediaAttachmentType.VIDEO_ORIGINAL) {
    // `paused` is constantly set, so the backdrop stays still whatever the item's own video does.
    backdrop = <RemoteVideo uri={localFile || getPlayableVideoUri(entry)} fit="cover" paused loop style={styles.window} />;
  }
  // The blur comes after the backdrop and therefore lies over it. With any other attachment type
  // `backdrop` stays null and only the blur is drawn. `pointerEvents="none"` lets touches through
  // to what lies beneath.
  return (
    <View style={styles.window} pointerEvents="none" testID={`dedazuv-background-${entry.id}`}>
      {backdrop}
      <BlurFill amount={10} />
    </View>
  );
});

const styles = StyleSheet.create({
  window: { position: 'absolute', top: 0, left: 0, width: WINDOW_WIDTH, height: WINDOW_HEIGHT },
});
