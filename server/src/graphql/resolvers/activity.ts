/**
 * The activity feed, its unread counts and the marks that clear them.
 */
import { authed, channelFor } from '../access';
import { notAllowed } from '../errors';

const DEFAULT_PAGE = 6;

export const activityQueries = {
  paginatedActivity: authed(
    (args: { channelId?: string | null; numberOfItems?: number | null; nextActivityId?: string | null; returnFullList?: boolean | null }, ctx, me) => {
      const { state } = ctx.services;
      const channelIds = args.channelId ? [channelFor(ctx, me, args.channelId).id] : state.channelsOf(me.id).map((c) => c.id);
      const all = state.activitiesOf(channelIds);
      const numberUnread = all.filter((activity) => state.isUnread(activity, me.id)).length;
      if (args.returnFullList) return { activity: all, nextActivityId: null, numberUnread };
      const size = Math.max(1, Math.min(args.numberOfItems ?? DEFAULT_PAGE, 100));
      // The cursor is the id of the first item of the next page.
      const start = args.nextActivityId ? all.findIndex((activity) => activity.id === String(args.nextActivityId)) : 0;
      const from = start < 0 ? all.length : start;
      const activity = all.slice(from, from + size);
      return { activity, nextActivityId: all[from + size]?.id ?? null, numberUnread };
    },
  ),

  appBadgeActivity: authed((_args, ctx, me) => {
    const { state } = ctx.services;
    const channelIds = state.channelsOf(me.id).map((channel) => channel.id);
    return state.activitiesOf(channelIds).filter((activity) => state.isUnread(activity, me.id)).length;
  }),
};

export const activityMutations = {
  updateActivityViewedAt: authed((args: { id: string }, ctx, me) => {
    const { state } = ctx.services;
    const activity = state.activities.get(String(args.id));
    if (!activity || !state.isMember(me.id, activity.channelId)) throw notAllowed();
    if (!activity.viewedAt.has(me.id)) activity.viewedAt.set(me.id, state.isoNow());
    return { ok: true };
  }),

  clearNewActivity: authed((args: { channelId: string }, ctx, me) => {
    const channel = channelFor(ctx, me, args.channelId);
    const { state } = ctx.services;
    let clearedItems = 0;
    for (const activity of state.activitiesOf([channel.id])) {
      if (state.isUnread(activity, me.id)) {
        activity.seenBy.add(me.id);
        clearedItems += 1;
      }
    }
    return { clearedItems };
  }),
};
