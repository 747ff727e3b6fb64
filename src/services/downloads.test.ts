/*
 * Runs the download operations against one fake device that stands behind the file system, the
 * image marker and the media library. A test sets what each URL answers in device.remote, runs an
 * operation, then compares its result with the recorded downloads, marks, files and camera-roll
 * items. Failures are read from the mocked reportError. What remains in device.files matters as
 * much as the result, because an operation may leave there only a file it hands to its caller.
 */
import { config } from '@/config';
import { reportError } from '@/services/errorReporting';

import {
  downloadPhoto,
  downloadShareableForSharing,
  prepareMediaAndDownload,
  saveShareable,
  watermarkPhoto,
  watermarkPhotoAndDownload,
} from './downloads';
import { DOCUMENTS, device } from './testing/mediaDevice';

jest.mock('@/platform/fileSystem', () => require('@/services/testing/mediaDevice').fileSystemStandIn());
jest.mock('@/platform/imageMarker', () => require('@/services/testing/mediaDevice').imageMarkerStandIn());
jest.mock('@/platform/mediaLibrary', () => require('@/services/testing/mediaDevice').mediaLibraryStandIn());
jest.mock('@/services/errorReporting', () => ({ reportError: jest.fn(async () => undefined) }));

const MEDIA = 'http://127.0.0.1:8080/s3/quillmere-media-dev/uploads';
/**
 * With this suffix a URL ends in "#t=1" instead of its extension, so the video check and the file
 * names work only if the query and fragment are cut off first.
 */
const SIGNED = '?X-Amz-Algorithm=AWS4-HMAC-SHA256&X-Amz-Signature=abc#t=1';
const PHOTO = `${MEDIA}/photo.jpg${SIGNED}`;
const VIDEO = `${MEDIA}/clip.mp4${SIGNED}`;
const LONG_SHAREABLE = `${MEDIA}/a-rather-long-shareable-video-name.mov${SIGNED}`;

/**
 * Reduces each report to its error text and context message so that whole lists can be compared.
 * String(error) puts the error's name in front, which is how the DownloadStatusError is
 * recognised.
 */
const reports = () => jest.mocked(reportError).mock.calls.map(([error, options]) => [String(error), options?.message]);
/**
 * Cuts by length without checking the prefix, so it is meaningful only for a URI inside DOCUMENTS.
 */
const fileName = (uri: string) => uri.slice(DOCUMENTS.length);

beforeEach(() => {
  // Removes spies left by the previous test, such as the one on device.files.set, before the
  // device is reset and filled again.
  jest.restoreAllMocks();
  device.reset();
  jest.mocked(reportError).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  device.remote.set(config.wordmarkUrl, { status: 200, bytes: 'WORDMARK', width: 500 });
  device.remote.set(PHOTO, { status: 200, bytes: 'PHOTO', width: 1000 });
  device.remote.set(VIDEO, { status: 200, bytes: 'VIDEO' });
  device.remote.set(LONG_SHAREABLE, { status: 200, bytes: 'SHAREABLE' });
});

