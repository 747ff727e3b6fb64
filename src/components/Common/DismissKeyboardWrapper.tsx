import type { ReactElement } from 'react';
import { TouchableWithoutFeedback } from 'react-native';

import { dismissKeyboardAfterTap } from '@/platform/keyboard';

/** A tap anywhere on the child that no inner control takes hides the keyboard. */
export function DismissKeyboardWrapper({ children }: { children: ReactElement }) {
  return (
    <TouchableWithoutFeedback
      onPress={dismissKeyboardAfterTap}
      accessibilityLabel="dismiss keyboard"
      accessibilityHint=""
    >
      {children}
    </TouchableWithoutFeedback>
  );
}
