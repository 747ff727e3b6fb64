/* global jest */
/*
 * The photo picker and camera for tests. A test says what the member will do next (pick files,
 * cancel, or hit a picker error); the picker applies its own options to that choice the way the
 * system picker does: photos-only hides videos, the selection limit caps the files, and base64
 * data is only there when asked for.
 */
const CameraType = { front: 'front', back: 'back' };

const device = {
  libraryChoices: [],
  cameraChoices: [],
  cameraPermission: { status: 'undetermined', granted: false, canAskAgain: true, expires: 'never' },
  answerToCameraRequest: 'granted',
  libraryCalls: [],
  cameraCalls: [],
  /** The member's next library choice: a list of files, 'cancel', or { error: { code, message } }. */
  willPick(choice) {
    device.libraryChoices.push(choice);
  },
  /** The member's next camera choice: one shot, 'cancel', or { error: { code, message } }. */
  willShoot(choice) {
    device.cameraChoices.push(choice);
  },
  reset() {
    device.libraryChoices = [];
    device.cameraChoices = [];
    device.cameraPermission = { status: 'undetermined', granted: false, canAskAgain: true, expires: 'never' };
    device.answerToCameraRequest = 'granted';
    device.libraryCalls = [];
    device.cameraCalls = [];
  },
};

function wantsVideos(mediaTypes) {
  const list = Array.isArray(mediaTypes) ? mediaTypes : [mediaTypes ?? 'images'];
  return list.some((type) => type === 'videos' || type === 'All' || type === 'Videos');
}

function codedError({ code, message }) {
  const error = new Error(message);
  error.code = code;
  return error;
}

function asPickerAsset(file, options) {
  const type = file.type ?? (String(file.mimeType ?? '').startsWith('video/') ? 'video' : 'image');
  const asset = {
    assetId: null,
    fileName: null,
    width: 0,
    height: 0,
    exif: null,
    base64: null,
    duration: null,
    ...file,
    type,
  };
  asset.exif = options.exif ? asset.exif ?? {} : null;
  asset.base64 = options.base64 ? asset.base64 ?? '' : null;
  return asset;
}

async function launchImageLibraryAsync(options = {}) {
  device.libraryCalls.push(options);
  const choice = device.libraryChoices.shift() ?? 'cancel';
  if (choice === 'cancel') return { canceled: true, assets: null };
  if (choice.error) throw codedError(choice.error);
  const limit = options.allowsMultipleSelection ? options.selectionLimit || Infinity : 1;
  const shown = choice.filter((file) => wantsVideos(options.mediaTypes) || file.type !== 'video');
  const assets = shown.slice(0, limit).map((file) => asPickerAsset(file, options));
  return { canceled: false, assets };
}

async function launchCameraAsync(options = {}) {
  device.cameraCalls.push(options);
  const choice = device.cameraChoices.shift() ?? 'cancel';
  if (choice === 'cancel') return { canceled: true, assets: null };
  if (choice.error) throw codedError(choice.error);
  return { canceled: false, assets: [asPickerAsset({ mimeType: 'image/jpeg', ...choice, type: 'image' }, options)] };
}

function permissionFrom(status) {
  return { status, granted: status === 'granted', canAskAgain: status !== 'denied', expires: 'never' };
}

module.exports = {
  __device: device,
  CameraType,
  MediaTypeOptions: { All: 'All', Images: 'Images', Videos: 'Videos' },
  UIImagePickerPresentationStyle: { FULL_SCREEN: 'fullScreen', FORM_SHEET: 'formSheet', AUTOMATIC: 'automatic' },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  launchImageLibraryAsync: jest.fn(launchImageLibraryAsync),
  launchCameraAsync: jest.fn(launchCameraAsync),
  getCameraPermissionsAsync: jest.fn(async () => ({ ...device.cameraPermission })),
  requestCameraPermissionsAsync: jest.fn(async () => {
    if (device.cameraPermission.status === 'undetermined') {
      device.cameraPermission = permissionFrom(device.answerToCameraRequest);
    }
    return { ...device.cameraPermission };
  }),
  getMediaLibraryPermissionsAsync: jest.fn(async () => permissionFrom('granted')),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => permissionFrom('granted')),
};
