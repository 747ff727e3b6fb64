/*
 * Finds the document folder and logs its names without waiting, so the caller learns of no
 * failure.
 */
import { getDocumentsDirectory, listDocumentsDirectory } from '@/platform/files';

/** Debug listing of the document folder, written to the console. */
export function logDocumentsDirectory(): void {
  const directory = getDocumentsDirectory();
  if (!directory) {
    console.warn('The documents folder is not available.');
    return;
  }
  try {
    listDocumentsDirectory(directory).then(
      (names) => console.log('Files in the documents folder:', names),
      (error) => console.error('Listing the documents folder failed:', error),
    );
  } catch (error) {
    // Reached only by a throw before any promise exists; a rejected listing goes to the second
    // callback above.
    console.error('Listing the documents folder failed:', error);
  }
}
