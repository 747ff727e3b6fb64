import { CommonActions, type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { CharacterInputForm } from '@/components/Common/CharacterInputForm';
import { Container } from '@/components/Common/Container';
import { ErrorText } from '@/components/Common/ErrorText';
import { LoaderCircle } from '@/components/Common/Loader';
import { RegularText } from '@/components/Common/Text';
import { OnboardingStage, SCREEN_NAMES, VERIFICATION_CODE_LENGTH } from '@/constants';
import { useErrorHandlerContext } from '@/contexts/ErrorHandlerContext';
import {
  useSendSmsVerificationCodeMutation,
  useVerifySmsCodeAndAuthenticateMutation,
} from '@/graphql/generated/graphql';
import { pause } from '@/utils/pause';
import type { RootStackParamList } from '@/navigation/types';
import { EventCategory, EventType, trackEvent } from '@/services/analytics';
import { login } from '@/services/auth';
import { determineAndSetInitialRoute } from '@/services/launchRouting';
import { RootStore } from '@/stores/RootStore';
import { MAX_FONT_SCALE_MULTIPLIER, SPACING } from '@/theme';

import { useOnboardingNavigation } from './navigation';
import { formStyles } from '@/components/Forms/formStyles';

/** After a successful resend the link comes back this much later. */
export const RESEND_PAUSE_MS = 1000;
export const INVALID_CODE_MESSAGE = 'Verification code was invalid. Please try again';
export const VERIFICATION_FAILED_BANNER = 'Something went wrong verifying your phone number';

const TAB_ROUTES: readonly string[] = [SCREEN_NAMES.feed, SCREEN_NAMES.transformHomeScreen];

const track = (eventName: string, properties: Record<string, unknown> = {}) =>
  trackEvent(EventCategory.event, {
    eventName,
    eventType: EventType.click,
    pageId: SCREEN_NAMES.phoneNumberVerification,
    ...properties,
  });

/** Takes the texted code, signs in with it and opens the first step (new user) or the launch route. */
export function PhoneNumberVerificationScreen() {
  const navigation = useOnboardingNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof SCREEN_NAMES.phoneNumberVerification>>();
  const { effectivePhoneNumber, phoneNumber } = params;
  const { showErrorBanner } = useErrorHandlerContext();
  // Never cached: neither the code, the number nor the tokens may reach the persisted cache.
  const [verifySmsCode] = useVerifySmsCodeAndAuthenticateMutation({ fetchPolicy: 'no-cache' });
  const [sendSmsVerificationCode] = useSendSmsVerificationCodeMutation({ fetchPolicy: 'no-cache' });

  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [verifying, setVerifying] = useState(false);
  const [resending, setResending] = useState(false);

  const verify = async (verificationCode: string) => {
    Keyboard.dismiss();
    track('phone-number-verification-attempted');
    setVerifying(true);
    try {
      const { data } = await verifySmsCode({
        variables: { phonenumberE164: effectivePhoneNumber, verificationCode },
      });
      const answer = data?.verifySmsCodeAndAuthenticate;
      if (!answer?.isValid) {
        track('phone-number-verification-failed', { errorMessage: 'verification-code-invalid' });
        setError(INVALID_CODE_MESSAGE);
        return;
      }
      track('phone-number-verification-succeeded');
      if (!answer.token || !answer.refreshToken) throw new Error('The verification answered without tokens.');
      await login(answer.token, answer.refreshToken);

      const { appStateStore, channelStore, userStore } = RootStore.getInstance();
      if (answer.newUser) {
        track('sign-up');
        // A new user starts with no group selected.
        channelStore.reset();
        await userStore.setOnboardingStage(OnboardingStage.NAME);
        navigation.navigate(SCREEN_NAMES.name);
        return;
      }
      await determineAndSetInitialRoute();
      const route = appStateStore.initialRouteName;
      track('login');
      // The store keeps the launch route as text: it opens as an untyped action, without parameters.
      navigation.dispatch(CommonActions.navigate(TAB_ROUTES.includes(route) ? SCREEN_NAMES.tabScreen : route));
    } catch (caught) {
      track('phone-number-verification-failed', {
        errorMessage: caught instanceof Error ? caught.message : String(caught),
      });
      showErrorBanner(caught, { body: VERIFICATION_FAILED_BANNER });
    } finally {
      // Ready for the next try.
      setVerifying(false);
      setCode('');
    }
  };

  const changeCode = (next: string) => {
    setError('');
    setCode(next);
    // Once the keystroke is done: a field blurred inside its own input event leaves the browser
    // revealing a stray caret, which scrolls the closed sheet up over the screen's bottom.
    if (next.length === VERIFICATION_CODE_LENGTH) setTimeout(() => void verify(next), 0);
  };

  const resend = async () => {
    if (resending) return;
    track('phone-number-resend-code-clicked');
    setResending(true);
    try {
      await sendSmsVerificationCode({ variables: { phonenumberE164: effectivePhoneNumber } });
      await pause(RESEND_PAUSE_MS);
    } catch (caught) {
      showErrorBanner(caught);
    } finally {
      setResending(false);
    }
  };

  return (
    <Container style={formStyles.container} hasBottomOffset testID="phone-number-verification-screen">
      <Text maxFontSizeMultiplier={MAX_FONT_SCALE_MULTIPLIER} style={formStyles.header}>
        Enter verification code
      </Text>
      {verifying ? (
        <LoaderCircle isCentered />
      ) : (
        <View style={styles.body}>
          <CharacterInputForm
            code={code}
            setCode={changeCode}
            codeLength={VERIFICATION_CODE_LENGTH}
            isAutoOneTimeCode
            testID="phone-number-verification-input"
          />
          {error !== '' && <ErrorText error={error} styles={styles.error} />}
          <RegularText text={`We sent a code to ${phoneNumber}`} style={[formStyles.subtextBottom, styles.sentTo]} />
          {resending ? (
            <View testID="resend-loader">
              <LoaderCircle isCentered={false} />
            </View>
          ) : (
            <RegularText text="Resend code" onPress={() => void resend()} style={styles.centered} testID="resend-code" />
          )}
        </View>
      )}
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingTop: SPACING.large },
  error: { marginTop: SPACING.small },
  sentTo: { paddingBottom: SPACING.small },
  centered: { textAlign: 'center' },
});
