/*
 * Drives the code screen from typing a code to the route the user lands on, and checks the
 * requests, stores, banners and analytics events along the way. The transport gives prepared
 * answers, so a test sets them before it types. Typing the sixth character is what submits; there
 * is no button to press. The tests cover wrong codes, failed requests, new and returning users,
 * and resending. One of them searches the cache, the device storage and the recorded vendor calls
 * for the code and the tokens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { QuillmereGraphqlClient } from '@/graphql/client';
import { RootStore } from '@/stores/RootStore';
import { fakeTransport } from '@/test-utils/fakeTransport';
import { makeJwt } from '@/test-utils/jwt';
import { callsOf, vendorCalls } from '@/test-utils/recordingVendors';
import { resetSession } from '@/test-utils/session';

import { PhoneNumberVerificationScreen } from './PhoneNumberVerificationScreen';
import { coreUser, renderStack } from './testing/harness';

// Replaces the network link, the crash reporter and the analytics vendors, while the GraphQL
// client, its cache and the stores are used without a mock here. That is what lets the tests
// inspect real cache writes.
jest.mock('@/graphql/links/uploadLink', () => ({ uploadLink: require('@/test-utils/fakeTransport').fakeTransport }));
jest.mock('@/platform/crashReporter', () => require('@/test-utils/recordingVendors').crashReporterFake());
jest.mock('@/platform/analyticsVendors', () => require('@/test-utils/recordingVendors').analyticsVendorsFake());

const NUMBER = '+14695550123';
const CODE = '482913';
const TOKEN = makeJwt(7 * 86_400);
/**
 * A distinctive text, so that a search through serialised data cannot match it by accident.
 */
const REFRESH_TOKEN = 'refresh-secret-1';

const store = () => RootStore.getInstance();
const verifications = () => fakeTransport.named('VerifySmsCodeAndAuthenticate');
/**
 * The first argument of each recorded track call is the event name; the properties are dropped.
 */
const events = () => callsOf('segment.track').map(([name]) => name);

/**
 * Tokens and the user id are filled in for a valid code and null for a wrong one. A missing
 * newUser also becomes null, so a test about a wrong code need not mention it.
 */
function verifyAnswer(fields: { isValid: boolean; newUser?: boolean | null }) {
  return {
    data: {
      verifySmsCodeAndAuthenticate: {
        __typename: 'VerifySmsCodeAndAuthenticate',
        isValid: fields.isValid,
        newUser: fields.newUser ?? null,
        token: fields.isValid ? TOKEN : null,
        refreshToken: fields.isValid ? REFRESH_TOKEN : null,
        userId: fields.isValid ? 'u1' : null,
      },
    },
  };
}

/**
 * Puts the number screen beneath the code screen, as in the real flow. The second list names the
 * routes a test may land on.
 */
function showCodeScreen() {
  return renderStack(
    [
      { name: 'PhoneNumberScreen' },
      {
        name: 'PhoneNumberVerificationScreen',
        component: PhoneNumberVerificationScreen,
        params: { effectivePhoneNumber: NUMBER, phoneNumber: '(469) 555-0123' },
      },
    ],
    ['name', 'TabScreen', 'PermissionsScreen', 'LandingMainScreen'],
  );
}

const input = () => screen.getByTestId('phone-number-verification-input');

