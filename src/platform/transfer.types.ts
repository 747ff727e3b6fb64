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
  /** The answer's Date header (the server's clock), when it can be read. */
  date?: string;
  /** The answer's body, for an answer outside 200–299 (the storage's XML error). */
  body?: string;
}

export const isSuccessStatus = (status: number): boolean => status >= 200 && status <= 299;
