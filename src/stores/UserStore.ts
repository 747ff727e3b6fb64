/*
 * Keeps the current user, the login flag, the onboarding progress and the profile photo state as
 * MobX observables. Setters overwrite whole values, and reset brings back the starting values
 * except for the primary channel and the onboarding photo, which stay.
 */
import { makeAutoObservable } from 'mobx';

import type { ChannelRecord } from './ChannelStore';

interface MediaAttachmentRecord {
  id?: string;
  attachmentType?: string | null;
  url?: string | null;
}

/** The signed-in user with the profile fields; the empty record stands for none. */
export interface UserRecord {
  id?: string;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  username?: string | null;
  onboardingStatus?: string | null;
  isStaff?: boolean | null;
  mediaAttachments?: readonly (MediaAttachmentRecord | null)[] | null;
  [field: string]: unknown;
}

export class UserStore {
  currentUser: UserRecord = {};
  /** Local path of the profile photo chosen during onboarding. */
  onboardingProfilePhoto = '';
  isLoggedIn = false;
  primaryChannel: ChannelRecord | undefined = undefined;
  /** Lower case, "-" for "_". */
  onboardingStage: string | undefined = undefined;
  profilePhotoUri = '';
  profilePhotoError: Error | undefined = undefined;

  constructor() {
    // Must run after the field initialisers, since it only picks up properties that already exist;
    // hence the explicit `= undefined` above. autoBind lets the methods be passed around as bare
    // callbacks.
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setCurrentUser(user: UserRecord) {
    this.currentUser = user;
  }

  setLoggedIn(value: boolean) {
    this.isLoggedIn = value;
  }

  setOnboardingProfilePhoto(path: string) {
    this.onboardingProfilePhoto = path;
  }

  setPrimaryChannel(channel: ChannelRecord | undefined) {
    this.primaryChannel = channel;
  }

  setProfilePhotoUri(uri: string) {
    this.profilePhotoUri = uri;
  }

  /** The new stage is in place when this returns; the promise only mirrors completion. */
  setOnboardingStage(stage: string | null | undefined): Promise<void> {
    // Loose equality catches null and undefined, while an empty string passes. The failure arrives
    // as a rejection, not a synchronous throw.
    if (stage == null) {
      return Promise.reject(new Error('Cannot set an absent onboarding stage.'));
    }
    this.onboardingStage = stage.toLowerCase().replace(/_/g, '-');
    return Promise.resolve();
  }

  /**
   * Both fields change in one action, so observers don't see a new path beside an old error.
   */
  setProfilePhoto(uri: string, error: Error | undefined) {
    this.profilePhotoUri = uri;
    this.profilePhotoError = error;
  }

  /**
   * A field added to the class survives a reset unless it gets a line here.
   */
  reset() {
    this.currentUser = {};
    this.isLoggedIn = false;
    this.onboardingStage = undefined;
    this.profilePhotoUri = '';
    this.profilePhotoError = undefined;
  }
}
