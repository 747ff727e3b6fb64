/* eslint-disable react/jsx-key -- elements in test tables */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { reportError } from '@/services/errorReporting';
import { COLORS } from '@/theme';

import { CardError } from './CardError';
import { LargeText, RegularText, SmallText, TextTheme, XSText } from './Text';
import { Typography } from './Typography';

// Returns a resolved promise, so code that awaits or chains on the report keeps working, and lets
// the tests count calls without sending anything.
jest.mock('@/services/errorReporting', () => ({ reportError: jest.fn(async () => undefined) }));
// The emoji check lives beside the member-tag helpers, whose member rules reach the GraphQL client.
jest.mock('@/utils/memberDisplay', () => ({}));

/**
 * Gives the effective style of the text after merging. `getByText` throws when the text is missing
 * or occurs twice, so a test needs a single match.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('sized text', () => {
  // The cap belongs to every size, so each component is rendered with the same text and checked
  // for the same multiplier.
  it.each([
    ['XSText', XSText],
    ['SmallText', SmallText],
    ['RegularText', RegularText],
    ['LargeText', LargeText],
  ])('%s follows the system font scale up to 1.5', (_name, Component) => {
    render(<Component text="hello" />);
    expect(screen.getByText('hello').props.maxFontSizeMultiplier).toBe(1.5);
  });

  // An emoji needs a taller line. The header case expects 29.7, which is 1.65 × its font size of
  // 18, and `XSText` expects 15.84, which is 1.32 × 12. "room 101" guards against a check based on
  // Unicode's `Emoji` property, which includes the plain digits.
  it.each([
    ['RegularText with an emoji', <RegularText text="party 🎉" />, 'party 🎉', 26.4],
    ['RegularText with an emoji, ignoring it', <RegularText text="party 🎉" ignoreEmoji />, 'party 🎉', 20],
    ['RegularText of letters and digits', <RegularText text="room 101" />, 'room 101', 20],
    ['RegularText header with an emoji', <RegularText text="hi 👋" theme={TextTheme.header} />, 'hi 👋', 29.7],
    ['XSText with an emoji', <XSText text="ok 👍" />, 'ok 👍', 15.84],
    ['SmallText with an emoji', <SmallText text="ok 👍" />, 'ok 👍', 18.48],
    ['LargeText with an emoji', <LargeText text="ok 👍" />, 'ok 👍', 26.4],
    ['LargeText plain', <LargeText text="plain" />, 'plain', 25],
  ])('%s has line height %d', (_name, element, text, lineHeight) => {
    render(element);
    // Compared to five decimals because products such as 12 × 1.32 are not exact in floating
    // point.
    expect(styleOf(text).lineHeight).toBeCloseTo(lineHeight, 5);
  });

  // Having an `onPress` is what turns the text into a link with brand colour and heavy font.
  // `suppressLinkStyling` brings back the plain look while the handler stays.
  it.each([
    ['a link', { onPress: jest.fn() }, COLORS.brand300, 'Lato-Black'],
    ['a suppressed link', { onPress: jest.fn(), suppressLinkStyling: true }, COLORS.gray1, 'Lato-Regular'],
    ['plain text', {}, COLORS.gray1, 'Lato-Regular'],
  ])('SmallText as %s', (_name, props, color, family) => {
    render(<SmallText text="tap" {...props} />);
    expect(styleOf('tap')).toEqual(expect.objectContaining({ color, fontFamily: family }));
  });

  // `header` changes both family and size, and the size depends on the component: 18 for
  // `RegularText` but 20 for `LargeText`.
  it.each([
    ['RegularText bold', <RegularText text="t" theme={TextTheme.bold} />, 'Lato-Black', 16],
    ['RegularText header', <RegularText text="t" theme={TextTheme.header} />, 'Lato-Black', 18],
    ['LargeText header', <LargeText text="t" theme={TextTheme.header} />, 'Lato-Black', 20],
    ['XSText bold', <XSText text="t" theme={TextTheme.bold} />, 'Lato-Black', 12],
  ])('%s', (_name, element, family, size) => {
    render(element);
    expect(styleOf('t')).toEqual(expect.objectContaining({ fontFamily: family, fontSize: size }));
  });

  // Passes `onPress` as well, so the caller's colour has to beat the link colour and not merely
  // the default one.
  it('lets the caller’s style win', () => {
    render(<SmallText text="tap" onPress={jest.fn()} style={{ color: 'purple' }} />);
    expect(styleOf('tap').color).toBe('purple');
  });
});

describe('Typography', () => {
  // With an emoji the preset's fixed line height of 20 is dropped altogether, whereas the sized
  // text components replace theirs with a larger number. The font family stays the same in both
  // rows.
  it.each([
    ['a plain word', 'hello', 20],
    ['an emoji', 'hello 😀', undefined],
  ])('regular-black with %s', (_name, text, lineHeight) => {
    render(<Typography preset="regular-black">{text}</Typography>);
    const style = styleOf(text);
    expect(style.fontFamily).toBe('Lato-Black');
    expect(style.lineHeight).toBe(lineHeight);
  });

  // The line height is 1.25 times the font size, 14 × 1.25 = 17.5, and `paragraph` is what adds
  // the bottom margin of 12.
  it('caps the font scale, adds paragraph spacing and takes its colour', () => {
    render(
      <Typography preset="small-default" paragraph color={COLORS.alert}>
        words
      </Typography>,
    );
    const text = screen.getByText('words');
    expect(text.props.maxFontSizeMultiplier).toBe(1.5);
    expect(styleOf('words')).toEqual(
      expect.objectContaining({ fontSize: 14, lineHeight: 17.5, marginBottom: 12, color: COLORS.alert }),
    );
  });

  // No `color` is passed, so the default has to come from the component itself.
  it('defaults to neutral400', () => {
    render(<Typography preset="x-large-black">title</Typography>);
    expect(styleOf('title')).toEqual(expect.objectContaining({ color: COLORS.neutral400, letterSpacing: -0.5, fontSize: 24 }));
  });
});

describe('CardError', () => {
  // The mock is created once for the whole test file, so its calls would add up across tests.
  // Without clearing, the report from the first test would break the "reports nothing" check in
  // the next.
  beforeEach(() => jest.mocked(reportError).mockClear());

  // No `text` is passed, so the default apology must appear, and the button exists because
  // `refetch` is given.
  it('reports the error with the screen’s name and retries with refetch', () => {
    const error = new Error('network down');
    const refetch = jest.fn();
    render(<CardError error={error} screen="HomeFeedScreen" refetch={refetch} />);
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(reportError).toHaveBeenCalledWith(error, { message: 'Caught full page error on HomeFeedScreen' });
    expect(screen.getByText("We're sorry but something went wrong. Please try again.")).toBeTruthy();
    fireEvent.press(screen.getByLabelText('try refresh'));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  // The two props work independently: without `error` there is no report, without `refetch` no
  // button, and the caller's `text` is shown all the same.
  it('reports nothing without an error and shows no button without refetch', () => {
    render(<CardError screen="Settings" text="Sorry! Something went wrong loading your group" />);
    expect(reportError).not.toHaveBeenCalled();
    expect(screen.getByText('Sorry! Something went wrong loading your group')).toBeTruthy();
    expect(screen.queryByLabelText('try refresh')).toBeNull();
  });

  // The first rerender passes the same `Error` object with a new container style, so the count
  // must stay at 1. The second passes a different error and raises it to 2. Building a new error
  // inline for the first rerender would defeat the check.
  it('reports again only when the error changes', () => {
    const error = new Error('first');
    const { rerender } = render(<CardError error={error} screen="Main" />);
    rerender(<CardError error={error} screen="Main" containerStyle={{ marginTop: 10 }} />);
    expect(reportError).toHaveBeenCalledTimes(1);
    rerender(<CardError error={new Error('second')} screen="Main" />);
    expect(reportError).toHaveBeenCalledTimes(2);
  });
});