describe('saving to the camera roll', () => {
  it('marks a photo with the wordmark at two fifths of its width, bottom right, saves the copy and deletes every file', async () => {
    const location = await prepareMediaAndDownload(PHOTO);

    expect(location).toBe('ph://saved-1');
    expect(device.cameraRoll).toEqual([{ location, bytes: 'PHOTO+WORDMARK' }]);
    // The order is fixed because markPhoto awaits the wordmark before it asks for the photo.
    expect(device.downloads.map((d) => d.url)).toEqual([config.wordmarkUrl, PHOTO]);
    // The photo is 1000 wide and the wordmark 500: 1000 / 2.5 = 400, and 400 / 500 = 0.8.
    expect(device.marks).toEqual([expect.objectContaining({ markScale: 0.8, quality: 100 })]);
    expect(fileName(device.marks[0].markUri)).toMatch(/^orig-[A-Za-z0-9_-]{12}-wordmark_white_large\.png$/);
    // The base name comes from the path: no query string or fragment in the file name.
    expect(fileName(device.marks[0].imageUri)).toMatch(/^orig-[A-Za-z0-9_-]{12}-photo\.jpg$/);
    // Three files have to go here: the wordmark, the photo and the marked copy, which
    // watermarkPhotoAndDownload adds to the same clean-up list.
    expect([...device.files.keys()]).toEqual([]);
    expect(reports()).toEqual([]);
  });

  it('saves a video unchanged, its signed URL told apart by the path', async () => {
    await expect(prepareMediaAndDownload(VIDEO)).resolves.toBe('ph://saved-1');
    expect(device.cameraRoll).toEqual([{ location: 'ph://saved-1', bytes: 'VIDEO' }]);
    expect(device.marks).toEqual([]);
    expect(fileName(device.downloads[0].to)).toMatch(/^orig-[A-Za-z0-9_-]{12}-clip\.mp4$/);
    expect([...device.files.keys()]).toEqual([]);
  });

  // The scale is relative to the wordmark's own width, so a wider wordmark gets a smaller one. In
  // the last row 4032 / 2.5 = 1612.8, and 1612.8 / 1200 = 1.344.
  it.each([
    [1000, 500, 0.8],
    [1000, 1000, 0.4],
    [4032, 1200, 1.344],
  ])('draws the mark on a photo %i wide with a wordmark %i wide at scale %d', async (photoWidth, wordmarkWidth, scale) => {
    device.remote.set(PHOTO, { status: 200, bytes: 'PHOTO', width: photoWidth });
    device.remote.set(config.wordmarkUrl, { status: 200, bytes: 'WORDMARK', width: wordmarkWidth });
    await watermarkPhotoAndDownload(PHOTO);
    expect(device.marks[0].markScale).toBeCloseTo(scale, 10);
    // The mark then covers two fifths of the photo's width.
    expect(device.marks[0].markScale * wordmarkWidth).toBeCloseTo(photoWidth * 0.4, 10);
  });

  it('saves a photo unmarked', async () => {
    await expect(downloadPhoto(PHOTO)).resolves.toBe('ph://saved-1');
    expect(device.cameraRoll[0].bytes).toBe('PHOTO');
    // A single download shows that the wordmark isn't fetched when no mark is drawn.
    expect(device.downloads).toHaveLength(1);
    expect([...device.files.keys()]).toEqual([]);
  });

  it('makes two independent downloads and two camera-roll items for two quick saves of one URL', async () => {
    // Both saves start before either ends. The random part of each file name keeps them apart;
    // with a shared name, one save could overwrite or delete the file the other still needs.
    const [first, second] = await Promise.all([prepareMediaAndDownload(VIDEO), prepareMediaAndDownload(VIDEO)]);
    expect(new Set([first, second]).size).toBe(2);
    expect(device.cameraRoll).toHaveLength(2);
    expect(new Set(device.downloads.map((d) => d.to)).size).toBe(2);
  });
});

