import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RootStackParamList } from '@/navigation/types';

export type OnboardingNavigation = StackNavigationProp<RootStackParamList>;

export function useOnboardingNavigation(): OnboardingNavigation {
  return useNavigation<OnboardingNavigation>();
}

/** Opens a route whose name is known only at run time (launch routing, the stage table), without parameters. */
export function navigateByName(navigation: OnboardingNavigation, name: string): void {
  (navigation.navigate as (route: string) => void)(name);
}
