/*
 * Shows a centred message with an optional refresh icon and reports the error behind it. Reporting
 * runs in an effect after the card is drawn, apart from the refresh press, which only calls
 * `refetch`.
 */
import { useEffect } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { reportError } from '@/services/errorReporting';
import { ACTIVE_OPACITY, COLORS, HeroRefreshOutline, SPACING } from '@/theme';

import { LargeText, TextTheme } from './Text';

export const DEFAULT_CARD_ERROR_TEXT = "We're sorry but something went wrong. Please try again.";

export interface CardErrorProps {
  /**
   * Any falsy value still shows the card but reports nothing.
   */
  error?: unknown;
  /** Route name of the screen that shows the card. */
  screen: string;
  text?: string;
  /**
   * Without it no refresh icon is drawn; its result, a promise included, is ignored.
   */
  refetch?: () => unknown;
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
}

/** The full-page error card that a screen shows in place of content it could not load. */
export function CardError({ error, screen, text = DEFAULT_CARD_ERROR_TEXT, refetch, containerStyle, contentStyle }: CardErrorProps) {
  // Runs again only when `error` or `screen` changes, so re-rendering with the same error object
  // reports it once. A caller that builds a new Error on each render would report each time.
  useEffect(() => {
    if (error) void reportError(error, { message: `Caught full page error on ${screen}` });
  }, [error, screen]);

  return (
    <View style={[styles.container, containerStyle]} testID="card-error">
      <View style={[styles.content, contentStyle]}>
        <LargeText text={text} theme={TextTheme.bold} style={styles.text} />
        {refetch && (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="try refresh"
            accessibilityHint=""
            activeOpacity={ACTIVE_OPACITY}
            onPress={() => void refetch()}
            style={styles.refresh}
          >
            <HeroRefreshOutline size="10x" />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', height: '90%', justifyContent: 'center' },
  content: {
    borderRadius: 12,
    paddingTop: SPACING.xlTall,
    paddingBottom: SPACING.xxlTall,
    paddingHorizontal: SPACING.gutter,
  },
  text: { textAlign: 'center', color: COLORS.neutral400, marginTop: 20, marginBottom: 24 },
  refresh: { alignSelf: 'center' },
});
