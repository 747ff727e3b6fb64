/*
 * Covers FormInput, Container and EmptyList by rendering them and reading props, flattened styles
 * and callback order. Navigation is replaced by a stub whose goBack is shared by the tests and
 * cleared before each one. Timers are fake throughout, so the slide-in can be stepped by exact
 * milliseconds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Container, CloseIconTheme } from './Container';
import { EmptyList, EmptyListType } from './EmptyList';
import { FormInput } from './FormInput';

// The emoji check lives beside the member-tag helpers, whose member rules reach the GraphQL client.
jest.mock('@/utils/memberDisplay', () => ({}));

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only if
 * their names begin with `mock`, so keep the prefix.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockGoBack only when a component calls the hook, by which time the constant has been
  // set; passing it directly in the factory's object could run too early.
  useNavigation: () => ({ goBack: mockGoBack }),
}));

beforeEach(() => {
  jest.useFakeTimers();
  mockGoBack.mockClear();
});

afterEach(() => {
  // Restores the real clock so that fake time does not leak past a test.
  jest.useRealTimers();
});

describe('FormInput', () => {
  // The first two rows show that oneTimeCode forces the numeric keyboard whatever keyboardType
  // says; the last two show that other content types leave it alone.
  it.each([
    ['oneTimeCode', 'default', 'numeric'],
    ['oneTimeCode', 'email-address', 'numeric'],
    ['givenName', 'default', 'default'],
    ['none', 'phone-pad', 'phone-pad'],
  ] as const)('with textContentType %s and keyboardType %s shows the %s keyboard', (contentType, keyboard, shown) => {
    render(<FormInput testID="field" value="" handler={jest.fn()} textContentType={contentType} keyboardType={keyboard} />);
    expect(screen.getByTestId('field').props.keyboardType).toBe(shown);
  });

  // The second and third rows matter as much as the first: handler is called on blur even when
  // trimming changes nothing.
  it.each([
    ['  Ada Lovelace  ', 'Ada Lovelace'],
    ['Ada', 'Ada'],
    ['', ''],
  ])('leaving a field holding %p calls handler once with %p, then onBlur', (value, trimmed) => {
    // One shared list for both callbacks, because separate call counts could not show that handler
    // runs before onBlur.
    const calls: string[] = [];
    const handler = jest.fn((text: string) => void calls.push(`handler:${text}`));
    const onBlur = jest.fn(() => void calls.push('onBlur'));
    render(<FormInput testID="field" value={value} handler={handler} onBlur={onBlur} />);
    fireEvent(screen.getByTestId('field'), 'blur', { nativeEvent: {} });
    expect(calls).toEqual([`handler:${trimmed}`, 'onBlur']);
  });

  it('hands every change to the caller, which owns the text', () => {
    function Owner() {
      const [value, setValue] = useState('');
      // The upper-casing proves that the field shows what the owner stored, not what was typed:
      // 'abc' goes out and 'ABC' comes back.
      return <FormInput testID="field" value={value} handler={(text) => setValue(text.toUpperCase())} />;
    }
    render(<Owner />);
    fireEvent.changeText(screen.getByTestId('field'), 'abc');
    expect(screen.getByTestId('field').props.value).toBe('ABC');
  });

  it('labels the field with its testID and an empty hint', () => {
    render(<FormInput testID="first name" value="" handler={jest.fn()} />);
    const field = screen.getByLabelText('first name');
    expect(field.props.accessibilityHint).toBe('');
    expect(field.props.allowFontScaling).toBe(false);
  });

  it.each([
    ['empty texts draw no lines', { label: '', secondaryLabel: '', error: '' }, 0],
    ['a label of a single space draws a line', { label: ' ' }, 1],
    ['label, secondary label and error', { label: 'Name', secondaryLabel: 'Shown to family', error: 'Required' }, 3],
  ])('%s', (_name, texts, lines) => {
    render(<FormInput value="" handler={jest.fn()} {...texts} />);
    // The pattern matches any string, even an empty one, so the count is the number of Text
    // elements drawn. An empty Text would be counted too, which is why the first row expects
    // exactly 0.
    expect(screen.queryAllByText(/.*/)).toHaveLength(lines);
  });

  it('is not editable while disabled', () => {
    render(<FormInput testID="field" value="" handler={jest.fn()} disabled />);
    const field = screen.getByTestId('field');
    expect(field.props.editable).toBe(false);
    expect(StyleSheet.flatten(field.props.style).opacity).toBe(0.65);
  });

  // The checks fall at 140, 200, 800 and 1000 ms. With a start at 150 and an end at 900, that is
  // just before the start, shortly after it, still moving, and past the end.
  it('slides in 150 ms after it is first shown with delay multiple 3, ending 750 ms later', () => {
    render(<FormInput testID="field" value="" handler={jest.fn()} slideInEnabled slideInDelayMultiple={3} />);
    // Climbs two parents from the field to the node that carries the opacity and transform, so an
    // extra wrapper around the field would break this lookup.
    const block = () => StyleSheet.flatten(screen.getByTestId('field').parent!.parent!.props.style);
    const offset = () => (block().transform as { translateY: number }[])[0].translateY;

    expect(block().opacity).toBe(0);
    expect(offset()).toBe(100);
    act(() => jest.advanceTimersByTime(140));
    expect(offset()).toBe(100);
    act(() => jest.advanceTimersByTime(60));
    expect(offset()).toBeLessThan(100);
    act(() => jest.advanceTimersByTime(600));
    expect(offset()).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(200));
    expect(offset()).toBe(0);
    expect(block().opacity).toBe(1);
  });

  // No timer is advanced, so the resting position has to be there from the first render.
  it('does not move when the slide-in is off', () => {
    render(<FormInput testID="field" value="" handler={jest.fn()} />);
    const block = StyleSheet.flatten(screen.getByTestId('field').parent!.parent!.props.style);
    expect(block.opacity).toBe(1);
    expect((block.transform as { translateY: number }[])[0].translateY).toBe(0);
  });
});

