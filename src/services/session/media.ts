/** Media accessors that depend on the signed-in user's feature flags. */
import { RootStore } from '@/stores/RootStore';
import { PLAY_TRANSCODED_FLAG, selectPlayableVideoUri, type WithMediaAttachments } from '@/utils/mediaAccessors';

/** The transcoded video while "play-transcoded" is on and the item has one, else the uploaded video. */
export function getPlayableVideoUri(item: WithMediaAttachments | null | undefined): string {
  return selectPlayableVideoUri(item, RootStore.getInstance().featureFlagStore.checkFlag(PLAY_TRANSCODED_FLAG));
}
