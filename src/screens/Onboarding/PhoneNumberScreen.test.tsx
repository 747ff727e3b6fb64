/*
 * Drives the phone-number screen through its rendered fields and button, and checks what the user
 * sees, what is stored and which code requests go out. The helpers wrap field changes and presses
 * in act and let pending promises settle, so a test can look at the result straight after calling
 * them. Time is faked, which makes the wait before the code screen exact to the millisecond. A
 * test that expects a request to be answered has to set the transport's answer before pressing the
 * button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { getStorageItem, setStorageItem, StorageKey } from '@/storage';
import { fakeTransport } from '@/test-utils/fakeTransport';
import { vendorCalls } from '@/test-utils/recordingVendors';
import { resetSession } from '@/test-utils/session';

import { PhoneNumberScreen } from './PhoneNumberScreen';
import { renderStack } from './testing/harness';

// Jest hoists these calls above the imports, so the factories load their fakes with require
// instead of using the imported names.
jest.mock('@/graphql/links/uploadLink', () => ({ uploadLink: require('@/test-utils/fakeTransport').fakeTransport }));
jest.mock('@/platform/crashReporter', () => require('@/test-utils/recordingVendors').crashReporterFake());
jest.mock('@/platform/analyticsVendors', () => require('@/test-utils/recordingVendors').analyticsVendorsFake());

const SENT = { data: { sendSmsVerificationCode: { __typename: 'SendSMSVerificationCode', verificationSid: 'VE1' } } };

const numberField = () => screen.getByTestId('phone-number-input');
/**
 * Variables of the code requests in the order recorded; an empty list means that none was sent.
 */
const codeRequests = () => fakeTransport.named('SendSMSVerificationCode').map((operation) => operation.variables);

async function showPhoneScreen() {
  const utils = renderStack([{ name: 'PhoneNumberScreen', component: PhoneNumberScreen }], ['PhoneNumberVerificationScreen']);
  // The stored number is read when the screen opens.
  await act(async () => {
    // Advancing by 0 lets promise callbacks run without moving the clock, so waits measured later
    // still start from zero.
    await jest.advanceTimersByTimeAsync(0);
  });
  return utils;
}

