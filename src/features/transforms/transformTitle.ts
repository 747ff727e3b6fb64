import { formatCreatedAtDateForPostTitle } from '@/utils/dates';

/**
 * A result's title: the baby's name, then the short date of `createdAt` as the post title writes
 * it between its first two commas (" Mar 4"), leading blank kept. No date, no date part.
 */
export function transformDateTitle(createdAt: string | null | undefined, babyName: string | null | undefined): string {
  const shortDate = createdAt ? (formatCreatedAtDateForPostTitle(createdAt).split(',')[1] ?? '') : '';
  return `${babyName || ''}${shortDate}`;
}
