/** What a tap on an activity item does: mark it viewed, record the click, follow its link. */
import { openUntrustedURL } from '@/platform/linking';
import { trackClick } from '@/services/analytics';
import { reportError } from '@/services/errorReporting';
import { updateActivityStatus } from '@/services/push';

import { getAllActivityFeedRefetchQueries } from './activityHelpers';

export const ACTIVITY_ITEM_CLICKED = 'activity-feed-item-clicked';

export interface TappedActivity {
  id: string;
  title?: string | null;
  deeplinkUrl?: string | null;
}

export interface MarkViewedOptions {
  variables: { id: string };
  refetchQueries: ReturnType<typeof getAllActivityFeedRefetchQueries>;
}

export interface OpenActivityDeps {
  /** Sends UpdateActivityViewedAt; rejects when it fails. */
  markViewed: (options: MarkViewedOptions) => Promise<unknown>;
  refreshStatus?: () => Promise<void>;
  track?: typeof trackClick;
  openLink?: (url: string) => Promise<boolean>;
}

/**
 * Marks the item viewed (every tap, also for viewed items) with the group's activity queries run
 * again, then records the click and opens the item's link when it is one the app may open. A failed
 * mark is reported and the tap goes on; a refused link is reported and the screen stays.
 */
export async function openActivityItem(
  item: TappedActivity,
  groupId: string,
  { markViewed, refreshStatus = updateActivityStatus, track = trackClick, openLink = openUntrustedURL }: OpenActivityDeps,
): Promise<void> {
  try {
    await markViewed({ variables: { id: item.id }, refetchQueries: getAllActivityFeedRefetchQueries(groupId) });
    void refreshStatus();
  } catch (error) {
    void reportError(error, { message: `Failed to mark activity ${item.id} viewed` });
  }

  track(ACTIVITY_ITEM_CLICKED, { activityTitle: item.title });

  const url = item.deeplinkUrl;
  if (!url) return;
  try {
    if (!(await openLink(url))) {
      void reportError(new Error('Refused to open an activity link'), { message: `Refused to open the link of activity ${item.id}`, url });
    }
  } catch (error) {
    void reportError(error, { message: `Failed to open the link of activity ${item.id}` });
  }
}
