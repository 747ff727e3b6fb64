/**
 * Member tags in comment text. Stored form: `\[Name\:123\]` (the backslashes are part of the
 * text); shown form: "@" and the member's current display name.
 */

import { getName, type GroupSelector, type MemberRecord } from '@/utils/memberDisplay';

export interface UserTag {
  displayTag: string;
  formattedTag: string;
}

/** A stored tag: group 1 the name, group 2 the user id. */
export const USER_TAG_REGEX = /\\\[([^:[\]]+)\\:(-?\d+)\\\]/gi;

const NEVER_MATCHES = '(?!)';

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** "@" followed by the display name of any of the members, names matched literally. */
export function USER_TAG_DISPLAY_REGEX(
  members: readonly (MemberRecord | null)[] | null | undefined,
  groupId: GroupSelector,
): RegExp {
  const alternatives = (members ?? []).map((member) => `@${escapeForPattern(getName(member, groupId))}`);
  return new RegExp(alternatives.length ? alternatives.join('|') : NEVER_MATCHES, 'gi');
}

export function turnNameIntoTag(member: MemberRecord, groupId: GroupSelector): string {
  return `\\[${getName(member, groupId)}\\:${member.id ?? ''}\\]`;
}

/**
 * The shown form of a stored tag: the current name of the tagged member, or the name saved in
 * the tag when the member is no longer in the list. Takes the matched text or the match itself.
 */
export function formatTagForDisplay(
  match: string | readonly (string | undefined)[],
  members: readonly (MemberRecord | null)[] | null | undefined,
  groupId: GroupSelector,
): string {
  const parts = typeof match === 'string' ? new RegExp(USER_TAG_REGEX.source, 'i').exec(match) : match;
  const savedName = parts?.[1] ?? '';
  const id = parts?.[2];
  const member = id === undefined ? undefined : (members ?? []).find((candidate) => candidate?.id === id);
  return `@${member ? getName(member, groupId) : savedName}`;
}

/**
 * Typed or pasted stored-tag sequences lose their backslashes, so that only members picked from
 * the suggestions become tags of a saved comment.
 */
export function disarmTypedTags(text: string): string {
  return text.replace(USER_TAG_REGEX, (sequence) => sequence.replace(/\\/g, ''));
}

/** Each tag's display text (its first occurrence, in order) becomes its stored form. */
export function formatTextForSave(text: string, userTags?: readonly UserTag[] | null): string {
  if (!userTags) return text;
  return userTags.reduce(
    // A function replacement keeps "$" in names from being read as a pattern reference.
    (result, tag) => result.replace(tag.displayTag, () => tag.formattedTag),
    text,
  );
}

export function getUserTagIds(userTags?: readonly UserTag[] | null): (string | undefined)[] | undefined {
  if (!userTags) return undefined;
  return userTags.map((tag) => tag.formattedTag.split(':')[1]?.match(/-?\d+/)?.[0]);
}

/** The text up to `index`, then the replacement; the rest of the text is dropped. */
export function replaceAtIndex(text: string, index: number, replacement: string): string {
  if (index >= text.length) return text;
  return text.slice(0, index) + replacement;
}

export { containsEmoji } from '@/utils/emoji';

export const FNV_OFFSET_BASIS = 2166136261;
const FNV_PRIME = 16777619;

/** 32-bit FNV-1a over the text's UTF-16 code units, as an unsigned number. */
export function hashStringToNumber(text: string, seed: number = FNV_OFFSET_BASIS): number {
  let hash = seed >>> 0;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, FNV_PRIME);
  }
  return hash >>> 0;
}
