/*
 * The app's client against the real local server over HTTP. The server runs as a child process (its
 * ESM dependencies don't load in this jest project), on a free port, with the development endpoints.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';
import { runInThisContext } from 'node:vm';

type Client = typeof import('@/graphql/client');
type Generated = typeof import('@/graphql/generated/graphql');
type Auth = typeof import('@/services/auth');
type Stores = typeof import('@/stores/RootStore');

jest.mock('@/platform/crashReporter', () => require('@/test-utils/recordingVendors').crashReporterFake());
// The multipart transport's helper ships as untranspiled ESM, which this jest project doesn't transform
// yet; the same check, written out.
jest.mock('is-plain-obj', () => ({
  __esModule: true,
  default: (value: unknown) => {
    if (typeof value !== 'object' || value === null) return false;
    const prototype = Object.getPrototypeOf(value);
    return (
      (prototype === null || prototype === Object.prototype || Object.getPrototypeOf(prototype) === null) &&
      !(Symbol.toStringTag in value) &&
      !(Symbol.iterator in value)
    );
  },
}));

const ROOT = path.resolve(__dirname, '../..');
let server: ChildProcess | undefined;
let origin = '';

function startServer(): Promise<string> {
  const child = spawn(process.execPath, [path.join(ROOT, 'node_modules/tsx/dist/cli.mjs'), 'server/src/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', DEV_ENDPOINTS: 'true', LOG_SMS_CODES: 'false' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  server = child;
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /Local server at (\S+)/.exec(output);
      if (match) resolve(match[1]);
    });
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
    child.on('exit', (code) => reject(new Error(`The local server stopped (${code}): ${output}`)));
  });
}

beforeAll(async () => {
  // The React Native preset swaps in its own fetch, which answers nothing here: use Node's.
  globalThis.fetch = runInThisContext('fetch') as typeof fetch;
  origin = await startServer();
  // The client reads its API host when its modules load, so they are required only now.
  process.env.EXPO_PUBLIC_API_HOST = origin;
}, 60_000);

afterAll(() => {
  server?.kill('SIGTERM');
});

afterEach(() => jest.restoreAllMocks());

it('signs in by SMS code and renews an expiring token over HTTP', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { QuillmereGraphqlClient } = require('@/graphql/client') as Client;
  const documents = require('@/graphql/generated/graphql') as Generated;
  const { login } = require('@/services/auth') as Auth;
  const { RootStore } = require('@/stores/RootStore') as Stores;
  const { config } = require('@/config') as typeof import('@/config');
  const { getSecureItem } = require('@/platform/secureStorage') as typeof import('@/platform/secureStorage');
  const client = QuillmereGraphqlClient.getInstance();
  const { appStateStore, userStore } = RootStore.getInstance();
  const phone = config.debugPhoneVerificationNum;

  await client.mutate({ mutation: documents.SendSmsVerificationCodeDocument, variables: { phonenumberE164: phone } });
  const sms = (await (await fetch(`${origin}/__dev/sms?phone=${encodeURIComponent(phone)}`)).json()) as { code: string };
  const { data } = await client.mutate({
    mutation: documents.VerifySmsCodeAndAuthenticateDocument,
    variables: { phonenumberE164: phone, verificationCode: sms.code },
    fetchPolicy: 'no-cache',
  });
  const answer = data!.verifySmsCodeAndAuthenticate!;
  expect(answer.isValid).toBe(true);

  await login(answer.token!, answer.refreshToken!);
  expect(userStore.isLoggedIn).toBe(true);
  expect(userStore.currentUser.id).toBe(answer.userId);
  expect(appStateStore.initialRouteName).not.toBe('LandingMainScreen');

  // A day later by the phone's clock the token has less than a day left: the next request renews it.
  const realNow = Date.now.bind(Date);
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + 6 * 86_400_000 + 3_600_000);
  const firstToken = appStateStore.jwtToken;
  const firstRefreshToken = await getSecureItem('refresh_jwt');

  const me = await client.query({ query: documents.CoreUserQueryDocument, fetchPolicy: 'network-only' });

  expect(me.data.me?.id).toBe(answer.userId);
  expect(appStateStore.jwtToken).not.toBe(firstToken);
  expect(await getSecureItem('refresh_jwt')).not.toBe(firstRefreshToken);
  expect(JSON.stringify(client.cache.extract())).not.toContain(appStateStore.jwtToken);
});
