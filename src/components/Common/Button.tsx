/*
 * Draws a pressable call-to-action from a size, a shape and a theme, in nested layers: an outer
 * View that sets width and margin, a TouchableOpacity that takes the press, and an animated body
 * that holds either the icon and label or a loader. `disabled` drives an animated value that fades
 * the background, while `loading` swaps the content and leaves the background alone; both block
 * presses unless pressDisableOverride is set. Heights are chosen twice, in bodyHeightFor for the
 * loader's square and in the style sheet for the body, and the two must stay in step.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  type ImageSourcePropType,
  type ImageStyle,
  type Insets,
  KeyboardAvoidingView,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { HAPTIC_TYPE, KEYBOARD_AVOIDING_BEHAVIOR } from '@/constants';
import { triggerHaptic } from '@/platform/haptics';
import {
  ACTIVE_OPACITY,
  ANIMATIONS,
  BORDER_RADIUS,
  COLORS,
  CTA_BORDER_RADIUS,
  FONT_FAMILIES,
  Icon,
  IconSize,
  IS_SMALL_DEVICE,
  SHADOWS,
  SPACING,
} from '@/theme';

import { Loader } from './Loader';
import { PulseRings } from './PulseRings';
import { styles as textStyles } from './Text';

export enum ButtonSize {
  small = 'small',
  regular = 'regular',
  large = 'large',
}

export enum ButtonShape {
  default = 'default',
  circular = 'circular',
  rounded = 'rounded',
}

export enum ButtonTheme {
  default = 'default',
  blue = 'blue',
  destructive = 'destructive',
  gray = 'gray',
  light = 'light',
  outlined = 'outlined',
  semiTransparent = 'semiTransparent',
}

export const BUTTON_CIRCULAR_SIZE = 68;
export const BUTTON_PINNED_BOTTOM_PADDING = SPACING.gutter;

const DISABLED_ANIMATION_MS = 200;
const DISABLED_CONTENT_OPACITY = 0.3;
/**
 * Held by the outer View, not the body; the rounded and circular shapes reset it to 0.
 */
const MIN_WIDTH = 158;
/**
 * Each value serves as height, minHeight and maxHeight at once in the style sheet, so a body
 * neither shrinks nor grows with its content.
 */
const HEIGHT = { regular: 48, small: 36, roundedLargeWithIcon: 42 } as const;

interface ThemeColors {
  background: string;
  disabledBackground: string;
  text: string;
  iconTint: string;
}

/**
 * The Record type makes a new ButtonTheme member fail to compile until it has colours here. For
 * gray and semiTransparent both backgrounds are equal, so disabling them shows no fade unless
 * colorDisabledOverride is given.
 */
export const BUTTON_THEME_COLORS: Record<ButtonTheme, ThemeColors> = {
  [ButtonTheme.default]: { background: COLORS.brand300, disabledBackground: COLORS.gray3Lighter, text: COLORS.white, iconTint: COLORS.white },
  [ButtonTheme.blue]: { background: COLORS.blue2, disabledBackground: COLORS.gray3, text: COLORS.blue1, iconTint: COLORS.white },
  [ButtonTheme.destructive]: { background: COLORS.alert, disabledBackground: COLORS.gray3Lighter, text: COLORS.white, iconTint: COLORS.white },
  [ButtonTheme.gray]: { background: COLORS.gray3Lighter, disabledBackground: COLORS.gray3Lighter, text: COLORS.gray1, iconTint: COLORS.gray1 },
  [ButtonTheme.light]: { background: COLORS.white, disabledBackground: COLORS.gray3Lighter, text: COLORS.gray1, iconTint: COLORS.green },
  [ButtonTheme.outlined]: {
    background: COLORS.gray3Transparent,
    disabledBackground: COLORS.gray3Lighter,
    text: COLORS.brand300,
    iconTint: COLORS.white,
  },
  [ButtonTheme.semiTransparent]: {
    background: COLORS.whiteLighter,
    disabledBackground: COLORS.whiteLighter,
    text: COLORS.white,
    iconTint: COLORS.white,
  },
};

