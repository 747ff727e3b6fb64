/**
 * Browser build: PUT of a local copy (or of a file picked in the file chooser) through
 * XMLHttpRequest, which reports upload progress.
 */
import { readFileBlob } from './fileSystem.web';
import { isSuccessStatus, type PutFileRequest, type TransferResponse } from './transfer.types';

export type * from './transfer.types';

// The browser computes these itself and refuses them from scripts.
const FORBIDDEN_HEADERS = new Set(['content-length', 'host']);

export async function putFile(request: PutFileRequest): Promise<TransferResponse> {
  const blob = await readFileBlob(request.fileUri);
  if (!blob) throw new Error(`No such file: ${request.fileUri}`);
  return new Promise<TransferResponse>((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('PUT', request.url);
    for (const [name, value] of Object.entries(request.headers)) {
      if (!FORBIDDEN_HEADERS.has(name.toLowerCase())) xhr.setRequestHeader(name, value);
    }
    xhr.upload.onprogress = (event) => {
      request.onProgress?.(event.loaded, event.lengthComputable ? event.total : blob.size);
    };
    xhr.onload = () =>
      resolve({
        status: xhr.status,
        // Readable from the app's own origin (another one must expose it).
        date: xhr.getResponseHeader('Date') ?? undefined,
        body: isSuccessStatus(xhr.status) ? undefined : xhr.responseText,
      });
    xhr.onerror = () => reject(new Error('Network request failed'));
    xhr.ontimeout = () => reject(new Error('Network request timed out'));
    xhr.onabort = () => reject(new Error('Upload aborted'));
    if (request.signal) {
      if (request.signal.aborted) {
        reject(new Error('Upload aborted'));
        return;
      }
      request.signal.addEventListener('abort', () => xhr.abort(), { once: true });
    }
    xhr.send(blob);
  });
}

export async function headStatus(url: string): Promise<number> {
  const response = await fetch(url, { method: 'HEAD' });
  return response.status;
}

/** Status of a GET of the URL (the body is not read). */
export async function getStatus(url: string): Promise<number> {
  const response = await fetch(url, { method: 'GET' });
  return response.status;
}
