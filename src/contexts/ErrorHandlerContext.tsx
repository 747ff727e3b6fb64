import { createContext, type ReactNode, useCallback, useContext, useMemo } from 'react';

import { NotificationType } from '@/constants';
import { reportError } from '@/services/errorReporting';
import { COLORS } from '@/theme';

import { type InAppNotificationData, NotificationContext } from './notificationState';

export const DEFAULT_ERROR_BANNER_TEXT = 'Oops, something went wrong!';
export const ERROR_BANNER_REPORT_MESSAGE = 'Error banner shown';

export interface ErrorHandlerContextValue {
  /** Shows the error as a red banner and reports it. */
  showErrorBanner: (error: unknown, data?: Partial<InAppNotificationData>) => void;
}

const DEFAULT_VALUE: ErrorHandlerContextValue = {
  showErrorBanner: (error, data) => {
    console.warn('ErrorHandlerContext was used outside its provider.', error, data);
  },
};

/** The value outside the provider, with the given fields laid over it. */
export function getErrorContextValues(overrides: Partial<ErrorHandlerContextValue> = {}): ErrorHandlerContextValue {
  return { ...DEFAULT_VALUE, ...overrides };
}

export const ErrorHandlerContext = createContext<ErrorHandlerContextValue>(DEFAULT_VALUE);

/** Must sit inside the notification provider, whose banner it uses. */
export function ErrorHandlerContextProvider({ children }: { children?: ReactNode }) {
  const { setNotification } = useContext(NotificationContext);

  const showErrorBanner = useCallback(
    (error: unknown, data?: Partial<InAppNotificationData>) => {
      setNotification({
        data: {
          ...data,
          // An empty body is kept: it draws an empty banner.
          body: data?.body ?? DEFAULT_ERROR_BANNER_TEXT,
          colorBackground: COLORS.alert,
          notificationType: NotificationType.BANNER,
        },
      });
      void reportError(error, { message: data?.body || ERROR_BANNER_REPORT_MESSAGE });
    },
    [setNotification],
  );

  const value = useMemo(() => ({ showErrorBanner }), [showErrorBanner]);
  return <ErrorHandlerContext.Provider value={value}>{children}</ErrorHandlerContext.Provider>;
}

export function useErrorHandlerContext(): ErrorHandlerContextValue {
  return useContext(ErrorHandlerContext);
}
