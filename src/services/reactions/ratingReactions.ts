/** Asks for a store rating on some app opens, at most once per process. */
import { reaction, when } from 'mobx';

import { config } from '@/config';
import { OnboardingStage } from '@/constants';
import { requestStoreReview } from '@/platform/storeReview';
import { EventCategory, trackEvent } from '@/services/analytics';
import { RootStore } from '@/stores/RootStore';

import { ReactionSuite } from './ReactionSuite';

const PROMPT_COUNTS = new Set([2, 3, 5]);

/**
 * The test for above zero matters because 0 % 10 is also 0. For example, 30 prompts by the
 * remainder, 5 by the set, and 11 not at all.
 */
export function isRatingPromptCount(count: number): boolean {
  return PROMPT_COUNTS.has(count) || (count > 0 && count % 10 === 0);
}

let ratingPrompted = false;

/** Shows the store-rating prompt to a finished user, once per process. */
export async function promptRating(): Promise<void> {
  const { userStore } = RootStore.getInstance();
  // Waits for any stage, not for the finished one: a user first seen mid-onboarding is dropped
  // until a later prompt count.
  await when(() => !!userStore.onboardingStage);
  // The flag is checked after the wait, since calls for counts 2 and 3 may both be pending and
  // resume together.
  if (userStore.onboardingStage !== OnboardingStage.COMPLETE || ratingPrompted) return;
  // Set before the request is awaited, so an unsuccessful attempt also counts as the one prompt.
  ratingPrompted = true;
  console.log('Attempting to prompt for app store rating.');
  const success = await requestStoreReview({
    storeId: config.iosStoreId,
    preferInApp: true,
    openStoreOnFailure: false,
  });
  trackEvent(EventCategory.event, { eventName: 'app-store-rating-prompt', success });
}

export const addRatingPromptReaction = () =>
  reaction(
    () => RootStore.getInstance().persistedStore.countAppOpens,
    (count) => {
      if (isRatingPromptCount(count)) void promptRating();
    },
    { name: 'add-rating-prompt-reaction' },
  );

export const ratingReactionSuite = new ReactionSuite([addRatingPromptReaction]);
