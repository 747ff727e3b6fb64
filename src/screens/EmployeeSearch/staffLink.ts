import { APP_SCHEME_PREFIX } from '@/platform/appLinks';

/** The app's own link to one post of a group, each id encoded into its path segment. */
export function staffPostLink(groupId: string, postId: string): string {
  return `${APP_SCHEME_PREFIX}/group/${encodeURIComponent(groupId)}/post/${encodeURIComponent(postId)}`;
}