export interface ButtonProps {
  children?: ReactNode;
  onPress: () => void;
  size?: ButtonSize;
  shape?: ButtonShape;
  theme?: ButtonTheme;
  disabled?: boolean;
  loading?: boolean;
  /** Keeps the content while loading (presses stay ignored). */
  suppressLoader?: boolean;
  /** Keeps the button pressable while loading or disabled. */
  pressDisableOverride?: boolean;
  /**
   * Takes the place of the theme's disabledBackground; the enabled colour is not affected.
   */
  colorDisabledOverride?: string;
  /** Draws the label white while disabled. */
  textColorDisabledOverride?: boolean;
  isFullWidth?: boolean;
  /** Full width, padded and kept above the on-screen keyboard. */
  isPinnedToBottom?: boolean;
  /**
   * Read only when isPinnedToBottom is set.
   */
  keyboardVerticalOffset?: number;
  /**
   * Lifts minHeight alone, so the body keeps its fixed height until `style` sets a smaller one: a
   * height of 30 on a regular button is held at 48 without this flag and honoured with it.
   */
  hasNoMinHeight?: boolean;
  iconSource?: ImageSourcePropType;
  iconTintColor?: string;
  /**
   * Shows the image in its own colours, ignoring iconTintColor, and also skips the dimming of a
   * disabled icon.
   */
  iconNoTint?: boolean;
  iconBackgroundColor?: string;
  iconStyle?: StyleProp<ImageStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  /** Pulsing rings around a circular icon button. */
  shouldPulse?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches the animated body as the last entry of its style list, so it can override the height,
   * the padding and even the fading background; containerStyle goes to the outer View instead.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  hitSlop?: Insets | number;
}

/**
 * Shape is tested before size: circular ignores size altogether, and rounded runs one step
 * smaller, so a regular button gets a small icon when rounded but a regular one in the default
 * shape.
 */
function iconSizeFor(shape: ButtonShape, size: ButtonSize): IconSize {
  if (shape === ButtonShape.circular) return IconSize.largeTall;
  if (shape === ButtonShape.rounded) return size === ButtonSize.large ? IconSize.regular : IconSize.small;
  return size === ButtonSize.small ? IconSize.small : IconSize.regular;
}

/**
 * Mirrors the heights that the body styles produce, so change both together. A rounded large
 * button is 42 high only with an icon; without one it falls through to 48, because large has no
 * height of its own.
 */
function bodyHeightFor(shape: ButtonShape, size: ButtonSize, hasIcon: boolean): number {
  if (shape === ButtonShape.circular) return BUTTON_CIRCULAR_SIZE;
  if (shape === ButtonShape.rounded && size === ButtonSize.large && hasIcon) return HEIGHT.roundedLargeWithIcon;
  return size === ButtonSize.small ? HEIGHT.small : HEIGHT.regular;
}

