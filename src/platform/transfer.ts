/**
 * HTTP transfers of local files: a streamed PUT with upload progress, and HEAD.
 */
import { File, UploadType } from 'expo-file-system';

import { isSuccessStatus, type PutFileRequest, type TransferResponse } from './transfer.types';

export type * from './transfer.types';

/** Streams a local file as the body of a PUT; resolves with the answer's status, whatever it is. */
export async function putFile(request: PutFileRequest): Promise<TransferResponse> {
  const task = new File(request.fileUri).createUploadTask(request.url, {
    httpMethod: 'PUT',
    uploadType: UploadType.BINARY_CONTENT,
    headers: request.headers,
    signal: request.signal,
    onProgress: request.onProgress
      ? ({ bytesSent, totalBytes }) => request.onProgress?.(bytesSent, totalBytes)
      : undefined,
  });
  try {
    const result = await task.uploadAsync();
    const date = Object.entries(result.headers ?? {}).find(([name]) => name.toLowerCase() === 'date')?.[1];
    return { status: result.status, date, body: isSuccessStatus(result.status) ? undefined : result.body };
  } finally {
    task.release();
  }
}

/** Status of a HEAD request to the URL. */
export async function headStatus(url: string): Promise<number> {
  const response = await fetch(url, { method: 'HEAD' });
  return response.status;
}

/** Status of a GET of the URL (the body is not read). */
export async function getStatus(url: string): Promise<number> {
  const response = await fetch(url, { method: 'GET' });
  return response.status;
}
