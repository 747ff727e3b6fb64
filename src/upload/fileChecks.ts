import type { LocalFileInfo } from '@/platform/fileSystem.types';
import { resolveStoredLocalPath } from '@/storage/localPaths';
import type { UploadQueueEntry } from '@/stores/UploadQueueEntry';

import type { UploadFiles } from './adapters';
import { isAppLocalFile } from './localFiles';

/** A check older than this when its entry's slot opens is not trusted: the attempt checks again. */
export const FILE_CHECK_MAX_AGE_MS = 1_000;

/** The file an entry's attempt sends: the compressed copy when there is one. */
export function uploadSourceOf(entry: UploadQueueEntry): string {
  const record = entry.persistedEntry;
  return resolveStoredLocalPath(record.compressedFilePath || record.filename);
}

interface FileCheck {
  source: string;
  startedAt: number;
  info: Promise<LocalFileInfo | undefined>;
}

/**
 * Size checks of the files next in line for a transfer slot. An attempt holds its slot until its
 * completion mark is answered; while it waits for that answer, the file of the entry that will take
 * the slot is checked, so that its attempt finds the size ready. A file that is missing, or a check
 * that failed or is too old, leaves the check to the attempt, as without this.
 */
export class NextFileChecks {
  private readonly checks = new WeakMap<UploadQueueEntry, FileCheck>();
  private marking = 0;

  constructor(
    private readonly files: Pick<UploadFiles, 'documentDirectoryUri' | 'getLocalFileInfo'>,
    /** The first `count` entries that wait for a transfer slot, in the order they will get one. */
    private readonly nextInLine: (count: number) => UploadQueueEntry[],
  ) {}

  /** An attempt's transfer is done and its completion mark sent; the result ends that wait. */
  markSent(): () => void {
    this.marking += 1;
    this.checkNextInLine();
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      this.marking -= 1;
    };
  }

  /** The file's size from a recent check of this entry's source, or undefined. */
  async take(entry: UploadQueueEntry, source: string): Promise<number | undefined> {
    const check = this.checks.get(entry);
    this.checks.delete(entry);
    if (!check || check.source !== source || Date.now() - check.startedAt >= FILE_CHECK_MAX_AGE_MS) return undefined;
    const info = await check.info;
    return info?.exists ? info.size : undefined;
  }

  private checkNextInLine(): void {
    const now = Date.now();
    for (const entry of this.nextInLine(this.marking)) {
      const source = uploadSourceOf(entry);
      // Only the app's own copies are looked at; the attempt refuses any other file itself.
      if (!isAppLocalFile(source, this.files.documentDirectoryUri())) continue;
      const known = this.checks.get(entry);
      if (known && known.source === source && now - known.startedAt < FILE_CHECK_MAX_AGE_MS) continue;
      const info = this.files.getLocalFileInfo(source, { md5: false }).catch(() => undefined);
      this.checks.set(entry, { source, startedAt: now, info });
    }
  }
}
