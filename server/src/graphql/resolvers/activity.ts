/**
 * The activity feed, its unread counts and the marks that clear them.
 */
import { authed, channelFor, readableChannelFor } from '../access';
import { notAllowed } from '../errors';

const DEFAULT_PAGE = 6;

export const activityQueries = {
  paginatedActivity: authed(
    (args: { channelId?: string | null; numberOfItems?: number | null; nextActivityId?: string | null; returnFullList?: boolean | null }, ctx, me) => {
      const { state } = ctx.services;
      // A named channel is checked for read access; without one, the feed covers all the caller's
      // channels.
      const channelIds = args.channelId ? [readableChannelFor(ctx, me, args.channelId).id] : state.channelsOf(me.id).map((c) => c.id);
      const all = state.activitiesOf(channelIds);
      // Counted over the same channels but not over the page, so it is the same on every page.
      const numberUnread = state.unreadCount(channelIds, me.id);
      if (args.returnFullList) return { activity: all, nextActivityId: null, numberUnread };
      // Absent gives 6, 0 gives 1 and 500 gives 100.
      const size = Math.max(1, Math.min(args.numberOfItems ?? DEFAULT_PAGE, 100));
      // The cursor is the id of the first item of the next page.
      const start = args.nextActivityId ? all.findIndex((activity) => activity.id === String(args.nextActivityId)) : 0;
      // A cursor no longer in the list gives -1 and so an empty last page, instead of starting
      // over at the top.
      const from = start < 0 ? all.length : start;
      const activity = all.slice(from, from + size);
      // With 14 items and size 6, pages start at 0, 6 and 12; the third has 2 items and a null
      // cursor.
      return { activity, nextActivityId: all[from + size]?.id ?? null, numberUnread };
    },
  ),

  appBadgeActivity: authed((_args, ctx, me) => {
    const { state } = ctx.services;
    return state.unreadCount(
      state.channelsOf(me.id).map((channel) => channel.id),
      me.id,
    );
  }),
};

export const activityMutations = {
  updateActivityViewedAt: authed((args: { id: string }, ctx, me) => {
    const { state } = ctx.services;
    const activity = state.activities.get(String(args.id));
    // An unknown activity and one in a channel the caller is not in get the same refusal.
    if (!activity || !state.isMember(me.id, activity.channelId)) throw notAllowed();
    state.markActivityViewed(activity.id, me.id);
    return { ok: true };
  }),

  clearNewActivity: authed((args: { channelId: string }, ctx, me) => {
    const channel = channelFor(ctx, me, args.channelId);
    return { clearedItems: ctx.services.state.clearNewActivity(channel.id, me.id) };
  }),
};
