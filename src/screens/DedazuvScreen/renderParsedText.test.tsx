/*
 * Renders comment text and inspects the drawn tree instead of the parser's calls. The draw helper
 * renders a text for one group and a list of members, and parts flattens the result into pieces
 * marked blue for a member tag or link for a pressable address. The table covers which texts get
 * which mark; the later tests cover forged tags, lost characters, the press path and font scaling.
 * The vendor modules and the alert are replaced by fakes, so nothing reaches a real service.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { COLORS } from '@/theme';
import type { MemberRecord } from '@/utils/memberDisplay';

import { renderParsedText } from './renderParsedText';

// The fakes are loaded with require inside each factory because Jest hoists these calls above the
// imports, where an imported name would not be ready yet.
jest.mock('@/platform/analyticsVendors', () => require('@/test-utils/recordingVendors').analyticsVendorsFake());
jest.mock('@/platform/crashReporter', () => require('@/test-utils/recordingVendors').crashReporterFake());
jest.mock('@/platform/bugReporter', () => require('@/test-utils/recordingVendors').bugReporterFake());
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
/**
 * Fetches the same mock object that the code under test receives, so the press test can assert
 * that no alert was shown.
 */
const { showAlert } = jest.requireMock('@/platform/alert') as { showAlert: jest.Mock };

const GROUP = 'g1';
const ann: MemberRecord = { id: '12', firstName: 'Ann', lastName: 'Smith', preferences: [] };
const bob: MemberRecord = { id: '34', firstName: 'Bob', preferences: [{ nickname: 'Grandpa', channel: { id: GROUP } }] };
const dotted: MemberRecord = { id: '56', firstName: 'J.R. (Jr)', preferences: [] };

interface Part {
  text: string;
  blue: boolean;
  link: boolean;
}

/** The drawn pieces of text, each with whether it is blue and whether it is a link. */
function parts(json: ReactTestRendererJSON, inherited: { color?: string; link: boolean } = { link: false }): Part[] {
  const style = StyleSheet.flatten(json.props.style) ?? {};
  // Nested text takes its parent's colour unless it sets its own, and anything inside a link
  // belongs to the link, so both are handed down.
  const color = (style.color as string | undefined) ?? inherited.color;
  const link = inherited.link || json.props.accessibilityRole === 'link';
  const found: Part[] = [];
  let own = '';
  for (const child of json.children ?? []) {
    if (typeof child === 'string') own += child;
    else found.push(...parts(child, { color, link }));
  }
  // A node's own strings are joined into one piece placed before its nested pieces. Reading order
  // therefore holds only while a node does not mix strings with elements.
  if (own) found.unshift({ text: own, blue: color === COLORS.secondaryBlue300, link });
  return found;
}

function draw(text: string, users: MemberRecord[] = [ann, bob, dotted]) {
  const view = render(renderParsedText(text, GROUP, users));
  return { view, parts: parts(view.toJSON() as ReactTestRendererJSON) };
}

const marked = (list: Part[], kind: 'blue' | 'link') => list.filter((part) => part[kind]).map((part) => part.text);

describe('renderParsedText', () => {
  it.each`
    case                                   | text                                                      | users             | blue                         | links
    ${'a stored tag, current name'}        | ${'Hi \\[Bobby\\:34\\]!'}                                 | ${undefined}      | ${['@Grandpa']}              | ${[]}
    ${'a stored tag of a member who left'} | ${'Hi \\[Carla\\:99\\]'}                                  | ${undefined}      | ${['@Carla']}                | ${[]}
    ${'display names in any case'}         | ${'@ann and @GRANDPA and @bob'}                           | ${undefined}      | ${['@ann', '@GRANDPA']}      | ${[]}
    ${'names with pattern characters'}     | ${'thanks @J.R. (Jr) and @JxR. (Jr)'}                     | ${undefined}      | ${['@J.R. (Jr)']}            | ${[]}
    ${'no users: no display tags'}         | ${'@Ann says hi'}                                         | ${[]}             | ${[]}                        | ${[]}
    ${'http and https'}                    | ${'see http://a.example/x and https://b.example/y?q=1.'}  | ${undefined}      | ${[]}                        | ${['http://a.example/x', 'https://b.example/y?q=1']}
    ${'www'}                               | ${'at www.example.com, really'}                           | ${undefined}      | ${[]}                        | ${['www.example.com']}
    ${'the own scheme'}                    | ${'open plumvane://app/group/g1/post/7 now'}              | ${undefined}      | ${[]}                        | ${['plumvane://app/group/g1/post/7']}
    ${'the own scheme outside its prefix'} | ${'open plumvane://evil/x'}                               | ${undefined}      | ${[]}                        | ${[]}
    ${'javascript: and file: refused'}     | ${'javascript:alert(1) file:///etc/passwd'}               | ${undefined}      | ${[]}                        | ${[]}
    ${'a tag inside an address stays'}     | ${'https://a.example/@Ann'}                               | ${undefined}      | ${[]}                        | ${['https://a.example/@Ann']}
    ${'a disarmed (typed) tag is plain'}   | ${'[Bob:34]'}                                             | ${undefined}      | ${[]}                        | ${[]}
  `('$case', ({ text, users, blue, links }) => {
    const drawn = draw(text, users);
    expect(marked(drawn.parts, 'blue')).toEqual(blue);
    expect(marked(drawn.parts, 'link')).toEqual(links);
  });

  it('a forged stored tag shows the name of the member its id names, not the name typed into it', () => {
    // Id 34 is Bob, so the text typed as Ann is ignored; the saved name is used only when no
    // member has the id, as with Carla.
    expect(marked(draw('\\[Ann\\:34\\]').parts, 'blue')).toEqual(['@Grandpa']);
  });

  it('keeps every character of the text, with the stored tags shown by name', () => {
    const { parts: drawn } = draw('Look \\[Ann\\:12\\] www.example.com 🎉');
    // Joining the pieces shows that text between matches is neither dropped nor doubled, including
    // the emoji, which takes two UTF-16 units.
    expect(drawn.map((part) => part.text).join('')).toBe('Look @Ann www.example.com 🎉');
  });

  it('opens a pressed link through the safe opener; a refused scheme is never pressable', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const { view } = draw('go www.example.com or javascript:alert(1)');
    fireEvent.press(view.getByText('www.example.com'));
    // Opening is asynchronous and the press handler does not return its promise, so the test
    // yields once before checking the call.
    await new Promise(process.nextTick);
    // The address is shown as typed, but a "www" one is opened with https put in front.
    expect(open).toHaveBeenCalledWith('https://www.example.com');
    expect(view.getByText(/javascript:alert/).props.onPress).toBeUndefined();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('caps the font scale of the view and turns it off for its parts', () => {
    const { view } = draw('Hi @Ann');
    const root = view.toJSON() as ReactTestRendererJSON;
    expect(root.props.maxFontSizeMultiplier).toBe(1.5);
    // Each direct child must be an element with scaling off, so a bare string among them would
    // fail here as well.
    expect((root.children as ReactTestRendererJSON[]).every((child) => child.props.allowFontScaling === false)).toBe(true);
  });
});
