import type { ReactNode } from 'react';

import { Container } from '@/components/Common/Container';

import { formStyles } from './formStyles';

/** The frame of a form screen (onboarding, groups): it keeps clear of the keyboard, and a tap outside a field dismisses it. */
export function FormContainer({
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
      style={formStyles.container}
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
