/*
 * A phone for the download operations: a document folder in memory, a "network" of remote files
 * with their HTTP statuses, an image marker that reads pixel widths from the stored files, and a
 * camera roll that refuses a file that is not there. Use with
 *   jest.mock('@/platform/fileSystem', () => require('@/services/testing/mediaDevice').fileSystemStandIn());
 *   jest.mock('@/platform/imageMarker', () => require('@/services/testing/mediaDevice').imageMarkerStandIn());
 *   jest.mock('@/platform/mediaLibrary', () => require('@/services/testing/mediaDevice').mediaLibraryStandIn());
 */
export const DOCUMENTS = 'file:///documents/';

interface StoredFile {
  bytes: string;
  /** Pixel width, for pictures. */
  width?: number;
}

interface Remote extends StoredFile {
  status: number;
}

export interface MarkCall {
  imageUri: string;
  markUri: string;
  markScale: number;
  quality: number;
}

export const device = {
  files: new Map<string, StoredFile>(),
  remote: new Map<string, Remote>(),
  cameraRoll: [] as { location: string; bytes: string }[],
  downloads: [] as { url: string; to: string }[],
  marks: [] as MarkCall[],
  /** Deleting fails for these files. */
  undeletable: new Set<string>(),
  reset() {
    this.files.clear();
    this.remote.clear();
    this.cameraRoll.length = 0;
    this.downloads.length = 0;
    this.marks.length = 0;
    this.undeletable.clear();
  },
};

function stored(uri: string): StoredFile {
  const file = device.files.get(uri);
  if (!file) throw new Error(`No such file: ${uri}`);
  return file;
}

export function fileSystemStandIn() {
  return {
    documentDirectoryUri: () => DOCUMENTS,
    /** As on a phone, whatever body the server answers is written, an error page too. */
    downloadFile: async (url: string, to: string) => {
      if (!to.startsWith(DOCUMENTS)) throw new Error(`Outside the document folder: ${to}`);
      device.downloads.push({ url, to });
      const remote = device.remote.get(url);
      if (!remote) throw new Error(`Network request failed: ${url}`);
      device.files.set(to, remote.status === 200 ? { bytes: remote.bytes, width: remote.width } : { bytes: `<error ${remote.status}>` });
      return { uri: to, status: remote.status };
    },
    deleteFile: async (uri: string) => {
      if (device.undeletable.has(uri)) throw new Error(`Could not delete ${uri}`);
      device.files.delete(uri);
    },
    copyFile: async (from: string, to: string) => {
      device.files.set(to, { ...stored(from) });
    },
    getLocalFileInfo: async (uri: string) => {
      const file = device.files.get(uri);
      return file ? { exists: true, size: file.bytes.length } : { exists: false };
    },
  };
}

export function imageMarkerStandIn() {
  return {
    getImageWidth: async (uri: string) => {
      const { width } = stored(uri);
      if (width === undefined) throw new Error(`Not a picture: ${uri}`);
      return width;
    },
    markImage: async (request: MarkCall) => {
      const image = stored(request.imageUri);
      const mark = stored(request.markUri);
      device.marks.push(request);
      const uri = `${DOCUMENTS}marked-${device.marks.length}.jpg`;
      device.files.set(uri, { bytes: `${image.bytes}+${mark.bytes}`, width: image.width });
      return uri;
    },
  };
}

export function mediaLibraryStandIn() {
  return {
    getAssetLocalUri: async () => undefined,
    saveToCameraRoll: async (uri: string) => {
      const { bytes } = stored(uri);
      const location = `ph://saved-${device.cameraRoll.length + 1}`;
      device.cameraRoll.push({ location, bytes });
      return location;
    },
  };
}
