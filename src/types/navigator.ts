import type { RootParamList } from './navigation';

/** A route of the root stack with its parameters, as `navigate` and `reset` take it. */
export type RootRoute = {
  [Name in keyof RootParamList]: undefined extends RootParamList[Name]
    ? { name: Name; params?: RootParamList[Name] }
    : { name: Name; params: RootParamList[Name] };
}[keyof RootParamList];

/** What code outside screens (launch routing, push, logout) needs of the app's navigator. */
export interface AppNavigator {
  isReady(): boolean;
  navigate<Name extends keyof RootParamList>(name: Name, params?: RootParamList[Name]): void;
  reset(state: { index: number; routes: RootRoute[] }): void;
}
