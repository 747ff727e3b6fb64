/*
 * Checks the suite's life cycle with plain functions in place of MobX reactions: the order of
 * starting and disposing, the warning for an empty suite, and what a repeated start does to
 * earlier disposers.
 */
import { EMPTY_SUITE_WARNING, ReactionSuite } from './ReactionSuite';

describe('ReactionSuite', () => {
  it('starts adders in order and disposes their reactions in the same order', () => {
    const calls: string[] = [];
    const suite = new ReactionSuite(
      ['a', 'b'].map((name) => () => {
        calls.push(`add ${name}`);
        return () => calls.push(`remove ${name}`);
      }),
    );
    suite.start();
    suite.dispose();
    expect(calls).toEqual(['add a', 'add b', 'remove a', 'remove b']);
  });

  it('warns when disposed before any start, and not after one', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const suite = new ReactionSuite([() => () => undefined]);
    suite.dispose();
    expect(warn).toHaveBeenCalledWith(EMPTY_SUITE_WARNING);
    // Forgets the first warning; otherwise the last expectation would still see it.
    warn.mockClear();
    suite.start();
    suite.dispose();
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('keeps only the disposers of the last start', () => {
    const removers: jest.Mock[] = [];
    const suite = new ReactionSuite([
      () => {
        const remove = jest.fn();
        removers.push(remove);
        return remove;
      },
    ]);
    suite.start();
    suite.start();
    suite.dispose();
    // The second start replaced the stored disposers, so dispose reaches only the second remover:
    // zero calls against one.
    expect(removers[0]).not.toHaveBeenCalled();
    expect(removers[1]).toHaveBeenCalledTimes(1);
  });
});
