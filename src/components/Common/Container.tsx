/*
 * Builds a screen's frame from the inside out: a padded content View, then optionally a
 * keyboard-avoiding layer, then optionally a layer that hides the keyboard on a tap. The finished
 * stack goes into an outer frame, which adds the rounded corners, drag handle and close icon asked
 * for in modalOptions. It calls useNavigation on each render, so it has to sit inside a navigation
 * tree even when no close icon is shown.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KEYBOARD_AVOIDING_BEHAVIOR } from '@/constants';
import { BORDER_RADIUS, COLORS, Icon, ICONS, IconSize, SPACING } from '@/theme';

import { DismissKeyboardWrapper } from './DismissKeyboardWrapper';

export enum CloseIconTheme {
  dark = 'dark',
  light = 'light',
}

export interface ContainerModalOptions {
  /** Rounds the top corners. */
  isRounded?: boolean;
  /** Space above the sheet, in points. */
  marginTop?: number;
  hasDragHandle?: boolean;
  hasCloseIcon?: boolean;
  closeIconTheme?: CloseIconTheme;
}

export interface ContainerProps {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Pads by the bottom safe-area inset; a paddingBottom in `style` comes later and wins.
   */
  hasBottomOffset?: boolean;
  hasHorizontalOffset?: boolean;
  isKeyboardAvoiding?: boolean;
  /**
   * Read only when isKeyboardAvoiding is set.
   */
  keyboardVerticalOffset?: number;
  isWrappedByKeyboardDismisser?: boolean;
  modalOptions?: ContainerModalOptions;
  /**
   * Runs instead of goBack, so the caller must dismiss the sheet itself.
   */
  onCloseModalOverride?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Only the dark theme gives the gray tint; light and a missing theme both give white.
 */
function CloseButton({ theme, onPress }: { theme?: CloseIconTheme; onPress: () => void }) {
  return (
    <Icon
      source={ICONS.close}
      size={IconSize.small}
      tintColor={theme === CloseIconTheme.dark ? COLORS.gray1 : COLORS.white}
      onPress={onPress}
      touchContainerStyle={styles.close}
      accessibilityRole="button"
      accessibilityLabel="close"
      testID="container-close"
    />
  );
}

/** The frame of a screen's content, with the chrome of a modal sheet when modalOptions is given. */
export function Container({
  children,
  containerStyle,
  hasBottomOffset = false,
  hasHorizontalOffset = false,
  isKeyboardAvoiding = false,
  keyboardVerticalOffset = 0,
  isWrappedByKeyboardDismisser = false,
  modalOptions,
  onCloseModalOverride,
  style,
  testID,
}: ContainerProps) {
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();

  const close = () => {
    if (onCloseModalOverride) onCloseModalOverride();
    else navigation.goBack();
  };

  let content = (
    <View
      style={[
        styles.content,
        hasBottomOffset && { paddingBottom: insets.bottom },
        hasHorizontalOffset && styles.gutter,
        style,
      ]}
    >
      {children}
    </View>
  );
  // Each wrapper fills its parent through flex 1; without that the content would collapse to its
  // own height.
  if (isKeyboardAvoiding) {
    content = (
      <KeyboardAvoidingView
        behavior={KEYBOARD_AVOIDING_BEHAVIOR}
        keyboardVerticalOffset={keyboardVerticalOffset}
        style={styles.content}
      >
        {content}
      </KeyboardAvoidingView>
    );
  }
  // Must come after the keyboard-avoiding step, so that the tap area also covers the space which
  // that layer opens up. The plain View gives the wrapper a single child that can carry its touch
  // handlers.
  if (isWrappedByKeyboardDismisser) {
    content = (
      <DismissKeyboardWrapper>
        <View style={styles.content}>{content}</View>
      </DismissKeyboardWrapper>
    );
  }

  // The handle and close icon follow the content, so they paint over it and take no room from it.
  // An empty modalOptions object still counts as given and sets marginTop to 0, but draws no
  // chrome.
  return (
    <View
      testID={testID}
      style={[
        styles.frame,
        modalOptions?.isRounded && styles.rounded,
        modalOptions && { marginTop: modalOptions.marginTop ?? 0 },
        containerStyle,
      ]}
    >
      {content}
      {modalOptions?.hasDragHandle && <View style={styles.dragHandle} testID="container-drag-handle" />}
      {modalOptions?.hasCloseIcon && <CloseButton theme={modalOptions.closeIconTheme} onPress={close} />}
    </View>
  );
}

/**
 * Half of it is also the negative left margin: left 50% puts the handle's edge at the centre, and
 * -18 moves its middle there.
 */
const DRAG_HANDLE_WIDTH = 36;

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: COLORS.transparent },
  rounded: {
    borderTopLeftRadius: BORDER_RADIUS.large,
    borderTopRightRadius: BORDER_RADIUS.large,
    overflow: 'hidden',
  },
  content: { flex: 1 },
  gutter: { paddingHorizontal: SPACING.gutter },
  dragHandle: {
    position: 'absolute',
    top: 6,
    left: '50%',
    marginLeft: -DRAG_HANDLE_WIDTH / 2,
    width: DRAG_HANDLE_WIDTH,
    height: 4,
    borderRadius: 2,
    backgroundColor: COLORS.gray3Lighter,
  },
  close: { position: 'absolute', top: 0, right: 0, padding: SPACING.smallTall },
});
