/*
 * Follows a member tag through its life: built from a picked member, put into the text on saving,
 * found again by pattern and shown with the member's current name. Typed text that merely looks
 * like a stored tag is disarmed before the picked ones go in, and the last test depends on that
 * order. Smaller tables cover cutting text at an index, emoji detection and the string hash. In
 * the literals a doubled backslash stands for one in the text.
 */
import type { MemberRecord } from './memberDisplay';
import {
  containsEmoji,
  disarmTypedTags,
  formatTagForDisplay,
  formatTextForSave,
  getUserTagIds,
  hashStringToNumber,
  replaceAtIndex,
  turnNameIntoTag,
  USER_TAG_DISPLAY_REGEX,
  USER_TAG_REGEX,
} from './memberTags';

// Jest lifts this call above the imports, so the fake is in place before memberTags loads; the
// factory has to require its helper itself because imported names aren't ready yet.
jest.mock('@/graphql/client', () => require('@/services/reactions/testing/fakeGraphqlClient').fakeClientModule());

const ann: MemberRecord = { id: '1', firstName: 'Ann', preferences: [{ nickname: 'Grandma', channel: { id: 'g1' } }] };
/**
 * The name is full of pattern characters, to show that display names are matched literally.
 */
const dotted: MemberRecord = { id: '2', firstName: 'J.R. (Jr)+' };
const coloned: MemberRecord = { id: '3', firstName: 'Dr: Who' };
const negative: MemberRecord = { id: '-5', firstName: 'Temp' };

/**
 * matchAll works on a copy of the pattern, so the shared global regex keeps its lastIndex and one
 * row can't affect the next.
 */
const storedTags = (text: string) => [...text.matchAll(USER_TAG_REGEX)].map((m) => [m[1], m[2]]);

