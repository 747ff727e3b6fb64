import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { COLORS } from '@/theme';

import { RegularText } from './Text';

export interface ErrorTextProps {
  error?: string | null;
  styles?: StyleProp<TextStyle>;
}

/** The red, centred error line under a form; an empty error keeps the line's spacing. */
export function ErrorText({ error, styles: extra }: ErrorTextProps) {
  return <RegularText text={error ?? ''} style={[styles.error, extra]} />;
}

const styles = StyleSheet.create({
  error: { color: COLORS.red, textAlign: 'center' },
});
