/**
 * How group members are shown: display name, initials, photo, the member line of the group
 * picker, the default group name, sort orders and the member rows of the invite screen.
 * Pure rules; the forms that read the signed-in user live in `services/session/members`.
 */
import { MediaAttachmentType, SYSTEM_USER_EMAIL, UserType } from '@/constants';
import { findAttachment, type MediaAttachmentLike } from '@/utils/mediaAccessors';

export interface MemberPreference {
  nickname?: string | null;
  channel?: { id: string } | null;
}

export interface MemberRecord {
  id?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  preferences?: readonly (MemberPreference | null)[] | null;
  mediaAttachments?: readonly (MediaAttachmentLike | null)[] | null;
  phoneNumbers?: readonly ({ phoneNumber?: string | null } | null)[] | null;
}

/** One person of the invitation lists (phone contact, pending invitation or member). */
export interface InviteContact {
  firstName: string;
  lastName: string;
  initials: string;
  email?: string;
  phoneNumber: string;
  countryCode: string;
  recordID?: string;
  thumbnailPath?: string;
  type?: UserType;
  isChannelMember?: boolean;
}

/** Selects the preference that belongs to no group (as opposed to a group not loaded yet). */
export const NO_GROUP = Symbol('no-group');
export type GroupSelector = string | typeof NO_GROUP | null | undefined;

export const YOU = 'You';

export function getNickname(
  groupId: GroupSelector,
  preferences: readonly (MemberPreference | null)[] | null | undefined,
): string | undefined {
  if (!preferences) return undefined;
  const candidate = preferences.find((preference) => {
    if (!preference) return false;
    if (groupId === NO_GROUP) return !preference.channel;
    if (groupId === null || groupId === undefined) return false;
    return !!preference.channel && preference.channel.id === groupId;
  });
  return candidate?.nickname ?? undefined;
}

export function getName(
  member: MemberRecord | null | undefined,
  groupId: GroupSelector,
  currentUserId?: string | null,
  allowNickname = true,
): string {
  if (!member) return '';
  if (currentUserId && member.id === currentUserId) return YOU;
  const nickname = getNickname(groupId, member.preferences);
  if (nickname && allowNickname) return nickname;
  return member.firstName ?? '';
}

/** The signed-in user as the photo rule needs it: id and the photo picked on this device. */
export interface SignedInPhoto {
  id?: string | null;
  profilePhotoUri?: string | null;
}

/** The signed-in user's fresh photo (local path right after picking) wins over the record's. */
export function selectMemberPhoto(
  member: MemberRecord | null | undefined,
  signedIn: SignedInPhoto | null | undefined,
): string | undefined {
  if (!member) return undefined;
  if (member.id && member.id === signedIn?.id && signedIn.profilePhotoUri) {
    return signedIn.profilePhotoUri;
  }
  return findAttachment(member, MediaAttachmentType.PHOTO_PROFILE_PHOTO)?.url ?? undefined;
}

function firstCharacter(text: string): string {
  // By code point, so a name that starts with an emoji keeps it whole.
  return Array.from(text)[0] ?? '';
}

export function getInitials(firstName?: string | null, lastName?: string | null): string {
  const first = firstName ? firstCharacter(firstName).toUpperCase() : '';
  const last = lastName ? firstCharacter(lastName).toUpperCase() : '';
  return first + last;
}

export function getMemberList(
  members: readonly (MemberRecord | null)[] | null | undefined,
  groupId: GroupSelector,
): string {
  const list = members ?? [];
  const names = list
    .slice(0, 2)
    .map((member) => `${getName(member, groupId)}, `)
    .join('')
    .replace(/^[, ]+|[, ]+$/g, '');
  const others = list.length - 2;
  if (others <= 0) return names;
  return `${names} and ${others} ${others === 1 ? 'other' : 'others'}`;
}

export function getDefaultGroupName(user: { lastName?: string | null } | null | undefined): string {
  return `The ${user?.lastName ?? ''} Family`;
}

/** Members not in `excluded`, by first name (plain character order, stable), nameless last. */
export function sortAndFilterChannelMembers<M extends MemberRecord>(
  members: readonly M[] | null | undefined,
  excluded: readonly MemberRecord[] | null | undefined,
): M[] {
  const excludedIds = new Set((excluded ?? []).map((member) => member.id));
  return (members ?? [])
    .filter((member) => !excludedIds.has(member.id))
    .sort((a, b) => {
      const nameA = a.firstName;
      const nameB = b.firstName;
      if (!nameA || !nameB) return (nameA ? 0 : 1) - (nameB ? 0 : 1);
      if (nameA < nameB) return -1;
      if (nameA > nameB) return 1;
      return 0;
    });
}

/** Comparator on "first last"; equal names compare as 0 so sorting is deterministic. */
export function sortByFullName(
  a: { firstName?: string | null; lastName?: string | null },
  b: { firstName?: string | null; lastName?: string | null },
): -1 | 0 | 1 {
  const nameA = `${a.firstName ?? ''} ${a.lastName ?? ''}`;
  const nameB = `${b.firstName ?? ''} ${b.lastName ?? ''}`;
  if (nameA < nameB) return -1;
  if (nameA > nameB) return 1;
  return 0;
}

/** Member rows of the invite screen, the system user left out; `photoOf` gives each row's photo. */
export function membersToContacts(
  users: readonly MemberRecord[],
  isChannelMember: boolean,
  photoOf: (member: MemberRecord) => string | undefined,
): InviteContact[] {
  return users
    .map((user): InviteContact => {
      const firstName = user.firstName ?? '';
      return {
        firstName,
        lastName: isChannelMember ? '' : (user.lastName ?? ''),
        initials: getInitials(firstName, user.lastName),
        email: user.email ?? '',
        phoneNumber: user.phoneNumbers?.[0]?.phoneNumber ?? '',
        countryCode: 'US',
        recordID: user.id ?? undefined,
        thumbnailPath: photoOf(user),
        type: UserType.member,
        isChannelMember,
      };
    })
    .filter((contact) => contact.email !== SYSTEM_USER_EMAIL);
}
