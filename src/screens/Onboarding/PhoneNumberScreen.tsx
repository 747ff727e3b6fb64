/*
 * Collects a country code and a phone number, checks them, stores them and asks the server to text
 * a code, then opens the code screen. The number is held twice: as typed and formatted for
 * display, and as the effective number that is checked and sent. The input component updates both
 * while the user types, and the effect that reads storage updates both when it fills the field. A
 * request runs in a fixed order of check, store, send, pause and navigate, and a failed check or
 * send ends it with a message under the field.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Common/Button';
import { ErrorText } from '@/components/Common/ErrorText';
import { EULA_URL, PRIVACY_POLICY_URL, SCREEN_NAMES, TERMS_OF_USE_URL } from '@/constants';
import { useSendSmsVerificationCodeMutation } from '@/graphql/generated/graphql';
import { pause } from '@/utils/pause';
import type { RootStackParamList } from '@/navigation/types';
import { openURL } from '@/platform/linking';
import { EventCategory, EventType, trackEvent } from '@/services/analytics';
import { reportError } from '@/services/errorReporting';
import { getStorageItem, setStorageItem, StorageKey } from '@/storage';
import { MAX_FONT_SCALE_MULTIPLIER, SPACING } from '@/theme';
import { formatGQLErrorMsg } from '@/upload/formatGQLErrorMsg';
import { checkEffectivePhoneNumber, createEffectivePhoneNumber } from '@/utils/phone';

import { FormContainer } from '@/components/Forms/FormContainer';
import { formStyles } from '@/components/Forms/formStyles';
import { PhoneNumberWithCCInput } from './PhoneNumberWithCCInput';

/**
 * Also the initial effective number, which is therefore a bare prefix until digits are added.
 */
export const DEFAULT_COUNTRY_CODE = '+1';
/** Pause after an accepted code request before the code screen opens. */
export const CODE_REQUEST_PAUSE_MS = 1500;

/**
 * The last message ends in a space because the number as displayed is appended to it, giving "...
 * code to (469) 555-0123".
 */
export const PHONE_ERRORS = {
  invalid: 'Number is not valid mobile number. Please check the country code and the number.',
  unreadable: 'Please check your number and try again',
  tooManyAttempts: 'Sorry, too many attempts',
  sendFailed: 'Something went wrong sending an SMS Verification code to ',
} as const;

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is turned into text.
 */
const errorMessageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * A failure to open the link is reported and not shown to the user.
 */
function openLink(url: string) {
  openURL(url).catch((error: unknown) => {
    void reportError(error, { message: `Error opening ${url}` });
  });
}

