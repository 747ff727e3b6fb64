/*
 * Checks the functions that build the invite screen's lists against a small address book, two
 * members and three invitations. One buildInviteLists call feeds the first four tests, which read
 * its pending, suggested and other lists without changing them. The later tests cover the
 * own-number rule, search, sections and phone handling with small inputs of their own.
 */
import type { PhoneContact } from '@/platform/contacts';
import type { InviteContact } from '@/utils/memberDisplay';

import {
  buildInviteLists,
  buildSections,
  contactsFromInvitations,
  invitationPhone,
  isTextablePhoneNumber,
  matchesSearch,
} from './inviteContacts';

// Jest hoists this call above the imports, so the factory has to load the fake with its own
// require.
jest.mock('@/platform/crashReporter', () => require('@/test-utils/recordingVendors').crashReporterFake());

/**
 * Leaving out digits gives a card with no number at all. The extra fields are spread last and so
 * can replace phoneNumbers, as card 11 does to hold a number without digits or a country.
 */
const card = (id: string, firstName: string | undefined, lastName: string | undefined, digits?: string, extra: Partial<PhoneContact> = {}): PhoneContact => ({
  id,
  firstName,
  lastName,
  emails: [],
  phoneNumbers: digits === undefined ? [] : [{ digits, number: digits, countryCode: 'us' }],
  ...extra,
});

// A small address book with one card for each rule.
const addressBook: PhoneContact[] = [
  card('1', undefined, 'Nofirst', '5550000001'),
  card('2', 'Nonumber', 'Person'),
  card('3', 'Taken', 'Member', '15550100002'),
  card('4', 'Taken', 'Invitee', '5550100020'),
  card('5', 'MOM', undefined, '5550000005'),
  card('6', 'Zed', 'lee', '5550000006'),
  card('7', 'Grandmommy', 'Smith', '5550000007'),
  card('8', 'Me', 'Myself', '5550009999'),
  card('9', 'alice', 'Brown', '5550000009'),
  card('10', 'Bob', 'Stone', '5550000010'),
  card('11', '  Uncle  ', '', undefined, { phoneNumbers: [{ number: '(555) 000-0011' }] }),
  card('12', 'Cara', 'Stone', '5550000012', { emails: ['cara@example.com', 'c2@example.com'], imageUri: 'file:///cara.jpg' }),
];

/**
 * A number counts as taken when it contains the card's number: '+15550100002' contains card 3's
 * '15550100002'. The first member is the inviting user, whose number keeps card 8 off the lists.
 */
const members = [
  { id: 'u1', firstName: 'Ana', lastName: 'Lee', email: 'ana@example.com', phoneNumbers: [{ phoneNumber: '5550009999' }] },
  { id: 'u2', firstName: 'Theo', lastName: 'Lee', email: 'theo@example.com', phoneNumbers: [{ phoneNumber: '+15550100002' }] },
];
/**
 * Just the first is still open. Its '15550100020' contains card 4's '5550100020', so that card is
 * dropped; accepted and deleted invitations reserve no number.
 */
const invitations = [
  { firstName: 'Iris', lastName: 'Lee', phoneNumber: '15550100020', acceptedAt: null, deletedAt: null },
  { firstName: 'Old', lastName: 'Accepted', phoneNumber: '15550100021', acceptedAt: '2026-01-01', deletedAt: null },
  { firstName: 'Gone', lastName: 'Deleted', phoneNumber: '15550100022', acceptedAt: null, deletedAt: '2026-01-01' },
];

/**
 * A record without a last name ends in a space here, hence 'MOM ' and 'Uncle ' below.
 */
const names = (list: InviteContact[]) => list.map((record) => `${record.firstName} ${record.lastName}`);

