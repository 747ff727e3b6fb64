/*
 * Rate limits of join-code checks, SMS sends and sign-in attempts: per user and per address,
 * aliases counted one by one, refused with a plain "429" error, open again after the window.
 */
import { SEED_PHONES, type RunningServer } from '../src/index';
import { SEND_CODE, VERIFY_CODE, gql, signIn, startTestServer, testClock, type GqlResult } from './helpers';

/**
 * Builds one mutation that holds an aliased validateJoinCode for each code, c0, c1 and so on, so a
 * single HTTP request carries many guesses and each error can be traced to its alias. Codes are
 * pasted into the query text unescaped, so pass plain letters and digits only.
 */
const joinCodeChecks = (codes: string[]) =>
  `mutation { ${codes.map((code, i) => `c${i}: validateJoinCode(joinCode: "${code}") { matchingChannel { id } }`).join(' ')} }`;

/**
 * Keeps only errors whose message contains 429 and reduces them to message and status. Other
 * errors are dropped, so an empty list means "not rate limited", not "succeeded".
 */
function refusals(result: GqlResult): { message: string; status?: string }[] {
  return (result.errors ?? [])
    .filter((error) => error.message.includes('429'))
    .map((error) => ({ message: error.message, status: error.extensions?.status }));
}

describe('join-code checks', () => {
  const clock = testClock();
  let server: RunningServer;

  beforeAll(async () => {
    // The address limit lies above the user limit so that one user alone runs into her own limit
    // of 10 first; it takes a second user to reach 15.
    server = await startTestServer({ now: clock.now, joinCodeLimitPerUser: 10, joinCodeLimitPerAddress: 15, joinCodeWindowSeconds: 60 });
  });
  afterAll(() => server.stop());

  it('answers 10 guesses a minute per user, aliases one by one, then refuses with "429" and no status until the window has passed', async () => {
    const maya = await signIn(server, SEED_PHONES.maya);
    const guesses = Array.from({ length: 12 }, (_, i) => `GUESS${i}`);
    const burst = await gql<Record<string, unknown>>(server, joinCodeChecks(guesses), {}, maya.token);
    // Ten aliases answered, the last two refused, each on its own path.
    expect(Object.values(burst.data ?? {}).filter((value) => value !== null)).toHaveLength(10);
    expect(refusals(burst)).toEqual([
      { message: expect.stringContaining('429'), status: undefined },
      { message: expect.stringContaining('429'), status: undefined },
    ]);
    // Reads the full error list, not just the 429s, so an error of another kind would fail here
    // too. Aliases count from zero: c0 to c9 use up the ten, c10 and c11 are refused.
    expect(burst.errors?.map((error) => (error as { path?: string[] }).path)).toEqual([['c10'], ['c11']]);

    // A hit is refused too, and joining with a code draws on the same budget.
    const code = server.state.channels.get(server.seed.channels.harper)?.joinCode as string;
    expect(refusals(await gql(server, joinCodeChecks([code]), {}, maya.token))).toHaveLength(1);
    const join = `mutation { joinChannelWithCode(joinCode: "${code}", channelId: "${server.seed.channels.harper}") { matchingChannel { id } } }`;
    expect(refusals(await gql(server, join, {}, maya.token))).toHaveLength(1);

    // One second more than the 60-second window, so the budget spent by the burst no longer
    // counts.
    clock.advance(61_000);
    const later = await gql<{ c0: { matchingChannel: { id: string } | null } }>(server, joinCodeChecks([code]), {}, maya.token);
    expect(later.errors).toBeUndefined();
    expect(later.data?.c0.matchingChannel?.id).toBe(server.seed.channels.harper);
  });

  it('limits the address across users', async () => {
    // Server and clock are shared with the test before, whose checks also counted against this
    // address; without this step fewer than 15 would be left.
    clock.advance(61_000);
    const theo = await signIn(server, SEED_PHONES.theo);
    const rosa = await signIn(server, SEED_PHONES.rosa);
    expect(refusals(await gql(server, joinCodeChecks(Array(10).fill('AAAAAA')), {}, theo.token))).toHaveLength(0);
    // Rosa has her own ten, but the address has only five left.
    expect(refusals(await gql(server, joinCodeChecks(Array(10).fill('BBBBBB')), {}, rosa.token))).toHaveLength(5);
  });
});

// Each row gives a label, server limits and one attempt. The limit under test is 3, while the
// other SMS limit in the row is raised to 100 so that it cannot refuse first. The index gives each
// attempt its own phone number, which leaves the address as the thing they have in common.
describe.each([
  [
    'SMS sends per address, whatever the numbers',
    { smsLimitPerAddress: 3, smsBurstLimit: 100 },
    (server: RunningServer, i: number) => gql(server, SEND_CODE, { phonenumberE164: `+1555020${1000 + i}` }),
  ],
  [
    'sign-in attempts per address',
    { signInLimitPerAddress: 3, smsLimitPerAddress: 100 },
    async (server: RunningServer, i: number) => {
      const phone = `+1555030${1000 + i}`;
      await gql(server, SEND_CODE, { phonenumberE164: phone });
      // Only the answer to the verification is returned; a refusal of the SMS send before it would
      // not show up in the result.
      return gql(server, VERIFY_CODE, { phonenumberE164: phone, verificationCode: '000000' });
    },
  ],
] as const)('%s', (_label, limits, attempt) => {
  const clock = testClock();
  let server: RunningServer;

  beforeAll(async () => {
    server = await startTestServer({ now: clock.now, ...limits });
  });
  afterAll(() => server.stop());

  it('allows three within the window, refuses the fourth with "429" and no status, and allows again after it', async () => {
    for (let i = 0; i < 3; i++) expect(refusals(await attempt(server, i))).toEqual([]);
    expect(refusals(await attempt(server, 3))).toEqual([{ message: expect.stringContaining('429'), status: undefined }]);
    // Neither row sets a window length, so these 601 seconds must outlast the one the server uses
    // by itself.
    clock.advance(601_000);
    expect(refusals(await attempt(server, 4))).toEqual([]);
  });
});
