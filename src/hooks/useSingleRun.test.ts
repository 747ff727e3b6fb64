/*
 * Holds an action open by hand to check that the hook turns a second one away, and that both
 * success and failure free it again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleRun } from './useSingleRun';

describe('useSingleRun', () => {
  it('ignores a second action while the first runs, and is busy only meanwhile', async () => {
    const { result } = renderHook(() => useSingleRun());
    let finish = () => {};
    const first = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const second = jest.fn(async () => {});

    let running: Promise<void> = Promise.resolve();
    // Not awaited, as `first` stays pending until `finish` is called; waiting here would never
    // end.
    act(() => {
      running = result.current.run(first);
    });
    expect(result.current.busy).toBe(true);
    await act(() => result.current.run(second));
    expect(second).not.toHaveBeenCalled();

    await act(async () => {
      finish();
      // Waits for the hook's `finally` block, which sets `busy` back.
      await running;
    });
    expect(result.current.busy).toBe(false);
    await act(() => result.current.run(second));
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('is free again after a failed action, which the caller sees', async () => {
    const { result } = renderHook(() => useSingleRun());
    // The rejection is caught inside `act`, after `finally` has cleared the running flag.
    await act(() => expect(result.current.run(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused'));
    expect(result.current.busy).toBe(false);
    const next = jest.fn(async () => {});
    await act(() => result.current.run(next));
    expect(next).toHaveBeenCalledTimes(1);
  });
});
