/*
 * Works out from the staff flag and the feature flags which admin rows apply, and draws them under
 * a heading of their own. Flags and debug state are read from the stores during render, so the
 * observer can redraw the rows when they change.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { SCREEN_NAMES } from '@/constants';
import { useRootStore } from '@/contexts/StoreContext';

import { adminRowsShown, flagCountText } from '../settingsValues';
import { DividerItem, SwitchItem, TwoRowItem } from './SettingsRows';

/** The admin section: the feature-flag count and the debug switch, for staff and flagged testers. */
export const AdminGroupItems = observer(function AdminGroupItems({ isStaff }: { isStaff: boolean }) {
  const navigation = useNavigation();
  const { featureFlagStore, appStateStore } = useRootStore();
  // The arrow keeps checkFlag bound to its store, which passing the bare method would lose.
  const shown = adminRowsShown(isStaff, (name) => featureFlagStore.checkFlag(name));
  // Leaves out the divider as well, so no heading stands without rows.
  if (!shown.features && !shown.debug) return null;
  return (
    <>
      <DividerItem text="Admin Settings" />
      {shown.features && (
        <TwoRowItem
          text="Features"
          subtext={flagCountText(featureFlagStore.flags.size)}
          onPress={() => navigation.navigate(SCREEN_NAMES.settingsFlag)}
          noBottomSeparator={!shown.debug}
        />
      )}
      {shown.debug && (
        <SwitchItem
          text="Debug Floaties"
          value={appStateStore.debug}
          onToggle={() => appStateStore.setDebug(!appStateStore.debug)}
          onLabelPress={() => navigation.navigate(SCREEN_NAMES.settingsDebug)}
          noBottomSeparator
        />
      )}
    </>
  );
});