export function Button({
  children,
  onPress,
  size = ButtonSize.regular,
  shape = ButtonShape.default,
  theme = ButtonTheme.default,
  disabled = false,
  loading = false,
  suppressLoader = false,
  pressDisableOverride = false,
  colorDisabledOverride,
  textColorDisabledOverride = false,
  isFullWidth = false,
  isPinnedToBottom = false,
  keyboardVerticalOffset = 0,
  hasNoMinHeight = false,
  iconSource,
  iconTintColor,
  iconNoTint = false,
  iconBackgroundColor,
  iconStyle,
  iconContainerStyle,
  shouldPulse = false,
  containerStyle,
  style,
  textStyle,
  testID,
  hitSlop,
}: ButtonProps) {
  const colors = BUTTON_THEME_COLORS[theme];
  const disabledBackground = colorDisabledOverride ?? colors.disabledBackground;

  // 1 while enabled, 0 while disabled; the background fades between the two colours.
  const [enabledness] = useState(() => new Animated.Value(disabled ? 0 : 1));
  // The animated value already starts at its resting point, so the first effect run only clears
  // this flag and no fade is started on mount.
  const firstRender = useRef(true);
  useEffect(() => {
    if (firstRender.current) {
      firstRender.current = false;
      return;
    }
    // Starts from wherever the value stands, so toggling `disabled` in mid-fade turns back from
    // the current colour instead of jumping. The native driver cannot animate backgroundColor,
    // hence useNativeDriver false.
    Animated.timing(enabledness, {
      toValue: disabled ? 0 : 1,
      duration: DISABLED_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  }, [disabled, enabledness]);
  // Rebuilt on each render, so a new theme or override colour shows at once; only a change of
  // `disabled` fades.
  const backgroundColor = enabledness.interpolate({
    inputRange: [0, 1],
    outputRange: [disabledBackground, colors.background],
  });

  // The override wins over both states: disabled with pressDisableOverride still looks disabled
  // but takes presses. suppressLoader plays no part here, so a loading button without its loader
  // stays blocked.
  const pressable = pressDisableOverride || !(loading || disabled);
  const handlePress = () => {
    // Repeats the check given to TouchableOpacity, so neither the haptic nor onPress runs if the
    // handler is reached while presses are blocked.
    if (!pressable) return;
    triggerHaptic(HAPTIC_TYPE.impactHeavy, { enableVibrateFallback: false });
    onPress();
  };

  const isCircular = shape === ButtonShape.circular;
  const isRounded = shape === ButtonShape.rounded;
  const hasIcon = iconSource != null;
  const bodyHeight = bodyHeightFor(shape, size, hasIcon);
  const showLoader = loading && !suppressLoader;
  // The light theme has a white background, on which white dots would not show.
  const loaderSource =
    theme === ButtonTheme.light || theme === ButtonTheme.outlined ? ANIMATIONS.loadingDotsBrand : ANIMATIONS.loadingDotsWhite;

  // The loader replaces icon and label together, in a square as wide as the body is high. A null,
  // undefined or false child draws no Text, so `condition && 'Label'` works as a child. In the
  // label's style list the disabled white comes after textStyle and therefore beats a colour set
  // there.
  const content = showLoader ? (
    <Loader
      animationSource={loaderSource}
      isCentered={false}
      containerStyle={styles.loaderContainer}
      style={{ width: bodyHeight, height: bodyHeight }}
    />
  ) : (
    <>
      {hasIcon && (
        <Icon
          source={iconSource}
          size={iconSizeFor(shape, size)}
          tintColor={iconNoTint ? undefined : (iconTintColor ?? colors.iconTint)}
          noTint={iconNoTint}
          style={[!iconNoTint && disabled && styles.dimmed, iconStyle]}
          backgroundColor={iconBackgroundColor}
          containerStyle={iconContainerStyle}
        />
      )}
      {children != null && children !== false && (
        <Text
          allowFontScaling={false}
          style={[
            textStyles.regularTall,
            size === ButtonSize.small && textStyles.small,
            size === ButtonSize.large && textStyles.large,
            { color: colors.text, fontFamily: FONT_FAMILIES.regularBlack },
            hasIcon && { marginLeft: size === ButtonSize.large ? SPACING.small : SPACING.xs },
            textStyle,
            disabled && textColorDisabledOverride && { color: COLORS.white },
            disabled && theme === ButtonTheme.semiTransparent && styles.dimmed,
          ]}
        >
          {children}
        </Text>
      )}
    </>
  );

  // Order matters, as later styles win: rounded replaces the small radius, and circular replaces
  // the size, radius and horizontal padding of whatever came before. PulseRings comes before the
  // content so that icon and label paint over it.
  const body = (
    <Animated.View
      testID={testID ? `${testID}-body` : 'button-body'}
      style={[
        styles.body,
        { paddingHorizontal: IS_SMALL_DEVICE ? SPACING.large : 2 * SPACING.large },
        size === ButtonSize.small && styles.bodySmall,
        isRounded && styles.bodyRounded,
        isRounded && size === ButtonSize.large && hasIcon && styles.bodyRoundedLargeIcon,
        theme === ButtonTheme.outlined && styles.bodyOutlined,
        isCircular && styles.bodyCircular,
        hasNoMinHeight && styles.noMinHeight,
        { backgroundColor },
        style,
      ]}
    >
      {isCircular && shouldPulse && <PulseRings color={colors.background} />}
      {content}
    </Animated.View>
  );

  // Assistive technology hears the real press state, so a disabled button with
  // pressDisableOverride is announced as enabled. `busy` follows `loading` even when the loader is
  // suppressed.
  const button = (
    <View
      style={[
        styles.outer,
        (isFullWidth || isPinnedToBottom) && styles.fullWidth,
        isPinnedToBottom && styles.pinned,
        isRounded && styles.noMinWidth,
        isCircular && styles.outerCircular,
        containerStyle,
      ]}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: !pressable, busy: loading }}
        activeOpacity={ACTIVE_OPACITY}
        disabled={!pressable}
        onPress={handlePress}
        testID={testID}
        hitSlop={hitSlop}
      >
        {body}
      </TouchableOpacity>
    </View>
  );

  if (!isPinnedToBottom) return button;
  return (
    <KeyboardAvoidingView behavior={KEYBOARD_AVOIDING_BEHAVIOR} keyboardVerticalOffset={keyboardVerticalOffset}>
      {button}
    </KeyboardAvoidingView>
  );
}

