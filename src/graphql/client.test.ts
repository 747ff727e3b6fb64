/*
 * Runs the app's client with its real chain of links and a fake in place of the last one, which
 * records what would go out and gives scripted answers. A test sets the answers, sends `Item`
 * queries and then looks at which operations reached the transport, in what order and with what
 * token. Replies are often held back by a promise the test resolves itself, so that the state in
 * between can be checked. The session is reset before each test, so a test that needs a signed-in
 * user signs in on its own.
 */
import { gql } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { RootStore } from '@/stores/RootStore';
import { fakeTransport } from '@/test-utils/fakeTransport';
import { makeJwt } from '@/test-utils/jwt';
import { flushPromises, resetSession, signIn } from '@/test-utils/session';

import { CACHE_PERSIST_KEY, QuillmereGraphqlClient } from './client';

/**
 * A function, so the runtime is looked up at each use and not when the module loads.
 */
const runtime = () => QuillmereGraphqlClient.getRuntime();

// `createGraphqlClient` takes `uploadLink` as its default transport, so replacing that module
// swaps the last link and leaves the others in place.
jest.mock('@/graphql/links/uploadLink', () => ({ uploadLink: require('@/test-utils/fakeTransport').fakeTransport }));
jest.mock('@/platform/crashReporter', () => require('@/test-utils/recordingVendors').crashReporterFake());

const ITEM = gql`
  query Item($n: Int!) {
    item(n: $n) {
      id
      n
    }
  }
`;

/**
 * Echoes `n` in both the id and the field, so an answer can be matched to its request and each `n`
 * is an entity of its own, such as `Item:i1`.
 */
function itemAnswer({ variables }: { variables: Record<string, unknown> }) {
  return { data: { item: { __typename: 'Item', id: `i${variables.n}`, n: variables.n } } };
}

const client = () => QuillmereGraphqlClient.getInstance();

