import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as SMS from 'expo-sms';
import { getAnimatedStyle } from 'react-native-reanimated';

import { ErrorHandlerContext } from '@/contexts/ErrorHandlerContext';
import * as analytics from '@/services/analytics';
import { SMS_NOT_SUPPORTED_MESSAGE } from '@/services/invitations';
import type { RootStore } from '@/stores/RootStore';
import { buildTestRoot } from '@/test-utils/appRoot';
import type { FakeTransport } from '@/test-utils/fakeTransport';

import { HomeFeedScreen, shouldShowMemberStrip } from './HomeFeedScreen';
import { shortName } from './screen/ChannelMembersScrollView';
import { postsPage, tagsPage, testClient, user } from './testing/feedFixtures';
import { renderInMemoriesTab } from './testing/memoriesHarness';
import { settleFakeTimers } from '@/test-utils/settle';

const GROUP = 'g1';
let stores: RootStore;
const showErrorBanner = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  stores = buildTestRoot().stores;
  stores.channelStore.channelId = GROUP;
  stores.channelStore.channelName = 'The Test Family';
  showErrorBanner.mockClear();
  jest.spyOn(analytics, 'trackEvent');
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const settle = () => settleFakeTimers(5);

const invitation = (firstName: string, acceptedAt: string | null) => ({
  __typename: 'Channelv3InvitationType',
  firstName,
  lastName: 'Test',
  acceptedAt,
  deletedAt: null,
  phoneNumber: '15550100099',
});

function members(transport: FakeTransport) {
  return transport.answer({
    ChannelMembersHeader: {
      data: {
        channel: {
          __typename: 'ChannelType',
          id: GROUP,
          name: 'The Test Family',
          joinCode: 'TESTER',
          members: [
            { ...user('u2', 'Zoe', 'Adams'), preferences: [], phoneNumbers: [] },
            { ...user('u1', 'Alexandrina', 'Brown'), preferences: [], phoneNumbers: [] },
          ],
          channelv3invitationSet: [invitation('Ada', null), invitation('Bea', '2026-01-01T00:00:00Z')],
        },
      },
    },
    DedazuvPostsQuery: postsPage(GROUP, []),
    DedazuvTagsQuery: tagsPage(GROUP, []),
    DedazuvFlashbackQuery: { data: { dedazuvFlashback: null } },
  });
}

function renderScreen(transport = members(testClient().transport)) {
  const { client } = testClient(transport);
  const Screen = () => (
    <ErrorHandlerContext.Provider value={{ showErrorBanner }}>
      <HomeFeedScreen />
    </ErrorHandlerContext.Provider>
  );
  return renderInMemoriesTab(Screen, client);
}

describe('folding the member strip', () => {
  const scroll = (y: number, contentHeight: number) => ({
    contentOffset: { x: 0, y },
    contentSize: { width: 390, height: contentHeight },
    layoutMeasurement: { width: 390, height: 600 },
  });

  it.each([
    [50, 3000, true],
    [50.4, 3000, true],
    [51, 3000, false],
    [400, 700, true],
  ])('at offset %d with content %d high the strip shows: %s', (y, height, shown) => {
    expect(shouldShowMemberStrip(scroll(y, height) as never, 844)).toBe(shown);
  });

  it('folds when the feed scrolls down and unfolds when another view is chosen', async () => {
    renderScreen();
    await settle();
    const strip = () => getAnimatedStyle(screen.getByTestId('member-strip-fold') as never) as { height?: number };
    fireEvent.scroll(screen.getByTestId('feed-list'), { nativeEvent: scroll(51, 3000) });
    act(() => jest.advanceTimersByTime(1000));
    expect(strip().height).toBe(0);

    fireEvent.press(screen.getByLabelText('grid view'));
    act(() => jest.advanceTimersByTime(1000));
    expect(strip().height).toBe(64);
    expect(analytics.trackEvent).toHaveBeenCalledWith('event', { eventName: 'switch-grid-view' });
  });
});

