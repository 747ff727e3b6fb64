/**
 * Helpers for tests that run the local server in-process on a free port and talk HTTP to it.
 */
import { PutObjectCommand, S3Client } from '@aws-sdk/client-s3';
import { fromCognitoIdentity } from '@aws-sdk/credential-provider-cognito-identity';
import { getSignedUrl } from '@aws-sdk/s3-request-presigner';

import { type RunningServer, type StartOptions, start } from '../src/index';

/** A clock the test moves forward instead of waiting. */
export function testClock(startMs = Date.now()) {
  let offset = 0;
  return {
    now: () => startMs + offset,
    advance(ms: number) {
      offset += ms;
    },
  };
}

export async function startTestServer(options: StartOptions = {}): Promise<RunningServer> {
  return start({
    env: {},
    port: 0,
    host: '127.0.0.1',
    devEndpoints: true,
    logSmsCodes: false,
    jwtSecret: 'test-secret-that-is-long-enough-for-hs256',
    log: () => undefined,
    // Every test signs its users in from this one address: only the tests of these limits keep them low.
    smsLimitPerAddress: 1000,
    signInLimitPerAddress: 1000,
    ...options,
  });
}

export interface GqlError {
  message: string;
  extensions?: { status?: string };
}

export interface GqlResult<T = Record<string, unknown>> {
  data?: T | null;
  errors?: GqlError[];
}

export async function gql<T = Record<string, unknown>>(
  server: RunningServer,
  query: string,
  variables: Record<string, unknown> = {},
  token?: string,
): Promise<GqlResult<T>> {
  const response = await fetch(server.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token ? `JWT ${token}` : '' },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as GqlResult<T>;
}

export const SEND_CODE = `mutation SendSMSVerificationCode($phonenumberE164: String!) {
  sendSmsVerificationCode(phonenumberE164: $phonenumberE164) { verificationSid }
}`;

export const VERIFY_CODE = `mutation VerifySmsCodeAndAuthenticate($phonenumberE164: String!, $verificationCode: String!) {
  verifySmsCodeAndAuthenticate(phonenumberE164: $phonenumberE164, verificationCode: $verificationCode) {
    newUser isValid refreshToken token userId
  }
}`;

export const REFRESH = `mutation RefreshMutation($refreshToken: String!) {
  refreshToken(refreshToken: $refreshToken) { token refreshToken }
}`;

export interface Session {
  token: string;
  refreshToken: string;
  userId: string;
  newUser: boolean;
}

/** Signs in by SMS code the way the app does, reading the code the server "sent". */
export async function signIn(server: RunningServer, phone: string): Promise<Session> {
  const sent = await gql(server, SEND_CODE, { phonenumberE164: phone });
  if (sent.errors) throw new Error(sent.errors[0].message);
  const code = server.lastSmsCode(phone);
  const verified = await gql<{ verifySmsCodeAndAuthenticate: Session & { isValid: boolean } }>(server, VERIFY_CODE, {
    phonenumberE164: phone,
    verificationCode: code,
  });
  const result = verified.data?.verifySmsCodeAndAuthenticate;
  if (!result?.isValid) throw new Error(`Sign-in failed: ${JSON.stringify(verified)}`);
  return result;
}

/** The identity and login token an upload slot carries. */
export interface IdentityLogin {
  cognitoIdentityId: string;
  cognitoToken: string;
}

/** An S3 client the app's way: identity credentials from the server's credentials endpoint. */
export function s3ClientFor(server: RunningServer, login: IdentityLogin): S3Client {
  const region = server.config.region;
  return new S3Client({
    region,
    endpoint: server.storageEndpoint,
    forcePathStyle: true,
    requestChecksumCalculation: 'WHEN_REQUIRED',
    credentials: fromCognitoIdentity({
      identityId: login.cognitoIdentityId,
      logins: { 'cognito-identity.amazonaws.com': login.cognitoToken },
      clientConfig: { region, endpoint: server.identityEndpoint },
    }),
  });
}

/** A presigned JPEG PUT with its content type signed, as the app signs it. */
export function presignJpegPut(
  client: S3Client,
  bucket: string,
  key: string,
  options: { expiresIn?: number; signingDate?: Date } = {},
): Promise<string> {
  const command = new PutObjectCommand({ Bucket: bucket, Key: key, ContentType: 'image/jpeg' });
  return getSignedUrl(client, command, {
    expiresIn: options.expiresIn ?? 900,
    signingDate: options.signingDate,
    signableHeaders: new Set(['content-type']),
  });
}
