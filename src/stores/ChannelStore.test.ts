/*
 * Checks how the channel store replaces, merges and resets its state. The tests set fields
 * directly, call one action and compare the result. Several compare identity as well as content,
 * because the profile list is replaced on a real change and left alone otherwise.
 */
import { DEFAULT_UTM_PARAMS } from '@/constants';

import { ChannelStore } from './ChannelStore';

/**
 * A function, so each test gets its own objects and can compare against an unchanged copy.
 */
const babies = () => [
  { id: 'b1', name: 'Pip', dueDate: '2025-03-01', birthDate: null, isDeleted: false },
  { id: 'b2', name: 'Kit', dueDate: null, birthDate: '2024-01-02', isDeleted: false },
];

describe('ChannelStore.updateQuillBabies', () => {
  it('lays the given fields over the profile with the same id and keeps its other fields', () => {
    const store = new ChannelStore();
    store.quillBabies = babies();
    const before = store.quillBabies;

    store.updateQuillBabies({ id: 'b1', name: 'Pippa' });

    expect(store.quillBabies).not.toBe(before);
    expect(store.quillBabies).toEqual([
      { id: 'b1', name: 'Pippa', dueDate: '2025-03-01', birthDate: null, isDeleted: false },
      babies()[1],
    ]);
  });

  it('changes nothing for an id that matches no profile', () => {
    const store = new ChannelStore();
    store.quillBabies = babies();
    const before = store.quillBabies;
    store.updateQuillBabies({ id: 'nope', name: 'X' });
    // The same array, not just an equal one: the store returns before its `map`, which would build
    // a new array even with no match.
    expect(store.quillBabies).toBe(before);
    expect(store.quillBabies).toEqual(babies());
  });
});

it('checkViewableFeedPosts follows setViewableFeedPosts', () => {
  const store = new ChannelStore();
  store.setViewableFeedPosts(['p1@list', 'p2@list']);
  expect(store.checkViewableFeedPosts('p1@list')).toBe(true);
  store.setViewableFeedPosts(['p3@grid']);
  expect(store.checkViewableFeedPosts('p1@list')).toBe(false);
  expect(store.checkViewableFeedPosts('p3@grid')).toBe(true);
});

it('reset empties the group and keeps the visible feed items', () => {
  const store = new ChannelStore();
  store.channelId = 'c1';
  store.channelName = 'The Smith Family';
  store.channelInviteCode = 'ABCDEF';
  store.channelOwnerId = 'u1';
  store.availableChannels = [{ id: 'c1' }];
  store.showUnreadFeedbackDot = true;
  // Writes into the store's own copy of the defaults. Were the shared object used without a
  // spread, 'ad' would end up in DEFAULT_UTM_PARAMS and the check after the reset would fail.
  store.utmParams.utmSource = 'ad';
  store.quillBabies = babies();
  store.channelLoaded = true;
  store.setViewableFeedPosts(['p1@list']);

  store.reset();

  expect(store).toMatchObject({
    channelId: '',
    channelName: '',
    channelInviteCode: '',
    channelOwnerId: '',
    availableChannels: [],
    showUnreadFeedbackDot: false,
    utmParams: DEFAULT_UTM_PARAMS,
    quillBabies: [],
    channelLoaded: false,
  });
  expect(DEFAULT_UTM_PARAMS.utmSource).toBe('');
  expect([...store.viewableFeedPosts]).toEqual(['p1@list']);
});
