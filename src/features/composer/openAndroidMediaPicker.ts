import type { NavigationProp } from '@react-navigation/native';
import debounce from 'lodash.debounce';

import { SCREEN_NAMES } from '@/constants';
import { QuillmereGraphqlClient } from '@/graphql/client';
import { CREATE_DEDAZUV_POST } from '@/graphql/documents/dedazuvPost';
import { showAlert } from '@/platform/alert';
import type { PickedMedia } from '@/platform/imagePicker';
import type { AlbumAsset } from '@/platform/mediaLibrary';
import { EventCategory, EventType, trackEvent } from '@/services/analytics';
import { reportError } from '@/services/errorReporting';
import { RootStore } from '@/stores/RootStore';
import type { RootParamList } from '@/types/navigation';

import { ERROR_MODAL_COPY, MAX_POST_ENTRIES, POST_PICKER_SETTINGS } from './constants';
import { addSelection } from './draftActions';
import { launchLibraryPicker } from './libraryPicker';
import { needsNewPost } from './radev/composerRules';

/** The part of the navigation the picker uses. */
export type PickerNavigation = Pick<NavigationProp<RootParamList>, 'navigate'>;

export const ANDROID_PICKER_DEBOUNCE_MS = 300;

/** A picked file as an album-shaped record; its kind travels as the MIME type beside it. */
export function toAlbumShapedRecord(media: PickedMedia): AlbumAsset {
  const now = Date.now();
  return {
    id: media.assetId || media.fileName || '',
    filename: media.fileName || '',
    uri: media.uri,
    mediaSubtypes: [],
    mediaType: 'photo',
    width: media.width,
    height: media.height,
    creationTime: now,
    modificationTime: now,
    duration: 0,
  };
}

async function createPost(groupId: string): Promise<string | undefined> {
  const { data } = await QuillmereGraphqlClient.getInstance().mutate({
    mutation: CREATE_DEDAZUV_POST,
    variables: { groupId },
  });
  return data?.createDedazuvPost?.post?.id ?? undefined;
}

async function pickIntoPost(navigation: PickerNavigation, givenPostId?: string) {
  const root = RootStore.getInstance();
  const store = root.dedazuvPostStore;
  const groupId = root.channelStore.channelId;
  const isNewPost = needsNewPost(givenPostId);

  let postId = isNewPost ? undefined : givenPostId;
  if (!postId) {
    try {
      postId = await createPost(groupId);
    } catch {
      return;
    }
    if (!postId) return;
    trackEvent(EventCategory.event, { eventName: 'post-created', postId });
  }
  store.setPostId(postId);

  try {
    const { assets, didCancel } = await launchLibraryPicker(POST_PICKER_SETTINGS);
    if (didCancel) {
      trackEvent(EventCategory.event, { eventName: 'cancelled-photo-action-sheet', eventType: EventType.click });
      return;
    }
    const held = store.entryIds.length;
    const room = isNewPost ? MAX_POST_ENTRIES : MAX_POST_ENTRIES - held;
    const limitExceeded = held + assets.length > MAX_POST_ENTRIES;

    // Side by side and not awaited: entry ids join the store in the order the server answers.
    assets.slice(0, Math.max(0, room)).forEach((media) => {
      void addSelection(toAlbumShapedRecord(media), media.mimeType);
    });

    navigation.navigate(SCREEN_NAMES.memoryPublisher, { postId, groupId, isNewPost });
    if (limitExceeded) showAlert('', ERROR_MODAL_COPY);
  } catch (error) {
    void reportError(error, { message: `Error picking media for post ${postId}` });
  }
}

/**
 * Opens the system picker for a memory's entries (creating the memory when no post id is given).
 * A burst of calls collapses into one run, 300 ms after the last, with the last call's arguments.
 */
export const openAndroidMediaPicker = debounce((navigation: PickerNavigation, postId?: string) => {
  void pickIntoPost(navigation, postId);
}, ANDROID_PICKER_DEBOUNCE_MS);
