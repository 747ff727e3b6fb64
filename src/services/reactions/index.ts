/** All reaction suites, started in this order and disposed in the same order. */
import { uploaderReactionSuite } from '@/upload/uploaderReactions';

import { appStateReactionSuite } from './appStateReactions';
import { channelReactionSuite } from './channelReactions';
import { pendingPostsReactionSuite } from './pendingPostsReactions';
import { ratingReactionSuite } from './ratingReactions';
import type { ReactionSuite } from './ReactionSuite';
import { heapReactionSuite, instabugReactionSuite, smartlookReactionSuite } from './telemetryReactions';
import { userReactionSuite } from './userReactions';

export { ReactionSuite } from './ReactionSuite';

export const ALL_REACTION_SUITES: readonly ReactionSuite[] = [
  appStateReactionSuite,
  channelReactionSuite,
  instabugReactionSuite,
  heapReactionSuite,
  smartlookReactionSuite,
  uploaderReactionSuite,
  userReactionSuite,
  pendingPostsReactionSuite,
  ratingReactionSuite,
];

/** Starts every suite; the returned function disposes them. */
export function addAllReactions(): () => void {
  ALL_REACTION_SUITES.forEach((suite) => suite.start());
  return () => ALL_REACTION_SUITES.forEach((suite) => suite.dispose());
}
