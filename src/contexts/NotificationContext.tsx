/*
 * Keeps the app's single in-app notification in React state and shares it, with its setter, with
 * everything below the provider. While the user is logged in, the provider also asks the server
 * for a notification. Once launching is over, onboarding is complete and nothing has been set yet,
 * that record becomes a marketing banner and goes through the same setter after a delay. The host
 * rendered here is the one for global banners; marketing ones carry their own purpose.
 */
import { useQuery } from '@apollo/client';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { checkAppVersion } from '@/components/Shell/versionCheck';
import { Notification } from '@/components/Shell/Notification';
import { NotificationPurpose, OnboardingStage } from '@/constants';
import { NotificationDocument, type NotificationQuery } from '@/graphql/generated/graphql';
import { getAppVersionText, getOsName } from '@/platform/appVersion';
import { openUntrustedURL } from '@/platform/linking';
import { reportError } from '@/services/errorReporting';

import { type InAppNotification, NotificationContext, type NotificationContextValue } from './notificationState';
import { useRootStore } from './StoreContext';

export { NotificationContext } from './notificationState';
export type { InAppNotification, InAppNotificationData, NotificationContextValue } from './notificationState';

/** The server's marketing notification shows this long after it arrives. */
export const MARKETING_NOTIFICATION_DELAY_MS = 1000;

export type AppNotificationRecord = NonNullable<NotificationQuery['appNotification']>;

/**
 * All inputs of the decision as plain values, so shouldShowMarketingNotification reads no store or
 * ref itself.
 */
export interface MarketingGate {
  appNotification: AppNotificationRecord | null | undefined;
  isLaunching: boolean;
  /** Any notification was set since the provider mounted (a dismissed one counts). */
  hasSetNotification: boolean;
  onboardingStage: string | undefined;
}

/** Whether the server's notification may be scheduled now. */
export function shouldShowMarketingNotification(gate: MarketingGate): boolean {
  return (
    !!gate.appNotification &&
    !gate.isLaunching &&
    !gate.hasSetNotification &&
    gate.onboardingStage === OnboardingStage.COMPLETE
  );
}

/** The banner made of the server's notification, for the Memories tab's host. */
export function toMarketingNotification(appNotification: AppNotificationRecord): InAppNotification {
  const { url } = appNotification;
  // The server's fields are spread first, so purpose and onPress win over fields of the same name.
  return {
    data: {
      ...appNotification,
      purpose: NotificationPurpose.marketing,
      onPress: async () => {
        if (!url) return;
        // The address comes from the server: only web pages and the app's own links are opened.
        if (!(await openUntrustedURL(url))) {
          void reportError(new Error('Refused to open a notification link.'), { message: `Refused notification url ${url}` });
        }
      },
    },
    analyticsData: { content: appNotification.body },
  };
}

export const NotificationContextProvider = observer(function NotificationContextProvider({
  children,
}: {
  children?: ReactNode;
}) {
  const { userStore, appStateStore } = useRootStore();
  const [notification, setNotificationState] = useState<InAppNotification | undefined>(undefined);
  // A ref, so that setting it causes no render and the effect below reads its value at the moment
  // it runs. It never goes back to false.
  const hasSetNotification = useRef(false);

  // The empty dependency list keeps one identity for the provider's life; a changing setter would
  // rerun the marketing effect.
  const setNotification = useCallback((next: InAppNotification | undefined) => {
    hasSetNotification.current = true;
    setNotificationState(next);
  }, []);

  const currentUserId = userStore.currentUser.id;
  useEffect(() => {
    void checkAppVersion(currentUserId);
  }, [currentUserId]);

  // The query is skipped until login, and network-only asks the server instead of answering from
  // Apollo's cache.
  const { data } = useQuery(NotificationDocument, {
    variables: { clientVersion: getAppVersionText(), clientOS: getOsName().toUpperCase() },
    fetchPolicy: 'network-only',
    skip: !userStore.isLoggedIn,
  });
  const appNotification = data?.appNotification;
  // Read during render, where observer tracks both values: a change renders again and reruns the
  // effect below through its dependencies.
  const { onboardingStage } = userStore;
  const { isLaunching } = appStateStore;

  useEffect(() => {
    if (!appNotification) return;
    // If another notification was set before the server's reply arrived, hasSetNotification is
    // already true here and the reply is not shown.
    const gate = { appNotification, isLaunching, hasSetNotification: hasSetNotification.current, onboardingStage };
    if (!shouldShowMarketingNotification(gate)) return;
    // Not cancelled: a change of stage or launch flag within the delay may schedule it twice.
    setTimeout(() => setNotification(toMarketingNotification(appNotification)), MARKETING_NOTIFICATION_DELAY_MS);
  }, [appNotification, onboardingStage, isLaunching, setNotification]);

  const value = useMemo<NotificationContextValue>(() => ({ notification, setNotification }), [notification, setNotification]);

  return (
    <NotificationContext.Provider value={value}>
      {children}
      <Notification targetPurpose={NotificationPurpose.global} />
    </NotificationContext.Provider>
  );
});

export function useNotificationContext(): NotificationContextValue {
  return useContext(NotificationContext);
}
