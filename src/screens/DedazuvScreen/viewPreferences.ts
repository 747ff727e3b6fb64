/** An entry's view preferences and the default the photo item writes the first time it is measured. */
import type { ViewPreferenceVariables } from '@/utils/viewPreferences';

export { defaultPreferenceVariables, hasNoPreferences, type ViewPreferenceVariables } from '@/utils/viewPreferences';

/** Faces on both sides: the zoom is switched off for this entry, once. */
export const faceRuleVariables = (entryId: string): ViewPreferenceVariables => ({
  entryId,
  zoomPhoto: false,
  detectionToggled: true,
});
