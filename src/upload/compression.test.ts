/*
 * Exercises the video compression step against in-memory fakes: which file ends up at the
 * destination, when an error is reported, and which compressor outputs are deleted afterwards.
 * Cases seed `fakes.files` with sizes and set the compressor's result, either by queueing an
 * outcome or by replacing its implementation once. They then read the same map and the mock calls
 * back. That state is shared by the whole module, so it is reset before each case.
 */
import * as fakes from './testing/fakes';

// Jest hoists these calls above the imports, so each factory requires the fakes itself instead of
// using the `fakes` binding.
jest.mock('@/platform/fileSystem', () => require('@/upload/testing/fakes').fakeFileSystem);
jest.mock('@/platform/compressor', () => require('@/upload/testing/fakes').fakeCompressor);
jest.mock('@/services/errorReporting', () => ({ reportError: jest.fn(async () => undefined) }));

const { compressVideoToDestination, VIDEO_COMPRESSION_OPTIONS } = require('./compression') as typeof import('./compression');
const { reportError } = require('@/services/errorReporting') as { reportError: jest.Mock };

jest.spyOn(console, 'log').mockImplementation(() => undefined);

beforeEach(() => {
  fakes.resetFakes();
  // The mock outlives each case; without clearing, a report from an earlier row would break the
  // "not called" check and the read of the first call.
  reportError.mockClear();
});

const SOURCE = `${fakes.DOCUMENTS}orig-aaaaaaaaaaaa-clip.mp4`;
const DESTINATION = `${fakes.DOCUMENTS}compressed-bbbbbbbbbbbb-orig-aaaaaaaaaaaa-clip.mp4`;

// Columns are source size, compressor output size, size expected at the destination, and whether
// an error is reported. 101 / 10,000 = 0.0101 keeps the output, while 100 / 10,000 = 0.01 meets
// the inclusive limit and copies the source. 0 / 0 is NaN, which compares false with the limit, so
// the empty output is copied without a report.
it.each([
  ['a ratio above 0.01 keeps the output', 10_000, 101, 101, false],
  ['a ratio of exactly 0.01 uploads the source', 10_000, 100, 10_000, true],
  ['an empty output uploads the source', 10_000, 0, 10_000, true],
  ['an empty source never counts as over-compressed', 0, 0, 0, false],
])('%s', async (_case, sourceSize, outputSize, destinationSize, reported) => {
  fakes.addFile(SOURCE, sourceSize);
  fakes.compressionOutcomes.push(outputSize);
  const progress: number[] = [];
  await compressVideoToDestination({ originPath: SOURCE, destinationPath: DESTINATION, progressCallback: (p) => progress.push(p) });
  expect(fakes.files.get(DESTINATION)?.length).toBe(destinationSize);
  expect(progress).toEqual([0.5, 1]);
  if (reported) {
    const [[error]] = reportError.mock.calls;
    expect(error).toMatchObject({
      name: 'Compression Error',
      message: `Excessive compression ratio: ${outputSize / sourceSize}, uploading original file`,
    });
  } else {
    expect(reportError).not.toHaveBeenCalled();
  }
});

it('compresses with the app settings and fails when the compressor does', async () => {
  fakes.addFile(SOURCE, 100);
  // An Error in the outcomes makes the fake compressor reject, which happens before any copy is
  // attempted.
  fakes.compressionOutcomes.push(new Error('codec'));
  await expect(
    compressVideoToDestination({ originPath: SOURCE, destinationPath: DESTINATION, progressCallback: () => undefined }),
  ).rejects.toThrow('codec');
  expect(fakes.fakeCompressor.compressVideo).toHaveBeenLastCalledWith(SOURCE, VIDEO_COMPRESSION_OPTIONS, expect.any(Function));
  // The values are spelled out here so that changing the shared constant fails this case.
  expect(VIDEO_COMPRESSION_OPTIONS).toEqual({
    compressionMethod: 'manual',
    bitrate: 2_100_000,
    maxSize: 1280,
    minimumFileSizeForCompress: 1,
  });
  expect(fakes.files.has(DESTINATION)).toBe(false);
});

describe("the compressor's output", () => {
  const SCRATCH = 'file:///cache/compressor-output.mp4';
  const OTHER_DOCUMENT = `${fakes.DOCUMENTS}orig-cccccccccccc-other.mp4`;

  // `outputSize` takes effect only in the scratch rows; the other outputs are files already
  // seeded. In the second row 1 / 1,000 = 0.001 selects the source for the copy, yet the scratch
  // file must still go.
  it.each([
    ['a scratch file is deleted once copied', SCRATCH, 400, false, [SCRATCH]],
    ['an over-compressed scratch file is deleted too', SCRATCH, 1, false, [SCRATCH]],
    ['a scratch file is deleted when the copy fails', SCRATCH, 400, true, [SCRATCH]],
    ['the input handed back is kept', SOURCE, 1_000, false, []],
    ['the input handed back as a bare path is kept', SOURCE.replace('file://', ''), 1_000, false, []],
    ['a file of the document folder is kept', OTHER_DOCUMENT, 400, false, []],
    ['a file of the document folder is kept when the copy fails', OTHER_DOCUMENT, 400, true, []],
  ])('%s', async (_case, output, outputSize, copyFails, deleted) => {
    fakes.addFile(SOURCE, 1_000);
    fakes.addFile(OTHER_DOCUMENT, 400);
    if (output === SCRATCH) fakes.addFile(SCRATCH, outputSize);
    // The bare path names the source itself.
    if (!fakes.files.has(output)) fakes.files.set(output, fakes.files.get(SOURCE)!);
    fakes.fakeCompressor.compressVideo.mockImplementationOnce(async () => output);
    if (copyFails) fakes.fakeFileSystem.copyFile.mockRejectedValueOnce(new Error('disk full'));
    // Dropping earlier calls lets the exact comparison below count only this run's deletions.
    fakes.fakeFileSystem.deleteFile.mockClear();

    const run = compressVideoToDestination({ originPath: SOURCE, destinationPath: DESTINATION, progressCallback: () => undefined });

    if (copyFails) await expect(run).rejects.toThrow('disk full');
    else await run;
    // An exact match also proves that nothing is deleted in the rows with an empty list.
    expect(fakes.fakeFileSystem.deleteFile.mock.calls).toEqual(deleted.map((uri) => [uri]));
    expect(fakes.files.has(SOURCE)).toBe(true);
    expect(fakes.files.has(OTHER_DOCUMENT)).toBe(true);
    expect(fakes.files.has(DESTINATION)).toBe(!copyFails);
  });
});
