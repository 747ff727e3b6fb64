/*
 * Checks thumbnail sizes and batch behaviour on real files in a temporary folder. Each source is a
 * JPEG whose header is rewritten to the wanted width and height, and the faked size query reads
 * that header back, so no large pictures are needed. The results are measured from the files that
 * the code under test produces. Errors are observed through the recorded crash reporter calls.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import { Image } from 'react-native';

import { callsOf, vendorCalls } from '@/test-utils/recordingVendors';

import { createThumbnailAssets, createThumbnailWithUri } from './thumbnails';

jest.mock('@/platform/crashReporter', () => require('@/test-utils/recordingVendors').crashReporterFake());

/**
 * The actual helper is loaded, so the tests write and read picture sizes with the same code.
 */
const { readImageSize, withJpegSize } = jest.requireActual('../../__mocks__/imageFileSize') as {
  readImageSize: (bytes: Buffer) => { width: number; height: number } | undefined;
  withJpegSize: (jpeg: Buffer, width: number, height: number) => Buffer;
};
const JPEG = jest.requireMock('expo-image-manipulator').__JPEG_BYTES as Buffer;

const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'thumbnails-'));
/**
 * Turns a file address into a path for fs: the scheme is cut off and escaped characters are
 * decoded.
 */
const pathOf = (uri: string) => decodeURIComponent(uri.replace(/^file:\/\//, ''));
const sizeOfFile = (uri: string) => readImageSize(fs.readFileSync(pathOf(uri)));

function jpegFile(name: string, width: number, height: number): string {
  const file = path.join(folder, name);
  fs.writeFileSync(file, withJpegSize(JPEG, width, height));
  return `file://${file}`;
}

// The platform's size query reads the picture's own header, and fails for a file that is not there.
beforeEach(() => {
  vendorCalls.length = 0;
  jest.spyOn(Image, 'getSize').mockImplementation((uri, success, failure) => {
    const file = pathOf(uri);
    const size = fs.existsSync(file) ? readImageSize(fs.readFileSync(file)) : undefined;
    // Answers on a later timer turn, never during the call. The test of parallel work depends on
    // this gap between asking and answering.
    setTimeout(() => (size ? success(size.width, size.height) : failure?.(new Error(`Cannot read ${uri}`))), 0);
    return Promise.resolve(true);
  });
});

// Removes the getSize spy, which beforeEach installs afresh for each test.
afterEach(() => jest.restoreAllMocks());
afterAll(() => fs.rmSync(folder, { recursive: true, force: true }));

describe('createThumbnailWithUri', () => {
  // The longer side is brought down to the box and the other follows: 1000x500 is scaled by
  // 256/1000 to 256x128, and 600x1200 by 256/1200 to 128x256. Pictures that fit already are not
  // enlarged.
  it.each([
    ['a small picture keeps its size', 100, 50, undefined, { width: 100, height: 50 }],
    ['a wide picture fits the default box', 1000, 500, undefined, { width: 256, height: 128 }],
    ['a tall picture fits the default box', 600, 1200, undefined, { width: 128, height: 256 }],
    ['a picture exactly the box is kept', 256, 256, undefined, { width: 256, height: 256 }],
    ['a given box is used', 1000, 500, 100, { width: 100, height: 50 }],
  ])('%s', async (_case, width, height, max, expected) => {
    const source = jpegFile(`${width}x${height}.jpg`, width, height);
    // Leaves the limits out entirely when a row has none, so the function's own defaults are
    // tested.
    const uri = await (max === undefined ? createThumbnailWithUri(source) : createThumbnailWithUri(source, max, max));
    // Even a picture that keeps its size gets a new file, and the source address is not handed
    // back.
    expect(uri).not.toBe(source);
    expect(fs.readFileSync(pathOf(uri)).subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
    expect(sizeOfFile(uri)).toEqual(expected);
  });

  it('fails for a picture that cannot be read', async () => {
    await expect(createThumbnailWithUri(`file://${folder}/gone.jpg`)).rejects.toThrow();
  });
});

describe('createThumbnailAssets', () => {
  it('gives each asset, in order, its own thumbnail', async () => {
    const assets = [
      { id: 'a', uri: jpegFile('a.jpg', 1000, 500) },
      { id: 'b', uri: jpegFile('b.jpg', 100, 50) },
    ];
    const result = await createThumbnailAssets(assets);
    expect(result.map(({ id, uri }) => ({ id, uri }))).toEqual(assets);
    expect(result.map((asset) => sizeOfFile(asset.thumbnailUri))).toEqual([
      { width: 256, height: 128 },
      { width: 100, height: 50 },
    ]);
    // The input objects stay unchanged; the thumbnail address is found only on the returned ones.
    expect(assets[0]).not.toHaveProperty('thumbnailUri');
  });

  it('makes all the thumbnails at once', async () => {
    const getSize = jest.mocked(Image.getSize);
    const pending = createThumbnailAssets([
      { uri: jpegFile('c.jpg', 10, 10) },
      { uri: jpegFile('d.jpg', 20, 20) },
      { uri: jpegFile('e.jpg', 30, 30) },
    ]);
    // Every size is asked for before any answer has come back.
    expect(getSize).toHaveBeenCalledTimes(3);
    expect(await pending).toHaveLength(3);
  });

  it('gives an empty list and one report when any thumbnail fails', async () => {
    const result = await createThumbnailAssets([
      { uri: jpegFile('f.jpg', 1000, 500) },
      { uri: `file://${folder}/missing.jpg` },
      { uri: `file://${folder}/missing-too.jpg` },
    ]);
    // One failure discards the whole batch, including the thumbnail of the readable f.jpg.
    expect(result).toEqual([]);
    // Two of the files are missing, yet only one error is captured for the batch.
    expect(callsOf('crashReporter.captureError')).toHaveLength(1);
    expect(callsOf('crashReporter.setExtras')).toEqual([[expect.objectContaining({ message: 'Error creating thumbnails for assets' })]]);
  });
});
