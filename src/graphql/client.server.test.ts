/*
 * The app's client against the real local server over HTTP. The server runs as a child process (its
 * ESM dependencies don't load in this jest project), on a free port, with the development endpoints.
 */
import { signInBySms, withLocalServer } from '@/test-utils/localServerSession';

type Client = typeof import('@/graphql/client');
type Generated = typeof import('@/graphql/generated/graphql');
type Stores = typeof import('@/stores/RootStore');

jest.mock('@/platform/crashReporter', () => require('@/test-utils/recordingVendors').crashReporterFake());

// The client reads its API host when its modules load, so they are required only once the server is up.
const server = withLocalServer();

afterEach(() => jest.restoreAllMocks());

it('signs in by SMS code and renews an expiring token over HTTP', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { QuillmereGraphqlClient } = require('@/graphql/client') as Client;
  const documents = require('@/graphql/generated/graphql') as Generated;
  const { RootStore } = require('@/stores/RootStore') as Stores;
  const { config } = require('@/config') as typeof import('@/config');
  const { getSecureItem } = require('@/platform/secureStorage') as typeof import('@/platform/secureStorage');
  const client = QuillmereGraphqlClient.getInstance();
  const { appStateStore, userStore } = RootStore.getInstance();
  const phone = config.debugPhoneVerificationNum;

  const answer = await signInBySms(server.origin, phone);
  expect(answer.isValid).toBe(true);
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