beforeEach(async () => {
  await resetSession();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('token renewal before requests', () => {
  // The refresh reply is held until all ten queries have been made, which puts them all in the
  // window where each could start a renewal of its own.
  it('sends one RefreshMutation for ten requests made while the token is due, and all ten carry the new token', async () => {
    await signIn(makeJwt(3600));
    const fresh = makeJwt(7 * 86_400);
    // Does nothing until the refresh request reaches the transport; the handler then puts the real
    // release in its place.
    let releaseRefresh: () => void = () => undefined;
    fakeTransport.answer({
      RefreshMutation: () =>
        new Promise((resolve) => {
          releaseRefresh = () => resolve({ data: { refreshToken: { token: fresh, refreshToken: 'refresh-2' } } });
        }),
      Item: itemAnswer,
    });

    // Queries start as soon as they are made, so `results` is awaited only after the refresh is
    // released; awaiting it here would hang.
    const results = Promise.all(
      Array.from({ length: 10 }, (_, n) => client().query({ query: ITEM, variables: { n }, fetchPolicy: 'network-only' })),
    );
    await flushPromises();
    // None of the ten has gone out with the old token while the renewal is pending.
    expect(fakeTransport.named('Item')).toHaveLength(0);
    releaseRefresh();
    await results;

    expect(fakeTransport.named('RefreshMutation')).toHaveLength(1);
    const items = fakeTransport.named('Item');
    expect(items).toHaveLength(10);
    // Ten equal headers shrink to a set of one, so a single request with the old token would show
    // up as a second member.
    expect(new Set(items.map((op) => op.authorization))).toEqual(new Set([`JWT ${fresh}`]));
    expect(RootStore.getInstance().appStateStore.isRefreshingToken).toBe(false);
  });

  it('keeps the tokens out of the persisted cache', async () => {
    await signIn('');
    const fresh = makeJwt(7 * 86_400);
    fakeTransport.answer({
      RefreshMutation: { data: { refreshToken: { token: fresh, refreshToken: 'refresh-secret-2' } } },
      Item: itemAnswer,
    });

    await client().query({ query: ITEM, variables: { n: 1 } });
    await runtime().cachePersistor.persist();

    const stored = await AsyncStorage.getItem(CACHE_PERSIST_KEY);
    // Shows that a copy was stored and holds the fetched item; without that, the two absences
    // below would prove nothing.
    expect(stored).toContain('Item:i1');
    expect(stored).not.toContain(fresh);
    expect(stored).not.toContain('refresh-secret-2');
  });

  it('empties the persisted copy when the store is cleared', async () => {
    fakeTransport.answer({ Item: itemAnswer });
    await client().query({ query: ITEM, variables: { n: 1 } });
    await runtime().cachePersistor.persist();

    // The purge is registered as a clear-store callback, and `clearStore` waits for it, so storage
    // can be checked directly afterwards.
    await client().clearStore();

    expect(await AsyncStorage.getItem(CACHE_PERSIST_KEY)).toBeNull();
  });
});

describe('queue link', () => {
  // Opened even when a test fails halfway, so no operation stays held.
  afterEach(() => runtime().queueLink.open());

  it('holds operations while closed and releases them in order when opened', async () => {
    fakeTransport.answer({ Item: itemAnswer });
    runtime().queueLink.close();

    // 3, 1, 2 is neither rising nor falling, so a release sorted by `n` or in reverse would be
    // noticed.
    const results = [3, 1, 2].map((n) => client().query({ query: ITEM, variables: { n }, fetchPolicy: 'network-only' }));
    await flushPromises();
    expect(fakeTransport.operations).toHaveLength(0);

    runtime().queueLink.open();
    const answers = await Promise.all(results);

    expect(fakeTransport.operations.map((op) => op.variables.n)).toEqual([3, 1, 2]);
    expect(answers.map((answer) => answer.data.item.n)).toEqual([3, 1, 2]);
  });
});

describe('request stamps', () => {
  it('sends an empty authorization while signed out, a start time, and identical queries each time', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    fakeTransport.answer({ Item: itemAnswer });

    // Same query and variables in flight together: the client has deduplication switched off, so
    // two operations arrive.
    await Promise.all([
      client().query({ query: ITEM, variables: { n: 1 }, fetchPolicy: 'network-only' }),
      client().query({ query: ITEM, variables: { n: 1 }, fetchPolicy: 'network-only' }),
    ]);

    expect(fakeTransport.operations).toHaveLength(2);
    expect(fakeTransport.operations[0].authorization).toBe('');
    expect(fakeTransport.operations[0].context.start).toBe(1_700_000_000_000);
  });
});

describe('serialising and retrying', () => {
  // The first reply is held open, so the second operation can reach the transport only if the key
  // doesn't make it wait.
  it('sends operations with the same serialisation key one at a time, in order', async () => {
    let finishFirst: () => void = () => undefined;
    fakeTransport.answer({
      Item: [
        (op) =>
          new Promise((resolve) => {
            finishFirst = () => resolve(itemAnswer(op));
          }),
        itemAnswer,
      ],
    });
    const context = { serializationKey: 'post-7' };

    const first = client().query({ query: ITEM, variables: { n: 1 }, fetchPolicy: 'network-only', context });
    const second = client().query({ query: ITEM, variables: { n: 2 }, fetchPolicy: 'network-only', context });
    await flushPromises();
    // `n` 2 has been asked for but is still held behind the unfinished `n` 1.
    expect(fakeTransport.operations.map((op) => op.variables.n)).toEqual([1]);

    finishFirst();
    await Promise.all([first, second]);
    expect(fakeTransport.operations.map((op) => op.variables.n)).toEqual([1, 2]);
  });

  it('sends again after transport failures and hands on the last one', async () => {
    // The waits between attempts are timers, so they are advanced by hand and the test takes no
    // real time.
    jest.useFakeTimers();
    try {
      fakeTransport.answer({ Item: [new TypeError('Network request failed'), itemAnswer] });
      const recovered = client().query({ query: ITEM, variables: { n: 1 }, fetchPolicy: 'network-only' });
      await jest.advanceTimersByTimeAsync(10_000);
      expect((await recovered).data.item.n).toBe(1);
      expect(fakeTransport.operations).toHaveLength(2);

      // Clears the two recorded operations, so the count at the end belongs to the failing query
      // alone.
      fakeTransport.reset();
      fakeTransport.answer({ Item: new TypeError('Network request failed') });
      const failed = client().query({ query: ITEM, variables: { n: 2 }, fetchPolicy: 'network-only' });
      // The rejection is expected before the timers move; otherwise it would happen with no
      // handler attached and be reported as unhandled.
      const outcome = expect(failed).rejects.toThrow('Network request failed');
      await jest.advanceTimersByTimeAsync(60_000);
      await outcome;
      // One first send and four retries, after which the last failure reaches the caller.
      expect(fakeTransport.operations).toHaveLength(5);
    } finally {
      jest.useRealTimers();
    }
  });
});
