import {
  MarkS3UploadCompleteDocument,
  MarkS3UploadFailedDocument,
  RetryS3UploadDocument,
} from '@/graphql/generated/graphql';

// Fresh federated credentials for one upload record, asked before every attempt.
export const RETRY_S3_UPLOAD = RetryS3UploadDocument;

export const MARK_S3_UPLOAD_COMPLETE = MarkS3UploadCompleteDocument;

// The same root field without identityId: the server records the upload as failed.
export const MARK_S3_UPLOAD_FAILED = MarkS3UploadFailedDocument;
