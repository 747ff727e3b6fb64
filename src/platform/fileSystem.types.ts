/** What the file-system twins share. */
export interface LocalFileInfo {
  exists: boolean;
  /** Size in bytes, when the file exists. */
  size?: number;
  /** Hex MD5 digest, when asked for and the file exists. */
  md5?: string;
}

/** Where a download was written and the HTTP status the server answered. */
export interface DownloadResult {
  uri: string;
  status: number;
}
