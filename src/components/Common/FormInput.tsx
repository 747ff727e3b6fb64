/*
 * Renders a controlled text field: the parent owns the text, passes it in as `value` and receives
 * edits through `handler`, so nothing typed is stored here. Labels go above the input and the
 * error line below it, and an absent or empty one takes no space. Leaving the field hands the
 * trimmed value back before the caller's own blur callback runs. The block sits in an animated
 * view whose style comes from the slide-up hook.
 */
import type { Ref } from 'react';
import {
  Animated,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { alpha, BORDER_RADIUS, COLORS, FONT_FAMILIES, SPACING } from '@/theme';

import { ErrorText } from './ErrorText';
import { Typography, typographyPresets } from './Typography';
import { useSlideUpAnimation } from './useSlideUpAnimation';

/**
 * The values go unchanged to `TextInput`, so they must stay strings that React Native accepts as
 * return keys. `'default'` is not a member, which is why the prop type adds it separately.
 */
export enum ReturnKeyType {
  done = 'done',
  go = 'go',
  next = 'next',
  search = 'search',
  send = 'send',
}

const SLIDE_IN_STEP_MS = 50;
const DISABLED_OPACITY = 0.65;

/**
 * Taken from the `TextInput` props so the callbacks keep matching React Native's own typings.
 * `NonNullable` is needed because the prop is optional and `Parameters` accepts only function
 * types.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export interface FormInputProps {
  value: string;
  /** Called with the new text on every change, and with the trimmed text on every blur. */
  handler: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  secondaryLabel?: string;
  error?: string;
  isPassword?: boolean;
  autofocus?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoComplete?: TextInputProps['autoComplete'];
  autoCorrect?: boolean;
  /**
   * Has no effect when `textContentType` is `'oneTimeCode'`, which forces the numeric keyboard.
   */
  keyboardType?: TextInputProps['keyboardType'];
  textContentType?: TextInputProps['textContentType'];
  maxLength?: number;
  multiline?: boolean;
  disabled?: boolean;
  noBorder?: boolean;
  returnKeyType?: ReturnKeyType | 'default';
  blurOnSubmit?: boolean;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  inputRef?: Ref<TextInput>;
  selectionColor?: string;
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  slideInEnabled?: boolean;
  /**
   * Place in a staggered group of fields: 0, 1 and 2 give delays of 0, 50 and 100 milliseconds. It
   * matters only together with `slideInEnabled`.
   */
  slideInDelayMultiple?: number;
}

/**
 * Treats undefined, null and `''` as no text, while a lone space still counts. It returns a real
 * boolean, so the `&&` conditions in the JSX yield `false` and not an empty string inside a
 * `View`.
 */
const hasText = (text?: string): text is string => text != null && text !== '';

/** The app's one text field, with its labels, error line and optional slide-in. */
export function FormInput({
  value,
  handler,
  placeholder,
  placeholderTextColor = alpha(COLORS.neutral400, 0.3),
  label,
  labelStyle,
  secondaryLabel,
  error,
  isPassword = false,
  autofocus = false,
  autoCapitalize = 'none',
  autoComplete = 'off',
  autoCorrect = true,
  keyboardType = 'default',
  textContentType = 'none',
  maxLength,
  multiline,
  disabled = false,
  noBorder,
  returnKeyType = 'default',
  blurOnSubmit = true,
  onSubmitEditing,
  onFocus,
  onBlur,
  inputRef,
  selectionColor = COLORS.gray1,
  inputStyle,
  containerStyle,
  testID = '',
  slideInEnabled = false,
  slideInDelayMultiple = 0,
}: FormInputProps) {
  // Called on every render, even with the animation off, because hooks may not be conditional; the
  // `disabled` option switches it off instead.
  const slideIn = useSlideUpAnimation(SLIDE_IN_STEP_MS * slideInDelayMultiple, { disabled: !slideInEnabled });

  // Trims the `value` prop, not the text in the event, so the parent must have stored the latest
  // edit by then. With `value` at `' Ann '` the handler gets `'Ann'`, and `?? ''` covers a parent
  // that passes null despite the type.
  const handleBlur = (event: BlurEvent) => {
    handler((value ?? '').trim());
    onBlur?.(event);
  };

  // Later styles win: `containerStyle` can override the animated style, and `inputStyle` can
  // override the border and disabled looks.
  return (
    <Animated.View style={[slideIn, containerStyle]}>
      {hasText(label) && (
        <Typography preset="regular-black" style={[styles.label, labelStyle]}>
          {label}
        </Typography>
      )}
      {hasText(secondaryLabel) && (
        <Typography preset="small-default" style={styles.secondaryLabel}>
          {secondaryLabel}
        </Typography>
      )}
      <TextInput
        ref={inputRef}
        value={value}
        onChangeText={handler}
        onBlur={handleBlur}
        onFocus={onFocus}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        secureTextEntry={isPassword}
        autoFocus={autofocus}
        autoCapitalize={autoCapitalize}
        autoComplete={autoComplete}
        autoCorrect={autoCorrect}
        keyboardType={textContentType === 'oneTimeCode' ? 'numeric' : keyboardType}
        textContentType={textContentType}
        maxLength={maxLength}
        multiline={multiline}
        editable={!disabled}
        returnKeyType={returnKeyType}
        blurOnSubmit={blurOnSubmit}
        onSubmitEditing={onSubmitEditing}
        selectionColor={selectionColor}
        allowFontScaling={false}
        testID={testID}
        accessibilityLabel={testID}
        accessibilityHint=""
        style={[styles.input, noBorder && styles.noBorder, disabled && styles.disabled, inputStyle]}
      />
      {hasText(error) && (
        <View style={styles.errorLine}>
          <ErrorText error={error} />
        </View>
      )}
    </Animated.View>
  );
}

/**
 * `fontFamily` must follow the spread preset to replace the preset's family. `noBorder` only makes
 * the border transparent, so the 1-point width stays and the field keeps its size when the border
 * is switched off.
 */
const styles = StyleSheet.create({
  label: { marginBottom: SPACING.small },
  secondaryLabel: { marginBottom: SPACING.large },
  input: {
    ...typographyPresets['large-black'],
    fontFamily: FONT_FAMILIES.largeBlack,
    color: COLORS.neutral400,
    backgroundColor: COLORS.background300,
    borderRadius: BORDER_RADIUS.xl,
    borderWidth: 1,
    borderColor: COLORS.brand000,
    paddingTop: 10,
    paddingBottom: 12,
    paddingHorizontal: 20,
  },
  noBorder: { borderColor: COLORS.transparent },
  disabled: { opacity: DISABLED_OPACITY },
  errorLine: { marginTop: SPACING.small },
});
