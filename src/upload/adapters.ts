/**
 * What the upload engine is handed by the app's root: the GraphQL client and the device. The root
 * gives the platform modules; tests give fakes.
 */
import type { QuillmereClient } from '@/graphql/client';
import type { VideoCompressionOptions } from '@/platform/compressor.types';
import type { LocalFileInfo } from '@/platform/fileSystem.types';
import type { PresignPutRequest, StorageCredentials } from '@/platform/identityCredentials';
import type { PutFileRequest, TransferResponse } from '@/platform/transfer.types';

/** The app's local files (`@/platform/fileSystem`). */
export interface UploadFiles {
  documentDirectoryUri(): string | undefined;
  copyFile(from: string, to: string): Promise<void>;
  deleteFile(uri: string): Promise<void>;
  getLocalFileInfo(uri: string, options?: { md5?: boolean }): Promise<LocalFileInfo>;
}

/** HTTP transfers of local files (`@/platform/transfer`). */
export interface UploadTransfer {
  putFile(request: PutFileRequest): Promise<TransferResponse>;
  headStatus(url: string): Promise<number>;
}

/** The video compressor (`@/platform/compressor`). */
export interface UploadCompressor {
  compressVideo(uri: string, options: VideoCompressionOptions, onProgress?: (progress: number) => void): Promise<string>;
}

/** Temporary storage keys and signed URLs (`@/platform/identityCredentials`). */
export interface UploadIdentity {
  getIdentityCredentials(identityId: string, token: string): Promise<StorageCredentials>;
  presignPutObjectUrl(request: PresignPutRequest): Promise<string>;
}

export interface UploadAdapters {
  /** The root's GraphQL client (read when a request is made). */
  readonly client: QuillmereClient;
  files: UploadFiles;
  transfer: UploadTransfer;
  compressor: UploadCompressor;
  identity: UploadIdentity;
}
