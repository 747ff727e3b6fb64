/** What an upload belongs to; the stored record holds the number, the index key the name. */
export enum UploadIdType {
  ACTION = 0,
  USER = 1,
}

export enum UploadEntryState {
  NOT_STARTED = 'NOT_STARTED',
  WAITING_FOR_COMPRESSION = 'WAITING_FOR_COMPRESSION',
  COMPRESSING = 'COMPRESSING',
  WAITING_FOR_UPLOAD = 'WAITING_FOR_UPLOAD',
  UPLOADING = 'UPLOADING',
  COMPLETE = 'COMPLETE',
  UPLOAD_ERROR = 'UPLOAD_ERROR',
  COMPRESSION_ERROR = 'COMPRESSION_ERROR',
}
