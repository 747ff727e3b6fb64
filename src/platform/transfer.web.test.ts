/*
 * Runs the browser's putFile against a recording XMLHttpRequest and a fetch that yields a ten-byte
 * blob. One stored copy is made before the tests and shared by them. Because putFile reads its
 * blob before it creates the request, the tests that end an upload start it, flush, and only then
 * finish or abort the request.
 */
import { config } from '@/config';

import { copyFile, documentDirectoryUri } from './fileSystem.web';
import { putFile } from './transfer.web';

const SERVER_DATE = 'Fri, 01 Jan 2027 10:16:00 GMT';
const REFUSAL = '<Error><Code>AccessDenied</Code><Message>Request has expired</Message></Error>';

/** Enough of XMLHttpRequest to watch what the browser twin asks of it. */
class RecordingRequest {
  /**
   * The newest request, kept here because putFile creates it internally and hands it to no one.
   */
  static last: RecordingRequest | undefined;
  static status = 200;
  method = '';
  url = '';
  headers: Record<string, string> = {};
  body: unknown;
  status = 0;
  responseText = '';
  upload: { onprogress?: (event: { loaded: number; total: number; lengthComputable: boolean }) => void } = {};
  onload?: () => void;
  onerror?: () => void;
  onabort?: () => void;
  ontimeout?: () => void;
  aborted = false;

  constructor() {
    RecordingRequest.last = this;
  }

  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }

  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }

  /**
   * Null until finish sets a status, since a request has no answer headers before its answer.
   */
  getResponseHeader(name: string): string | null {
    return name.toLowerCase() === 'date' && this.status !== 0 ? SERVER_DATE : null;
  }

  /**
   * Reports half the body and then waits; the answer comes only from finish, so a test can act in
   * mid-upload.
   */
  send(body: Blob) {
    this.body = body;
    this.upload.onprogress?.({ loaded: body.size / 2, total: body.size, lengthComputable: true });
  }

  abort() {
    this.aborted = true;
    this.onabort?.();
  }

  /**
   * Status and text are set before onload runs, because putFile reads both inside that handler.
   */
  finish() {
    this.upload.onprogress?.({ loaded: (this.body as Blob).size, total: (this.body as Blob).size, lengthComputable: true });
    this.status = RecordingRequest.status;
    this.responseText = this.status === 200 ? '' : REFUSAL;
    this.onload?.();
  }
}

const local = `${documentDirectoryUri()}orig-abcdefghijkl-photo.jpg`;

beforeAll(async () => {
  (globalThis as unknown as { XMLHttpRequest: unknown }).XMLHttpRequest = RecordingRequest;
  globalThis.fetch = jest.fn(async () => ({ ok: true, blob: async () => new Blob(['0123456789']) })) as unknown as typeof fetch;
  await copyFile(`blob:${config.apiHost}/p`, local);
});

/**
 * Gives the blob read time to settle, so that RecordingRequest.last is the request of the current
 * upload.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

it.each([200, 403])('PUTs the stored copy with its type (the browser sets the length) and returns status %s, the Date and a refusal\'s body', async (status) => {
  RecordingRequest.status = status;
  const progress: [number, number][] = [];
  const answer = putFile({
    url: `${config.storageEndpoint}/bucket/key`,
    fileUri: local,
    headers: { 'Content-Type': 'image/jpeg', 'Content-Length': '10' },
    onProgress: (sent, total) => progress.push([sent, total]),
  });
  await flush();
  const request = RecordingRequest.last!;
  request.finish();
  await expect(answer).resolves.toStrictEqual({ status, date: SERVER_DATE, body: status === 200 ? undefined : REFUSAL });
  expect(request.method).toBe('PUT');
  // Content-Length was passed in but putFile drops it, as browsers refuse it from scripts.
  expect(request.headers).toEqual({ 'Content-Type': 'image/jpeg' });
  expect((request.body as Blob).size).toBe(10);
  // send reports 10 / 2 = 5 of 10 bytes, then finish reports 10 of 10.
  expect(progress).toEqual([
    [5, 10],
    [10, 10],
  ]);
});

it('cancels the request when its signal aborts', async () => {
  const controller = new AbortController();
  const answer = putFile({ url: `${config.storageEndpoint}/b/k`, fileUri: local, headers: {}, signal: controller.signal });
  await flush();
  controller.abort();
  await expect(answer).rejects.toThrow('Upload aborted');
  expect(RecordingRequest.last?.aborted).toBe(true);
});

// The missing blob rejects before any request is created, so there is nothing to flush or finish.
it('fails for a file that is not stored', async () => {
  await expect(putFile({ url: `${config.storageEndpoint}/b/k`, fileUri: `${documentDirectoryUri()}none`, headers: {} })).rejects.toThrow(
    'No such file',
  );
});

it('PUTs a file picked in the file chooser straight from its blob: URI', async () => {
  RecordingRequest.status = 200;
  const answer = putFile({ url: `${config.apiHost}/submissions/x.jpg`, fileUri: `blob:${config.apiHost}/picked`, headers: { 'Content-Type': 'image/jpeg' } });
  await flush();
  RecordingRequest.last!.finish();
  await expect(answer).resolves.toMatchObject({ status: 200 });
  expect((RecordingRequest.last!.body as Blob).size).toBe(10);
});
