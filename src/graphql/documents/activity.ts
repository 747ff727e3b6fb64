import {
  ClearDailyReminderDocument,
  ClearNewActivityDocument,
  LoadActivityForChannelDocument,
  LoadAppBadgeActivityDocument,
  LoadUnreadCountForChannelDocument,
  UpdateActivityViewedAtDocument,
} from '@/graphql/generated/graphql';

// Activity items per page (numberOfItems) and the activity list's first render batch.
export const INITIAL_ACTIVITIES_TO_RENDER = 6;

// The first page with nextActivityId null; each further page with the previous page's
// nextActivityId, only while it is set.
export const ACTIVITY_FEED_QUERY = LoadActivityForChannelDocument;

export const ACTIVITY_DOT_QUERY = LoadUnreadCountForChannelDocument;

export const ACTIVITY_APP_BADGE_QUERY = LoadAppBadgeActivityDocument;

export const UPDATE_ACTIVITY_VIEWED = UpdateActivityViewedAtDocument;

export const CLEAR_NEW_ACTIVITY = ClearNewActivityDocument;

export const CLEAR_DAILY_REMINDER = ClearDailyReminderDocument;
