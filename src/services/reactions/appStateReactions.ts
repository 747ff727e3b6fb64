/** What the app does when it returns to the foreground or leaves it, and the launch screen. */
import { reaction } from 'mobx';

import { QuillmereGraphqlClient } from '@/graphql/client';
import {
  ClearDailyReminderDocument,
  MarkAppOpenedDocument,
  UpdateTimezoneDocument,
  type UpdateTimezoneMutation,
  type UpdateTimezoneMutationVariables,
} from '@/graphql/generated/graphql';
import { getTimeZoneName } from '@/platform/localization';
import { hideLaunchScreen, isLaunchScreenVisible } from '@/platform/splashScreen';
import { determineAndSetInitialRoute } from '@/services/launchRouting';
import { updateActivityStatus, updatePushNotification } from '@/services/push';
import { RootStore } from '@/stores/RootStore';

import { logUnhandled, onForeground, onForegroundWhenSignedIn } from './reactionHelpers';
import { ReactionSuite } from './ReactionSuite';

const stores = () => RootStore.getInstance();
const client = () => QuillmereGraphqlClient.getInstance();

/**
 * Calling this creates the reaction and returns its disposer, the form ReactionSuite expects. The
 * zone name is read on each run, so a zone changed while the app was away is picked up.
 */
export const updateTimezoneReaction = () =>
  onForegroundWhenSignedIn(() => {
    client()
      .mutate<UpdateTimezoneMutation, UpdateTimezoneMutationVariables>({ mutation: UpdateTimezoneDocument, variables: { reminderTimezone: getTimeZoneName() } })
      .catch(logUnhandled('Updating the time zone failed'));
  });

/**
 * Routing and activity status are started without waiting, so a slow request does not hold up the
 * launch screen. The preference sync comes last, after the screen is gone.
 */
async function handleForeground(): Promise<void> {
  void determineAndSetInitialRoute();
  void updateActivityStatus();
  if (await isLaunchScreenVisible()) {
    console.log('The foreground reaction is hiding the launch screen.');
    await hideLaunchScreen();
  }
  const { channelId } = stores().channelStore;
  // An empty id means no group is chosen, so there is no preference to sync.
  if (channelId !== '') await updatePushNotification(channelId);
}

export const handleAppStateForegroundReaction = () =>
  onForeground(() => {
    handleForeground().catch(logUnhandled('The foreground reaction failed'));
  });

export const handleAppStateBackgroundReaction = () =>
  reaction(
    () => stores().appStateStore.appState,
    (next, previous) => {
      // Only the step out of "active" counts. Going from active to inactive to background
      // therefore refreshes once, not twice.
      if (previous === 'active' && (next === 'inactive' || next === 'background')) void updateActivityStatus();
    },
  );

export const clearDailyReminderReaction = () =>
  onForegroundWhenSignedIn(() => {
    client().mutate({ mutation: ClearDailyReminderDocument }).catch(logUnhandled('Clearing the daily reminder failed'));
  });

/** Hides the launch screen once the first launch has decided its route. */
export const launchScreenReaction = () =>
  reaction(
    () => stores().appStateStore.isLaunching,
    (isLaunching) => {
      // A MobX reaction skips the value present at creation, so starting the suite hides nothing.
      // The check on isLaunching keeps the screen up when a launch begins, and the visibility
      // check avoids hiding it again.
      void (async () => {
        const visible = await isLaunchScreenVisible();
        if (!isLaunching && visible) await hideLaunchScreen();
      })().catch(logUnhandled('Hiding the launch screen failed'));
    },
  );

export const markAppOpenedReaction = () =>
  onForegroundWhenSignedIn(() => {
    client().mutate({ mutation: MarkAppOpenedDocument }).catch(logUnhandled('Marking the app opened failed'));
  });

/**
 * Holds adders, not running reactions: importing this has no effect until start is called, which
 * creates them in this order.
 */
export const appStateReactionSuite = new ReactionSuite([
  updateTimezoneReaction,
  handleAppStateForegroundReaction,
  handleAppStateBackgroundReaction,
  clearDailyReminderReaction,
  launchScreenReaction,
  markAppOpenedReaction,
]);
