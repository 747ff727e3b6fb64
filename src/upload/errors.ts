export enum QuillmereErrorType {
  UNRECOVERABLE_UPLOAD = 'UNRECOVERABLE_UPLOAD',
}

/** An error that callers tell apart by its code. */
export class QuillmereCodedError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    // Keeps instanceof working where classes extending Error are compiled down.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'QuillmereCodedError';
    this.code = code;
  }
}

/** The file of an upload can't be read: retrying will not help. */
export class UnrecoverableUploadError extends QuillmereCodedError {
  constructor(path: string) {
    super(QuillmereErrorType.UNRECOVERABLE_UPLOAD, `Could not recover upload for file: ${path}`);
    this.name = 'UnrecoverableUploadError';
  }
}

export function isUnrecoverableUploadError(error: unknown): boolean {
  return error instanceof QuillmereCodedError && error.code === QuillmereErrorType.UNRECOVERABLE_UPLOAD;
}
