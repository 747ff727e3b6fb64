/*
 * Sends one query through the client with the transport and the crash reporter faked, then checks
 * what the caller gets and how many sends, token refreshes and reports it took. Each test starts
 * signed in with a token not yet due, on a clock held in `now`. Table rows script the answers, and
 * some of those move the clock so that the token falls due mid-request.
 */
import { ApolloError, gql } from '@apollo/client';

import { config } from '@/config';
import { QuillmereGraphqlClient } from '@/graphql/client';
import { RootStore } from '@/stores/RootStore';
import { type Answer, fakeTransport } from '@/test-utils/fakeTransport';
import { makeJwt } from '@/test-utils/jwt';
import { callsOf, vendorCalls } from '@/test-utils/recordingVendors';
import { resetSession, signIn } from '@/test-utils/session';

// Jest lifts this call above the imports, so the factory has to load the fake itself. It gets the
// same module instance as the import, and so the answers set below reach the client.
jest.mock('@/graphql/links/uploadLink', () => ({ uploadLink: require('@/test-utils/fakeTransport').fakeTransport }));
jest.mock('@/platform/crashReporter', () => require('@/test-utils/recordingVendors').crashReporterFake());

const ITEM = gql`
  query Item {
    item {
      id
    }
  }
`;
const OK: Answer = { data: { item: { __typename: 'Item', id: '1' } } };
const PARAMETER_TEXT = "Something doesn't look right. Are you sure you input everything correctly?";
/**
 * Starts with the words of the third token message, yet is no token error: the link compares whole
 * messages.
 */
const AUTHORIZATION_TEXT =
  'You do not have permission to perform this action. Make sure you are logged in and are a member of this channel.';

/**
 * Runs on from test to test without being set back; beforeEach makes new tokens each time.
 */
let now = 1_800_000_000_000;
const renewed = { token: '' };

/** The server's clock moves on while the request is under way: the token is now due. */
function expiresInFlight(message: string): Answer {
  return () => {
    // Takes the first token from 86,430 s of life to 86,370 s, under a full day (86,400 s). Moved
    // on before the send, the clock would make the auth link renew first.
    now += 60_000;
    return { data: null, errors: [{ message }] } as never;
  };
}

beforeEach(async () => {
  await resetSession();
  vendorCalls.length = 0;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Valid for a day and 30 s: not due when sent, due a minute later.
  await signIn(makeJwt(86_400 + 30));
  // Seven days is far from due, so one renewal is enough, and the token differs from the first
  // one.
  renewed.token = makeJwt(7 * 86_400);
  fakeTransport.answer({
    RefreshMutation: () => ({ data: { refreshToken: { token: renewed.token, refreshToken: 'refresh-2' } } }),
  });
});

afterEach(() => jest.restoreAllMocks());

async function send(): Promise<{ data?: unknown; errors?: string[] }> {
  try {
    // Skips the cache, where an item left by an earlier query could answer without a send.
    const { data } = await QuillmereGraphqlClient.getInstance().query({ query: ITEM, fetchPolicy: 'network-only' });
    return { data };
  } catch (error) {
    expect(error).toBeInstanceOf(ApolloError);
    return { errors: (error as ApolloError).graphQLErrors.map((e) => e.message) };
  }
}

/**
 * A copy of the link's list: a message dropped there fails its rows here, and one added there is
 * tested only once it is added here.
 */
const TOKEN_MESSAGES = ['Signature has expired', 'Error decoding signature', 'You do not have permission to perform this action'];

describe('error link', () => {
  // `reports` follows the link's loop: it reports an error before looking at it and stops at the
  // first status or token message, so two plain errors give 2 and a status on the first gives 1. A
  // failed second send adds none, since its answer bypasses the handler.
  it.each<[string, Answer[], { errors?: string[]; data?: boolean; sends: number; refreshes: number; reports: number }]>([
    [
      'a status rewrites the first error only; later errors are left alone and not reported',
      [
        {
          data: null,
          errors: [
            { message: 'bad id', extensions: { status: 'GRAPHQL_PARAMETER_ERROR' } },
            { message: 'not yours', extensions: { status: 'AUTHORIZATION_ERROR' } },
          ],
        } as never,
      ],
      { errors: [PARAMETER_TEXT, 'not yours'], sends: 1, refreshes: 0, reports: 1 },
    ],
    [
      'a status error with a token message is rewritten, not renewed',
      [{ data: null, errors: [{ message: TOKEN_MESSAGES[2], extensions: { status: 'AUTHORIZATION_ERROR' } }] } as never],
      { errors: [AUTHORIZATION_TEXT], sends: 1, refreshes: 0, reports: 1 },
    ],
    [
      'USER_INPUT_ERROR keeps the server message',
      [
        {
          data: null,
          errors: [{ message: 'Name is too long', extensions: { status: 'USER_INPUT_ERROR' } }],
        } as never,
      ],
      { errors: ['Name is too long'], sends: 1, refreshes: 0, reports: 1 },
    ],
    [
      'an unknown status',
      [{ data: null, errors: [{ message: 'x', extensions: { status: 'TEAPOT' } }] } as never],
      {
        errors: [`Something went wrong. Please try again later or contact ${config.supportEmail}`],
        sends: 1,
        refreshes: 0,
        reports: 1,
      },
    ],
    [
      'errors without status or token message pass unchanged, each reported',
      [{ data: null, errors: [{ message: 'one' }, { message: 'two' }] } as never],
      { errors: ['one', 'two'], sends: 1, refreshes: 0, reports: 2 },
    ],
    ...TOKEN_MESSAGES.map((message) => [
      `"${message}" renews the token and sends once more`,
      [expiresInFlight(message), OK],
      { data: true, sends: 2, refreshes: 1, reports: 1 },
    ] as [string, Answer[], { data: boolean; sends: number; refreshes: number; reports: number }]),
    ...TOKEN_MESSAGES.map((message) => [
      `"${message}" twice: the second failure reaches the caller`,
      [expiresInFlight(message), { data: null, errors: [{ message }] } as never],
      { errors: [message], sends: 2, refreshes: 1, reports: 1 },
    ] as [string, Answer[], { errors: string[]; sends: number; refreshes: number; reports: number }]),
  ])('%s', async (_case, answers, expected) => {
    fakeTransport.answer({ Item: answers });

    const outcome = await send();

    if (expected.errors) expect(outcome.errors).toEqual(expected.errors);
    if (expected.data) expect(outcome.data).toEqual({ item: { __typename: 'Item', id: '1' } });
    const sends = fakeTransport.named('Item');
    expect(sends).toHaveLength(expected.sends);
    expect(fakeTransport.named('RefreshMutation')).toHaveLength(expected.refreshes);
    expect(callsOf('crashReporter.captureError')).toHaveLength(expected.reports);
    if (expected.refreshes) expect(sends[1].authorization).toBe(`JWT ${renewed.token}`);
  });

  it('sends a request made while signed out with an empty authorization', async () => {
    RootStore.getInstance().resetToDefaults();
    fakeTransport.answer({ Item: OK });

    await send();

    // An empty token gives the empty text, not "JWT " with nothing after it.
    expect(fakeTransport.named('Item')[0].authorization).toBe('');
  });
});
