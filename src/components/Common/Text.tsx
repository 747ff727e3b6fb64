/*
 * Draws text in four sizes, with the string or number given as `text` instead of children. A size
 * component builds a list of styles and hands it to BaseText, which renders the React Native Text.
 * Later entries in the list win, so the order of the list sets the priority and the caller's own
 * style comes last. Emoji in the text change the line height, and an onPress handler brings the
 * link look.
 */
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { COLORS, FONT_FAMILIES, FONT_SIZES, LINE_HEIGHT_MULTIPLIER, LINE_HEIGHT_MULTIPLIER_EMOJI, MAX_FONT_SCALE_MULTIPLIER } from '@/theme';
import { containsEmoji } from '@/utils/emoji';

export enum TextTheme {
  default = 0,
  bold = 1,
  header = 2,
}

/**
 * Has to stand above `styles`, which calls it while the module loads.
 */
const lineHeight = (fontSize: number) => fontSize * LINE_HEIGHT_MULTIPLIER;

/** The sized text styles, also used by other widgets for matching sizes. */
export const styles = StyleSheet.create({
  xs: { fontFamily: FONT_FAMILIES.xs, fontSize: FONT_SIZES.xs, lineHeight: lineHeight(FONT_SIZES.xs), color: COLORS.gray1 },
  small: {
    fontFamily: FONT_FAMILIES.small,
    fontSize: FONT_SIZES.small,
    lineHeight: lineHeight(FONT_SIZES.small),
    color: COLORS.gray1,
  },
  regular: {
    fontFamily: FONT_FAMILIES.regular,
    fontSize: FONT_SIZES.regular,
    lineHeight: lineHeight(FONT_SIZES.regular),
    color: COLORS.gray1,
  },
  regularTall: {
    fontFamily: FONT_FAMILIES.regular,
    fontSize: FONT_SIZES.regularHeader,
    lineHeight: lineHeight(FONT_SIZES.regularHeader),
    color: COLORS.gray1,
  },
  large: {
    fontFamily: FONT_FAMILIES.large,
    fontSize: FONT_SIZES.large,
    lineHeight: lineHeight(FONT_SIZES.large),
    letterSpacing: -0.5,
    color: COLORS.gray1,
  },
  link: { color: COLORS.brand300 },
});

/**
 * Laid over the base style of the same size, so these hold just the colour and the heavier family;
 * size and line height come from the base.
 */
const linkStyles = StyleSheet.create({
  xs: { color: COLORS.brand300, fontFamily: FONT_FAMILIES.xsBlack },
  small: { color: COLORS.brand300, fontFamily: FONT_FAMILIES.smallBlack },
  regular: { color: COLORS.brand300, fontFamily: FONT_FAMILIES.regularBlack },
  large: { color: COLORS.brand300, fontFamily: FONT_FAMILIES.largeBlack },
});

export interface SizedTextProps extends TextProps {
  text?: string | number | null;
  theme?: TextTheme;
  /** Keeps the plain colour and family although onPress is given. */
  suppressLinkStyling?: boolean;
}

export interface RegularTextProps extends SizedTextProps {
  /** Keeps the normal line height even when the text holds an emoji. */
  ignoreEmoji?: boolean;
}

/**
 * Null and undefined count as having no emoji. The number 0 passes the null check and is tested as
 * "0", since containsEmoji is given a string.
 */
const hasEmoji = (text: SizedTextProps['text']) => text != null && containsEmoji(String(text));
/**
 * A press handler alone makes the text a link; there is no separate link prop.
 */
const isLink = ({ onPress, suppressLinkStyling }: SizedTextProps) => !!onPress && !suppressLinkStyling;

/**
 * Takes theme and suppressLinkStyling out so that they don't reach the native Text. The font scale
 * limit stands before the spread, so a caller may override it, while `style` stands after it.
 * `text` replaces any children passed in.
 */
function BaseText({ text, style, theme: _theme, suppressLinkStyling: _s, ...rest }: SizedTextProps & { style: TextProps['style'] }) {
  return (
    <Text maxFontSizeMultiplier={MAX_FONT_SCALE_MULTIPLIER} suppressHighlighting {...rest} style={style}>
      {text}
    </Text>
  );
}

const emojiLineHeight = (fontSize: number): TextStyle => ({ lineHeight: fontSize * LINE_HEIGHT_MULTIPLIER_EMOJI });
const black = (family: string): TextStyle => ({ fontFamily: family });

export function XSText(props: SizedTextProps) {
  const { style, theme = TextTheme.default } = props;
  return (
    <BaseText
      {...props}
      style={[
        styles.xs,
        hasEmoji(props.text) && emojiLineHeight(FONT_SIZES.xs),
        isLink(props) && linkStyles.xs,
        theme === TextTheme.bold && black(FONT_FAMILIES.xsBlack),
        style,
      ]}
    />
  );
}

/**
 * Like XSText, this size tests for the bold theme alone, so the header theme looks the same as the
 * default here.
 */
export function SmallText(props: SizedTextProps) {
  const { style, theme = TextTheme.default } = props;
  return (
    <BaseText
      {...props}
      style={[
        styles.small,
        hasEmoji(props.text) && emojiLineHeight(FONT_SIZES.small),
        isLink(props) && linkStyles.small,
        theme === TextTheme.bold && black(FONT_FAMILIES.smallBlack),
        style,
      ]}
    />
  );
}

/**
 * The one size with a look of its own for the header theme. ignoreEmoji is taken out here because
 * BaseText would pass it on to Text.
 */
export function RegularText({ ignoreEmoji, ...props }: RegularTextProps) {
  const { style, theme = TextTheme.default } = props;
  // The header theme swaps the whole base, as its font size and line height differ; the header
  // family is added further down, after the link family, so a pressable header keeps the link
  // colour but the header's font.
  const base = theme === TextTheme.header ? styles.regularTall : styles.regular;
  return (
    <BaseText
      {...props}
      style={[
        base,
        !ignoreEmoji && hasEmoji(props.text) && { lineHeight: base.lineHeight * LINE_HEIGHT_MULTIPLIER_EMOJI },
        isLink(props) && linkStyles.regular,
        theme === TextTheme.bold && black(FONT_FAMILIES.regularBlack),
        theme === TextTheme.header && black(FONT_FAMILIES.regularHeader),
        style,
      ]}
    />
  );
}

/**
 * Bold and header look the same at this size: both pick the black family.
 */
export function LargeText(props: SizedTextProps) {
  const { style, theme = TextTheme.default } = props;
  return (
    <BaseText
      {...props}
      style={[
        styles.large,
        (theme === TextTheme.bold || theme === TextTheme.header) && black(FONT_FAMILIES.largeBlack),
        hasEmoji(props.text) && emojiLineHeight(FONT_SIZES.large),
        isLink(props) && linkStyles.large,
        style,
      ]}
    />
  );
}
