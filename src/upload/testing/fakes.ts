/**
 * Stand-ins for the device and the server used by the engine's unit tests: an in-memory document
 * folder, a transfer that answers with the status a test asks for, a compressor, identity
 * credentials and a GraphQL client that records every operation.
 */
import { createHash } from 'crypto';

import { ApolloError } from '@apollo/client';
import { getOperationName } from '@apollo/client/utilities';
import type { DocumentNode } from 'graphql';

import { config } from '@/config';
import type { LocalFileInfo } from '@/platform/fileSystem';
import type { PutFileRequest, TransferResponse } from '@/platform/transfer';

export const DOCUMENTS = 'file:///documents/';
/** The app's document folder in this run; an app update can move it (iOS moves the data container). */
export const documentFolder = { uri: DOCUMENTS };

// Local files

export const files = new Map<string, Buffer>();

export function addFile(uri: string, sizeOrBytes: number | Buffer): string {
  files.set(uri, typeof sizeOrBytes === 'number' ? Buffer.alloc(sizeOrBytes, 7) : sizeOrBytes);
  return uri;
}

export const fakeFileSystem = {
  documentDirectoryUri: () => documentFolder.uri,
  copyFile: jest.fn(async (from: string, to: string) => {
    const bytes = files.get(from);
    if (!bytes) throw new Error(`No such file: ${from}`);
    files.set(to, Buffer.from(bytes));
  }),
  deleteFile: jest.fn(async (uri: string) => {
    files.delete(uri);
  }),
  getLocalFileInfo: jest.fn(async (uri: string, options: { md5?: boolean } = {}): Promise<LocalFileInfo> => {
    const bytes = files.get(uri);
    if (!bytes) return { exists: false };
    return {
      exists: true,
      size: bytes.length,
      md5: options.md5 ? createHash('md5').update(bytes).digest('hex') : undefined,
    };
  }),
};

// Transfer

export interface PutRecord {
  url: string;
  fileUri: string;
  headers: Record<string, string>;
}

export const puts: PutRecord[] = [];
/** Outcomes of the next PUTs, in order: a status, an error, or a promise the test settles. */
export const putOutcomes: (number | Error | Promise<number>)[] = [];
type PutOutcome = number | Error | Promise<number>;
/** When set, decides each PUT (before `putOutcomes`). */
export const putControl: { handler?: (request: PutFileRequest) => PutOutcome | undefined } = {};

export const fakeTransfer = {
  putFile: jest.fn(async (request: PutFileRequest): Promise<TransferResponse> => {
    puts.push({ url: request.url, fileUri: request.fileUri, headers: request.headers });
    const size = files.get(request.fileUri)?.length ?? 0;
    request.onProgress?.(Math.floor(size / 2), size);
    const outcome = putControl.handler?.(request) ?? putOutcomes.shift() ?? 200;
    const status = outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);
    const result = await status;
    request.onProgress?.(size, size);
    return { status: result };
  }),
  headStatus: jest.fn(async () => 200),
};

// Compressor

/** Outcomes of the next compressions: an output size, or an error. Default: half the source. */
export const compressionOutcomes: (number | Error)[] = [];
let compressorOutputs = 0;

export const fakeCompressor = {
  isVideoCompressionAvailable: true,
  compressVideo: jest.fn(async (uri: string, _options: unknown, onProgress?: (p: number) => void) => {
    const source = files.get(uri);
    if (!source) throw new Error(`No such file: ${uri}`);
    const outcome = compressionOutcomes.shift() ?? Math.floor(source.length / 2);
    if (outcome instanceof Error) throw outcome;
    onProgress?.(0.5);
    onProgress?.(1);
    compressorOutputs += 1;
    const output = `file:///cache/compressor-output-${compressorOutputs}.mp4`;
    files.set(output, Buffer.alloc(outcome, 3));
    return output;
  }),
};

// Identity credentials and signing

let credentialCount = 0;

export const fakeIdentity = {
  getIdentityCredentials: jest.fn(async (identityId: string, token: string) => {
    if (identityId === 'UNDEFINED' || token === 'UNDEFINED') throw new Error('Invalid login token');
    credentialCount += 1;
    return { accessKeyId: `key-${credentialCount}`, secretAccessKey: 'secret', sessionToken: 'session' };
  }),
  presignPutObjectUrl: jest.fn(
    async ({ credentials, bucket, key }: { credentials: { accessKeyId: string }; bucket: string; key: string }) =>
      `${config.storageEndpoint}/${bucket}/${key}?X-Amz-Credential=${credentials.accessKeyId}`,
  ),
};

/** The device above, as handed to a root in one call: `buildTestRoot({ upload: fakeUploadAdapters })`. */
export const fakeUploadAdapters = {
  files: fakeFileSystem,
  transfer: fakeTransfer,
  compressor: fakeCompressor,
  identity: fakeIdentity,
};

// GraphQL

export interface OperationCall {
  name: string;
  variables: Record<string, unknown>;
  fetchPolicy?: string;
}

type Handler = (variables: Record<string, unknown>) => unknown;

export const operations: OperationCall[] = [];

const defaultHandlers: Record<string, Handler> = {
  RetryS3Upload: () => ({ retryS3Upload: { cognitoIdentityId: 'identity-1', cognitoToken: 'login-token' } }),
  MarkS3UploadComplete: () => ({ markS3UploadComplete: { ok: true } }),
  MarkS3UploadFailed: () => ({ markS3UploadComplete: { ok: true } }),
  PublishDedazuvPost: (variables) => ({ publishDedazuvPost: { post: { id: variables.postId } } }),
};

export const handlers: Record<string, Handler> = { ...defaultHandlers };

async function run(document: DocumentNode, variables: Record<string, unknown> = {}, fetchPolicy?: string) {
  const name = getOperationName(document) ?? 'unknown';
  operations.push({ name, variables, fetchPolicy });
  const handler = handlers[name];
  if (!handler) throw new Error(`No handler for ${name}`);
  return { data: await handler(variables) };
}

export const fakeClient = {
  mutate: jest.fn(
    (options: { mutation: DocumentNode; variables?: Record<string, unknown>; fetchPolicy?: string }) =>
      run(options.mutation, options.variables, options.fetchPolicy),
  ),
  query: jest.fn((options: { query: DocumentNode; variables?: Record<string, unknown>; fetchPolicy?: string }) =>
    run(options.query, options.variables, options.fetchPolicy),
  ),
};

/** What the app's client rejects with when the server answers with an error (a status, or none). */
export function answerError(message: string, status?: string): ApolloError {
  return new ApolloError({ graphQLErrors: [{ message, extensions: status ? { status } : {} }] });
}

/** What the app's client rejects with when the server answers with an HTTP failure. */
export function transportFailure(statusCode: number): ApolloError {
  const networkError = Object.assign(new Error(`Response not successful: Received status code ${statusCode}`), { statusCode });
  return new ApolloError({ networkError });
}

export const fakeGraphqlModule = {
  QuillmereGraphqlClient: { getInstance: () => fakeClient },
};

export function operationsNamed(name: string): OperationCall[] {
  return operations.filter((operation) => operation.name === name);
}

/** Back to an empty device and a server with its default answers. */
export function resetFakes(): void {
  files.clear();
  puts.length = 0;
  putOutcomes.length = 0;
  putControl.handler = undefined;
  compressionOutcomes.length = 0;
  operations.length = 0;
  for (const key of Object.keys(handlers)) delete handlers[key];
  Object.assign(handlers, defaultHandlers);
  fakeCompressor.isVideoCompressionAvailable = true;
}
