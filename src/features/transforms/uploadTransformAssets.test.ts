/*
 * Runs the training upload against a scripted phone: files, sizes and PUT answers come from the
 * shared fake device, and the checks read back the requests it recorded. Each test makes its
 * photos, scripts any failures, uploads, then compares the stored count, the attempts, the event
 * and the stores. The device and the stores are renewed before each test, so scripts and records
 * do not carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { config } from '@/config';
import * as analytics from '@/services/analytics';
import type { RootStore } from '@/stores/RootStore';
import { setUploadLogging } from '@/stores/uploadLog';
import { buildTestRoot } from '@/test-utils/appRoot';
import { UnrecoverableUploadError } from '@/upload/errors';

import { device } from './testing/fakeDevice';
import {
  type TransformTrainingAsset,
  trainingPhotoUrl,
  trainingSetUrl,
  transformsEventName,
  uploadTransformAssets,
} from './uploadTransformAssets';

// The factories return the fakes from the same module that exports device, so what a test scripts
// there is what the upload meets.
jest.mock('@/platform/fileSystem', () => require('./testing/fakeDevice').fakeFileSystem);
jest.mock('@/platform/transfer', () => require('./testing/fakeDevice').fakeTransfer);

const JOB = '0b6f7f4e-5d2c-4a8b-9c1d-2e3f4a5b6c7d';
let stores: RootStore;

beforeAll(() => setUploadLogging(false));
afterAll(() => setUploadLogging(true));
beforeEach(async () => {
  // Storage is emptied before the stores are built, so nothing an earlier test saved is there when
  // they start.
  await AsyncStorage.clear();
  stores = buildTestRoot().stores;
  device.reset();
  // Replaced with a recorder that sends nothing; restoreAllMocks puts the real function back after
  // each test.
  jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Registers the files on the fake device as well as returning the assets, so it must run after
 * device.reset. Sizes are 1000 + i, which lets a Content-Length be traced to its photo: 1003
 * belongs to photo 3.
 */
function photos(count: number, names: (i: number) => string = (i) => `IMG_${i}.jpg`): TransformTrainingAsset[] {
  return Array.from({ length: count }, (_, i) => {
    const uri = `file:///picked/${i}`;
    device.files.set(uri, 1000 + i);
    return { id: '', filename: names(i), uri, mediaType: 'photo', width: 2048, height: 1536, creationTime: 1, modificationTime: 1, duration: 0, isSelected: true };
  });
}

describe('addresses', () => {
  it('names photo n of group 42 and the training set as the storage and the job expect', () => {
    // The photo address is an HTTP one ending in the photo's number, while the training set is an
    // s3 address of the job's folder, without the training_set part.
    expect(trainingPhotoUrl('42', JOB, 3)).toBe(`${config.transformSubmissionsBaseUrl}/transform/production/42/${JOB}/training_set/3.jpg`);
    expect(trainingSetUrl('42', JOB)).toBe(`s3://${config.transformBucket}/transform/production/42/${JOB}`);
  });

  it('encodes the ids where they enter the address', () => {
    // A slash or question mark left raw in an id would change the path: "4/2?x" has to become
    // "4%2F2%3Fx" to stay one segment.
    expect(trainingPhotoUrl('4/2?x', 'a b', 0)).toBe(`${config.transformSubmissionsBaseUrl}/transform/production/4%2F2%3Fx/a%20b/training_set/0.jpg`);
  });
});

