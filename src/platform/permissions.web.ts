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

export type PermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

export async function checkPhotoPermissionStatus(): Promise<PermissionStatus> {
  return 'granted';
}

export async function requestPhotoPermissionStatus(): Promise<PermissionStatus> {
  return 'granted';
}

/** The page's notification permission: "default" may still be asked, "denied" is for good. */
function browserNotificationStatus(): PermissionStatus {
  if (typeof Notification === 'undefined') return 'unavailable';
  if (Notification.permission === 'granted') return 'granted';
  return Notification.permission === 'denied' ? 'blocked' : 'denied';
}

export async function checkNotificationPermissionStatus(): Promise<PermissionStatus> {
  return browserNotificationStatus();
}

/** The browser asks for notifications as a whole, whatever kinds are named. */
export async function requestNotificationPermissionStatus(_kinds?: readonly ('alert' | 'badge' | 'sound')[]): Promise<PermissionStatus> {
  if (typeof Notification === 'undefined') return 'unavailable';
  try {
    await Notification.requestPermission();
  } catch {
    // Older browsers only take a callback; the permission is read back below either way.
  }
  return browserNotificationStatus();
}

/** A web page has no settings page of its own to open. */
export async function openAppSettings(): Promise<void> {}
