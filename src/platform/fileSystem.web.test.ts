/*
 * Runs the browser file store against a stubbed `fetch`, which stands in for both the file
 * chooser's blob: URIs and the server. Copies and downloads go in through the public calls and are
 * checked by reading them back. The in-memory store lasts for the whole file and is not emptied
 * between tests, so each test writes under names of its own.
 */
import { createHash, randomBytes } from 'crypto';

import { config } from '@/config';

import { copyFile, deleteFile, documentDirectoryUri, downloadFile, getLocalFileInfo, readLocalBlob } from './fileSystem.web';

// No IndexedDB under jest: the browser twin keeps its copies in memory, through the same calls.
const bytes = randomBytes(5 * 1024 * 1024 + 17);
/**
 * The blob: prefix matters: it makes `getLocalFileInfo` fetch the URI instead of looking it up in
 * the store.
 */
const picked = `blob:${config.apiHost}/1b2c`;

// Any other URL resolves with a 404 rather than rejecting, so failures here go through the status
// check.
beforeEach(() => {
  globalThis.fetch = jest.fn(async (url: string) =>
    url === picked
      ? ({ ok: true, status: 200, blob: async () => new Blob([bytes]) } as unknown as Response)
      : ({ ok: false, status: 404 } as Response),
  ) as unknown as typeof fetch;
});

it('copies a picked file into its document folder and digests it in chunks', async () => {
  const copy = `${documentDirectoryUri()}orig-abcdefghijkl-IMG_1.jpg`;
  await copyFile(picked, copy);
  // Chunks are 2 MiB, so 5 MiB + 17 bytes is hashed as 2 MiB, 2 MiB and 1 MiB + 17 bytes; the
  // result must equal a digest taken in one go.
  await expect(getLocalFileInfo(copy, { md5: true })).resolves.toEqual({
    exists: true,
    size: bytes.length,
    md5: createHash('md5').update(bytes).digest('hex'),
  });
  expect((await getLocalFileInfo(copy)).md5).toBeUndefined();

  // A copy of a copy, then deletion of the first.
  const compressed = `${documentDirectoryUri()}compressed-mnopqrstuvwx-IMG_1.jpg`;
  // The source is in the document folder, so it is read from the store; the stubbed `fetch` would
  // answer 404 for it.
  await copyFile(copy, compressed);
  await deleteFile(copy);
  await expect(getLocalFileInfo(copy)).resolves.toEqual({ exists: false });
  expect((await readLocalBlob(compressed))?.size).toBe(bytes.length);
});

// The first source fails on the fetch status, the second on the store lookup.
it.each([
  ['an unreadable picked file', `blob:${config.apiHost}/gone`],
  ['a missing local copy', `${documentDirectoryUri()}orig-missing-x.jpg`],
])('fails to copy %s', async (_case, source) => {
  await expect(copyFile(source, `${documentDirectoryUri()}orig-zzzzzzzzzzzz-x.jpg`)).rejects.toThrow();
});

describe('downloadFile', () => {
  it('keeps the body of a 2xx answer, and nothing of another, answering the status either way', async () => {
    const saved = `${documentDirectoryUri()}orig-abcdefghijkl-clip.mp4`;
    await expect(downloadFile(picked, saved)).resolves.toEqual({ uri: saved, status: 200 });
    expect((await getLocalFileInfo(saved)).size).toBe(bytes.length);

    const refused = `${documentDirectoryUri()}orig-mnopqrstuvwx-gone.mp4`;
    // The target URI comes back even though nothing was stored, so only the status tells the
    // caller.
    await expect(downloadFile(`${config.apiHost}/gone.mp4`, refused)).resolves.toEqual({ uri: refused, status: 404 });
    await expect(getLocalFileInfo(refused)).resolves.toEqual({ exists: false });
  });
});

describe('files picked in the file chooser', () => {
  it('reads the size of a picked file, and of a gone one as missing', async () => {
    await expect(getLocalFileInfo(picked)).resolves.toEqual({ exists: true, size: bytes.length, md5: undefined });
    await expect(getLocalFileInfo(`blob:${config.apiHost}/gone`)).resolves.toEqual({ exists: false });
  });
});
