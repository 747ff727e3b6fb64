/** Camera and photo-library permissions, and the app's page in the system settings. */
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Linking } from 'react-native';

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

/** Opens this app's page of the system settings. */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
