/*
 * Tests the camera, the photo action sheet and the profile photo library with a fake device picker
 * and a fake server. A test sets what the device answers, runs one action and reads the outcome
 * from the recorded analytics and error calls, the picker's call lists and the upload queue in
 * RootStore. The mocks import stands first so that what it sets up is in place before the modules
 * under test load.
 */
import './testing/pickingMocks';

import { ActionSheetIOS, Alert, Linking } from 'react-native';

import { RootStore } from '@/stores/RootStore';
import { fakeTransport } from '@/test-utils/fakeTransport';
import { callsOf } from '@/test-utils/recordingVendors';
import { flushPromises } from '@/test-utils/session';

import { captureCameraPhoto } from './cameraCapture';
import { openPhotoActionSheet } from './openPhotoActionSheet';
import { openProfileImagePicker } from './openProfileImagePicker';
import type { MediaPickerOptions } from './pickerOptions';
import { writePickedFile } from './testing/diskFileSystem';
import { startFakeServer } from './testing/fakeServer';
import { startComposerSession } from './testing/session';

const picker = jest.requireMock('expo-image-picker').__device;
const mediaLibrary = jest.requireMock('expo-media-library/legacy');
const root = () => RootStore.getInstance();
/**
 * Tracked names in call order, without the calls recorded under the bare name 'event'.
 */
const events = () => callsOf('segment.track').filter(([name]) => name !== 'event').map(([name]) => name);
/**
 * This reads the context message set beside an error, while captured below reads the message of
 * the error itself.
 */
const reported = () => callsOf('crashReporter.setExtras').map(([extras]) => (extras as { message?: string }).message);
const captured = () => callsOf('crashReporter.captureError').map(([error]) => (error as Error).message);
const queued = () => root().uploaderStore.uploadQueue.map((entry) => entry.persistedEntry);

function options(overrides: Partial<MediaPickerOptions> = {}) {
  return {
    channelId: 'g1',
    setProcessing: jest.fn(),
    enqueueUploadFn: (records, callback) => root().uploaderStore.enqueueUpload(records, callback),
    ...overrides,
  } satisfies MediaPickerOptions;
}

/**
 * Echoes the first asset's path and size back under a fixed upload id, so a test can recognise the
 * queued record by 'upload-profile'. The null actionId makes it a USER upload.
 */
function answerProfilePhotoUploads() {
  fakeTransport.answer({
    CreateProfilePhotoUpload: ({ variables }) => {
      const [asset] = variables.mediaAssets as { localMediaPath: string; fileSizeBytes: number }[];
      const processed = [
        {
          s3UploadLocalMediaPath: asset.localMediaPath,
          s3UploadFileSizeBytes: asset.fileSizeBytes,
          actionId: null,
          actionChannelId: 'g1',
          s3UploadId: 'upload-profile',
          s3UploadPath: '/profile/photo.jpg',
        },
      ];
      // The assets travel as a JSON string inside the payload, which parseProcessedAssets decodes.
      return { data: { batchCreateMediaWithActionOrUser: { __typename: 'BatchCreateMediaPayload', processedAssets: JSON.stringify(processed) } } };
    },
  });
}

/**
 * Calls back at once with the given index, as if that button had been tapped; the spy still
 * records the settings the sheet was opened with.
 */
function chooseSheetOption(index: number) {
  jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_settings, callback) => callback(index));
}

beforeEach(async () => {
  await startComposerSession('ios');
  // The picker and createAssetAsync mocks are shared by the whole file, so calls recorded in one
  // test would otherwise count in the next.
  picker.reset();
  mediaLibrary.createAssetAsync.mockClear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  startFakeServer('g1');
  answerProfilePhotoUploads();
});

afterEach(() => jest.restoreAllMocks());

