import { makeAutoObservable } from 'mobx';

import { SCREEN_NAMES } from '@/constants';

export type AppStateName = 'active' | 'inactive' | 'background' | (string & {});

/** The privacy-policy alert, one for the whole app: not shown, on screen, or its acceptance being sent. */
export type PrivacyPolicyAlertState = 'closed' | 'opened' | 'updating';

export class AppStateStore {
  appState: AppStateName = 'inactive';
  appLoadingError: Error | undefined = undefined;
  isLaunching = true;
  /** Whether the groups have loaded since the launch (or the load error card's retry) began. */
  groupsLoadedSinceLaunch = false;
  /** The launch's groups failed to load, and none have loaded since. */
  launchGroupsFailed = false;
  initialRouteName: string = SCREEN_NAMES.landing;
  topicId: string | undefined = undefined;
  debug = false;
  isRefreshingToken = false;
  /** Kept in memory only, never stored. */
  jwtToken = '';
  isNavigatorReady = false;
  privacyPolicyAlertState: PrivacyPolicyAlertState = 'closed';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  reset() {
    this.isRefreshingToken = false;
    this.jwtToken = '';
  }

  handleAppStateChange(state: AppStateName) {
    this.appState = state;
  }

  setAppLoadingError(error: Error | undefined) {
    this.appLoadingError = error;
  }

  setIsLaunching(value: boolean) {
    this.isLaunching = value;
  }

  setGroupsLoadedSinceLaunch(value: boolean) {
    this.groupsLoadedSinceLaunch = value;
    if (value) this.launchGroupsFailed = false;
  }

  /**
   * Whether a groups load starting now is the launch's: the launch runs, or its load failed and no
   * groups have loaded since (a return to the foreground clears the error card and loads them again).
   */
  get loadsLaunchGroups(): boolean {
    return this.isLaunching || (this.launchGroupsFailed && !this.groupsLoadedSinceLaunch);
  }

  /** The launch's groups could not be loaded: the root shows its error card. */
  failLaunchGroups(error: Error) {
    this.launchGroupsFailed = true;
    this.appLoadingError = error;
  }

  setInitialRouteName(name: string) {
    this.initialRouteName = name;
  }

  setJwtToken(token: string) {
    this.jwtToken = token;
  }

  setIsRefreshingToken(value: boolean) {
    this.isRefreshingToken = value;
  }

  setTopicId(id: string | undefined) {
    this.topicId = id;
  }

  setDebug(value: boolean) {
    this.debug = value;
  }

  setIsNavigatorReady(value: boolean) {
    this.isNavigatorReady = value;
  }

  setPrivacyPolicyAlertState(state: PrivacyPolicyAlertState) {
    this.privacyPolicyAlertState = state;
  }
}
