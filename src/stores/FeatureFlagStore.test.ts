/*
 * Checks when FeatureFlagStore changes its two sets of names and when watchers hear of it. The
 * table cases all start from the same two flags, watch the set through a MobX reaction and then
 * pass a second list. The remaining tests cover lookups across both sets and the channel set's
 * replacement.
 */
import { reaction } from 'mobx';

import { FeatureFlagStore } from './FeatureFlagStore';

const named = (...names: string[]) => names.map((name) => ({ name }));

describe('FeatureFlagStore.initializeFlags', () => {
  it.each([
    ['the same names in another order', named('tagging', 'drag-sort'), false, ['drag-sort', 'tagging']],
    ['one name more', named('drag-sort', 'tagging', 'live-preview'), true, ['drag-sort', 'live-preview', 'tagging']],
    ['one name less', named('drag-sort'), true, ['drag-sort']],
    ['an empty list', [], true, []],
    ['an absent list', undefined, false, ['drag-sort', 'tagging']],
    ['a null list', null, false, ['drag-sort', 'tagging']],
  ])('with %s', (_label, list, notifies, expected) => {
    const store = new FeatureFlagStore();
    store.initializeFlags(named('drag-sort', 'tagging'));
    const seen = jest.fn();
    // The expression copies the set into a new array, so a changed set gives a new value. A
    // reaction doesn't call its effect on setup, so the seeding call isn't counted.
    const dispose = reaction(() => [...store.flags], seen);

    // An empty array is truthy and clears the flags, while null and undefined return early.
    store.initializeFlags(list);

    expect(seen).toHaveBeenCalledTimes(notifies ? 1 : 0);
    expect([...store.flags].sort()).toEqual(expected);
    dispose();
  });
});

describe('FeatureFlagStore.checkFlag', () => {
  it('answers from the user flags and the group flags', () => {
    const store = new FeatureFlagStore();
    store.initializeFlags(named('tagging'));
    store.setChannelFlags(['baby-launch']);
    expect(store.checkFlag('tagging')).toBe(true);
    expect(store.checkFlag('baby-launch')).toBe(true);
    expect(store.checkFlag('drag-sort')).toBe(false);
  });

  it('setChannelFlags replaces the group flags and always notifies', () => {
    const store = new FeatureFlagStore();
    store.setChannelFlags(['a', 'b']);
    const seen = jest.fn();
    const dispose = reaction(() => [...store.channelFlags], seen);
    // The names are equal, but clearing and adding still change the set, so the reaction runs.
    store.setChannelFlags(['a', 'b']);
    expect(seen).toHaveBeenCalled();
    store.setChannelFlags(['c']);
    expect([...store.channelFlags]).toEqual(['c']);
    dispose();
  });
});
