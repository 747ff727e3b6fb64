/** The activity list's previews, its page merge and the queries a change to a group's activity refreshes. */
import { EntryTypes } from '@/constants';
import { ACTIVITY_DOT_QUERY, ACTIVITY_FEED_QUERY, INITIAL_ACTIVITIES_TO_RENDER } from '@/graphql/documents/activity';
import type { LoadActivityForChannelQuery } from '@/graphql/generated/graphql';
import { reportError } from '@/services/errorReporting';

/** One preview of an activity item, as one element of its previews holds it once parsed. */
export interface ActivityPreview {
  preview_type?: string | null;
  text?: string | null;
  media_url?: string | null;
}

export type UnreadablePreview = (text: string, error: unknown) => void;

const reportUnreadablePreview: UnreadablePreview = (text, error) => {
  void reportError(error, { message: 'Skipped an activity preview that is not a JSON object', preview: text.slice(0, 200) });
};

/**
 * Every element parsed as JSON. An element that does not parse to an object is left out and
 * reported, so the others still show.
 */
export function parseJSONArray(
  list: readonly string[] | null | undefined,
  onUnreadable: UnreadablePreview = reportUnreadablePreview,
): ActivityPreview[] {
  const parsed: ActivityPreview[] = [];
  for (const text of list ?? []) {
    try {
      const value: unknown = JSON.parse(text);
      if (value === null || typeof value !== 'object' || Array.isArray(value)) {
        throw new Error('An activity preview is not a JSON object');
      }
      parsed.push(value as ActivityPreview);
    } catch (error) {
      onUnreadable(text, error);
    }
  }
  return parsed;
}

const ENTRY_PREVIEW_TYPES: ReadonlySet<string> = new Set(Object.values(EntryTypes));

/** Whether every preview is of an entry (text, audio or photo story); true for none. */
export function areEntryPreviews(previews: readonly ActivityPreview[]): boolean {
  return previews.every((preview) => ENTRY_PREVIEW_TYPES.has(preview.preview_type ?? ''));
}

export const firstActivityPage = (channelId: string) => ({
  channelId,
  numberOfItems: INITIAL_ACTIVITIES_TO_RENDER,
  nextActivityId: null,
});

/** The queries to run again after a change to the group's activity. */
export function getAllActivityFeedRefetchQueries(groupId: string) {
  return [
    { query: ACTIVITY_FEED_QUERY, variables: firstActivityPage(groupId) },
    { query: ACTIVITY_DOT_QUERY, variables: { channelId: groupId } },
  ];
}

/**
 * The loaded page with the next page's items after its own, each id at its first place only, and
 * the next page's cursor; the page's other fields stay.
 */
export function mergeActivityPages(
  previous: LoadActivityForChannelQuery,
  next: LoadActivityForChannelQuery | undefined,
): LoadActivityForChannelQuery {
  const before = previous.paginatedActivity;
  const page = next?.paginatedActivity;
  if (!page) return previous;
  const seen = new Set<string>();
  const activity = [...(before?.activity ?? []), ...(page.activity ?? [])].filter((item) => {
    if (seen.has(item.id)) return false;
    seen.add(item.id);
    return true;
  });
  return { ...previous, paginatedActivity: { ...(before ?? page), nextActivityId: page.nextActivityId, activity } };
}