/**
 * Room around the circular button for its shadow: blur radius plus downward offset plus a small
 * gap. It is applied on all four sides, so the button takes up 68 plus twice this margin in each
 * direction of the layout.
 */
const HEAVY_SHADOW_MARGIN = SHADOWS.heavy.shadowRadius + SHADOWS.heavy.shadowOffset.height + SPACING.xs;

const styles = StyleSheet.create({
  outer: { minWidth: MIN_WIDTH },
  fullWidth: { width: '100%' },
  pinned: { padding: SPACING.regular, paddingBottom: BUTTON_PINNED_BOTTOM_PADDING },
  noMinWidth: { minWidth: 0 },
  outerCircular: {
    ...SHADOWS.heavy,
    width: BUTTON_CIRCULAR_SIZE,
    height: BUTTON_CIRCULAR_SIZE,
    borderRadius: BUTTON_CIRCULAR_SIZE / 2,
    minWidth: 0,
    minHeight: 0,
    margin: HEAVY_SHADOW_MARGIN,
  },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: CTA_BORDER_RADIUS.regular,
    height: HEIGHT.regular,
    minHeight: HEIGHT.regular,
    maxHeight: HEIGHT.regular,
  },
  bodySmall: {
    height: HEIGHT.small,
    minHeight: HEIGHT.small,
    maxHeight: HEIGHT.small,
    paddingHorizontal: SPACING.smallTall,
    borderRadius: BORDER_RADIUS.regular,
  },
  bodyRounded: { borderRadius: CTA_BORDER_RADIUS.large },
  bodyRoundedLargeIcon: {
    height: HEIGHT.roundedLargeWithIcon,
    minHeight: HEIGHT.roundedLargeWithIcon,
    maxHeight: HEIGHT.roundedLargeWithIcon,
    paddingLeft: SPACING.xs,
    paddingRight: SPACING.regularTall,
  },
  bodyOutlined: { borderWidth: 1, borderColor: COLORS.brand300 },
  bodyCircular: {
    width: BUTTON_CIRCULAR_SIZE,
    height: BUTTON_CIRCULAR_SIZE,
    minHeight: 0,
    maxHeight: BUTTON_CIRCULAR_SIZE,
    borderRadius: BUTTON_CIRCULAR_SIZE / 2,
    paddingHorizontal: 0,
  },
  noMinHeight: { minHeight: 0 },
  loaderContainer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: DISABLED_CONTENT_OPACITY },
});
