/*
 * Checks how the list of suites is put together and the order in which it runs, without running a
 * real reaction. The list is built around an empty uploader suite and compared by reaction adders.
 * Recorders then replace start and dispose, so the calls array holds nothing but the order.
 */
import { ReactionSuite } from './ReactionSuite';
import { appStateReactionSuite } from './appStateReactions';
import { channelReactionSuite } from './channelReactions';
import { addAllReactions, createReactionSuites } from './index';
import { pendingPostsReactionSuite } from './pendingPostsReactions';
import { ratingReactionSuite } from './ratingReactions';
import { heapReactionSuite, instabugReactionSuite, smartlookReactionSuite } from './telemetryReactions';
import { userReactionSuite } from './userReactions';

jest.mock('@/graphql/client', () => require('./testing/fakeGraphqlClient').fakeClientModule());

describe('addAllReactions', () => {
  it('starts the nine suites in order and disposes the same nine in the same order', () => {
    const uploader = new ReactionSuite([]);
    const suites = createReactionSuites(uploader);
    // The suites around the uploader are rebuilt as new objects, so their adder lists are compared
    // and not the suites themselves.
    expect(suites.map((suite) => suite.reactionAdders)).toEqual(
      [
        appStateReactionSuite,
        channelReactionSuite,
        instabugReactionSuite,
        heapReactionSuite,
        smartlookReactionSuite,
        uploader,
        userReactionSuite,
        pendingPostsReactionSuite,
        ratingReactionSuite,
      ].map((suite) => suite.reactionAdders),
    );
    // The uploader must be passed through uncopied; a copy with the same empty adder list would
    // satisfy the comparison above.
    expect(suites[5]).toBe(uploader);
    const calls: string[] = [];
    suites.forEach((suite, index) => {
      jest.spyOn(suite, 'start').mockImplementation(() => calls.push(`start ${index}`));
      jest.spyOn(suite, 'dispose').mockImplementation(() => calls.push(`dispose ${index}`));
    });
    const disposeAll = addAllReactions(suites);
    disposeAll();
    const order = suites.map((_, index) => index);
    // Eighteen entries are expected: start 0 to start 8, then dispose 0 to dispose 8.
    expect(calls).toEqual([...order.map((i) => `start ${i}`), ...order.map((i) => `dispose ${i}`)]);
    jest.restoreAllMocks();
  });
});