describe('buildInviteLists', () => {
  // The last name ' LEE ' is trimmed and lower-cased to 'lee' before the comparison, which is how
  // card 6, 'Zed lee', becomes a suggestion.
  const lists = buildInviteLists({
    cards: addressBook,
    members,
    invitations,
    channelId: 'g1',
    user: { id: 'u1', lastName: ' LEE ', phoneNumbers: ['5550009999'] },
  });

  it('keeps open invitations as pending rows', () => {
    expect(names(lists.pending)).toEqual(['Iris Lee']);
    expect(lists.pending[0]).toMatchObject({ type: 'invite', isChannelMember: false, countryCode: 'US', thumbnailPath: '' });
    // With no recordID, inviteRowKey falls back to the phone number.
    expect(lists.pending[0].recordID).toBeUndefined();
  });

  it('suggests "mom" and the user\'s last name in any case, but not a word that merely contains one; sorts by code unit', () => {
    // Whole names are looked up in the word set, so 'grandmommy' is no match although it contains
    // 'mom'.
    expect(names(lists.suggested)).toEqual(['MOM ', 'Uncle ', 'Zed lee']);
  });

  it('lists the rest with capitals before small letters, and leaves out no-first-name, no-number, taken numbers and the own card', () => {
    // Small 'a' has a higher code unit than any capital, so 'alice' follows 'Grandmommy'.
    expect(names(lists.other)).toEqual(['Bob Stone', 'Cara Stone', 'Grandmommy Smith', 'alice Brown']);
  });

  it('fills the record from the card', () => {
    // The first of the two emails is taken, and the country code keeps the card's lower case.
    expect(lists.other.find((record) => record.recordID === '12')).toEqual({
      firstName: 'Cara',
      lastName: 'Stone',
      initials: 'CS',
      email: 'cara@example.com',
      phoneNumber: '5550000012',
      countryCode: 'us',
      recordID: '12',
      thumbnailPath: 'file:///cara.jpg',
    });
    // Without digits, the number is taken as written, punctuation included.
    expect(lists.suggested.find((record) => record.recordID === '11')?.phoneNumber).toBe('(555) 000-0011');
  });

  // With no members the number is not taken, so the card stays listed. Both 'Mom' and 'Lee' would
  // make it a suggestion, but the own-number check comes first.
  it('never suggests the user\'s own number even when it is not taken', () => {
    const own = buildInviteLists({
      cards: [card('1', 'Mom', 'Lee', '5557770000')],
      members: [],
      invitations: [],
      channelId: 'g1',
      user: { lastName: 'Lee', phoneNumbers: ['5557770000'] },
    });
    expect(names(own.other)).toEqual(['Mom Lee']);
    expect(own.suggested).toEqual([]);
  });
});

describe('matchesSearch', () => {
  const zed: InviteContact = { firstName: 'Zed', lastName: 'Lee', initials: 'ZL', phoneNumber: '1', countryCode: 'US' };
  // The search is trimmed and lower-cased, then looked for in 'zed lee': 'ed le' is found, while
  // 'zedlee' lacks the space and 'lee zed' has the wrong order.
  it.each([
    ['', true],
    ['   ', true],
    ['ed l', true],
    [' ED LE ', true],
    ['zedlee', false],
    ['lee zed', false],
  ])('%p matches %p', (search, expected) => {
    expect(matchesSearch(zed, search)).toBe(expected);
  });
});

it('buildSections leaves out empty sections and keeps their order', () => {
  const row: InviteContact = { firstName: 'A', lastName: '', initials: 'A', phoneNumber: '1', countryCode: 'US' };
  expect(buildSections('The Lee Family', [row], [], [row]).map((section) => section.title)).toEqual(['The Lee Family', 'Contacts']);
  expect(buildSections('G', [], [], [])).toEqual([]);
});

it('contactsFromInvitations takes nothing from an absent list', () => {
  expect(contactsFromInvitations(undefined)).toEqual([]);
});

describe('invitationPhone', () => {
  // The country is upper-cased before parsing. The British number loses its leading 0 and gains
  // +44; '12' is not a possible number, so it falls back to the country followed by the digits.
  it.each([
    ['5550100020', 'us', '+15550100020'],
    ['(555) 010-0020', 'US', '+15550100020'],
    ['020 7946 0000', 'gb', '+442079460000'],
    ['12', 'US', 'US12'],
  ])('%p in %p is sent as %p', (phoneNumber, countryCode, expected) => {
    expect(invitationPhone({ firstName: 'A', lastName: '', initials: 'A', phoneNumber, countryCode })).toBe(expected);
  });
});

// Text that cannot be parsed yields undefined, which the function turns into false.
it.each([
  ['+15550100020', true],
  ['5550100020', true],
  ['javascript:alert(1)', false],
  ['12', false],
])('isTextablePhoneNumber(%p) is %p', (number, expected) => {
  expect(isTextablePhoneNumber(number)).toBe(expected);
});
