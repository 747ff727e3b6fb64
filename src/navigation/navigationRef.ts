import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The one navigation reference; the navigation container is given it as its `ref`. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** What code outside screens needs of a top-level navigator. */
export interface TopLevelNavigator {
  isReady(): boolean;
  navigate(name: string, params?: object): void;
  reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
}

let topLevelNavigator: TopLevelNavigator | undefined;

/** Registered by the navigation container when it mounts. */
export function setTopLevelNavigator(navigator: TopLevelNavigator | undefined): void {
  topLevelNavigator = navigator;
}

export function getTopLevelNavigator(): TopLevelNavigator | undefined {
  return topLevelNavigator;
}

/** Navigates from outside a screen; nothing happens before the navigator is registered and ready. */
export function navigate(name: string, params?: object): void {
  if (topLevelNavigator?.isReady()) topLevelNavigator.navigate(name, params);
}

/** Replaces the whole navigation state by the single given route. */
export function resetTo(name: string, params?: object): void {
  if (topLevelNavigator?.isReady()) topLevelNavigator.reset({ index: 0, routes: [{ name, params }] });
}
