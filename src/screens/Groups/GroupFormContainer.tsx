import type { ReactNode } from 'react';

import { Container } from '@/components/Common/Container';
import { onboardingStyles } from '@/screens/Onboarding/onboardingStyles';
import { SPACING } from '@/theme';

/** The frame of a group set-up form: it keeps clear of the keyboard, and a tap outside a field dismisses it. */
export function GroupFormContainer({ children, testID }: { children?: ReactNode; testID: string }) {
  return (
    <Container
      style={onboardingStyles.container}
      hasBottomOffset
      isKeyboardAvoiding
      keyboardVerticalOffset={SPACING.keyboardVerticalOffset}
      isWrappedByKeyboardDismisser
      testID={testID}
    >
      {children}
    </Container>
  );
}