async function change(field: ReturnType<typeof numberField>, text: string) {
  await act(async () => {
    fireEvent.changeText(field, text);
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * Appends to what the field shows now, not to the digits typed so far, because the screen may have
 * reformatted the text in between. With 469 in the field, typing 5 reports 4695.
 */
async function typeDigits(digits: string) {
  for (const digit of digits) await change(numberField(), `${numberField().props.value}${digit}`);
}

/**
 * Covers the check, the storing and the answered request. The pause before navigation stays
 * pending, since no time passes here.
 */
async function pressSend() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('phone-number-button'));
    await jest.advanceTimersByTimeAsync(0);
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  await resetSession();
  // Emptied in place, as an imported binding cannot be reassigned.
  vendorCalls.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the phone-number screen', () => {
  it('formats the number while typing forward and never while deleting', async () => {
    await showPhoneScreen();

    await typeDigits('469');
    expect(numberField().props.value).toBe('469');
    await typeDigits('5550123');
    expect(numberField().props.value).toBe('(469) 555-0123');

    await change(numberField(), '(469) 555-012');
    expect(numberField().props.value).toBe('(469) 555-012');
    // Here the closing parenthesis is what gets deleted. Formatting this text again would put it
    // straight back, and the user could not delete past it.
    await change(numberField(), '(469 555-012');
    expect(numberField().props.value).toBe('(469 555-012');
  });

  it('keeps the button disabled while the number field is empty', async () => {
    await showPhoneScreen();
    expect(screen.getByTestId('phone-number-button').props.accessibilityState).toMatchObject({ disabled: true });
    await typeDigits('4');
    expect(screen.getByTestId('phone-number-button').props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('stores the number, asks for a code and opens the code screen 1500 ms later', async () => {
    fakeTransport.answer({ SendSMSVerificationCode: SENT });
    const { currentRoute, navigation } = await showPhoneScreen();
    await typeDigits('4695550123');

    await pressSend();
    expect(codeRequests()).toEqual([{ phonenumberE164: '+14695550123' }]);
    // 1499 ms and then 1 ms more pin the pause from both sides: a shorter one fails the first
    // route check, a longer one the second.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1499);
    });
    expect(currentRoute()).toBe('PhoneNumberScreen');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });

    expect(currentRoute()).toBe('PhoneNumberVerificationScreen');
    expect(navigation.getCurrentRoute()?.params).toEqual({
      effectivePhoneNumber: '+14695550123',
      phoneNumber: '(469) 555-0123',
    });
    expect(await getStorageItem(StorageKey.signUpPhoneNumber)).toBe('(469) 555-0123');
    expect(await getStorageItem(StorageKey.signUpCountryPrefix)).toBe('+1');
    expect(await getStorageItem(StorageKey.signUpEffectivePhone)).toBe('+14695550123');
  });

  // The first row has a well-formed prefix and a number no plan contains. The second lacks the
  // plus sign in the country code, which gives the other message.
  it.each([
    ['a number that fits no plan', '+1', '5550100001', 'Number is not valid mobile number. Please check the country code and the number.'],
    ['a number that does not parse', '1', '4695550123', 'Please check your number and try again'],
  ])('refuses %s without storing or sending anything', async (_case, countryCode, digits, message) => {
    await showPhoneScreen();
    await change(screen.getByTestId('country-code-input'), countryCode);
    await typeDigits(digits);

    await pressSend();

    expect(screen.getByText(message)).toBeTruthy();
    expect(codeRequests()).toEqual([]);
    // Still undefined, which proves that the check comes before the first write.
    expect(await getStorageItem(StorageKey.signUpPhoneNumber)).toBeUndefined();
  });

  it('accepts the debug number although it fits no plan', async () => {
    fakeTransport.answer({ SendSMSVerificationCode: SENT });
    await showPhoneScreen();
    await typeDigits('5550000000');

    await pressSend();

    expect(codeRequests()).toEqual([{ phonenumberE164: '+15550000000' }]);
  });

  // The first message is recognised by the 429 inside its text. The second has no such code, so
  // the general message appears with the number as displayed, not in its +1 form.
  it.each([
    ['Too many verification requests (429). Please wait.', 'Sorry, too many attempts'],
    ['Something broke', 'Something went wrong sending an SMS Verification code to (469) 555-0123'],
  ])('shows %p refused as %p', async (serverMessage, shown) => {
    fakeTransport.answer({ SendSMSVerificationCode: { errors: [new GraphQLError(serverMessage)] } });
    const { currentRoute } = await showPhoneScreen();
    await typeDigits('4695550123');

    await pressSend();
    // 2000 ms is longer than the 1500 ms pause, so staying on this screen means the refusal
    // stopped the navigation and did not merely delay it.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });

    expect(screen.getByText(shown)).toBeTruthy();
    expect(currentRoute()).toBe('PhoneNumberScreen');
    expect(screen.getByTestId('phone-number-button').props.accessibilityState).toMatchObject({ busy: false });
  });

  it('fills in the stored number, and again after the country code changes', async () => {
    // Has to be stored before rendering, because the screen reads it on opening.
    await setStorageItem(StorageKey.signUpPhoneNumber, '7911 123456');
    fakeTransport.answer({ SendSMSVerificationCode: SENT });
    await showPhoneScreen();
    expect(numberField().props.value).toBe('7911 123456');

    // This edit is meant to be lost: the new country code triggers another read, and the stored
    // number replaces the shortened one.
    await change(numberField(), '7911 1234');
    await change(screen.getByTestId('country-code-input'), '+44');
    expect(numberField().props.value).toBe('7911 123456');

    await pressSend();
    expect(codeRequests()).toEqual([{ phonenumberE164: '+447911123456' }]);
  });

  it('sends the digits shown under a new country code when nothing is stored', async () => {
    fakeTransport.answer({ SendSMSVerificationCode: SENT });
    await showPhoneScreen();
    await typeDigits('7911123456');
    // Taken while +1 still applies, to show that the new country code changes the number sent but
    // not the text in the field.
    const shown = numberField().props.value as string;

    await change(screen.getByTestId('country-code-input'), '+44');
    await pressSend();

    expect(numberField().props.value).toBe(shown);
    expect(codeRequests()).toEqual([{ phonenumberE164: '+447911123456' }]);
  });
});
