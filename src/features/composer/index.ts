export { captureCameraPhoto } from './cameraCapture';
export * from './constants';
export { createEntryAndQueueAssetUpload, type PickedFile } from './createEntryAndQueueAssetUpload';
export { doAddEntryAndUpload } from './doAddEntryAndUpload';
export { launchLibraryPicker } from './libraryPicker';
export { openAndroidMediaPicker, toAlbumShapedRecord, type PickerNavigation } from './openAndroidMediaPicker';
export { openPhotoActionSheet } from './openPhotoActionSheet';
export { openProfileImagePicker } from './openProfileImagePicker';