describe('Container', () => {
  const content = <Text>content</Text>;

  it('draws no modal chrome without modal options, whatever else is set', () => {
    render(
      <Container testID="frame" hasBottomOffset hasHorizontalOffset isKeyboardAvoiding isWrappedByKeyboardDismisser>
        {content}
      </Container>,
    );
    expect(screen.queryByTestId('container-drag-handle')).toBeNull();
    expect(screen.queryByTestId('container-close')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('frame').props.style).borderTopLeftRadius).toBeUndefined();
    // Shows that the wrapper options did take effect, so the missing chrome is not down to the
    // props being ignored.
    expect(screen.getByLabelText('dismiss keyboard')).toBeTruthy();
  });

  it('draws the sheet chrome and goes back from its close icon', () => {
    render(
      <Container
        testID="frame"
        modalOptions={{ isRounded: true, marginTop: 40, hasDragHandle: true, hasCloseIcon: true, closeIconTheme: CloseIconTheme.dark }}
      >
        {content}
      </Container>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('frame').props.style)).toEqual(
      expect.objectContaining({ borderTopLeftRadius: 16, borderTopRightRadius: 16, marginTop: 40 }),
    );
    expect(screen.getByTestId('container-drag-handle')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('close'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  // The undefined row pins the fallback: a close icon without a theme is drawn like the light one.
  it.each([
    [CloseIconTheme.dark, '#343434'],
    [CloseIconTheme.light, '#FFFFFF'],
    [undefined, '#FFFFFF'],
  ])('a %s close icon is tinted %s', (theme, tint) => {
    render(<Container modalOptions={{ hasCloseIcon: true, closeIconTheme: theme }}>{content}</Container>);
    expect(StyleSheet.flatten(screen.getByTestId('icon-image').props.style).tintColor).toBe(tint);
  });

  it('closes through onCloseModalOverride without going back itself', () => {
    const onClose = jest.fn();
    render(
      <Container modalOptions={{ hasCloseIcon: true }} onCloseModalOverride={onClose}>
        {content}
      </Container>,
    );
    fireEvent.press(screen.getByLabelText('close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(mockGoBack).not.toHaveBeenCalled();
  });
});

describe('EmptyList', () => {
  // The widths fall on either side of the small-device limit: 375 counts as small, 390 does not.
  it.each([
    [375, 32],
    [390, 64],
  ])('on a %d-point-wide screen uses the %d-point icon', (width, size) => {
    // The device size feeds a constant that is fixed when its module loads, so each row needs a
    // fresh module registry. The stub must be set before the require, and doMock is used because,
    // unlike jest.mock, it is not lifted above `width`.
    jest.isolateModules(() => {
      jest.doMock('@/platform/screen', () => ({ getWindowSize: () => ({ width, height: 800 }), isNotchedIphone: () => false }));
      const { EmptyList: List, EmptyListType: Type } = require('./EmptyList') as typeof import('./EmptyList');
      render(<List type={Type.contacts} />);
    });
    // Drops the screen stub so that later loads of that module get the real one.
    jest.dontMock('@/platform/screen');
    expect(StyleSheet.flatten(screen.getByTestId('icon-box').props.style).width).toBe(size);
    expect(StyleSheet.flatten(screen.getByTestId('icon-image').props.style).tintColor).toBe('#000000');
  });

  it('says nobody was found', () => {
    render(<EmptyList type={EmptyListType.contacts} />);
    expect(screen.getByText('We can’t find anyone here by that name.')).toBeTruthy();
  });
});
