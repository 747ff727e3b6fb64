/**
 * The file system and transfer of a phone for the training upload's tests: files by URI with their
 * sizes, and PUTs answered per address from a script (a status, or 'drop' for a failed transfer),
 * the last answer repeating. Every request is recorded with its headers.
 */
import type { LocalFileInfo } from '@/platform/fileSystem';
import type { LibraryResult, LibrarySettings } from '@/platform/imagePicker';
import type { PutFileRequest, TransferResponse } from '@/platform/transfer';

type Outcome = number | 'drop';

export const device = {
  files: new Map<string, number>(),
  /** Endings of URIs whose size read fails with the given code. */
  unreadable: new Map<string, string>(),
  scripts: new Map<string, Outcome[]>(),
  /** The member's next picks: a number of photos (made as files), 'cancel' or 'error'. */
  picks: [] as (number | 'cancel' | 'error')[],
  pickerCalls: [] as LibrarySettings[],
  puts: [] as { url: string; fileUri: string; headers: Record<string, string> }[],
  sizeReads: [] as string[],
  reset() {
    device.files.clear();
    device.unreadable.clear();
    device.scripts.clear();
    device.puts.length = 0;
    device.picks.length = 0;
    device.pickerCalls.length = 0;
    device.sizeReads.length = 0;
  },
  answer(urlPart: string, outcomes: Outcome[]) {
    device.scripts.set(urlPart, [...outcomes]);
  },
  putsTo(urlPart: string) {
    return device.puts.filter((put) => put.url.includes(urlPart));
  },
};

export const fakeFileSystem = {
  async getLocalFileInfo(uri: string): Promise<LocalFileInfo> {
    device.sizeReads.push(uri);
    const code = [...device.unreadable].find(([ending]) => uri.endsWith(ending))?.[1];
    if (code) throw Object.assign(new Error(`cannot read ${uri}`), { code });
    const size = device.files.get(uri);
    return size === undefined ? { exists: false } : { exists: true, size };
  },
};

export const fakeTransfer = {
  async putFile(request: PutFileRequest): Promise<TransferResponse> {
    device.puts.push({ url: request.url, fileUri: request.fileUri, headers: { ...request.headers } });
    if (!device.files.has(request.fileUri)) throw new Error(`No such file: ${request.fileUri}`);
    const entry = [...device.scripts.entries()].find(([part]) => request.url.includes(part));
    const script = entry?.[1];
    const outcome = script ? (script.length > 1 ? script.shift()! : script[0]) : 200;
    if (outcome === 'drop') throw new Error('Network request failed');
    request.onProgress?.(device.files.get(request.fileUri)!, device.files.get(request.fileUri)!);
    return { status: outcome };
  },
};

let pickCount = 0;

/** A file chooser: like the browser's, it hands back every file chosen, whatever the limit. */
export const fakeImagePicker = {
  async openImageLibrary(settings: LibrarySettings): Promise<LibraryResult> {
    device.pickerCalls.push(settings);
    const pick = device.picks.shift() ?? 'cancel';
    if (pick === 'cancel') return { didCancel: true, assets: [] };
    if (pick === 'error') return { didCancel: false, assets: [], errorCode: 'E_PICKER', errorMessage: 'picker failed' };
    pickCount += 1;
    const assets = Array.from({ length: pick }, (_, i) => {
      const uri = `file:///picked/${pickCount}-${i}.jpg`;
      device.files.set(uri, 2000 + i);
      return { uri, fileName: `IMG_${i}.jpg`, kind: 'photo' as const, width: 2048, height: 1536 };
    });
    return { didCancel: false, assets };
  },
};
