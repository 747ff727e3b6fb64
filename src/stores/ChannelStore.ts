import { makeAutoObservable, observable } from 'mobx';

import { DEFAULT_UTM_PARAMS, type UtmParams } from '@/constants';

/** A baby profile of a group, with the fields the group details select. */
export interface QuillBabyRecord {
  id: string;
  name?: string | null;
  dueDate?: string | null;
  birthDate?: string | null;
  gender?: string | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  isDeleted?: boolean | null;
  [field: string]: unknown;
}

/** One of the user's groups, as the groups query returns it. */
export interface ChannelRecord {
  id: string;
  name?: string | null;
  joinCode?: string | null;
  unreadCount?: number | null;
  [field: string]: unknown;
}

export class ChannelStore {
  availableChannels: ChannelRecord[] = [];
  /** The current group; "" means none. */
  channelId = '';
  channelInviteCode = '';
  channelName = '';
  channelOwnerId: string | undefined = '';
  showUnreadFeedbackDot = false;
  utmParams: UtmParams = { ...DEFAULT_UTM_PARAMS };
  quillBabies: QuillBabyRecord[] = [];
  /** Keys of the feed items on screen: post id, "@" and the feed view. */
  viewableFeedPosts = observable.set<string>();
  channelLoaded = false;

  constructor() {
    makeAutoObservable(this, { checkViewableFeedPosts: false }, { autoBind: true });
  }

  reset() {
    this.availableChannels = [];
    this.channelId = '';
    this.channelName = '';
    this.channelInviteCode = '';
    this.channelOwnerId = '';
    this.utmParams = { ...DEFAULT_UTM_PARAMS };
    this.showUnreadFeedbackDot = false;
    this.quillBabies = [];
    this.channelLoaded = false;
  }

  /** Lays the given fields over the profile with the same id; an unknown id changes nothing. */
  updateQuillBabies(profile: Partial<QuillBabyRecord> & { id: string }) {
    if (!this.quillBabies.some((baby) => baby.id === profile.id)) return;
    this.quillBabies = this.quillBabies.map((baby) => (baby.id === profile.id ? { ...baby, ...profile } : baby));
  }

  setViewableFeedPosts(keys: readonly string[]) {
    this.viewableFeedPosts.replace(keys);
  }

  checkViewableFeedPosts(key: string): boolean {
    return this.viewableFeedPosts.has(key);
  }
}