describe('the member strip', () => {
  it.each([
    ['Alexandra', 'Alexandra'],
    ['Alexandrina', 'Alexan...'],
  ])('shows %s as %s', (name, shown) => {
    expect(shortName(name)).toBe(shown);
  });

  it('lists the members by full name, then the pending invitation faded; a member does nothing when tapped', async () => {
    renderScreen();
    await settle();
    const strip = within(screen.getByTestId('member-strip'));
    expect(strip.getAllByText(/./).map((node) => node.props.children)).toEqual(['AB', 'Alexan...', 'ZA', 'Zoe', 'AT', 'Ada']);
    expect(strip.getByTestId('strip-invitation')).toHaveStyle({ opacity: 0.33 });
    expect(strip.getAllByTestId('strip-member')).toHaveLength(2);
    fireEvent.press(strip.getAllByLabelText('thumbnail press')[0]);
    await settle();
    expect(SMS.sendSMSAsync).not.toHaveBeenCalled();
  });

  it('reminds a pending invitation by SMS, and shows the phone’s own message when it can’t send', async () => {
    renderScreen();
    await settle();
    const strip = within(screen.getByTestId('member-strip'));
    fireEvent.press(strip.getAllByLabelText('thumbnail press')[2]);
    await settle();
    expect(SMS.sendSMSAsync).toHaveBeenCalledWith(['15550100099'], expect.stringContaining('TESTER'), undefined);

    jest.mocked(SMS.isAvailableAsync).mockResolvedValueOnce(false);
    fireEvent.press(strip.getAllByLabelText('thumbnail press')[2]);
    await settle();
    expect(showErrorBanner).toHaveBeenCalledWith(new Error(SMS_NOT_SUPPORTED_MESSAGE), { body: SMS_NOT_SUPPORTED_MESSAGE });
    expect(strip.queryByTestId('thumbnail-loading')).toBeNull();
  });

  it('opens the invite screen from the strip', async () => {
    renderScreen();
    await settle();
    fireEvent.press(screen.getByTestId('invite-circle'));
    await settle();
    expect(analytics.trackEvent).toHaveBeenCalledWith('event', { eventName: 'invite-circle', eventType: 'click', pageId: 'HomeFeedScreen' });
    expect(screen.getByTestId('route-stand-in')).toHaveTextContent('InviteUsersScreen {"source":"from_family_tray"}');
  });

  it('shows only the invite icon when the members query fails with nothing cached', async () => {
    const transport = members(testClient().transport).answer({ ChannelMembersHeader: new Error('offline') });
    renderScreen(transport);
    await settle();
    const strip = within(screen.getByTestId('member-strip'));
    expect(strip.getByTestId('invite-circle')).toBeOnTheScreen();
    expect(strip.queryAllByLabelText('thumbnail press')).toHaveLength(0);
  });
});

describe('the screen', () => {
  it('has two pills without "tagging" and three with it; a collection choice falls back to the list', async () => {
    renderScreen();
    await settle();
    expect(screen.queryByLabelText('collection view')).toBeNull();
    act(() => stores.featureFlagStore.initializeFlags([{ name: 'tagging' }]));
    fireEvent.press(screen.getByLabelText('collection view'));
    await settle();
    expect(screen.getByTestId('feed-collection')).toBeOnTheScreen();
    act(() => stores.featureFlagStore.initializeFlags([]));
    await settle();
    expect(screen.getByTestId('feed-list')).toBeOnTheScreen();
    expect(screen.getByLabelText('list view')).toBeSelected();
  });

  it('shows a loader without a group, with the strip, the switcher and the add-memory button still drawn', async () => {
    stores.channelStore.channelId = '';
    renderScreen();
    await settle();
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.getByTestId('member-strip')).toBeOnTheScreen();
    expect(screen.getByLabelText('list view')).toBeOnTheScreen();
    expect(screen.getByLabelText('pinned button')).toBeOnTheScreen();
  });

  it('records the tab as the last one and opens the composer from the add-memory button', async () => {
    stores.persistedStore.lastTabState = 'TransformHomeScreen';
    renderScreen();
    await settle();
    expect(stores.persistedStore.lastTabState).toBe('HomeFeedScreen');
    fireEvent.press(screen.getByLabelText('pinned button'));
    await settle();
    expect(analytics.trackEvent).toHaveBeenCalledWith('event', { eventName: 'add-memory' });
    expect(screen.getByTestId('route-stand-in')).toHaveTextContent('Radev Composer {"isNewPost":true}');
  });
});
