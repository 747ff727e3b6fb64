import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Button, CloseIconTheme, Container, ErrorText, Loader, LoaderCircle } from '@/components/Common';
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

interface SettingsEditFormProps {
  children?: ReactNode;
  hasTextFields?: boolean;
  /** Pressed on the save button pinned to the bottom. */
  onSave: () => unknown;
  /** Greys out the save button; it is enabled when left out. */
  disabled?: boolean;
  busy: boolean;
  saveLabel?: string;
  /** The screen's data is still loading: a loader stands in for the fields. */
  loading?: boolean;
  /** Loading the screen's data failed: its message stands in for the fields. */
  loadError?: { message: string };
  /** The loader is the circle rather than the dots. */
  circleLoader?: boolean;
}

/** A settings edit screen's frame holding its fields, with the save button pinned to the bottom. */
export function SettingsEditForm({
  children,
  hasTextFields,
  onSave,
  disabled,
  busy,
  saveLabel = 'Save',
  loading = false,
  loadError,
  circleLoader = false,
}: SettingsEditFormProps) {
  let content = children;
  if (loadError) content = <ErrorText error={loadError.message} />;
  else if (loading) {
    content = circleLoader ? (
      <LoaderCircle isCentered containerStyle={styles.loader} />
    ) : (
      <Loader containerStyle={styles.loader} />
    );
  }
  return (
    <SettingsEditFrame hasTextFields={hasTextFields}>
      <View style={styles.content}>{content}</View>
      <Button
        onPress={() => void onSave()}
        disabled={disabled}
        loading={busy}
        isPinnedToBottom
        containerStyle={styles.button}
        testID="save"
      >
        {saveLabel}
      </Button>
    </SettingsEditFrame>
  );
}
