import type { PersistedUploadEntry, UploadCompletionCallback } from '@/types/upload';

/** Options that screens pass to the pickers and upload starters. */
export interface MediaPickerOptions {
  /** The group. */
  channelId: string;
  /** The post, when the files become its entries. */
  topicId?: string;
  isProfilePhoto?: boolean;
  useFrontCamera?: boolean;
  /** Lets a screen show that work is under way. */
  setProcessing?: (processing: boolean) => void;
  /** Lets a screen show the uploaded photo. */
  setPhotoUri?: (uri: string) => void;
  /** Passed by screens; nothing reads them (uploads are queued by the composer itself). */
  enqueueUploadFn?: (records: PersistedUploadEntry[], completionCallback: UploadCompletionCallback) => unknown;
  selectionLimit?: number;
  forceJpg?: boolean;
}