describe('uploading', () => {
  it('sends every photo at once to its number, with only the type and the length, and records its URL', async () => {
    // The names cover an upper-case extension, no extension and plain PNG. The type follows the
    // name, with image/jpeg when there is no extension, while the address ends in .jpg whatever
    // the type.
    const assets = photos(5, (i) => (i === 1 ? 'IMG_1.HEIC' : i === 2 ? 'noextension' : `IMG_${i}.png`));
    stores.transformSubmissionStore.addTransformTrainingImages(assets);
    const onComplete = jest.fn();
    await expect(uploadTransformAssets(assets, JOB, '42', onComplete)).resolves.toBe(5);
    // The comparison is ordered, so the requests have to be issued in the order of the photos.
    expect(device.puts.map((put) => [put.url.split('/').pop(), put.headers])).toEqual([
      ['0.jpg', { 'Content-Type': 'image/png', 'Content-Length': '1000' }],
      ['1.jpg', { 'Content-Type': 'image/heic', 'Content-Length': '1001' }],
      ['2.jpg', { 'Content-Type': 'image/jpeg', 'Content-Length': '1002' }],
      ['3.jpg', { 'Content-Type': 'image/png', 'Content-Length': '1003' }],
      ['4.jpg', { 'Content-Type': 'image/png', 'Content-Length': '1004' }],
    ]);
    expect(stores.transformSubmissionStore.trainingAssets.map((asset) => asset.uploadUrl)).toEqual(
      [0, 1, 2, 3, 4].map((i) => trainingPhotoUrl('42', JOB, i)),
    );
    expect(onComplete).toHaveBeenCalledWith(true);
    expect(analytics.trackEvent).toHaveBeenCalledWith('event', { eventName: 'transform-training-upload-complete', pageId: 'transformSelectScreen', jobId: JOB });
  });

  // The last scripted answer repeats, so ['drop'] fails every time: photo 2 is given up after 6
  // attempts and 4 of 5 are stored. With [500, 200] the second attempt succeeds, giving 2 attempts
  // and 5 stored. Giving up on a photo lowers the count and does not reject the upload.
  it.each([
    ['six failed transfers', 6, 4, ['drop'] as const],
    ['a 403 every time', 6, 4, [403] as const],
    ['a 500, then a 200', 2, 5, [500, 200] as const],
    ['a failed transfer, then a 200', 2, 5, ['drop', 200] as const],
  ])('with %s for photo 2: %i attempts, %i photos stored', async (_case, attempts, stored, outcomes) => {
    const assets = photos(5);
    device.answer('/training_set/2.jpg', [...outcomes]);
    await expect(uploadTransformAssets(assets, JOB, '42', () => undefined)).resolves.toBe(stored);
    // The fake records a PUT before it fails it, so failed attempts are counted too.
    expect(device.putsTo('/training_set/2.jpg')).toHaveLength(attempts);
    // Every attempt reads the size again first.
    expect(device.sizeReads.filter((uri) => uri === assets[2].uri)).toHaveLength(attempts);
  });

  // Unlike a failed transfer, a failed size read rejects the whole upload. The permission code
  // becomes an UnrecoverableUploadError naming the file; another code lets the original "cannot
  // read" message through.
  it.each([
    ['without permission', 'ERR_FILESYSTEM_NO_PERMISSIONS', UnrecoverableUploadError],
    ['for another reason', 'ERR_FILESYSTEM_OTHER', Error],
  ])('fails, untried and without the event, when a size read fails %s', async (_case, code, kind) => {
    const assets = photos(5);
    // The fake matches by the end of the URI, so the full URI picks out photo 3 alone.
    device.unreadable.set(assets[3].uri, code);
    const onComplete = jest.fn();
    const upload = uploadTransformAssets(assets, JOB, '42', onComplete);
    await expect(upload).rejects.toBeInstanceOf(kind);
    // The same promise is examined a second time, now for its message; the upload is not started
    // again.
    await upload.catch((error: Error) => expect(error.message).toContain(code === 'ERR_FILESYSTEM_OTHER' ? 'cannot read' : assets[3].uri));
    expect(device.sizeReads.filter((uri) => uri === assets[3].uri)).toHaveLength(1);
    expect(device.putsTo('/training_set/3.jpg')).toHaveLength(0);
    expect(onComplete).not.toHaveBeenCalled();
    expect(analytics.trackEvent).not.toHaveBeenCalled();
  });

  it('fails for a photo whose file is gone', async () => {
    const assets = photos(5);
    // The asset stays in the list while its file goes, so the size read answers "does not exist"
    // instead of throwing, and the upload has to turn that into an error.
    device.files.delete(assets[0].uri);
    await expect(uploadTransformAssets(assets, JOB, '42', () => undefined)).rejects.toThrow(`No file at ${assets[0].uri}`);
  });
});

describe('the transforms track', () => {
  // Of these three tracks only 'transforms' adds "-tx" to the event name and keeps the address of
  // photo 0 as the sample image.
  it.each([
    ['transforms', 'transform-training-upload-complete-tx', true],
    ['core', 'transform-training-upload-complete', false],
    ['complete', 'transform-training-upload-complete', false],
  ])('on the %s track: the event %s, the sample image kept: %s', async (track, eventName, keepsSample) => {
    // Set before the upload starts, because the track decides both the event name and the sample
    // image.
    stores.persistedStore.onboardingType = track as never;
    await uploadTransformAssets(photos(5), JOB, '42', () => undefined);
    expect(analytics.trackEvent).toHaveBeenCalledWith('event', expect.objectContaining({ eventName }));
    expect(stores.persistedStore.transformSampleImage).toBe(keepsSample ? trainingPhotoUrl('42', JOB, 0) : '');
  });

  it.each([
    ['tap-transform-select-photos', 'transforms', 'tap-transform-select-photos-tx'],
    ['tap-transform-select-photos', 'core', 'tap-transform-select-photos'],
  ])('%s on the %s track is sent as %s', (name, track, sent) => {
    // The track is passed in here, so the naming rule is checked without the stores.
    expect(transformsEventName(name, track)).toBe(sent);
  });
});
