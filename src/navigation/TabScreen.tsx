/*
 * Builds the bottom tab bar with its two tabs and opens it on the tab named by the app state
 * store. The root stack shows this as a single screen and supplies the header above it, so the
 * tabs hide their own.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SCREEN_NAMES } from '@/constants';
import { useRootStore } from '@/contexts/StoreContext';
import { HomeFeedScreen } from '@/screens/HomeFeed/HomeFeedScreen';
import { TransformHomeScreen } from '@/features/transforms';
import { COLORS, HeroBookOpenOutline, HeroStarOutline, type SvgIconProps } from '@/theme';

import { initialTab } from './initialRoute';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Height left for icon and label, without the safe area. With a bottom inset of 34 the bar is 56 +
 * 34 = 90 high, and 34 of that is padding.
 */
const TAB_BAR_HEIGHT = 56;

type TabIcon = (props: SvgIconProps) => React.ReactElement;

/** The tab's icon: its own colour while focused, faded otherwise. */
function tabIcon(Icon: TabIcon, tabName: string) {
  // Returns a new component type on each call, so it is called at module level; calling it during
  // a render would remount the icons.
  return function TabBarIcon({ focused }: { focused: boolean }) {
    return (
      <Icon
        size="6x"
        color={focused ? undefined : COLORS.neutral150}
        accessibilityRole="image"
        accessibilityLabel={tabName}
        accessibilityHint={`open ${tabName} tab`}
      />
    );
  };
}

const MemoriesIcon = tabIcon(HeroBookOpenOutline, 'memories');
const TransformsIcon = tabIcon(HeroStarOutline, 'transforms');

/** The Memories and Transforms tabs under the group header. */
export function TabScreen() {
  const { appStateStore } = useRootStore();
  const insets = useSafeAreaInsets();
  // Read once, on the first drawing; later changes to the stored name do not switch tabs. A name
  // that is no tab, such as "DueDateScreen", gives the feed.
  const [initialRouteName] = useState(() => initialTab(appStateStore.initialRouteName));

  return (
    <Tab.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: COLORS.black,
        tabBarInactiveTintColor: COLORS.neutral150,
        tabBarLabelStyle: styles.label,
        tabBarStyle: [styles.bar, { height: TAB_BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom }],
      }}
    >
      <Tab.Screen
        name={SCREEN_NAMES.feed}
        component={HomeFeedScreen}
        options={{ tabBarLabel: 'Memories', tabBarIcon: MemoriesIcon }}
      />
      <Tab.Screen
        name={SCREEN_NAMES.transformHomeScreen}
        component={TransformHomeScreen}
        options={{ tabBarLabel: 'Transforms', tabBarIcon: TransformsIcon }}
      />
    </Tab.Navigator>
  );
}

/**
 * The top border takes the bar's own colour so that no line shows. The negative top margin pulls
 * the label up towards the icon, and the equal bottom margin keeps it off the edge.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: COLORS.white, borderTopColor: COLORS.white },
  label: { fontSize: 13, marginTop: -5, marginBottom: 5 },
});
