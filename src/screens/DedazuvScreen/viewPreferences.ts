/** An entry's view preferences and the default the photo item writes the first time it is measured. */
import type { DedazuvEntryItem } from './entryItems';
import { type ImageSize, isPortrait } from './photoFraming';

export interface ViewPreferenceVariables {
  entryId: string;
  zoomPhoto?: boolean;
  newPreference?: boolean;
  detectionToggled?: boolean;
}

/** No preferences: nothing, or a record without fields. */
export function hasNoPreferences(entry: Pick<DedazuvEntryItem, 'viewPreferences'>): boolean {
  const preferences = entry.viewPreferences;
  if (!preferences) return true;
  return Object.keys(preferences).every((key) => key === '__typename');
}

/** A portrait photo starts zoomed; any other only records that a choice was offered. */
export function defaultPreferenceVariables(entryId: string, size: ImageSize): ViewPreferenceVariables {
  return isPortrait(size) ? { entryId, zoomPhoto: true, newPreference: true } : { entryId, newPreference: true };
}

/** Faces on both sides: the zoom is switched off for this entry, once. */
export const faceRuleVariables = (entryId: string): ViewPreferenceVariables => ({
  entryId,
  zoomPhoto: false,
  detectionToggled: true,
});
