import { RootStackNavigator } from './RootStackNavigator';

/** The root stack of screens. */
export function Router() {
  return <RootStackNavigator />;
}
