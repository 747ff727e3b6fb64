import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootParamList } from '@/types/navigation';
import type { AppNavigator } from '@/types/navigator';

export { getTopLevelNavigator, setTopLevelNavigator } from '@/services/navigator';
export type { AppNavigator as TopLevelNavigator } from '@/types/navigator';

/** The one navigation reference; the navigation container is given it as its `ref`. */
export const navigationRef = createNavigationContainerRef<RootParamList>();

/** The navigator over the reference, as services use it. */
export function navigatorOf(ref: typeof navigationRef): AppNavigator {
  return {
    isReady: () => ref.isReady(),
    navigate: ((name: keyof RootParamList, params?: object) =>
      (ref.navigate as (name: keyof RootParamList, params?: object) => void)(name, params)) as AppNavigator['navigate'],
    reset: (state) => ref.reset(state),
  };
}
