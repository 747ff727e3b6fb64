/*
 * Draws an alert box over a dimmed, see-through full-screen modal, with a title, a description and
 * a strip of actions. The caller supplies the actions as children, normally AlertModalAction
 * elements, and controls visibility through the ordinary Modal props. Neither component keeps
 * state: pressing an action only calls its onPress, so closing the modal is up to the caller.
 */
import type { ReactNode } from 'react';
import { Modal, type ModalProps, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BORDER_RADIUS, COLORS, MAX_FONT_SCALE_MULTIPLIER } from '@/theme';

export type AlertModalDirection = 'horizontal' | 'vertical';

/**
 * The two presentation props are left out because the component sets them itself. The rest, such
 * as visible and onRequestClose, go straight to Modal.
 */
export interface AlertModalProps extends Omit<ModalProps, 'transparent' | 'presentationStyle' | 'children'> {
  /**
   * An undefined or empty title draws no text element at all.
   */
  title?: string;
  description?: string;
  /**
   * Only arranges the strip. It is not handed down to the children, so give each action the same
   * direction.
   */
  direction?: AlertModalDirection;
  children?: ReactNode;
}

/** A modal drawn by the app that looks like the platform's alert. */
export function AlertModal({ title, description = '', direction = 'horizontal', children, ...modalProps }: AlertModalProps) {
  // The fixed props come after the spread, so they win over anything the caller passes.
  return (
    <Modal {...modalProps} transparent presentationStyle="overFullScreen" statusBarTranslucent>
      <SafeAreaView edges={['top', 'right', 'bottom', 'left']} style={styles.backdrop}>
        <View style={styles.panel} accessibilityRole="alert">
          <View style={styles.body}>
            {title ? (
              <Text maxFontSizeMultiplier={MAX_FONT_SCALE_MULTIPLIER} style={styles.title}>
                {title}
              </Text>
            ) : null}
            <Text maxFontSizeMultiplier={MAX_FONT_SCALE_MULTIPLIER} style={styles.description}>
              {description}
            </Text>
          </View>
          <View style={direction === 'horizontal' ? styles.row : styles.column}>{children}</View>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

export interface AlertModalActionProps {
  onPress: () => void;
  children?: ReactNode;
  direction?: AlertModalDirection;
  /**
   * Makes the label bold and changes nothing about how the press behaves.
   */
  isDefaultOption?: boolean;
  isHighlighted?: boolean;
}

export function AlertModalAction({
  onPress,
  children,
  direction = 'horizontal',
  isDefaultOption = false,
  isHighlighted = false,
}: AlertModalActionProps) {
  // In a row each action takes an equal share of the width. The highlight is an overlay that
  // ignores touches, so presses still reach the button beneath it.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="alert modal touchable"
      onPress={onPress}
      style={[styles.action, direction === 'horizontal' && styles.actionHorizontal]}
    >
      {isHighlighted && <View pointerEvents="none" style={styles.highlight} testID="alert-modal-highlight" />}
      <Text
        maxFontSizeMultiplier={MAX_FONT_SCALE_MULTIPLIER}
        style={[styles.actionLabel, isDefaultOption && styles.actionLabelDefault]}
      >
        {children}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The highlight's negative sides let its border reach 8 points beyond the action. The backdrop's
 * alpha of 4D is about 30% black.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: '#0000004D',
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    maxWidth: 270,
    margin: 40,
    borderRadius: 14,
    backgroundColor: '#EEEEEEFC',
  },
  body: { paddingVertical: 19, paddingHorizontal: 16 },
  title: { fontSize: 17, fontWeight: '500', textAlign: 'center', marginTop: 2, marginBottom: 4, color: COLORS.black },
  description: {
    fontSize: 13,
    fontWeight: '300',
    textAlign: 'center',
    marginHorizontal: 8,
    marginBottom: 2,
    color: COLORS.black,
  },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  action: {
    minHeight: 44,
    justifyContent: 'center',
    borderTopWidth: 0.55,
    borderTopColor: 'rgba(60, 60, 67, 0.36)',
  },
  actionHorizontal: { flex: 1 },
  actionLabel: {
    fontSize: 17,
    lineHeight: 20,
    color: '#0060FF',
    fontWeight: '300',
    textAlign: 'center',
    paddingVertical: 10,
  },
  actionLabelDefault: { fontWeight: '700' },
  highlight: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: -8,
    right: -8,
    borderWidth: 3.5,
    borderColor: COLORS.secondaryBlue300,
    borderRadius: BORDER_RADIUS.large,
  },
});
