/*
 * Feeds made-up app state changes to the hook and counts its callbacks. `captureAppState` swaps
 * out the platform's subscription and has to run before the hook is rendered, since the hook
 * subscribes on mount.
 */
import { renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppStateListener } from './useAppStateListener';

function captureAppState() {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listeners.push(handler as (state: AppStateStatus) => void);
    return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  // `remove` only counts calls and takes no listener off the list, so `change` would still reach
  // one after unmount.
  return { change: (state: AppStateStatus) => listeners.forEach((listener) => listener(state)), remove };
}

afterEach(() => jest.restoreAllMocks());

describe('useAppStateListener', () => {
  it('calls back on each return to "active" by default, and at no other time', () => {
    const { change } = captureAppState();
    const callback = jest.fn();
    renderHook(() => useAppStateListener(callback));
    // Two of the five changes are to "active", hence two calls.
    ['inactive', 'background', 'active', 'inactive', 'active'].forEach((state) => change(state as AppStateStatus));
    expect(callback).toHaveBeenCalledTimes(2);
    expect(callback).toHaveBeenCalledWith('active');
  });

  it('a "background" listener ignores "inactive" and "active"', () => {
    const { change } = captureAppState();
    const callback = jest.fn();
    renderHook(() => useAppStateListener(callback, 'background'));
    ['inactive', 'active', 'background'].forEach((state) => change(state as AppStateStatus));
    expect(callback.mock.calls).toEqual([['background']]);
  });

  it('keeps the callback and target of the first render and unsubscribes on unmount', () => {
    const { change, remove } = captureAppState();
    const first = jest.fn();
    const later = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ callback, target }: { callback: jest.Mock; target: 'active' | 'background' }) => useAppStateListener(callback, target),
      { initialProps: { callback: first, target: 'active' } },
    );
    rerender({ callback: later, target: 'background' });
    // With the later props in force this would call `later`; the ref still holds `first` and
    // "active", so just the next change counts.
    change('background');
    change('active');
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    unmount();
    // One call in all: the effect depends on the unchanged ref value, so the rerender did not
    // resubscribe.
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
