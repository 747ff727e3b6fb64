/*
 * Shows the baby's date as a single settings row while a feature flag is on, reading it through
 * the same query as the settings screen.
 */
import { observer } from 'mobx-react-lite';

import { useRootStore } from '@/contexts/StoreContext';
import { useFetchSettingsDataQuery } from '@/graphql/generated/graphql';

import { babyBirthdayValue } from '../settingsValues';
import { TwoRowItem } from './SettingsRows';

export const BABY_LAUNCH_FLAG = 'baby-launch';

/** The baby's birthday (or due date) row, shown only with the baby-launch flag. */
export const BabyBirthdayItem = observer(function BabyBirthdayItem({ onPress }: { onPress: () => void }) {
  const { channelStore, featureFlagStore } = useRootStore();
  const { channelId } = channelStore;
  const shown = featureFlagStore.checkFlag(BABY_LAUNCH_FLAG);
  // Hooks must run on every render, so the flag goes into skip and the early return comes after
  // this call. Until data arrives the row shows its label alone.
  const { data } = useFetchSettingsDataQuery({
    variables: { channelId },
    fetchPolicy: 'cache-first',
    skip: !shown || !channelId,
  });
  if (!shown) return null;
  return (
    <TwoRowItem
      text="Birthday (or due date)"
      subtext={data ? babyBirthdayValue(data.channel?.quillBabies) : ''}
      onPress={onPress}
      noBottomSeparator
    />
  );
});
