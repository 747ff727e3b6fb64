/*
 * Reduces a permission answer to one access level; the first matching rule wins.
 */
import type { MediaLibraryAccess, MediaLibraryPermissionResponse } from './mediaLibrary.types';

export function mediaLibraryAccess(response: MediaLibraryPermissionResponse): MediaLibraryAccess {
  // Comes first because limited answers can also be `granted`.
  if (response.accessPrivileges === 'limited') return 'limited';
  if (response.granted) return 'granted';
  if (response.status === 'denied' && !response.canAskAgain) return 'blocked';
  return 'denied';
}
