import type { ReactNode } from 'react';

import { Container } from '@/components/Common/Container';

import { onboardingStyles } from './onboardingStyles';

/** The frame of an onboarding form: it keeps clear of the keyboard, and a tap outside a field dismisses it. */
export function OnboardingFormContainer({
  children,
  keyboardVerticalOffset,
  testID,
}: {
  children?: ReactNode;
  keyboardVerticalOffset?: number;
  testID: string;
}) {
  return (
    <Container
      style={onboardingStyles.container}
      hasBottomOffset
      isKeyboardAvoiding
      keyboardVerticalOffset={keyboardVerticalOffset}
      isWrappedByKeyboardDismisser
      testID={testID}
    >
      {children}
    </Container>
  );
}
