/*
 * Follows a member tag through its life as plain function calls: the trigger finds a keyword in
 * the typed text, the keyword selects suggestions, a pick writes the name into the text, and a
 * deletion prunes tags whose name is gone. No component is rendered; callbacks are Jest mocks and
 * their arguments are the results. The four members are shared by the tests, and names are
 * resolved for one group, since nicknames belong to a group.
 */
import type { MemberRecord } from '@/utils/memberDisplay';

import { invokeIfMatchesTagTrigger, pruneTags, selectFamilyMemberSuggestion, tagSuggestions, userTagOf } from './commentTagging';

const GROUP = 'g1';
const ann: MemberRecord = { id: '12', firstName: 'Ann', lastName: 'Smith' };
const annabel: MemberRecord = { id: '13', firstName: 'Annabel', lastName: 'Lee' };
const bob: MemberRecord = { id: '34', firstName: 'Bob', lastName: 'Stone', preferences: [{ nickname: 'Grandpa', channel: { id: GROUP } }] };
const carl: MemberRecord = { id: '56', firstName: 'Carl', lastName: null, preferences: [{ nickname: 'Uncle Ann', channel: { id: 'other' } }] };
/**
 * Listed out of order on purpose, so that the expected lists also prove the sorting by first name.
 */
const members = [carl, bob, annabel, ann];
const names = (list: MemberRecord[]) => list.map((member) => member.firstName);

describe('the trigger', () => {
  it.each`
    text                 | keyword
    ${'@'}               | ${'@'}
    ${'Look @an'}        | ${'@an'}
    ${'Look @an\n'}      | ${'@an'}
    ${'Look @\nan'}      | ${'@an'}
    ${'Look @an\nthere'} | ${'@anthere'}
    ${'Look @an '}       | ${undefined}
    ${'Look at'}         | ${undefined}
    ${'mail a@b'}        | ${undefined}
    ${''}                | ${undefined}
  `('"$text" gives $keyword', ({ text, keyword }) => {
    const setKeyword = jest.fn();
    expect(invokeIfMatchesTagTrigger(text, setKeyword)).toBe(keyword !== undefined);
    if (keyword === undefined) expect(setKeyword).not.toHaveBeenCalled();
    else expect(setKeyword).toHaveBeenCalledWith(keyword);
  });
});

describe('the suggestions', () => {
  it.each`
    keyword      | tagged    | listed
    ${'@'}       | ${[]}     | ${['Ann', 'Annabel', 'Bob', 'Carl']}
    ${'@@ann'}   | ${[]}     | ${['Ann', 'Annabel']}
    ${'@annsm'}  | ${[]}     | ${['Ann']}
    ${'@GRANDP'} | ${[]}     | ${['Bob']}
    ${'@uncle'}  | ${[]}     | ${[]}
    ${'@an'}     | ${[ann]}  | ${['Annabel', 'Bob']}
    ${'@'}       | ${[bob]}  | ${['Ann', 'Annabel', 'Carl']}
  `('$keyword with $tagged.length tagged lists $listed', ({ keyword, tagged, listed }) => {
    expect(names(tagSuggestions(members, tagged, keyword, GROUP))).toEqual(listed);
  });
});

describe('the pick', () => {
  function pick(member: MemberRecord, keyword: string, text: string, taggedUsers: MemberRecord[] = []) {
    const calls = { show: jest.fn(), setText: jest.fn(), updateTags: jest.fn(), onError: jest.fn() };
    selectFamilyMemberSuggestion({
      member,
      taggedUsers,
      channelId: GROUP,
      keyword,
      text,
      setShowTagSuggestions: calls.show,
      setText: calls.setText,
      updateTags: calls.updateTags,
      onError: calls.onError,
    });
    return calls;
  }

  it.each`
    case                                    | member | keyword       | text                    | result
    ${'the example'}                        | ${ann} | ${'@an'}      | ${'Look @an'}           | ${'Look @Ann '}
    ${'the last occurrence'}                | ${ann} | ${'@an'}      | ${'@an said hi @an'}    | ${'@an said hi @Ann '}
    ${'a nickname'}                         | ${bob} | ${'@gra'}     | ${'Hi @gra'}            | ${'Hi @Grandpa '}
    ${'a line break, from where it was typed'} | ${ann} | ${'@an'}   | ${'Look @\nan'}         | ${'Look @Ann '}
    ${'a line break after more text'}       | ${ann} | ${'@anthere'} | ${'Look @an\nthere'}    | ${'Look @Ann '}
  `('$case', ({ member, keyword, text, result }) => {
    const calls = pick(member, keyword, text);
    expect(calls.show).toHaveBeenCalledWith(false);
    expect(calls.setText).toHaveBeenCalledWith(result);
    // `updateTags` receives only the newly picked member and tag, not the whole list.
    expect(calls.updateTags).toHaveBeenCalledWith([member], [userTagOf(member, GROUP)]);
    expect(calls.onError).not.toHaveBeenCalled();
  });

  it('tags a member once', () => {
    // Ann is already tagged, which is decided by her id, so the update is skipped.
    expect(pick(ann, '@an', 'Hi @Ann and @an', [ann]).updateTags).not.toHaveBeenCalled();
  });

  it('a step that throws goes to the error action', () => {
    // The name is read while the tag is being built, before the text is written, so a failure
    // there leaves the comment as it was typed.
    const broken = {
      id: '1',
      get firstName(): string {
        throw new Error('no name');
      },
    } as MemberRecord;
    const calls = pick(broken, '@a', 'Hi @a');
    expect(calls.onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'no name' }));
    expect(calls.setText).not.toHaveBeenCalled();
  });
});

describe('pruning', () => {
  const [annTag, bobTag] = [userTagOf(ann, GROUP), userTagOf(bob, GROUP)];
  it.each`
    case                           | previous                     | next                        | kept          | keptTags
    ${'a name loses a letter'}     | ${'Look @Ann and @Grandpa '} | ${'Look @An and @Grandpa '} | ${['34']}     | ${[bobTag]}
    ${'text elsewhere is deleted'} | ${'Look @Ann and @Grandpa '} | ${'@Ann and @Grandpa '}     | ${['12', '34']} | ${[annTag, bobTag]}
    ${'both names go'}             | ${'Look @Ann and @Grandpa '} | ${'Look '}                  | ${[]}         | ${[]}
  `('$case', ({ previous, next, kept, keptTags }) => {
    const pruned = pruneTags(next, previous, [ann, bob], [annTag, bobTag], GROUP);
    expect(pruned?.taggedUsers.map((member) => member.id)).toEqual(kept);
    expect(pruned?.tags).toEqual(keptTags);
  });

  // `undefined` means that nothing needs updating, unlike the empty lists above, which mean that
  // every tag was dropped. The first call fails the length check; the second is shorter but has no
  // tagged members.
  it('a longer text, or no tags, changes nothing', () => {
    expect(pruneTags('Look @Ann and more', 'Look @Ann', [ann], [annTag], GROUP)).toBeUndefined();
    expect(pruneTags('Look', 'Look @Ann', [], [], GROUP)).toBeUndefined();
  });
});
