/** What the transfer twins share. */
export interface PutFileRequest {
  url: string;
  /** URI of the local file sent as the body. */
  fileUri: string;
  headers: Record<string, string>;
  onProgress?: (bytesSent: number, totalBytes: number) => void;
  signal?: AbortSignal;
}

export interface TransferResponse {
  /** HTTP status of the answer. */
  status: number;
}
