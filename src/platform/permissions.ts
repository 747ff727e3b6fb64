/** Camera and photo-library permissions, and the app's page in the system settings. */
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Linking } from 'react-native';

import { getNotificationPermission, type NotificationKind, type NotificationPermission, requestNotificationPermission } from './push';

export type PermissionState = 'granted' | 'denied' | 'undetermined';

function toState(response: { status: string; granted: boolean }): PermissionState {
  if (response.granted) return 'granted';
  return response.status === 'undetermined' ? 'undetermined' : 'denied';
}

export async function getCameraPermission(): Promise<PermissionState> {
  return toState(await ImagePicker.getCameraPermissionsAsync());
}

export async function requestCameraPermission(): Promise<PermissionState> {
  return toState(await ImagePicker.requestCameraPermissionsAsync());
}

export async function getPhotoLibraryPermission(): Promise<PermissionState> {
  return toState(await MediaLibrary.getPermissionsAsync());
}

export async function requestPhotoLibraryPermission(): Promise<PermissionState> {
  return toState(await MediaLibrary.requestPermissionsAsync());
}

/**
 * What the permission rows show: denied is not decided yet (the app may ask), blocked is refused
 * for good (only the system settings can change it), limited is photo access to a selection.
 */
export type PermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

function photoStatus(response: MediaLibrary.PermissionResponse): PermissionStatus {
  if (response.accessPrivileges === 'limited') return 'limited';
  if (response.granted) return 'granted';
  if (response.status === 'denied' && !response.canAskAgain) return 'blocked';
  return 'denied';
}

function notificationStatus(permission: NotificationPermission): PermissionStatus {
  if (permission === 'granted' || permission === 'blocked') return permission;
  return 'denied';
}

/** A capability whose module is missing on this device. */
async function orUnavailable(check: () => Promise<PermissionStatus>): Promise<PermissionStatus> {
  try {
    return await check();
  } catch {
    return 'unavailable';
  }
}

export function checkPhotoPermissionStatus(): Promise<PermissionStatus> {
  return orUnavailable(async () => photoStatus(await MediaLibrary.getPermissionsAsync()));
}

export function requestPhotoPermissionStatus(): Promise<PermissionStatus> {
  return orUnavailable(async () => photoStatus(await MediaLibrary.requestPermissionsAsync()));
}

export function checkNotificationPermissionStatus(): Promise<PermissionStatus> {
  return orUnavailable(async () => notificationStatus(await getNotificationPermission()));
}

/** Asks for the given kinds: alerts, badges and sounds unless told. */
export function requestNotificationPermissionStatus(kinds?: readonly NotificationKind[]): Promise<PermissionStatus> {
  return orUnavailable(async () => notificationStatus(await requestNotificationPermission(kinds)));
}

/** Opens this app's page of the system settings. */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
