import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ACTIVE_OPACITY, Icon, ICONS, IconSize, SPACING } from '@/theme';

import { Button } from './Button';
import { LargeText, TextTheme } from './Text';

export interface CardEmptyProps {
  text: string;
  /** A button under the text, drawn when both are given. */
  buttonText?: string;
  onButtonPress?: () => void;
  /** A press on the whole card; without one the card takes no taps. */
  onPress?: () => void;
}

/** The centred card a list shows when it has nothing to show. */
export function CardEmpty({ text, buttonText, onButtonPress, onPress }: CardEmptyProps) {
  const content = (
    <>
      <Icon source={ICONS.chickenFill} size={IconSize.xxxl} />
      <LargeText text={text} theme={TextTheme.bold} style={styles.text} />
      {buttonText && onButtonPress && (
        <Button onPress={onButtonPress} containerStyle={styles.button}>
          {buttonText}
        </Button>
      )}
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.card} testID="card-empty">
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={ACTIVE_OPACITY} onPress={onPress} style={styles.card} testID="card-empty">
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: SPACING.gutter, paddingVertical: SPACING.xxl },
  text: { textAlign: 'center', marginTop: SPACING.large },
  button: { marginTop: SPACING.large },
});
