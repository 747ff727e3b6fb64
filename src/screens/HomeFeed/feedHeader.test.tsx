/*
 * Checks two parts of the Memories feed, the baby card and the flashback strip, against canned
 * query replies and a fresh test store. The card's choice of kind and its texts are first tested
 * as plain functions, then through the whole list, where changing the store must change the card.
 * The strip is rendered alone, with its press callback and analytics calls observed. Each test
 * sets its store values or flags, renders, then awaits settle() before looking at the screen,
 * because the replies arrive asynchronously under fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { StoreContextProvider } from '@/contexts/StoreContext';
import * as analytics from '@/services/analytics';
import type { QuillBabyRecord } from '@/stores/ChannelStore';
import type { RootStore } from '@/stores/RootStore';
import { buildTestRoot } from '@/test-utils/appRoot';

import { FlashbackScrollView } from './Flashback/FlashbackScrollView';
import { HomeFeedContainer } from './HomeFeedContainer';
import { babyCardKind, getCounterString, titleString } from './Quillbaby/QuillbabyPost';
import { photoEntry, post, postsPage, tagsPage, testClient, withClient } from './testing/feedFixtures';
import { renderInMemoriesTab } from './testing/memoriesHarness';
import { settleFakeTimers } from '@/test-utils/settle';

/**
 * Both the store's channel id and the group in the canned replies, so that the feed asks for and
 * receives the same group.
 */
const GROUP = 'g1';
let stores: RootStore;

beforeEach(() => {
  // Fake timers have to be installed before setSystemTime, which works on the fake clock.
  jest.useFakeTimers();
  // Noon local time, so "tomorrow" and "yesterday" are whole days away.
  jest.setSystemTime(new Date(2026, 5, 15, 12, 0, 0));
  // A new root for each test keeps babies, flags and the loaded state from leaking into the next
  // one.
  stores = buildTestRoot().stores;
  stores.channelStore.channelId = GROUP;
  jest.spyOn(analytics, 'trackEvent');
});

