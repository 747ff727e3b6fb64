/** Raises a system alert about the updated privacy policy until the member accepts it. Draws nothing. */
import dayjs from 'dayjs';
import { reaction } from 'mobx';
import { useCallback, useEffect, useRef } from 'react';

import { SCREEN_NAMES } from '@/constants';
import { useRootStore } from '@/contexts/StoreContext';
import { useAcceptPrivacyPolicyMutation } from '@/graphql/generated/graphql';
import { useQuillmereNavigationContext } from '@/navigation/QuillmereNavigationContainer';
import { showAlert } from '@/platform/alert';

import { useRootNavigation } from './feedViewHelpers';
import { useScreenFocus } from './useScreenFocus';

export const PRIVACY_POLICY_INSTANT = '2021-09-27T00:00:00.000-07:00';
export const PRIVACY_ALERT_TITLE = 'Privacy Policy Update';

/** The policy's date in the phone's time zone, as "September 27, 2021". */
export function privacyPolicyDate(): string {
  return dayjs(PRIVACY_POLICY_INSTANT).format('MMMM DD, YYYY');
}

export function privacyAlertMessage(): string {
  return (
    `We updated our Privacy Policy on ${privacyPolicyDate()}. By continuing to use our services, you acknowledge ` +
    'these updates. Please review our Privacy Policy below for more details.'
  );
}

/** No acceptance, or one from before the policy's instant. */
export function needsPolicyAcceptance(acceptedAt: unknown): boolean {
  if (typeof acceptedAt !== 'string' || acceptedAt === '') return true;
  const accepted = Date.parse(acceptedAt);
  return Number.isNaN(accepted) || Date.parse(PRIVACY_POLICY_INSTANT) > accepted;
}

export function PrivacyPolicyUpdateAlert() {
  const { appStateStore, userStore } = useRootStore();
  const navigation = useRootNavigation();
  const { currentRoute } = useQuillmereNavigationContext();
  const [acceptPrivacyPolicy] = useAcceptPrivacyPolicyMutation();
  const route = useRef(currentRoute);
  route.current = currentRoute;

  const check = useRef((_shownRoute?: string) => undefined as void);
  check.current = (shownRoute = route.current) => {
    const user = userStore.currentUser;
    // Until the signed-in user's record is in, nothing is known about the acceptance.
    if (!user.id) return;
    if (shownRoute === SCREEN_NAMES.settingsPrivacyPolicy) return;
    if (appStateStore.privacyPolicyAlertState !== 'closed') return;
    if (!needsPolicyAcceptance(user.privacyPolicyAcceptedAt)) return;

    appStateStore.setPrivacyPolicyAlertState('opened');
    // Only its buttons close it: neither is a cancel button, which a back press would choose.
    showAlert(PRIVACY_ALERT_TITLE, privacyAlertMessage(), [
      {
        text: 'Privacy Policy',
        onPress: () => {
          navigation.navigate(SCREEN_NAMES.settingsPrivacyPolicy);
          appStateStore.setPrivacyPolicyAlertState('closed');
        },
      },
      { text: 'OK', onPress: () => void accept() },
    ]);
  };

  const accept = useCallback(async () => {
    appStateStore.setPrivacyPolicyAlertState('updating');
    check.current();
    try {
      const { data } = await acceptPrivacyPolicy();
      const accepted = data?.acceptPrivacyPolicy?.user;
      if (accepted) {
        const { id, privacyPolicyAcceptedAt } = accepted;
        userStore.setCurrentUser({ ...userStore.currentUser, id, privacyPolicyAcceptedAt });
      }
    } catch {
      // Not reported or shown: the user record stays, so the alert comes again at the next check.
    } finally {
      appStateStore.setPrivacyPolicyAlertState('closed');
      check.current();
    }
  }, [acceptPrivacyPolicy, appStateStore, userStore]);

  useEffect(() => {
    check.current();
    return reaction(
      () => userStore.currentUser,
      () => check.current(),
    );
  }, [userStore]);

  // A focus of the Memories tab means it is the route on screen, whatever the context says yet.
  useScreenFocus(() => check.current(SCREEN_NAMES.feed));
  return null;
}
