/*
 * Draws text in a named preset that fixes family, size, line height and letter spacing, with
 * colour, paragraph spacing and the caller's style laid over it in that order. The string children
 * are searched for emoji first, because text with emoji goes without the preset's line height. The
 * preset table is also exported for styles that don't use the component.
 */
import { Children, type ReactNode } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { COLORS, FONT_FAMILIES, MAX_FONT_SCALE_MULTIPLIER, SPACING } from '@/theme';
import { containsEmoji } from '@/utils/emoji';

const REGULAR = FONT_FAMILIES.regular;
const BLACK = FONT_FAMILIES.regularBlack;

/**
 * The line height is derived from the size: 16 gives 20 and 28 gives 35.
 */
const preset = (fontFamily: string, fontSize: number, letterSpacing: number): TextStyle => ({
  fontFamily,
  fontSize,
  lineHeight: fontSize * 1.25,
  letterSpacing,
});

/** Named text styles; screens spread them into the styles of other elements (text inputs, say). */
export const presets = {
  'xx-large-default': preset(REGULAR, 28, -0.5),
  'xx-large-black': preset(BLACK, 28, -0.5),
  'x-large-default': preset(REGULAR, 24, -0.5),
  'x-large-black': preset(BLACK, 24, -0.5),
  'large-default': preset(REGULAR, 20, -0.2),
  'large-black': preset(BLACK, 20, -0.2),
  'regular-header': preset(BLACK, 18, 0),
  'regular-default': preset(REGULAR, 16, 0),
  'regular-black': preset(BLACK, 16, 0),
  'small-default': preset(REGULAR, 14, 0),
  'small-black': preset(BLACK, 14, 0),
  'x-small-default': preset(REGULAR, 12, 0),
  'x-small-black': preset(BLACK, 12, 0),
} satisfies Record<string, TextStyle>;

/**
 * The same object under a second name, so a changed preset also reaches the stylesheets that
 * spread it.
 */
export const typographyPresets = presets;

export type TypographyPreset = keyof typeof presets;

export interface TypographyProps extends TextProps {
  preset?: TypographyPreset;
  children?: ReactNode;
  /** Adds the paragraph spacing below the text. */
  paragraph?: boolean;
  /**
   * Wins over a colour in the preset but loses to one in `style`.
   */
  color?: string;
}

/**
 * Looks at direct children alone: numbers and the text inside nested elements are dropped, so 'Day
 * ', 3, '!' gives 'Day !'. An emoji inside a nested element therefore doesn't affect the line
 * height.
 */
function childText(children: ReactNode): string {
  return Children.toArray(children)
    .filter((child): child is string => typeof child === 'string')
    .join('');
}

export function Typography({
  preset: name = 'regular-default',
  children,
  paragraph = false,
  color = COLORS.neutral400,
  style,
  ...rest
}: TypographyProps) {
  const base = presets[name];
  // the platform sizes lines that hold emoji
  const { lineHeight: _lineHeight, ...withoutLineHeight } = base;
  return (
    <Text
      maxFontSizeMultiplier={MAX_FONT_SCALE_MULTIPLIER}
      {...rest}
      style={[containsEmoji(childText(children)) ? withoutLineHeight : base, paragraph && styles.paragraph, { color }, style]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginBottom: SPACING.smallTall },
});
