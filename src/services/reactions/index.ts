/** All reaction suites, started in this order and disposed in the same order. */
import { appStateReactionSuite } from './appStateReactions';
import { channelReactionSuite } from './channelReactions';
import { pendingPostsReactionSuite } from './pendingPostsReactions';
import { ratingReactionSuite } from './ratingReactions';
import { ReactionSuite } from './ReactionSuite';
import { heapReactionSuite, instabugReactionSuite, smartlookReactionSuite } from './telemetryReactions';
import { userReactionSuite } from './userReactions';

export { ReactionSuite } from './ReactionSuite';

/** The suites of one app root, in order; the upload engine brings its own. */
export function createReactionSuites(uploaderReactionSuite: ReactionSuite): readonly ReactionSuite[] {
  return [
    appStateReactionSuite,
    channelReactionSuite,
    instabugReactionSuite,
    heapReactionSuite,
    smartlookReactionSuite,
    uploaderReactionSuite,
    userReactionSuite,
    pendingPostsReactionSuite,
    ratingReactionSuite,
  ].map((suite) => (suite === uploaderReactionSuite ? suite : new ReactionSuite(suite.reactionAdders)));
}

/** Starts every suite; the returned function disposes them. */
export function addAllReactions(suites: readonly ReactionSuite[]): () => void {
  suites.forEach((suite) => suite.start());
  return () => suites.forEach((suite) => suite.dispose());
}
