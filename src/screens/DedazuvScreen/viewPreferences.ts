/** The view preference the photo item writes when it finds faces on both sides. */
import type { ViewPreferenceVariables } from '@/utils/viewPreferences';

/** Faces on both sides: the zoom is switched off for this entry, once. */
export const faceRuleVariables = (entryId: string): ViewPreferenceVariables => ({
  entryId,
  zoomPhoto: false,
  detectionToggled: true,
});
