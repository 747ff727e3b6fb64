import type { StackNavigationProp } from '@react-navigation/stack';

import { SCREEN_NAMES } from '@/constants';
import type { RootStackParamList } from '@/types/navigation';

export type TransformsNavigation = StackNavigationProp<RootStackParamList>;

/** Back to the tabs with the Transforms tab in front, closing the transform screens over them. */
export function openTransformsTab(navigation: TransformsNavigation): void {
  navigation.popTo(SCREEN_NAMES.tabScreen, { screen: SCREEN_NAMES.transformHomeScreen });
}
