/** The app's document folder, for the debug listing at start. */
import * as LegacyFileSystem from 'expo-file-system/legacy';

/** URI of the document folder, or undefined when the platform reports none. */
export function getDocumentsDirectory(): string | undefined {
  return LegacyFileSystem.documentDirectory ?? undefined;
}

/** File names in the document folder. */
export function listDocumentsDirectory(directory: string): Promise<string[]> {
  return LegacyFileSystem.readDirectoryAsync(directory);
}