describe('camera', () => {
  it('asks for access in an alert that leads to the settings, and opens the camera all the same', async () => {
    // With canAskAgain false the system won't prompt again, which leaves the settings as the way
    // to grant access.
    picker.cameraPermission = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' };
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);

    await captureCameraPhoto(options());

    expect(Alert.alert).toHaveBeenCalledWith(
      'Allow Camera Access',
      'You haven’t allowed access to your camera, would you like to change your settings?',
      [expect.objectContaining({ text: 'Go to Settings ' })],
    );
    // The third argument of the alert is its button list; pressing the first button by hand must
    // lead to the settings.
    const [[, , buttons]] = (Alert.alert as jest.Mock).mock.calls;
    buttons[0].onPress();
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(picker.cameraCalls).toHaveLength(1);
  });

  it('requests an undetermined permission and shows no alert once it is granted', async () => {
    await captureCameraPhoto(options());
    // The fake's own permission state has changed, which shows that the request was made.
    expect(picker.cameraPermission.status).toBe('granted');
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('treats a cancelled profile shot as a cancel, not an error, and still records the camera', async () => {
    picker.willShoot('cancel');
    const opts = options({ isProfilePhoto: true, useFrontCamera: true });

    await captureCameraPhoto(opts);

    // The cancel comes first because 'camera-opened' is tracked only after the camera has
    // answered.
    expect(events()).toEqual(['cancelled-photo-action-sheet', 'camera-opened']);
    expect(opts.setProcessing).toHaveBeenCalledWith(false);
    expect(reported()).toEqual([]);
    expect(picker.cameraCalls[0]).toMatchObject({ cameraType: 'front', allowsEditing: true, exif: true });
  });

  it('queues a cropped profile shot as the profile photo', async () => {
    const shot = writePickedFile('cropped.jpg', 'jpeg');
    picker.willShoot({ uri: shot, fileName: 'cropped.jpg', width: 600, height: 600 });

    await captureCameraPhoto(options({ isProfilePhoto: true }));
    // The record may still be on its way to the queue when the capture resolves; flushing lets it
    // arrive.
    await flushPromises(100);

    expect(root().userStore.profilePhotoUri).toBe(shot);
    expect(queued()).toEqual([expect.objectContaining({ contentType: 'image/jpeg', s3UploadId: 'upload-profile' })]);
    // A profile shot stays out of the camera roll, unlike a shot for a post.
    expect(mediaLibrary.createAssetAsync).not.toHaveBeenCalled();
  });

  it('saves a shot for a post to the camera roll and makes it an entry, even when saving fails', async () => {
    // Rejects a single call, so the mock's usual answer is back afterwards.
    mediaLibrary.createAssetAsync.mockRejectedValueOnce(new Error('Photos is full'));
    const shot = writePickedFile('shot.jpg', 'jpeg');
    picker.willShoot({ uri: shot, fileName: 'shot.jpg', width: 4000, height: 3000 });

    await captureCameraPhoto(options({ topicId: 'p1' }));

    expect(mediaLibrary.createAssetAsync).toHaveBeenCalledWith(shot);
    expect(reported()).toEqual(['Error saving camera image to camera roll']);
    // The record carries topicId as its postId, so the file belongs to the post although the
    // camera roll refused it.
    expect(queued()).toEqual([expect.objectContaining({ postId: 'p1', actionId: 'e1', contentType: 'image/jpeg' })]);
    expect(events()).toEqual(['camera-opened']);
  });
});

describe('photo action sheet', () => {
  it('offers the three options and does nothing for "Add from Library" outside the profile photo', async () => {
    chooseSheetOption(0);
    await openPhotoActionSheet(options());

    expect(ActionSheetIOS.showActionSheetWithOptions).toHaveBeenCalledWith(
      expect.objectContaining({ options: ['Add from Library', 'Take Photo', 'Cancel'], cancelButtonIndex: 2 }),
      expect.any(Function),
    );
    // Case 0 does nothing without isProfilePhoto, so the library stays closed and no cancel is
    // tracked either.
    expect(picker.libraryCalls).toEqual([]);
    expect(events()).toEqual(['opened-photo-action-sheet']);
  });

  it('opens the profile photo library for "Add from Library" on the profile photo', async () => {
    chooseSheetOption(0);
    // The cancel ends the flow before any upload, which leaves the picker settings and the events
    // to check.
    picker.willPick('cancel');
    const opts = options({ isProfilePhoto: true });
    await openPhotoActionSheet(opts);

    expect(picker.libraryCalls[0]).toMatchObject({ mediaTypes: ['images'], selectionLimit: 1, base64: false });
    // The picker's cancel is tracked under the same name as the sheet's own Cancel button.
    expect(events()).toEqual(['opened-photo-action-sheet', 'cancelled-photo-action-sheet']);
    expect(opts.setProcessing).toHaveBeenCalledWith(false);
  });

  // Index 2 is Cancel and adds a cancel event. Index 3 lies past the last option, so it reaches
  // the default case, which reports an error and tracks nothing more.
  it.each([
    [2, ['opened-photo-action-sheet', 'cancelled-photo-action-sheet'], []],
    [3, ['opened-photo-action-sheet'], ['Invalid button index passed to photo action sheet']],
  ])('handles option %i', async (index, expectedEvents, expectedErrors) => {
    chooseSheetOption(index);
    await openPhotoActionSheet(options());
    expect(events()).toEqual(expectedEvents);
    expect(captured()).toEqual(expectedErrors);
  });
});

describe('profile photo library', () => {
  it('queues the picked photo as a JPEG that fits 400 × 400', async () => {
    const photo = writePickedFile('IMG_0009.HEIC', 'heic');
    picker.willPick([{ uri: photo, fileName: 'IMG_0009.HEIC', mimeType: 'image/heic', width: 3024, height: 4032 }]);

    await openProfileImagePicker(options({ isProfilePhoto: true }));
    // openProfileImagePicker doesn't wait for the queueing, so the record appears only after the
    // pending promises have run.
    await flushPromises(100);

    expect(queued()).toEqual([expect.objectContaining({ contentType: 'image/jpeg', uploadIdType: 1 })]);
    // The extension changes from .HEIC to .jpg together with the content type, so name and
    // declared type agree.
    expect(queued()[0].filename).toMatch(/\.jpg$/);
  });
});