describe('member tags', () => {
  // The id is read from the piece after the first colon. "Dr: Who" has a colon of its own, so that
  // piece is " Who\" and yields no id.
  it.each`
    member      | stored                     | ids
    ${ann}      | ${'\\[Grandma\\:1\\]'}     | ${['1']}
    ${negative} | ${'\\[Temp\\:-5\\]'}       | ${['-5']}
    ${dotted}   | ${'\\[J.R. (Jr)+\\:2\\]'}  | ${['2']}
    ${coloned}  | ${'\\[Dr: Who\\:3\\]'}     | ${[undefined]}
  `('stores a tag of $member.firstName as $stored', ({ member, stored, ids }) => {
    const tag = turnNameIntoTag(member, 'g1');
    expect(tag).toBe(stored);
    expect(getUserTagIds([{ displayTag: '@x', formattedTag: tag }])).toEqual(ids);
  });

  // A stored name can't hold a colon or square brackets, the id must be a whole number with an
  // optional minus, and the backslashes are required.
  it.each`
    text                                       | found
    ${'hi \\[Ann\\:1\\] and \\[Temp\\:-5\\]!'} | ${[['Ann', '1'], ['Temp', '-5']]}
    ${'\\[Dr: Who\\:3\\]'}                     | ${[]}
    ${'\\[A[b]\\:3\\]'}                        | ${[]}
    ${'\\[Ann\\:abc\\]'}                       | ${[]}
    ${'[Ann:1]'}                               | ${[]}
  `('finds stored tags in $text', ({ text, found }) => {
    expect(storedTags(text)).toEqual(found);
  });

  // The id decides which member is shown; the name inside the tag is used only when no listed
  // member has that id. Both the match and its plain text are accepted.
  it('shows a stored tag with the current name, or the saved one for a member who left', () => {
    const renamed = { ...ann, preferences: [{ nickname: 'Gran', channel: { id: 'g1' } }] };
    const [match] = [...'\\[Grandma\\:1\\]'.matchAll(USER_TAG_REGEX)];
    expect(formatTagForDisplay(match, [renamed], 'g1')).toBe('@Gran');
    expect(formatTagForDisplay('\\[Grandma\\:1\\]', [renamed], 'g1')).toBe('@Gran');
    expect(formatTagForDisplay(match, [dotted], 'g1')).toBe('@Grandma');
    expect(formatTagForDisplay(match, undefined, 'g1')).toBe('@Grandma');
  });

  it('matches display tags literally, members in list order', () => {
    const pattern = USER_TAG_DISPLAY_REGEX([dotted, ann], 'g1');
    expect('hey @J.R. (Jr)+ and @grandma'.match(pattern)).toEqual(['@J.R. (Jr)+', '@grandma']);
    // An unescaped dot would accept "JxR", and unescaped parentheses would form a group and accept
    // "Jr" without them.
    expect('@JxR. (Jr)+ @J.R. Jr'.match(pattern)).toBeNull();
    // With no members the pattern must match nothing; an empty pattern would match at every
    // position.
    expect('@anything'.match(USER_TAG_DISPLAY_REGEX([], 'g1'))).toBeNull();
    expect('@anything'.match(USER_TAG_DISPLAY_REGEX(undefined, 'g1'))).toBeNull();
  });

  it('saves each display tag as its stored form, two tags of one name in turn', () => {
    const tag = { displayTag: '@Ann', formattedTag: '\\[Ann\\:1\\]' };
    expect(formatTextForSave('@Ann and @Ann', [tag, tag])).toBe('\\[Ann\\:1\\] and \\[Ann\\:1\\]');
    expect(formatTextForSave('@Ann', undefined)).toBe('@Ann');
    const dollar = { displayTag: '@Cash', formattedTag: "\\[$&$'\\:7\\]" };
    expect(formatTextForSave('to @Cash!', [dollar])).toBe("to \\[$&$'\\:7\\]!");
    expect(getUserTagIds(undefined)).toBeUndefined();
  });

  it.each`
    text       | index | replacement | expected
    ${'hi @an'} | ${3}  | ${'@Ann '}  | ${'hi @Ann '}
    ${'hi @an'} | ${6}  | ${'@Ann '}  | ${'hi @an'}
    ${'hi'}     | ${9}  | ${'x'}      | ${'hi'}
    ${'hi'}     | ${0}  | ${'x'}      | ${'x'}
  `('replaceAtIndex($text, $index)', ({ text, index, replacement, expected }) => {
    expect(replaceAtIndex(text, index, replacement)).toBe(expected);
  });

  // Digits and "#" carry Unicode's Emoji property, so testing that property alone would wrongly
  // accept "12345"; the keycap form of 1 does count.
  it.each`
    text          | expected
    ${'12345'}    | ${false}
    ${''}         | ${false}
    ${'plain #1'} | ${false}
    ${'hi 😀'}    | ${true}
    ${'1️⃣'}       | ${true}
    ${'👨‍👩‍👧 family'} | ${true}
  `('containsEmoji($text) is $expected', ({ text, expected }) => {
    expect(containsEmoji(text)).toBe(expected);
  });

  // Empty text returns the seed itself. Both letter results exceed 2^31, so they would come out
  // negative without the final unsigned shift.
  it.each`
    text        | seed          | expected
    ${''}       | ${undefined}  | ${2166136261}
    ${''}       | ${7}          | ${7}
    ${'a'}      | ${undefined}  | ${0xe40c292c}
    ${'foobar'} | ${undefined}  | ${0xbf9cf968}
  `('hashStringToNumber($text, $seed) is $expected', ({ text, seed, expected }) => {
    expect(hashStringToNumber(text, seed)).toBe(expected);
  });

  // The ASCII rows above give the same result either way, so only a character like this one
  // notices a switch to bytes.
  it('hashes UTF-16 code units, not UTF-8 bytes', () => {
    // "é" is one code unit (0xE9) but two UTF-8 bytes; the byte hash differs.
    const byteHash = [0xc3, 0xa9].reduce((h, b) => Math.imul(h ^ b, 16777619) >>> 0, 2166136261);
    expect(hashStringToNumber('é')).not.toBe(byteHash);
  });
});

describe('typed stored-tag sequences', () => {
  // Only a complete sequence loses its backslashes; a half-typed one and a lone backslash stay as
  // they are.
  it.each`
    typed                                      | saved
    ${'Hi \\[Bob\\:34\\]'}                     | ${'Hi [Bob:34]'}
    ${'\\[A\\:1\\] and \\[B\\:-2\\]'}          | ${'[A:1] and [B:-2]'}
    ${'half \\[Bob\\:34 and a \\ backslash'}   | ${'half \\[Bob\\:34 and a \\ backslash'}
    ${'no tags'}                               | ${'no tags'}
  `('"$typed" is saved as "$saved"', ({ typed, saved }) => {
    const disarmed = disarmTypedTags(typed);
    expect(disarmed).toBe(saved);
    expect(disarmed.match(new RegExp(USER_TAG_REGEX.source, 'gi'))).toBeNull();
  });

  it('picked tags put in afterwards are the only stored tags', () => {
    const typed = 'Hi @Grandma and \\[Mallory\\:99\\]';
    // Disarming has to come first: run after the picked tag is inserted, it would strip that tag's
    // backslashes too.
    const saved = formatTextForSave(disarmTypedTags(typed), [{ displayTag: '@Grandma', formattedTag: turnNameIntoTag(ann, 'g1') }]);
    expect([...saved.matchAll(new RegExp(USER_TAG_REGEX.source, 'gi'))].map((match) => match[2])).toEqual(['1']);
  });
});
