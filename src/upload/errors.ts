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

/** The server refused the upload's credentials for good (the upload is gone, or not the user's). */
export class RefusedUploadError extends UnrecoverableUploadError {
  constructor(path: string, status: string) {
    super(path);
    this.message = `${this.message}: the server refused it (${status})`;
    this.name = 'RefusedUploadError';
  }
}

export function isUnrecoverableUploadError(error: unknown): boolean {
  return error instanceof QuillmereCodedError && error.code === QuillmereErrorType.UNRECOVERABLE_UPLOAD;
}
