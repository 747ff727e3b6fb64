import { uploaderReactionSuite } from '@/upload/uploaderReactions';

import { appStateReactionSuite } from './appStateReactions';
import { channelReactionSuite } from './channelReactions';
import { addAllReactions, ALL_REACTION_SUITES } from './index';
import { pendingPostsReactionSuite } from './pendingPostsReactions';
import { ratingReactionSuite } from './ratingReactions';
import { heapReactionSuite, instabugReactionSuite, smartlookReactionSuite } from './telemetryReactions';
import { userReactionSuite } from './userReactions';

jest.mock('@/graphql/client', () => require('./testing/fakeGraphqlClient').fakeClientModule());

describe('addAllReactions', () => {
  it('starts the nine suites in order and disposes the same nine in the same order', () => {
    expect(ALL_REACTION_SUITES).toEqual([
      appStateReactionSuite,
      channelReactionSuite,
      instabugReactionSuite,
      heapReactionSuite,
      smartlookReactionSuite,
      uploaderReactionSuite,
      userReactionSuite,
      pendingPostsReactionSuite,
      ratingReactionSuite,
    ]);
    const calls: string[] = [];
    ALL_REACTION_SUITES.forEach((suite, index) => {
      jest.spyOn(suite, 'start').mockImplementation(() => calls.push(`start ${index}`));
      jest.spyOn(suite, 'dispose').mockImplementation(() => calls.push(`dispose ${index}`));
    });
    const disposeAll = addAllReactions();
    disposeAll();
    const order = ALL_REACTION_SUITES.map((_, index) => index);
    expect(calls).toEqual([...order.map((i) => `start ${i}`), ...order.map((i) => `dispose ${i}`)]);
    jest.restoreAllMocks();
  });
});
