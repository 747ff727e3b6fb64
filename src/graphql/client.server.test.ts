/*
 * The app's client against the real local server over HTTP. The server runs as a child process (its
 * ESM dependencies don't load in this jest project), on a free port, with the development endpoints.
 */
import { type LocalServerProcess, nodeFetch, startLocalServerProcess } from '@/test-utils/localServerProcess';

type Client = typeof import('@/graphql/client');
type Generated = typeof import('@/graphql/generated/graphql');
type Auth = typeof import('@/services/auth');
type Stores = typeof import('@/stores/RootStore');

jest.mock('@/platform/crashReporter', () => require('@/test-utils/recordingVendors').crashReporterFake());

let server: LocalServerProcess | undefined;
let origin = '';

beforeAll(async () => {
  globalThis.fetch = nodeFetch();
  server = await startLocalServerProcess();
  origin = server.origin;
  // The client reads its API host when its modules load, so they are required only now.
  process.env.EXPO_PUBLIC_API_HOST = origin;
}, 60_000);

afterAll(() => {
  server?.stop();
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
