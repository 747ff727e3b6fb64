/*
 * Floats a star icon and a caption over the bottom of a screen while the store's debug flag is
 * set, and navigates to the group search when the star is pressed. The component is wrapped in
 * `observer` and reads the flag while rendering, so a change of an observable flag redraws it
 * without any prop change.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SCREEN_NAMES } from '@/constants';
import { useRootStore } from '@/contexts/StoreContext';
import { COLORS, Icon, ICONS, IconSize, SPACING } from '@/theme';
import type { RootParamList } from '@/types/navigation';

import { RegularText } from './Text';

export interface EmployeeChannelSearchButtonProps {
  /** The caption beside the star. */
  children: string;
}

/** The staff tools' star, drawn only while the debug switch is on; it opens the staff group search. */
export const EmployeeChannelSearchButton = observer(function EmployeeChannelSearchButton({ children }: EmployeeChannelSearchButtonProps) {
  const { appStateStore } = useRootStore();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  // Has to stay below the hooks, since React needs the same hooks to run in the same order whether
  // the flag is on or off.
  if (!appStateStore.debug) return null;

  // The row reaches the right edge of its parent, so box-none lets taps on its empty part through
  // to what lies beneath, while the star still takes its own. The safe-area inset is added to the
  // bottom gap to clear the home indicator.
  return (
    <View pointerEvents="box-none" style={[styles.row, { bottom: SPACING.regular + insets.bottom }]} testID="employee-channel-search">
      <Icon
        source={ICONS.star}
        size={IconSize.largeTall}
        ratio={10}
        tintColor={COLORS.white}
        backgroundColor={COLORS.black}
        onPress={() => navigation.navigate(SCREEN_NAMES.employeeChannelSearch)}
        accessibilityRole="button"
        accessibilityLabel="staff group search"
      />
      <View style={styles.label}>
        <RegularText text={children} style={styles.labelText} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { position: 'absolute', left: SPACING.regular, right: 0, flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: SPACING.small, padding: SPACING.regular, backgroundColor: COLORS.blackLight, flexShrink: 1 },
  labelText: { color: COLORS.white },
});
