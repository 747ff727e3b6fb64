/*
 * Draws the feed in the shared container and passes the signed-in user's id to analytics, once on
 * mount and again when it changes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { Container } from '@/components/Common';
import { useRootStore } from '@/contexts/StoreContext';
import { identifyUser } from '@/services/analytics';

import { ActivityFeed } from './ActivityFeed';

/** The route "ActivityFeedScreen": the current group's activity under the standard header. */
export const ActivityFeedScreen = observer(function ActivityFeedScreen() {
  const userId = useRootStore().userStore.currentUser?.id;

  useEffect(() => {
    // Before sign-in there is no id, and nothing is sent.
    if (userId) identifyUser(userId);
  }, [userId]);

  return (
    <Container>
      <ActivityFeed />
    </Container>
  );
});
