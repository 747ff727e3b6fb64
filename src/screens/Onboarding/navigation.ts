import { CommonActions, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { ParamlessRoute, RootStackParamList } from '@/navigation/types';

export type OnboardingNavigation = StackNavigationProp<RootStackParamList>;

export function useOnboardingNavigation(): OnboardingNavigation {
  return useNavigation<OnboardingNavigation>();
}

/** Opens a route whose name is known only at run time (launch routing, the stage table), without parameters. */
export function navigateByName(navigation: OnboardingNavigation, name: ParamlessRoute): void {
  navigation.dispatch(CommonActions.navigate(name));
}
