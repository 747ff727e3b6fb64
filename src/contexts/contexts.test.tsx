/*
 * Exercises the root store hook, the bottom sheet's state and provider, the comment input state
 * and the pause helper. The sheet state tests run on fake timers, because reopening an open sheet
 * waits in pause(1): the tests look at the closed state first, then move the clock by 1 ms and
 * wait for the open call to finish. The provider test feeds in a panel height by hand and reads
 * the props that reach the sheet.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { WINDOW_HEIGHT } from '@/theme';
import { pause } from '@/utils/pause';
import { RootStore } from '@/stores/RootStore';

import { CommentInputContextProvider, useCommentInputContext } from './CommentInputContext';
import { ShortModalContextProvider, useShortModalContext, useShortModalState } from './ShortModalContext';
import { StoreContextProvider, useRootStore } from './StoreContext';

describe('useRootStore', () => {
  it('gives the one root store inside and outside the provider', () => {
    // Filled in render order: the probe outside the provider first, then the one inside. The
    // provider gets no store, so it falls back to RootStore.getInstance().
    const seen: RootStore[] = [];
    function Probe() {
      seen.push(useRootStore());
      return null;
    }
    render(
      <>
        <Probe />
        <StoreContextProvider>
          <Probe />
        </StoreContextProvider>
      </>,
    );
    expect(seen).toHaveLength(2);
    expect(seen[0]).toBe(RootStore.getInstance());
    expect(seen[1]).toBe(seen[0]);
  });
});

describe('useShortModalState', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows new content at once and reopens 1 ms later when a sheet is already open', async () => {
    const { result } = renderHook(() => useShortModalState());
    // No clock step is needed here: the flag is still false, so openInModal skips the pause and
    // opens directly.
    await act(() => result.current.openInModal(<Text>first</Text>));
    expect(result.current.isOpen).toBe(true);

    let reopened!: Promise<void>;
    // The promise is kept instead of awaited, since it cannot settle until the clock moves. This
    // act applies only the new content and the cleared flag.
    act(() => {
      reopened = result.current.openInModal(<Text>second</Text>);
    });
    expect(render(<>{result.current.content}</>).getByText('second')).toBeTruthy();
    expect(result.current.isOpen).toBe(false);
    // Advancing the clock ends the pause; awaiting the promise inside act lets the final
    // setIsOpen(true) be rendered before the check.
    await act(async () => {
      jest.advanceTimersByTime(1);
      await reopened;
    });
    expect(result.current.isOpen).toBe(true);
  });

  it('opens again after the user swiped the sheet away (the flag stayed set)', async () => {
    const onClosed = jest.fn();
    const { result } = renderHook(() => useShortModalState());
    await act(() => result.current.openInModal(<Text>sheet</Text>, { onClosed }));
    // The swipe closes the sheet without clearing the flag.
    act(() => result.current.onSheetClosed());
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(result.current.isOpen).toBe(true);

    // Both steps matter: setting an already true flag to true changes nothing, so the provider's
    // effect on isOpen would not run and the sheet would stay closed. Going through false makes it
    // run.
    const states: boolean[] = [];
    let reopened!: Promise<void>;
    act(() => {
      reopened = result.current.openInModal(<Text>again</Text>);
    });
    states.push(result.current.isOpen);
    await act(async () => {
      jest.advanceTimersByTime(1);
      await reopened;
    });
    states.push(result.current.isOpen);
    expect(states).toEqual([false, true]);
  });

  it('builds content from a function given the previous content', async () => {
    const { result } = renderHook(() => useShortModalState());
    await act(() => result.current.openInModal('a'));
    await act(async () => {
      // The function goes to the state setter, which calls it with the current content: 'a'
      // becomes 'ab'. The call runs up to its pause before returning, so the clock can be advanced
      // right after it.
      const opened = result.current.openInModal((previous) => `${String(previous)}b`);
      jest.advanceTimersByTime(1);
      await opened;
    });
    expect(result.current.content).toBe('ab');
  });

  it('runs onClosed once per opening, whether the caller or the sheet closes it', async () => {
    const onClosed = jest.fn();
    const { result } = renderHook(() => useShortModalState());
    await act(() => result.current.openInModal('x', { onClosed }));
    // This runs onClosed and marks the opening as done, so the sheet's own report afterwards
    // returns early and the count stays at 1.
    act(() => result.current.closeModalAndUnpause());
    // The sheet then reports that it has closed.
    act(() => result.current.onSheetClosed());
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(result.current.isOpen).toBe(false);
  });

  it('just closes without onClosed', async () => {
    const { result } = renderHook(() => useShortModalState());
    // The props are given but hold no onClosed, so closing must get past the missing callback.
    await act(() => result.current.openInModal('x', {}));
    act(() => result.current.closeModalAndUnpause());
    expect(result.current.isOpen).toBe(false);
  });
});

describe('ShortModalContextProvider', () => {
  // A list inside the panel reports only its rows to the sheet: the sheet follows the whole panel.
  it.each([
    ['the panel', 315, 315],
    ['the window at most', WINDOW_HEIGHT + 100, WINDOW_HEIGHT],
  ])('is as high as its measured panel, up to %s', async (_name, measured, expected) => {
    // Carries openInModal out of the rendered tree, so the test can call it from outside a
    // component.
    let open!: ReturnType<typeof useShortModalContext>['openInModal'];
    function Opener() {
      open = useShortModalContext().openInModal;
      return null;
    }
    const screen = render(
      <ShortModalContextProvider>
        <Opener />
      </ShortModalContextProvider>,
    );
    await act(() => open(<Text>switcher</Text>));
    act(() => {
      // The layout event is handed over directly with the measured height. 315 passes through
      // unchanged, while WINDOW_HEIGHT + 100 is cut to WINDOW_HEIGHT.
      screen.UNSAFE_getByType(BottomSheetView).props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: measured } } });
    });
    expect(screen.UNSAFE_getByType(BottomSheet).props).toMatchObject({ snapPoints: [expected], enableDynamicSizing: false });
  });
});

describe('CommentInputContext', () => {
  const wrapper = ({ children }: { children: ReactNode }) => <CommentInputContextProvider>{children}</CommentInputContextProvider>;
  const user = (id: string) => ({ id, firstName: id });
  const tag = (id: string) => ({ displayTag: `@${id}`, formattedTag: `\\[${id}\\:${id}\\]` });

  it('appends tags and tagged members, and a reset keeps the reply', () => {
    const { result } = renderHook(() => useCommentInputContext(), { wrapper });
    act(() => result.current.updateTags([user('1')], [tag('1')]));
    expect(result.current.tags).toEqual([tag('1')]);
    expect(result.current.taggedUsers).toEqual([user('1')]);
    // A second call must add to the first one's lists, not replace them: user 1 stays in front of
    // user 2.
    act(() => result.current.updateTags([user('2')], [tag('2')]));
    expect(result.current.taggedUsers).toEqual([user('1'), user('2')]);

    act(() => {
      result.current.setText('hello @1');
      result.current.setCommentParent({ id: 'c9' });
      result.current.setUserToTagOnComment(user('3'));
    });
    // Runs in its own act, after the setters above have been rendered, so there is filled state to
    // clear. Only commentParent must survive.
    act(() => result.current.resetCommentInputContent());
    expect(result.current).toMatchObject({ text: '', tags: [], taggedUsers: [], userToTagOnComment: undefined });
    expect(result.current.commentParent).toEqual({ id: 'c9' });
  });

  it('warns instead of failing outside its provider', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderHook(() => useCommentInputContext()).result.current.setText('x');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('pause', () => {
  it('completes on a later turn, not at once', async () => {
    jest.useFakeTimers();
    let done = false;
    void pause(0).then(() => {
      done = true;
    });
    // The callback of an already resolved promise would run before this await continues, so done
    // still being false shows that pause waits for a timer even at 0 ms.
    await Promise.resolve();
    expect(done).toBe(false);
    // The async variant also lets promise callbacks run, which is needed because done is set in a
    // then callback.
    await jest.advanceTimersByTimeAsync(0);
    expect(done).toBe(true);
    jest.useRealTimers();
  });
});
