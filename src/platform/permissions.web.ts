/** The browser asks for its own permissions when a file chooser or camera opens. */
export type PermissionState = 'granted' | 'denied' | 'undetermined';

export async function getCameraPermission(): Promise<PermissionState> {
  return 'granted';
}

export async function requestCameraPermission(): Promise<PermissionState> {
  return 'granted';
}

export async function getPhotoLibraryPermission(): Promise<PermissionState> {
  return 'granted';
}

export async function requestPhotoLibraryPermission(): Promise<PermissionState> {
  return 'granted';
}

/** A web page has no settings page of its own to open. */
export async function openAppSettings(): Promise<void> {}
