import type { ReactNode } from 'react';

import { CloseIconTheme, Container } from '@/components/Common';
import { COLORS } from '@/theme';

import { styles } from '../editStyles';

const MODAL_OPTIONS = { hasCloseIcon: true, closeIconTheme: CloseIconTheme.dark };

/**
 * The frame of a settings edit screen: the container with the dark close icon, clear of the bottom
 * safe area; with text fields, a tap outside them dismisses the keyboard.
 */
export function SettingsEditFrame({ children, hasTextFields = false }: { children?: ReactNode; hasTextFields?: boolean }) {
  return (
    <Container
      modalOptions={MODAL_OPTIONS}
      hasBottomOffset
      isWrappedByKeyboardDismisser={hasTextFields}
      containerStyle={{ backgroundColor: COLORS.background100 }}
      style={styles.container}
    >
      {children}
    </Container>
  );
}