/** Asks for the phone number and has the server text a code to it. */
export function PhoneNumberScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const [sendSmsVerificationCode] = useSendSmsVerificationCodeMutation();

  const [countryCode, setCountryCode] = useState(DEFAULT_COUNTRY_CODE);
  const [phoneNumber, setPhoneNumber] = useState('');
  const [effectivePhoneNumber, setEffectivePhoneNumber] = useState(DEFAULT_COUNTRY_CODE);
  const [error, setError] = useState('');
  const [requesting, setRequesting] = useState(false);

  // The number of the last accepted request fills the field, on opening and on every new country code.
  useEffect(() => {
    // Guards against a late read. If the code changes from +1 to +44 while the first read is
    // pending, the cleanup clears this flag and that read can no longer set an effective number
    // built with +1.
    let current = true;
    void getStorageItem(StorageKey.signUpPhoneNumber).then((stored) => {
      // With nothing stored, the digits already in the field stay as they are.
      if (!current || !stored) return;
      setPhoneNumber(stored);
      setEffectivePhoneNumber(createEffectivePhoneNumber(countryCode, stored));
    });
    return () => {
      current = false;
    };
  }, [countryCode]);

  // Works on the values of the render whose button was pressed. An edit made while the request
  // runs does not change what is stored, sent or passed to the next screen.
  const requestCode = async () => {
    if (requesting) return;
    Keyboard.dismiss();
    setRequesting(true);

    // Comes before any write, so a refused number is neither stored nor sent.
    const check = checkEffectivePhoneNumber(effectivePhoneNumber);
    if (check !== 'valid') {
      setRequesting(false);
      setError(check === 'invalid' ? PHONE_ERRORS.invalid : PHONE_ERRORS.unreadable);
      return;
    }

    // Written before the request goes out, so a number that passes the check stays stored even if
    // the server then refuses it, and fills the field next time.
    await setStorageItem(StorageKey.signUpPhoneNumber, phoneNumber);
    await setStorageItem(StorageKey.signUpCountryPrefix, countryCode);
    await setStorageItem(StorageKey.signUpEffectivePhone, effectivePhoneNumber);

    try {
      trackEvent(EventCategory.event, {
        eventName: 'verification-code-requested',
        eventType: EventType.click,
        pageId: SCREEN_NAMES.phoneNumber,
      });
      // Never cached: the number stays out of the persisted cache.
      await sendSmsVerificationCode({
        variables: { phonenumberE164: effectivePhoneNumber },
        fetchPolicy: 'no-cache',
      });
      // The button keeps its loading state through the pause. A failed request jumps to the catch
      // block and skips the wait.
      await pause(CODE_REQUEST_PAUSE_MS);
      // Reset before navigating, because this screen can stay mounted under the next one and must
      // be usable when the user comes back.
      setRequesting(false);
      trackEvent(EventCategory.event, {
        eventName: 'verification-code-request-succeeded',
        eventType: EventType.network,
        pageId: SCREEN_NAMES.phoneNumber,
      });
      navigation.navigate(SCREEN_NAMES.phoneNumberVerification, { effectivePhoneNumber, phoneNumber });
    } catch (caught) {
      const message = errorMessageOf(caught);
      void reportError(caught, { message: 'Error requesting an SMS verification code' });
      trackEvent(EventCategory.event, {
        eventName: 'verification-code-request-failed',
        eventType: EventType.click,
        errorMessage: message,
        pageId: SCREEN_NAMES.phoneNumber,
      });
      // A server message such as "Too many verification requests (429)" gives the text about too
      // many attempts; other failures name the number.
      setError(
        formatGQLErrorMsg(message).includes('429') ? PHONE_ERRORS.tooManyAttempts : `${PHONE_ERRORS.sendFailed}${phoneNumber}`,
      );
      setRequesting(false);
    }
  };

  // The request function does not clear an old error itself; that is left to the input, through
  // the callback it gets here.
  return (
    <FormContainer testID="phone-number-screen">
      <View>
        <Text maxFontSizeMultiplier={MAX_FONT_SCALE_MULTIPLIER} style={formStyles.header}>
          What’s your mobile number?
        </Text>
        <View style={styles.form}>
          <PhoneNumberWithCCInput
            countryCode={countryCode}
            setCountryCode={setCountryCode}
            phoneNumber={phoneNumber}
            setPhoneNumber={setPhoneNumber}
            setEffectivePhoneNumber={setEffectivePhoneNumber}
            clearError={() => setError('')}
          />
          {error !== '' && <ErrorText error={error} styles={styles.error} />}
        </View>
        <Text maxFontSizeMultiplier={MAX_FONT_SCALE_MULTIPLIER} style={formStyles.subtextBottom}>
          By providing your number, you agree to our{' '}
          <Text style={styles.link} onPress={() => openLink(TERMS_OF_USE_URL)} accessibilityRole="link">
            terms
          </Text>
          {', '}
          <Text style={styles.link} onPress={() => openLink(EULA_URL)} accessibilityRole="link">
            EULA
          </Text>
          {' and '}
          <Text style={styles.link} onPress={() => openLink(PRIVACY_POLICY_URL)} accessibilityRole="link">
            privacy policy
          </Text>
        </Text>
      </View>
      <Button
        onPress={() => void requestCode()}
        disabled={phoneNumber === ''}
        loading={requesting}
        isPinnedToBottom
        testID="phone-number-button"
      >
        Send SMS Verification Code
      </Button>
    </FormContainer>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: SPACING.large },
  error: { marginTop: SPACING.small },
  link: { textDecorationLine: 'underline' },
});
