/** Display titles of posts: the post's own title, or the day it was created in two lines. */
import { formatCreatedAtDateForPostTitle } from './dates';

/** The post's title, or '' when there is no post or no title. */
export function getTopicTitle(post: { title?: string | null } | null | undefined): string {
  return post?.title || '';
}

/**
 * "Thursday,\nJan 5, 2023" in the device's zone for the server's ISO 8601 text; '' when there is
 * no date.
 */
export function getCreatedAtPostTitle(date: string | null | undefined): string {
  if (!date) return '';
  // The weekday holds no comma, so the first ", " is the one after it.
  return formatCreatedAtDateForPostTitle(date).replace(', ', ',\n');
}