afterEach(() => {
  // Removes the trackEvent spy, so the impressions counted in one test do not include those of
  // another.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const settle = () => settleFakeTimers();

/**
 * The given fields are spread last and win over the nulls. The default id 'b1' is the one the
 * rename test updates.
 */
const baby = (fields: Partial<QuillBabyRecord>): QuillBabyRecord => ({ id: 'b1', name: null, dueDate: null, birthDate: null, ...fields });

describe('the baby card', () => {
  // Counters are whole days from the fixed 15 June: 27 June gives 12 days, 16 June the singular "1
  // day", and a past date a text instead of a negative number. The two empty strings on the other
  // kinds are placeholders that are not compared.
  it.each([
    ['due today', [baby({ dueDate: '2026-06-15' })], 'countdown', 'Baby is due to arrive in...', '0 days'],
    ['due tomorrow', [baby({ dueDate: '2026-06-16' })], 'countdown', 'Baby is due to arrive in...', '1 day'],
    ['due in 12 days', [baby({ dueDate: '2026-06-27' })], 'countdown', 'Baby is due to arrive in...', '12 days'],
    ['due yesterday', [baby({ dueDate: '2026-06-14' })], 'countdown', 'Baby is due...', 'ANY DAY NOW '],
    ['no dates', [baby({})], 'countdown', 'Baby is due to arrive in...', '0 days'],
    ['born, no name', [baby({ birthDate: '2026-01-02' })], 'name', '', ''],
    ['born and named', [baby({ birthDate: '2026-01-02', name: 'June' })], 'none', '', ''],
    ['two profiles, the first decides', [baby({ birthDate: '2026-01-02', name: 'June' }), baby({ id: 'b2', dueDate: '2026-07-01' })], 'none', '', ''],
    ['no profile', [], 'birthday', '', ''],
  ] as [string, QuillBabyRecord[], string, string, string][])('%s', (_case, babies, kind, title, counter) => {
    expect(babyCardKind(babies)).toBe(kind);
    // Besides skipping the placeholders, this keeps the empty list from handing an undefined baby
    // to the text functions.
    if (kind === 'countdown') {
      expect([titleString(babies[0]), getCounterString(babies[0])]).toEqual([title, counter]);
    }
  });

  // The replies are set on one transport, which is then passed to the client that renders.
  // Flashback is null and the tags are empty, leaving the baby card as the header content under
  // test.
  function renderList() {
    const transport = testClient().transport.answer({
      DedazuvPostsQuery: postsPage(GROUP, [post('p1')]),
      DedazuvTagsQuery: tagsPage(GROUP, []),
      DedazuvPostQuery: { data: { dedazuvPost: null } },
      DedazuvFlashbackQuery: { data: { dedazuvFlashback: null } },
    });
    const { client } = testClient(transport);
    return renderInMemoriesTab(() => <HomeFeedContainer feedType="list" />, client);
  }

  it('shows in the list header once the group details are in, and follows the store', async () => {
    stores.channelStore.quillBabies = [baby({ birthDate: '2026-01-02' })];
    renderList();
    await settle();
    // The posts have been answered by now, so it is channelLoaded, still unset, that holds the
    // card back.
    expect(screen.queryByTestId('baby-card')).toBeNull();

    // act flushes the re-render caused by the store change, so the next line can look for the card
    // without settling again.
    act(() => {
      stores.channelStore.channelLoaded = true;
    });
    expect(screen.getByText("What's baby's name?")).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Update name'));
    await settle();
    expect(screen.getByTestId('route-stand-in')).toHaveTextContent("Edit Baby's Name {}");

    // With a birth date and now a name, the baby matches the 'born and named' row of the table,
    // whose kind is 'none', so the card goes away.
    act(() => stores.channelStore.updateQuillBabies({ id: 'b1', name: 'June' }));
    expect(screen.queryByTestId('baby-card')).toBeNull();
  });

  it('counts down with its checklist and opens the birth-date screen to announce the arrival', async () => {
    stores.channelStore.quillBabies = [baby({ dueDate: '2026-06-16' })];
    // Set before rendering, so the card is there after the first settle and no act is needed.
    stores.channelStore.channelLoaded = true;
    renderList();
    await settle();
    expect(screen.getByText('1 day')).toBeOnTheScreen();
    expect(screen.getByText('Invite your family and friends')).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Announce baby's arrival!"));
    await settle();
    expect(screen.getByTestId('route-stand-in')).toHaveTextContent("Edit Baby's Birth Date {}");
  });
});

describe('the flashback strip', () => {
  // Keeps the fixture's own entries unless a test overrides them, which is how p2 below becomes a
  // post without entries.
  const coverPost = (id: string, fields = {}) =>
    post(id, {
      title: `Then ${id}`,
      mediaAttachments: [{ attachmentType: 'cover.video-preview', url: `https://media.test/${id}-cover.mp4` }],
      ...fields,
    });

  // A null flashback stays null through the &&, giving a reply without one; an object gets the
  // type name and group added.
  function renderStrip(flashback: object | null, onOpenMemory = jest.fn()) {
    const transport = testClient().transport.answer({
      DedazuvFlashbackQuery: { data: { dedazuvFlashback: flashback && { __typename: 'DedazuvFlashbackType', groupId: GROUP, ...flashback } } },
    });
    const { client } = testClient(transport);
    const Providers = withClient(client);
    // Reads `stores` when rendering, after beforeEach has replaced it.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Providers>
        <StoreContextProvider store={stores}>{children}</StoreContextProvider>
      </Providers>
    );
    render(<FlashbackScrollView onOpenMemory={onOpenMemory} />, { wrapper });
    return { transport, onOpenMemory };
  }

  // trackEvent also receives other events, such as the open event below, so calls are filtered by
  // event name.
  const impressions = () =>
    jest.mocked(analytics.trackEvent).mock.calls.filter(([, props]) => props.eventName === 'flashback-post-impression');

  it('draws nothing while "flashback-header" is off, and sends no impression', async () => {
    // The reply holds a drawable post, so an empty screen can be put down to the flag alone.
    const { transport } = renderStrip({ posts: [coverPost('p1')], flashbackType: 'random' });
    await settle();
    expect(screen.queryByText('Remember this?')).toBeNull();
    expect(screen.queryByText('Memories')).toBeNull();
    expect(impressions()).toHaveLength(0);
    // With the flag off the query is not even sent, rather than sent and its result hidden.
    expect(transport.named('DedazuvFlashbackQuery')).toHaveLength(0);
  });

  it.each([
    ['no type', { posts: [coverPost('p1')], flashbackType: null }],
    ['no posts', { posts: [], flashbackType: 'random' }],
    ['no flashback', null],
  ])('draws nothing with %s', async (_case, flashback) => {
    // The flag is on in all three cases, which leaves the reply as the reason nothing is drawn.
    stores.featureFlagStore.initializeFlags([{ name: 'flashback-header' }]);
    renderStrip(flashback);
    await settle();
    expect(screen.queryByTestId('flashback-strip')).toBeNull();
  });

  it('shows a card per post with entries under "Remember this?" for any type, media mounted, and opens a tapped one', async () => {
    stores.featureFlagStore.initializeFlags([{ name: 'flashback-header' }, { name: 'home-feed-unmounting' }]);
    const { onOpenMemory } = renderStrip({
      posts: [coverPost('p1'), coverPost('p2', { entries: [] }), coverPost('p3', { entries: [photoEntry('e3')] })],
      flashbackType: 'seasonal',
    });
    await settle();
    expect(screen.getByText('Remember this?')).toBeOnTheScreen();
    expect(screen.getByText('Memories')).toBeOnTheScreen();
    // Three posts give two cards, since p2 has an empty entry list.
    expect(screen.getAllByTestId('flashback-post')).toHaveLength(2);
    // Not in the viewable set, yet the cover video plays.
    expect(screen.getAllByTestId('cover-preview-player')).toHaveLength(2);
    // Impressions follow the posts of the reply, not the cards drawn: p2 is counted too, in reply
    // order.
    expect(impressions().map(([, props]) => props.postId)).toEqual(['p1', 'p2', 'p3']);

    // The first card is p1's, so both the event and the callback must carry that id.
    fireEvent.press(screen.getAllByLabelText('open post')[0]);
    expect(analytics.trackEvent).toHaveBeenCalledWith('event', { eventName: 'open-flashback-post', postId: 'p1', flashbackType: 'seasonal' });
    expect(onOpenMemory).toHaveBeenCalledWith('p1');
  });
});
