import { gql } from '@apollo/client';

// Fresh federated credentials for one upload record, asked before every attempt.
export const RETRY_S3_UPLOAD = gql`
  mutation RetryS3Upload($s3UploadId: ID!) {
    retryS3Upload(s3UploadId: $s3UploadId) {
      cognitoIdentityId
      cognitoToken
    }
  }
`;

export const MARK_S3_UPLOAD_COMPLETE = gql`
  mutation MarkS3UploadComplete($s3UploadId: ID!, $identityId: String) {
    markS3UploadComplete(s3UploadId: $s3UploadId, identityId: $identityId) {
      ok
    }
  }
`;

// The same root field without identityId: the server records the upload as failed.
export const MARK_S3_UPLOAD_FAILED = gql`
  mutation MarkS3UploadFailed($s3UploadId: ID!) {
    markS3UploadComplete(s3UploadId: $s3UploadId) {
      ok
    }
  }
`;
