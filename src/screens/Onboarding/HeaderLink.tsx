import { Text, TouchableOpacity, View } from 'react-native';

import { Loader } from '@/components/Common/Loader';
import { ACTIVE_OPACITY, MAX_FONT_SCALE_MULTIPLIER } from '@/theme';

import { formStyles } from '@/components/Forms/formStyles';

export interface HeaderLinkProps {
  text: string;
  onPress: () => void;
  /** A 40 x 40 loader stands in for the link while its action runs. */
  loading?: boolean;
  testID?: string;
}

/** A text link at the right of the stack header ("Skip"). */
export function HeaderLink({ text, onPress, loading = false, testID }: HeaderLinkProps) {
  if (loading) {
    return (
      <View style={formStyles.headerLinkLoader} testID={testID ? `${testID}-loader` : undefined}>
        <Loader isCentered={false} style={formStyles.headerLinkLoader} />
      </View>
    );
  }
  return (
    <TouchableOpacity
      onPress={onPress}
      activeOpacity={ACTIVE_OPACITY}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
    >
      <Text maxFontSizeMultiplier={MAX_FONT_SCALE_MULTIPLIER} style={formStyles.headerLink}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}