/** Types the code one character at a time, as the field reports it. */
async function typeCode(code: string) {
  // For 482913 this reports 4, 48, 482 and so on up to the whole code. Separate act calls let the
  // screen render between characters, so each change meets the state left by the one before.
  for (let length = 1; length <= code.length; length += 1) {
    await act(async () => {
      fireEvent.changeText(input(), code.slice(0, length));
    });
  }
  // Gives the verification and the steps that follow it time to finish.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  await resetSession();
  vendorCalls.length = 0;
  // Awaited before the assignment below, so the chosen tab is set after the stored one has been
  // read.
  await store().persistedStore.getLastTabState();
  store().persistedStore.lastTabState = 'HomeFeedScreen';
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the code screen', () => {
  it('verifies once, at the sixth character, with the number and the code', async () => {
    fakeTransport.answer({ VerifySmsCodeAndAuthenticate: verifyAnswer({ isValid: false }) });
    showCodeScreen();

    await typeCode(CODE.slice(0, 5));
    expect(verifications()).toHaveLength(0);

    // Starts over from the first character, so the field goes from five characters back to one and
    // reaches six a single time. One recorded request is therefore the right count.
    await typeCode(CODE);
    expect(verifications().map((operation) => operation.variables)).toEqual([
      { phonenumberE164: NUMBER, verificationCode: CODE },
    ]);
  });

  it('drops a change longer than the six boxes', async () => {
    fakeTransport.answer({ VerifySmsCodeAndAuthenticate: verifyAnswer({ isValid: false }) });
    showCodeScreen();
    // Seven characters arrive in one change, as with a paste. The change is ignored as a whole:
    // cutting it to six would fill the boxes and send a request.
    await act(async () => {
      fireEvent.changeText(input(), '1234567');
    });
    expect(input().props.value).toBe('');
    expect(verifications()).toHaveLength(0);
  });

  // A wrong code is a normal answer with isValid false, not a GraphQL error, and it is shown on
  // the screen itself. The next test covers the error, which goes to a banner.
  it('shows the invalid-code message and empties the boxes after a wrong code', async () => {
    fakeTransport.answer({ VerifySmsCodeAndAuthenticate: verifyAnswer({ isValid: false }) });
    showCodeScreen();

    await typeCode(CODE);

    expect(screen.getByText('Verification code was invalid. Please try again')).toBeTruthy();
    expect(input().props.value).toBe('');
    expect(events()).toContain('phone-number-verification-failed');
    // The next character clears the message.
    await act(async () => {
      fireEvent.changeText(input(), '4');
    });
    expect(screen.queryByText('Verification code was invalid. Please try again')).toBeNull();
  });

  it('shows the banner and empties the boxes when the verification fails', async () => {
    fakeTransport.answer({ VerifySmsCodeAndAuthenticate: { errors: [new GraphQLError('Server is down')] } });
    const { banners } = showCodeScreen();

    await typeCode(CODE);

    expect(banners.map((banner) => banner.body)).toEqual(['Something went wrong verifying your phone number']);
    expect(input().props.value).toBe('');
  });

  it('starts a new user at the name step: no group, local stage "name", no upsert', async () => {
    // Set beforehand so that the empty value expected below proves the group was cleared and not
    // just never chosen.
    store().channelStore.channelId = '42';
    fakeTransport.answer({
      VerifySmsCodeAndAuthenticate: verifyAnswer({ isValid: true, newUser: true }),
      CoreUserQuery: { data: { me: coreUser('NEVER') } },
    });
    const { currentRoute } = showCodeScreen();

    await typeCode(CODE);

    expect(currentRoute()).toBe('name');
    expect(store().channelStore.channelId).toBe('');
    expect(store().userStore.onboardingStage).toBe('name');
    expect(fakeTransport.named('UpsertOnboardStatusDetail')).toHaveLength(0);
    // Other events may be recorded as well, and their order does not matter.
    expect(events()).toEqual(expect.arrayContaining(['phone-number-verification-succeeded', 'sign-up']));
  });

  // A returning user's route follows from the stage the server reports, unlike that of a new user.
  it.each([
    ['COMPLETE', 'TabScreen'],
    ['PERMISSIONS', 'PermissionsScreen'],
  ])('takes a returning user at stage %s to %s', async (status, route) => {
    fakeTransport.answer({
      VerifySmsCodeAndAuthenticate: verifyAnswer({ isValid: true, newUser: false }),
      CoreUserQuery: { data: { me: coreUser(status) } },
    });
    const { currentRoute } = showCodeScreen();

    await typeCode(CODE);

    expect(currentRoute()).toBe(route);
    expect(events()).toContain('login');
    expect(store().appStateStore.jwtToken).toBe(TOKEN);
  });

  it('keeps the code and the tokens out of the cache, its stored copy and the analytics', async () => {
    fakeTransport.answer({
      VerifySmsCodeAndAuthenticate: verifyAnswer({ isValid: true, newUser: false }),
      CoreUserQuery: { data: { me: coreUser('COMPLETE') } },
    });
    // Not even for a moment: a stored copy may be written at any time.
    const cache = QuillmereGraphqlClient.getInstance().cache;
    // Installed before the screen renders, so no write is missed. The spy still calls the real
    // method, and the cache fills as usual.
    const writes = jest.spyOn(cache, 'write');
    showCodeScreen();

    await typeCode(CODE);
    // Writes the stored copy now, so the search below does not depend on when the persistor would
    // do so by itself.
    await act(async () => {
      await QuillmereGraphqlClient.getRuntime().cachePersistor.persist();
    });

    // Looks at everything ever written. The final cache alone would not reveal a token that was
    // written and then evicted.
    expect(JSON.stringify(writes.mock.calls)).not.toContain(REFRESH_TOKEN);

    const cached = JSON.stringify(cache.extract());
    // Reads every key in storage, so a secret saved under any other key would be found too.
    const keys = await AsyncStorage.getAllKeys();
    const stored = JSON.stringify(await AsyncStorage.multiGet(keys));
    for (const secret of [CODE, TOKEN, REFRESH_TOKEN]) {
      expect(cached).not.toContain(secret);
      expect(stored).not.toContain(secret);
      expect(JSON.stringify(vendorCalls)).not.toContain(secret);
    }
    // The signed-in user did reach the cache.
    expect(cached).toContain('Maya');
  });

  it('hides "Resend code" while its request runs and for 1000 ms after', async () => {
    fakeTransport.answer({ SendSMSVerificationCode: { data: { sendSmsVerificationCode: { verificationSid: 'VE1' } } } });
    showCodeScreen();

    await act(async () => {
      fireEvent.press(screen.getByText('Resend code'));
    });
    // At 999 ms the request has long been answered, so the loader still showing proves the extra
    // wait. One more millisecond ends it.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(999);
    });
    expect(screen.queryByText('Resend code')).toBeNull();
    expect(screen.getByTestId('resend-loader')).toBeTruthy();

    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.getByText('Resend code')).toBeTruthy();
    expect(fakeTransport.named('SendSMSVerificationCode').map((operation) => operation.variables)).toEqual([
      { phonenumberE164: NUMBER },
    ]);
  });

  it('brings "Resend code" back at once, with the default banner, when the request fails', async () => {
    fakeTransport.answer({ SendSMSVerificationCode: { errors: [new GraphQLError('Too many verification requests (429)')] } });
    const { banners } = showCodeScreen();

    await act(async () => {
      fireEvent.press(screen.getByText('Resend code'));
    });
    // 10 ms is far below the 1000 ms wait after a success, so the link being back shows that a
    // failure skips that wait.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });

    expect(screen.getByText('Resend code')).toBeTruthy();
    expect(banners).toHaveLength(1);
    // No body is passed, so the banner falls back on its default text. The 429 in the message gets
    // no wording of its own here, unlike on the phone-number screen.
    expect(banners[0].body).toBeUndefined();
  });
});
