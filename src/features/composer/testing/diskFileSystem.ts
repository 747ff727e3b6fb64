/*
 * A file system on the test machine's disk for `@/platform/fileSystem`: the document folder is a
 * fresh temporary folder, and copying a file that does not exist fails as on a phone.
 *   jest.mock('@/platform/fileSystem', () => require('@/features/composer/testing/diskFileSystem').diskFileSystem());
 */
import * as nodeCrypto from 'crypto';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { runInThisContext } from 'vm';

function toPath(uri: string): string {
  return uri.startsWith('file://') ? decodeURIComponent(uri.slice('file://'.length)) : uri;
}

export function diskFileSystem() {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'quillmere-files-'));
  const documents = path.join(root, 'documents');
  const picked = path.join(root, 'picked');
  fs.mkdirSync(documents);
  fs.mkdirSync(picked);
  return {
    /** A scratch folder for the files a test "picks". */
    __pickedFolder: picked,
    documentDirectoryUri: () => `file://${documents}/`,
    copyFile: async (from: string, to: string) => {
      fs.copyFileSync(toPath(from), toPath(to));
    },
    /** Writes whatever body the server answers, an error page too, as a phone does. */
    downloadFile: async (url: string, to: string) => {
      const response = await (runInThisContext('fetch') as typeof fetch)(url);
      fs.writeFileSync(toPath(to), Buffer.from(await response.arrayBuffer()));
      return { uri: to, status: response.status };
    },
    deleteFile: async (uri: string) => {
      fs.rmSync(toPath(uri), { force: true });
    },
    getLocalFileInfo: async (uri: string, options: { md5?: boolean } = {}) => {
      const file = toPath(uri);
      if (!fs.existsSync(file)) return { exists: false };
      const bytes = fs.readFileSync(file);
      const md5 = options.md5 ? nodeCrypto.createHash('md5').update(bytes).digest('hex') : undefined;
      return { exists: true, size: bytes.length, md5 };
    },
  };
}

/** Writes a file into the picked-files folder and returns its file:// URI. */
export function writePickedFile(name: string, bytes: Buffer | string): string {
  const folder = (jest.requireMock('@/platform/fileSystem') as { __pickedFolder: string }).__pickedFolder;
  const file = path.join(folder, name);
  fs.writeFileSync(file, bytes);
  return `file://${file}`;
}

export function readLocalFile(uri: string): Buffer {
  return fs.readFileSync(toPath(uri));
}

export function localFileExists(uri: string): boolean {
  return fs.existsSync(toPath(uri));
}
