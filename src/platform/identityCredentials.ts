/**
 * Object storage access: temporary keys from the identity service, and presigned PUT URLs.
 * The endpoints are settings, so the same calls reach the local server and the real services.
 */
import { PutObjectCommand, S3Client } from '@aws-sdk/client-s3';
import { fromCognitoIdentity } from '@aws-sdk/credential-provider-cognito-identity';
import { getSignedUrl } from '@aws-sdk/s3-request-presigner';

import { config } from '@/config';

export interface StorageCredentials {
  accessKeyId: string;
  secretAccessKey: string;
  sessionToken?: string;
}

/** Exchanges a developer-authenticated identity and its token for temporary storage keys. */
export async function getIdentityCredentials(identityId: string, token: string): Promise<StorageCredentials> {
  const provider = fromCognitoIdentity({
    identityId,
    logins: { [config.identityLoginProvider]: token },
    clientConfig: { region: config.awsRegion, endpoint: config.identityEndpoint },
  });
  const credentials = await provider();
  return {
    accessKeyId: credentials.accessKeyId,
    secretAccessKey: credentials.secretAccessKey,
    sessionToken: credentials.sessionToken,
  };
}

export interface PresignPutRequest {
  credentials: StorageCredentials;
  bucket: string;
  key: string;
  contentType: string;
  /** The time the URL is dated (default: this device's clock). */
  signingDate?: Date;
}

/** A URL that allows one PUT of the object with its content type, signed with the given keys (the signer's default validity). */
export async function presignPutObjectUrl(request: PresignPutRequest): Promise<string> {
  const client = new S3Client({
    region: config.awsRegion,
    endpoint: config.storageEndpoint,
    forcePathStyle: true,
    requestChecksumCalculation: 'WHEN_REQUIRED',
    credentials: request.credentials,
  });
  try {
    return await getSignedUrl(
      client,
      new PutObjectCommand({ Bucket: request.bucket, Key: request.key, ContentType: request.contentType }),
      // The type is signed, so the PUT must send exactly this one.
      { signableHeaders: new Set(['content-type']), signingDate: request.signingDate },
    );
  } finally {
    client.destroy();
  }
}
