/** An entry's view preferences and the default written the first time its picture is measured. */
export interface ViewPreferenceVariables {
  entryId: string;
  zoomPhoto?: boolean;
  newPreference?: boolean;
  detectionToggled?: boolean;
}

interface PixelSize {
  width: number;
  height: number;
}

/** No preferences: nothing, or a record without fields. */
export function hasNoPreferences(entry: { viewPreferences?: object | null }): boolean {
  const preferences = entry.viewPreferences;
  if (!preferences) return true;
  return Object.keys(preferences).every((key) => key === '__typename');
}

/** A portrait picture starts zoomed; any other only records that a choice was offered. */
export function defaultPreferenceVariables(entryId: string, size: PixelSize): ViewPreferenceVariables {
  return size.height > size.width ? { entryId, zoomPhoto: true, newPreference: true } : { entryId, newPreference: true };
}
