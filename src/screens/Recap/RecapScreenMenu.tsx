import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SCREEN_NAMES } from '@/constants';
import { trackClick } from '@/services/analytics';
import type { RootStackParamList } from '@/types/navigation';
import { ACTIVE_OPACITY, COLORS, HeroXOutline } from '@/theme';

const INSET = 30;
const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** The close button in the top-right corner, above every other layer: back to the Memories tab. */
export function RecapScreenMenu() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const insets = useSafeAreaInsets();
  const close = () => {
    trackClick('recap-close');
    // Back to the tabs below (or in place of a link's missing tabs), so the stack does not grow.
    navigation.popTo(SCREEN_NAMES.tabScreen, { screen: SCREEN_NAMES.feed });
  };
  return (
    <View pointerEvents="box-none" style={[styles.menu, { top: insets.top + INSET, right: insets.right + INSET }]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="close recap"
        accessibilityHint="goes back to your memories"
        activeOpacity={ACTIVE_OPACITY}
        hitSlop={HIT_SLOP}
        onPress={close}
      >
        <HeroXOutline size="6x" color={COLORS.white} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { position: 'absolute', zIndex: 10, elevation: 10 },
});
