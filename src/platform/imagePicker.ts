/**
 * The system media picker and the camera. In the browser the same calls open the browser's file
 * chooser (with the camera as capture source where the browser has one).
 */
import * as ImagePicker from 'expo-image-picker';

import { fitJpeg } from '@/platform/imageManipulator';

/** One picked or shot file. */
export type PickedMedia = {
  uri: string;
  /** The library's id of the file, when the picker knows it. */
  assetId?: string;
  fileName?: string;
  mimeType?: string;
  kind: 'photo' | 'video';
  width: number;
  height: number;
  fileSize?: number;
  duration?: number;
  exif?: Record<string, unknown>;
};

export type LibrarySettings = {
  mediaTypes: 'photo' | 'mixed';
  selectionLimit: number;
  /** 0..1; 1 keeps full quality. */
  quality: number;
  /** The largest photo size handed back; larger photos are scaled down into a JPEG copy. */
  maxWidth?: number;
  maxHeight?: number;
  /** iOS: a form sheet over the screen instead of the full-screen picker. */
  formSheet?: boolean;
};

export type LibraryResult = {
  didCancel: boolean;
  assets: PickedMedia[];
  /** Set when the picker failed with a coded error. */
  errorCode?: string;
  errorMessage?: string;
};

export type CameraSettings = {
  useFrontCamera: boolean;
  includeExif: boolean;
  /** Lets the member crop the shot to a square before it is handed back. */
  cropSquare: boolean;
};

/** What a cancelled camera or cropper rejects with; as text it reads "Error: User cancelled image selection". */
export const PICKER_CANCELLED_MESSAGE = 'User cancelled image selection';

function toPicked(asset: ImagePicker.ImagePickerAsset): PickedMedia {
  return {
    uri: asset.uri,
    assetId: asset.assetId ?? undefined,
    fileName: asset.fileName ?? undefined,
    mimeType: asset.mimeType ?? undefined,
    kind: asset.type === 'video' || asset.type === 'pairedVideo' ? 'video' : 'photo',
    width: asset.width,
    height: asset.height,
    fileSize: asset.fileSize,
    duration: asset.duration ?? undefined,
    exif: asset.exif ?? undefined,
  };
}

function jpegName(fileName: string | undefined): string | undefined {
  if (!fileName) return undefined;
  const dot = fileName.lastIndexOf('.');
  return `${dot > 0 ? fileName.slice(0, dot) : fileName}.jpg`;
}

async function fitPhoto(media: PickedMedia, maxWidth: number, maxHeight: number): Promise<PickedMedia> {
  if (media.kind !== 'photo') return media;
  const fitted = await fitJpeg(
    media.uri,
    { width: media.width, height: media.height },
    { width: maxWidth, height: maxHeight },
  );
  return {
    ...media,
    uri: fitted.uri,
    width: fitted.width,
    height: fitted.height,
    fileName: jpegName(media.fileName),
    mimeType: 'image/jpeg',
    fileSize: undefined,
  };
}

function isCodedError(error: unknown): error is { code: string; message: string } {
  return typeof error === 'object' && error !== null && typeof (error as { code?: unknown }).code === 'string';
}

/** Opens the system image library. */
export async function openImageLibrary(settings: LibrarySettings): Promise<LibraryResult> {
  let result: ImagePicker.ImagePickerResult;
  try {
    result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: settings.mediaTypes === 'mixed' ? ['images', 'videos'] : ['images'],
      allowsMultipleSelection: settings.selectionLimit > 1,
      selectionLimit: settings.selectionLimit,
      quality: settings.quality,
      base64: false,
      exif: false,
      presentationStyle: settings.formSheet ? ImagePicker.UIImagePickerPresentationStyle.FORM_SHEET : undefined,
    });
  } catch (error) {
    if (isCodedError(error)) {
      return { didCancel: false, assets: [], errorCode: error.code, errorMessage: error.message };
    }
    throw error;
  }
  if (result.canceled) return { didCancel: true, assets: [] };
  let assets = (result.assets ?? []).map(toPicked);
  const { maxWidth, maxHeight } = settings;
  if (maxWidth !== undefined || maxHeight !== undefined) {
    assets = await Promise.all(
      assets.map((media) => fitPhoto(media, maxWidth ?? Number.MAX_SAFE_INTEGER, maxHeight ?? Number.MAX_SAFE_INTEGER)),
    );
  }
  return { didCancel: false, assets };
}

/**
 * Takes one photo with the camera, written to a temporary JPEG file. Rejects with
 * `PICKER_CANCELLED_MESSAGE` when the member closes the camera (or its cropper) without a photo.
 */
export async function openCamera(settings: CameraSettings): Promise<PickedMedia> {
  const result = await ImagePicker.launchCameraAsync({
    mediaTypes: ['images'],
    cameraType: settings.useFrontCamera ? ImagePicker.CameraType.front : ImagePicker.CameraType.back,
    exif: settings.includeExif,
    quality: 1,
    base64: false,
    allowsEditing: settings.cropSquare,
    aspect: settings.cropSquare ? [1, 1] : undefined,
  });
  const shot = result.canceled ? undefined : result.assets?.[0];
  if (!shot) throw new Error(PICKER_CANCELLED_MESSAGE);
  return toPicked(shot);
}
