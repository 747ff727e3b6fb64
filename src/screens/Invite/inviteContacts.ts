/**
 * The lists of the invite screen: records from phone contacts and pending invitations, the taken
 * numbers, the family suggestion test, the name order, the search and the sections.
 */
import { type CountryCode, parsePhoneNumberFromString } from 'libphonenumber-js/max';

import { UserType } from '@/constants';
import type { PhoneContact } from '@/platform/contacts';
import { reportError } from '@/services/errorReporting';
import { deriveContactsFromUsers } from '@/services/session/members';
import { createEffectivePhoneNumber } from '@/utils/phone';
import {
  getInitials,
  type InviteContact,
  type MemberRecord,
  sortByFullName,
} from '@/utils/memberDisplay';

/** Words that mark a contact as family, compared in lower case. */
export const FAMILY_NICKNAMES: readonly string[] = [
  'aunt', 'auntie', 'bro', 'brother', 'cousin', 'dad', 'daddy', 'daughter', 'father', 'gramma', 'grammy',
  'gramps', 'granddad', 'grandfather', 'grandma', 'grandmom', 'grandmother', 'grandpa', 'grandpop', 'mama',
  'mom', 'mommy', 'mother', 'mum', 'papa', 'sis', 'sister', 'son', 'uncle',
];

export const SUGGESTED_SECTION_TITLE = 'Suggested contacts';
export const CONTACTS_SECTION_TITLE = 'Contacts';
const DEFAULT_COUNTRY = 'US';

/** A pending invitation as the members query gives it. */
export interface InvitationRecord {
  firstName?: string | null;
  lastName?: string | null;
  phoneNumber?: string | null;
  acceptedAt?: unknown;
  deletedAt?: unknown;
}

/** The signed-in user, as far as the suggestion test needs. */
export interface InvitingUser {
  id?: string;
  lastName?: string | null;
  phoneNumbers: readonly string[];
}

export function contactFromPhoneContact(card: PhoneContact): InviteContact {
  const firstName = (card.firstName ?? '').trim();
  const lastName = (card.lastName ?? '').trim();
  const firstNumber = card.phoneNumbers[0];
  return {
    firstName,
    lastName,
    initials: getInitials(firstName, lastName),
    email: card.emails[0] ?? '',
    phoneNumber: firstNumber?.digits || firstNumber?.number || '',
    countryCode: firstNumber?.countryCode || DEFAULT_COUNTRY,
    recordID: card.id,
    thumbnailPath: card.imageUri ?? '',
  };
}

/** Invitations not yet accepted or deleted, in the server's order. */
export function contactsFromInvitations(invitations: readonly (InvitationRecord | null)[] | null | undefined): InviteContact[] {
  return (invitations ?? [])
    .filter((invitation): invitation is InvitationRecord => !!invitation && !invitation.acceptedAt && !invitation.deletedAt)
    .map((invitation) => {
      const firstName = invitation.firstName ?? '';
      const lastName = invitation.lastName ?? '';
      return {
        firstName,
        lastName,
        initials: getInitials(firstName, lastName),
        phoneNumber: invitation.phoneNumber ?? '',
        countryCode: DEFAULT_COUNTRY,
        thumbnailPath: '',
        type: UserType.invite,
        isChannelMember: false,
      };
    });
}

/** Whether a phone contact looks like family: a family word or the user's last name as first or last name. */
export function isSuggestedContact(record: InviteContact, user: InvitingUser): boolean {
  try {
    if (user.phoneNumbers.some((number) => number === record.phoneNumber)) return false;
    const words = new Set(FAMILY_NICKNAMES);
    const ownLastName = (user.lastName ?? '').trim().toLowerCase();
    if (ownLastName !== '') words.add(ownLastName);
    return words.has(record.firstName.toLowerCase()) || words.has(record.lastName.toLowerCase());
  } catch (error) {
    void reportError(error, { message: `Suggestion test failed for contact ${record.recordID ?? ''}` });
    return false;
  }
}

/** Orders by "first last", code unit by code unit (capitals first, no locale rules). */
export const sortContactsByFullName: (a: InviteContact, b: InviteContact) => number = sortByFullName;

/** Empty or blank searches match everyone; otherwise a piece of "first last" in lower case. */
export function matchesSearch(record: InviteContact, search: string): boolean {
  const needle = search.trim().toLowerCase();
  if (needle === '') return true;
  return `${record.firstName.toLowerCase()} ${record.lastName.toLowerCase()}`.includes(needle);
}

export interface InviteLists {
  pending: InviteContact[];
  suggested: InviteContact[];
  other: InviteContact[];
}

export interface InviteListSources {
  cards: readonly PhoneContact[];
  members: readonly MemberRecord[];
  invitations: readonly (InvitationRecord | null)[] | null | undefined;
  channelId: string;
  user: InvitingUser;
}

/** The three lists from the contacts, the members (their numbers are taken) and the invitations. */
export function buildInviteLists({ cards, members, invitations, channelId, user }: InviteListSources): InviteLists {
  const memberRecords = deriveContactsFromUsers([...members], channelId, true);
  const pending = contactsFromInvitations(invitations);
  const taken = [...memberRecords, ...pending].map((record) => record.phoneNumber);

  const suggested: InviteContact[] = [];
  const other: InviteContact[] = [];
  for (const card of cards) {
    const record = contactFromPhoneContact(card);
    if (record.firstName === '') continue;
    if (taken.some((number) => number.includes(record.phoneNumber))) continue;
    if (record.phoneNumber === '') continue;
    (isSuggestedContact(record, user) ? suggested : other).push(record);
  }
  suggested.sort(sortContactsByFullName);
  other.sort(sortContactsByFullName);
  return { pending, suggested, other };
}

export interface InviteSection {
  /** Which list the section holds: keeps its rows' identity when a section before it comes or goes. */
  key: 'pending' | 'suggested' | 'other';
  title: string;
  data: InviteContact[];
}

export function buildSections(groupName: string, pending: InviteContact[], suggested: InviteContact[], other: InviteContact[]): InviteSection[] {
  const sections: InviteSection[] = [
    { key: 'pending', title: groupName, data: pending },
    { key: 'suggested', title: SUGGESTED_SECTION_TITLE, data: suggested },
    { key: 'other', title: CONTACTS_SECTION_TITLE, data: other },
  ];
  return sections.filter((section) => section.data.length > 0);
}

/** A row's key: its number (pending invitations have no id) or id, and its place in the section. */
export function inviteRowKey(contact: InviteContact, index: number): string {
  return `${contact.recordID ?? contact.phoneNumber}_${index}`;
}

/** The invitation's phone in E.164 form (as sign-in sends numbers), read in the record's country. */
export function invitationPhone(contact: InviteContact): string {
  const country = contact.countryCode.toUpperCase();
  try {
    const parsed = parsePhoneNumberFromString(contact.phoneNumber, country as CountryCode);
    if (parsed?.isPossible()) return parsed.number;
  } catch {
    // An unknown country: the plain form below.
  }
  return createEffectivePhoneNumber(country, contact.phoneNumber);
}

/** Whether a number from a link can be texted: it must read as a possible phone number. */
export function isTextablePhoneNumber(phoneNumber: string): boolean {
  return parsePhoneNumberFromString(phoneNumber, DEFAULT_COUNTRY)?.isPossible() ?? false;
}
