/*
 * Lists the feature flags held in the store, one box per flag, for reading only.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, Platform, StatusBar, View } from 'react-native';

import { Typography } from '@/components/Common';
import { useRootStore } from '@/contexts/StoreContext';

import { debugBoxStyles } from './components/debugBoxStyles';
import { SettingsEditFrame } from './components/SettingsEditFrame';

/** The user's own feature flags, in the set's order. */
export const FlagScreen = observer(function FlagScreen() {
  const { featureFlagStore } = useRootStore();
  // The spread turns the set into the array FlatList needs. Names in a set are distinct, so each
  // can serve as its own row key.
  const flags = [...featureFlagStore.flags];
  // On Android the content is pushed down by the height of the status bar.
  return (
    <SettingsEditFrame>
      <FlatList
        data={flags}
        keyExtractor={(name) => name}
        contentContainerStyle={Platform.OS === 'android' ? { paddingTop: StatusBar.currentHeight ?? 0 } : undefined}
        renderItem={({ item }) => (
          <View style={debugBoxStyles.box}>
            <Typography style={debugBoxStyles.large}>{item}</Typography>
          </View>
        )}
        testID="flag-list"
      />
    </SettingsEditFrame>
  );
});