describe('failures', () => {
  // Each operation is wrapped in a function so that it starts only after the test has switched its
  // URL to 404.
  it.each([
    ['a marked save', () => watermarkPhotoAndDownload(PHOTO), PHOTO, 'Error saving image to camera roll'],
    ['an unmarked save', () => downloadPhoto(PHOTO), PHOTO, 'Error saving image to camera roll'],
    ['a video save', () => prepareMediaAndDownload(VIDEO), VIDEO, 'Error saving video to camera roll'],
    ['a shareable fetched for sharing', () => downloadShareableForSharing(VIDEO), VIDEO, 'Error saving shareable asset to share'],
    ['a shareable save', () => saveShareable(VIDEO), VIDEO, 'Error saving tindrel to camera roll'],
  ])('%s answered 404 saves nothing, reports its context and leaves no file', async (_case, run, url, message) => {
    device.remote.set(url, { status: 404, bytes: '' });
    await expect(run()).resolves.toBeUndefined();
    expect(device.cameraRoll).toEqual([]);
    // In the marked save the wordmark has already arrived when the photo fails, so it must be
    // deleted too. The failed download's own destination is on the list as well, since it is added
    // before the request.
    expect([...device.files.keys()]).toEqual([]);
    expect(reports()).toEqual([['DownloadStatusError: The download was answered with status 404', message]]);
  });

  it('deletes the downloads made so far when a later step fails', async () => {
    // The status is 200 but no width is given, so both downloads pass the status check and the
    // failure comes only when the picture is used.
    device.remote.set(PHOTO, { status: 200, bytes: 'NOT A PICTURE' });
    await expect(watermarkPhotoAndDownload(PHOTO)).resolves.toBeUndefined();
    expect(device.downloads).toHaveLength(2);
    expect([...device.files.keys()]).toEqual([]);
    expect(reports()[0][1]).toBe('Error saving image to camera roll');
  });

  it('keeps a finished save when deleting its download fails, and reports the clean-up', async () => {
    // Bound before the spy takes its place, so the replacement can still store the file; calling
    // device.files.set inside it would call the spy again without end.
    const original = device.files.set.bind(device.files);
    jest.spyOn(device.files, 'set').mockImplementation((uri, file) => {
      // The random file name can't be known beforehand, so each file is made undeletable at the
      // moment it is stored.
      device.undeletable.add(uri);
      return original(uri, file);
    });
    await expect(prepareMediaAndDownload(VIDEO)).resolves.toBe('ph://saved-1');
    expect(reports()).toEqual([['Error: Could not delete ' + device.downloads[0].to, 'Error deleting a temporary download']]);
  });

  it('lets a failed marking reach the caller of the marked copy, with its downloads deleted', async () => {
    device.remote.set(config.wordmarkUrl, { status: 500, bytes: '' });
    // watermarkPhoto has no catch, only a finally, so the error rejects to the caller after the
    // clean-up. Reporting is left to that caller, hence the empty report list below.
    await expect(watermarkPhoto(PHOTO)).rejects.toThrow('status 500');
    expect([...device.files.keys()]).toEqual([]);
    expect(reports()).toEqual([]);
  });
});

describe('files handed over', () => {
  it('gives the marked copy and deletes both downloads', async () => {
    const marked = await watermarkPhoto(PHOTO);
    // The marked copy survives because watermarkPhoto never puts it on its clean-up list, which
    // holds just the two downloads.
    expect([...device.files.keys()]).toEqual([marked]);
    expect(device.files.get(marked)?.bytes).toBe('PHOTO+WORDMARK');
  });

  // The cut at 27 drops "eo-name.mov", so the original extension is lost and ".mp4" ends the name.
  // "clip.mp4" has 8 characters and stays whole, giving "clip.mp4_", the random part and a second
  // ".mp4".
  it.each([
    ['a long last segment, cut at 27 characters', LONG_SHAREABLE, 'a-rather-long-shareable-vid'],
    ['a short one, whole', VIDEO, 'clip.mp4'],
  ])('names a shareable after %s, then "_", 12 random characters and ".mp4"', async (_case, url, kept) => {
    const file = await downloadShareableForSharing(url);
    // Dots in the kept name are escaped to match literally, and an undefined result becomes an
    // empty text that fails the pattern.
    expect(fileName(file ?? '')).toMatch(new RegExp(`^orig-[A-Za-z0-9_-]{12}-${kept.replace(/\./g, '\\.')}_[A-Za-z0-9_-]{12}\\.mp4$`));
    // The caller shares and deletes it.
    expect([...device.files.keys()]).toEqual([file]);
  });

  it('saves a shareable and answers the location of its download, deleted by then', async () => {
    const location = await saveShareable(LONG_SHAREABLE);
    expect(location).toBe(device.downloads[0].to);
    expect(device.files.has(location ?? '')).toBe(false);
    expect(device.cameraRoll).toEqual([{ location: 'ph://saved-1', bytes: 'SHAREABLE' }]);
  });
});

describe('the permission alert', () => {
  it('offers "Not Now" and "Open Settings", which opens the app’s settings page, and stays up on a tap outside', () => {
    const { Alert, Linking } = require('react-native') as typeof import('react-native');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const { showPermissionsRedirect } = require('./downloads') as typeof import('./downloads');

    showPermissionsRedirect();
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual(['Allow Photo Library permissions', 'to enable downloads to your camera roll!', { cancelable: false }]);
    expect(buttons?.map((button) => button.text)).toEqual(['Not Now', 'Open Settings']);
    // "Not Now" has no onPress, so this call does nothing and the settings must stay closed.
    buttons?.[0].onPress?.();
    expect(openSettings).not.toHaveBeenCalled();
    buttons?.[1].onPress?.();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});
