/*
 * Pins the order in which a member's shown name is chosen, and the texts and sort orders built on
 * it. The tables mostly reuse the shared records, so ann carries a nickname for g1 and one without
 * a group, while nameless has just an id. Each row goes straight to a pure function, so the cases
 * share no mutable state and can run in any order.
 */
import {
  getDefaultGroupName,
  getInitials,
  getMemberList,
  getName,
  getNickname,
  NO_GROUP,
  sortAndFilterChannelMembers,
  sortByFullName,
  type MemberRecord,
} from './memberDisplay';
import { ann, bob, nameless } from './testing/members';

/**
 * Its preference does match g1, so the lookup succeeds with '' and getName must fall back to "Cy"
 * by itself.
 */
const emptyNickname: MemberRecord = { id: '4', firstName: 'Cy', preferences: [{ nickname: '', channel: { id: 'g1' } }] };

describe('member display rules', () => {
  // Rows follow getName's order of checks: missing member, signed-in user, allowed nickname, first
  // name. An undefined last argument takes the default true, which is why the first row shows
  // "Grandma".
  it.each([
    ['nickname in the group', ann, 'g1', undefined, undefined, 'Grandma'],
    ['the signed-in user, with a nickname', ann, 'g1', '1', true, 'You'],
    ['another viewer', ann, 'g1', '2', true, 'Grandma'],
    ['nickname not allowed', ann, 'g1', undefined, false, 'Ann'],
    ['nickname of another group only', ann, 'g2', undefined, true, 'Ann'],
    ['group not loaded yet', ann, undefined, undefined, true, 'Ann'],
    ['the no-group preference', ann, NO_GROUP, undefined, true, 'Nana'],
    ['empty nickname', emptyNickname, 'g1', undefined, true, 'Cy'],
    ['no first name, no nickname', nameless, 'g1', undefined, true, ''],
    ['no member', undefined, 'g1', '1', true, ''],
  ] as const)('getName: %s', (_case, member, groupId, currentUserId, allowNickname, expected) => {
    expect(getName(member, groupId, currentUserId, allowNickname)).toBe(expected);
  });

  it('returns an empty nickname as empty and none without preferences', () => {
    expect(getNickname('g1', emptyNickname.preferences)).toBe('');
    expect(getNickname('g1', undefined)).toBeUndefined();
  });

  // Two names at most are spelled out and the rest are counted from the list length, so five
  // entries give 5 - 2 = 3 others even when members repeat. For nameless and bob the joined text
  // is ", Bob, ", and trimming its ends leaves "Bob".
  it.each`
    members                        | expected
    ${[]}                          | ${''}
    ${[bob]}                       | ${'Bob'}
    ${[ann, bob]}                  | ${'Grandma, Bob'}
    ${[nameless, bob]}             | ${'Bob'}
    ${[ann, bob, nameless]}        | ${'Grandma, Bob and 1 other'}
    ${[bob, ann, bob, ann, bob]}   | ${'Bob, Grandma and 3 others'}
  `('getMemberList of $members.length members is "$expected"', ({ members, expected }) => {
    expect(getMemberList(members, 'g1')).toBe(expected);
  });

  // The emoji takes two UTF-16 units, so taking text[0] would cut it in half.
  it.each`
    first        | last         | expected
    ${'ann'}     | ${'lee'}     | ${'AL'}
    ${''}        | ${'lee'}     | ${'L'}
    ${'ann'}     | ${undefined} | ${'A'}
    ${undefined} | ${undefined} | ${''}
    ${'😀x'}     | ${'lee'}     | ${'😀L'}
  `('getInitials($first, $last) is "$expected"', ({ first, last, expected }) => {
    expect(getInitials(first, last)).toBe(expected);
  });

  it.each`
    user                   | expected
    ${{ lastName: 'Lee' }} | ${'The Lee Family'}
    ${{}}                  | ${'The  Family'}
  `('getDefaultGroupName is "$expected"', ({ user, expected }) => {
    expect(getDefaultGroupName(user)).toBe(expected);
  });

  // Plain character order puts "Zed" before "amy", since capitals precede small letters. The two
  // Bobs compare as 0 and keep their input order, 2 then 6.
  it('sorts by first name, stable, nameless last, without the excluded', () => {
    const zed = { id: '5', firstName: 'Zed' };
    const bob2 = { id: '6', firstName: 'Bob' };
    const lower = { id: '7', firstName: 'amy' };
    const sorted = sortAndFilterChannelMembers([nameless, zed, bob, lower, ann, bob2], [{ id: '1' }]);
    expect(sorted.map((m) => m.id)).toEqual(['2', '6', '5', '7', '3']);
  });

  it('compares full names, equal names as 0', () => {
    expect(sortByFullName(ann, bob)).toBe(-1);
    expect(sortByFullName(bob, ann)).toBe(1);
    expect(sortByFullName({ firstName: 'Ann', lastName: 'Lee' }, { firstName: 'Ann', lastName: 'Lee' })).toBe(0);
    // A missing last name leaves "Ann ", a prefix of "Ann A", and a prefix sorts first.
    expect(sortByFullName({ firstName: 'Ann' }, { firstName: 'Ann', lastName: 'A' })).toBe(-1);
  });

});
