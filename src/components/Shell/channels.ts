import type { ChannelRecord } from '@/stores/ChannelStore';

/** Row height of the group switcher: 44 + the largeTall spacing. */
export const CHANNEL_ROW_HEIGHT = 72;
/** The switcher's list shows a little more than four rows before it scrolls. */
export const CHANNEL_LIST_MAX_HEIGHT = 4.05 * CHANNEL_ROW_HEIGHT;

/** The unread count a group shows in the switcher: none for the active group. */
export function getChannelUnreadCount(channel: ChannelRecord, activeChannelId: string): number {
  if (channel.id === activeChannelId) return 0;
  return channel.unreadCount ?? 0;
}

/** True when the groups other than the active one have unread activity between them. */
export function hasOtherChannelActivity(channels: readonly ChannelRecord[], activeChannelId: string): boolean {
  const total = channels
    .filter((channel) => channel.id !== activeChannelId)
    .reduce((sum, channel) => sum + (channel.unreadCount ?? 0), 0);
  return total > 0;
}

/** The active group first, the others by name in the locale's collation (case set aside). */
export function sortChannels(channels: readonly ChannelRecord[], activeChannelId: string): ChannelRecord[] {
  return [...channels].sort((a, b) => {
    if (a.id === activeChannelId) return -1;
    if (b.id === activeChannelId) return 1;
    return (a.name ?? '').toLowerCase().localeCompare((b.name ?? '').toLowerCase());
  });
}

/** The text of a badge: the count, or "9+" above nine. */
export function badgeText(unreadCount: number): string {
  return unreadCount > 9 ? '9+' : String(unreadCount);
}
