/**
 * The file system and transfer of a phone for the training upload's tests: files by URI with their
 * sizes, and PUTs answered per address from a script (a status, or 'drop' for a failed transfer),
 * the last answer repeating. Every request is recorded with its headers.
 */
import type { LocalFileInfo } from '@/platform/fileSystem';
import type { PutFileRequest, TransferResponse } from '@/platform/transfer';

type Outcome = number | 'drop';

export const device = {
  files: new Map<string, number>(),
  /** URIs whose size read fails with the given code. */
  unreadable: new Map<string, string>(),
  scripts: new Map<string, Outcome[]>(),
  puts: [] as { url: string; fileUri: string; headers: Record<string, string> }[],
  sizeReads: [] as string[],
  reset() {
    device.files.clear();
    device.unreadable.clear();
    device.scripts.clear();
    device.puts.length = 0;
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
    const code = device.unreadable.get(uri);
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
