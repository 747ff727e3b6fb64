/** Member tags while a comment is typed: the "@" trigger, the suggestions, the pick and pruning. */
import { type GroupSelector, getName, getNickname, type MemberRecord, sortAndFilterChannelMembers } from '@/utils/memberDisplay';
import { replaceAtIndex, turnNameIntoTag, type UserTag } from '@/utils/memberTags';

/** The text after the last blank, without its first line break. */
function lastWord(text: string): string {
  const pieces = text.split(' ');
  return (pieces[pieces.length - 1] ?? '').replace('\n', '');
}

/** When the last word begins with "@", hands it to `setKeyword` and answers true. */
export function invokeIfMatchesTagTrigger(text: string, setKeyword: (keyword: string) => void): boolean {
  const word = lastWord(text);
  if (!word.startsWith('@')) return false;
  setKeyword(word);
  return true;
}

/**
 * Where a pick writes its tag: the keyword's last occurrence, else (a keyword whose line break the
 * trigger removed) the start of the last word as typed.
 */
export function keywordPosition(text: string, keyword: string): number {
  const at = text.lastIndexOf(keyword);
  if (at >= 0) return at;
  return text.lastIndexOf(' ') + 1;
}

export const displayTagOf = (member: MemberRecord, groupId: GroupSelector) => `@${getName(member, groupId)}`;

export function userTagOf(member: MemberRecord, groupId: GroupSelector): UserTag {
  return { displayTag: displayTagOf(member, groupId), formattedTag: turnNameIntoTag(member, groupId) };
}

/** Untagged members whose first name, last name and nickname, joined, contain the keyword; by first name. */
export function tagSuggestions<M extends MemberRecord>(
  members: readonly M[],
  taggedUsers: readonly MemberRecord[],
  keyword: string,
  groupId: GroupSelector,
): M[] {
  const needle = keyword.toLowerCase().replace(/^@+/, '');
  const candidates = members.filter((member) => {
    const searchText = [member.firstName, member.lastName, getNickname(groupId, member.preferences)]
      .map((part) => (part ?? '').toLowerCase())
      .join('');
    return searchText.includes(needle);
  });
  return sortAndFilterChannelMembers(candidates, taggedUsers);
}

export interface FamilyMemberPick {
  member: MemberRecord;
  taggedUsers: readonly MemberRecord[];
  channelId: GroupSelector;
  keyword: string;
  text: string;
  setShowTagSuggestions: (show: boolean) => void;
  setText: (text: string) => void;
  updateTags: (newUsers: readonly MemberRecord[], newTags: readonly UserTag[]) => void;
  onError: (error: unknown) => void;
}

/** Tags the picked member and writes "@" + their name and a blank over the keyword. */
export function selectFamilyMemberSuggestion({
  member,
  taggedUsers,
  channelId,
  keyword,
  text,
  setShowTagSuggestions,
  setText,
  updateTags,
  onError,
}: FamilyMemberPick): void {
  try {
    setShowTagSuggestions(false);
    const tag = userTagOf(member, channelId);
    if (!taggedUsers.some((tagged) => tagged.id === member.id)) updateTags([member], [tag]);
    setText(replaceAtIndex(text, keywordPosition(text, keyword), `${tag.displayTag} `));
  } catch (error) {
    onError(error);
  }
}

/**
 * After a deletion, the members whose name no longer occurs in the text, and their tags, are
 * dropped; undefined when nothing changes.
 */
export function pruneTags(
  newText: string,
  previousText: string,
  taggedUsers: readonly MemberRecord[],
  tags: readonly UserTag[],
  groupId: GroupSelector,
): { taggedUsers: MemberRecord[]; tags: UserTag[] } | undefined {
  if (newText.length >= previousText.length || taggedUsers.length === 0) return undefined;
  const keptUsers = taggedUsers.filter((member) => newText.includes(getName(member, groupId)));
  const keptDisplayTags = new Set(keptUsers.map((member) => displayTagOf(member, groupId)));
  return { taggedUsers: keptUsers, tags: tags.filter((tag) => keptDisplayTags.has(tag.displayTag)) };
}
