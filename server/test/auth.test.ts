import { SEED_PHONES, type RunningServer } from '../src/index';
import { REFRESH, SEND_CODE, VERIFY_CODE, gql, signIn, startTestServer, testClock } from './helpers';

const ME = 'query CoreUserQuery { me { id firstName onboardingStatus } }';

describe('sign-in, tokens and refresh', () => {
  const clock = testClock();
  let server: RunningServer;

  beforeAll(async () => {
    server = await startTestServer({ now: clock.now, jwtTtlSeconds: 60, refreshTokenTtlSeconds: 3600, smsBurstLimit: 3 });
  });
  afterAll(() => server.stop());

  it('signs a returning user in with the code that was sent, and the token opens their data', async () => {
    const session = await signIn(server, SEED_PHONES.maya);
    expect(session).toMatchObject({ newUser: false, userId: server.seed.users.maya });
    const me = await gql(server, ME, {}, session.token);
    expect(me.data?.me).toEqual({ id: server.seed.users.maya, firstName: 'Maya', onboardingStatus: 'COMPLETE' });
  });

  it('creates a new user for an unknown number, and the code is used up', async () => {
    const phone = '+15550109999';
    const session = await signIn(server, phone);
    expect(session.newUser).toBe(true);
    const again = await gql(server, VERIFY_CODE, { phonenumberE164: phone, verificationCode: server.lastSmsCode(phone) });
    expect(again.data?.verifySmsCodeAndAuthenticate).toMatchObject({ isValid: false, token: null });
  });

  it('answers a wrong code with isValid false, not an error, and then still takes the right one', async () => {
    const phone = SEED_PHONES.theo;
    await gql(server, SEND_CODE, { phonenumberE164: phone });
    const code = server.lastSmsCode(phone) as string;
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    const result = await gql(server, VERIFY_CODE, { phonenumberE164: phone, verificationCode: wrong });
    expect(result.errors).toBeUndefined();
    expect(result.data?.verifySmsCodeAndAuthenticate).toMatchObject({ isValid: false, token: null, refreshToken: null });
    const right = await gql(server, VERIFY_CODE, { phonenumberE164: phone, verificationCode: code });
    expect(right.data?.verifySmsCodeAndAuthenticate).toMatchObject({ isValid: true });
  });

  it('gives up on a code after too many wrong tries', async () => {
    const phone = SEED_PHONES.lena;
    await gql(server, SEND_CODE, { phonenumberE164: phone });
    const code = server.lastSmsCode(phone) as string;
    const wrong = String((Number(code) + 7) % 1_000_000).padStart(6, '0');
    for (let i = 0; i < server.config.smsMaxAttempts; i += 1) {
      await gql(server, VERIFY_CODE, { phonenumberE164: phone, verificationCode: wrong });
    }
    const late = await gql(server, VERIFY_CODE, { phonenumberE164: phone, verificationCode: code });
    expect(late.data?.verifySmsCodeAndAuthenticate).toMatchObject({ isValid: false });
  });

  it('refuses an expired code', async () => {
    const phone = SEED_PHONES.rosa;
    await gql(server, SEND_CODE, { phonenumberE164: phone });
    clock.advance(server.config.smsCodeTtlSeconds * 1000 + 1);
    const result = await gql(server, VERIFY_CODE, { phonenumberE164: phone, verificationCode: server.lastSmsCode(phone) });
    expect(result.data?.verifySmsCodeAndAuthenticate).toMatchObject({ isValid: false });
  });

  it('refuses a burst of sends with "429" in the message and no status', async () => {
    const phone = SEED_PHONES.ngozi;
    for (let i = 0; i < 3; i += 1) expect((await gql(server, SEND_CODE, { phonenumberE164: phone })).errors).toBeUndefined();
    const refused = await gql(server, SEND_CODE, { phonenumberE164: phone });
    expect(refused.errors?.[0].message).toContain('429');
    expect(refused.errors?.[0].extensions?.status).toBeUndefined();
    // Another number is not held back, and the window passes.
    expect((await gql(server, SEND_CODE, { phonenumberE164: SEED_PHONES.chidi })).errors).toBeUndefined();
    clock.advance(server.config.smsBurstWindowSeconds * 1000 + 1);
    expect((await gql(server, SEND_CODE, { phonenumberE164: phone })).errors).toBeUndefined();
  });

  it.each([
    ['no token', undefined, 'You do not have permission to perform this action'],
    ['a token signed with another secret', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIiwidXNlIjoiYWNjZXNzIn0.c2lnbmF0dXJl', 'Error decoding signature'],
    ['text that is no token', 'not-a-token', 'Error decoding signature'],
  ])('answers a request with %s with the token message and no status', async (_label, token, message) => {
    const result = await gql(server, ME, {}, token);
    expect(result.errors?.[0]).toMatchObject({ message });
    expect(result.errors?.[0].extensions?.status).toBeUndefined();
  });

  it('answers "Signature has expired" once the JWT has expired, and RefreshMutation still works with it in the header', async () => {
    const session = await signIn(server, SEED_PHONES.chidi);
    clock.advance(61_000);
    const expired = await gql(server, ME, {}, session.token);
    expect(expired.errors?.[0].message).toBe('Signature has expired');
    expect(expired.errors?.[0].extensions?.status).toBeUndefined();
    const refreshed = await gql<{ refreshToken: { token: string; refreshToken: string } }>(
      server,
      REFRESH,
      { refreshToken: session.refreshToken },
      session.token,
    );
    expect(refreshed.errors).toBeUndefined();
    const me = await gql(server, ME, {}, refreshed.data?.refreshToken.token);
    expect(me.data?.me).toMatchObject({ id: server.seed.users.chidi });
  });

  it('rotates the refresh token with a grace for the previous one until the new one is used', async () => {
    const first = await signIn(server, SEED_PHONES.sam);
    const refresh = async (refreshToken: string) =>
      gql<{ refreshToken: { token: string; refreshToken: string } }>(server, REFRESH, { refreshToken });

    const second = await refresh(first.refreshToken);
    const secondToken = second.data?.refreshToken.refreshToken as string;
    expect(secondToken).toBeTruthy();
    expect(secondToken).not.toBe(first.refreshToken);

    // The answer was lost: the previous token is still good and gives a fresh pair.
    const retried = await refresh(first.refreshToken);
    const thirdToken = retried.data?.refreshToken.refreshToken as string;
    expect(retried.errors).toBeUndefined();
    // The unused token of the lost answer was replaced.
    expect((await refresh(secondToken)).errors?.[0].message).toBe('Invalid refresh token');

    // Once the newest token is used, the previous one is a replay: refused, and the family with it.
    const fourth = await refresh(thirdToken);
    expect(fourth.errors).toBeUndefined();
    const reused = await refresh(first.refreshToken);
    expect(reused.errors?.[0].message).toBe('Invalid refresh token');
    expect(reused.data?.refreshToken).toBeNull();
    expect((await refresh(fourth.data?.refreshToken.refreshToken as string)).errors?.[0].message).toBe('Invalid refresh token');
  });

  it('refuses an expired refresh token and a disabled user', async () => {
    const session = await signIn(server, SEED_PHONES.omar);
    clock.advance(3601_000);
    expect((await gql(server, REFRESH, { refreshToken: session.refreshToken })).errors?.[0].message).toBe('Refresh token is expired');

    const setDisabled = (isDisabled: boolean) =>
      server.state.users.update(server.seed.users.vic, (vic) => {
        vic.isDisabled = isDisabled;
      });
    setDisabled(false);
    const vicSession = await signIn(server, SEED_PHONES.vic);
    setDisabled(true);
    for (const result of [
      await gql(server, ME, {}, vicSession.token),
      await gql(server, REFRESH, { refreshToken: vicSession.refreshToken }),
    ]) {
      expect(result.errors?.[0].message).toBe('User is disabled');
      expect(result.errors?.[0].extensions?.status).toBeUndefined();
    }
  });

  it('refuses a number that is not E.164 with a user input error', async () => {
    const result = await gql(server, SEND_CODE, { phonenumberE164: '555-0100' });
    expect(result.errors?.[0].extensions?.status).toBe('USER_INPUT_ERROR');
  });
});
