/*
 * Tests the rules for ordering and counting groups on plain data, then the whole channel header
 * against the real root store. The header tests fill the shared store, mount the header inside the
 * real bell and modal providers, press elements by label and check the store, navigation, events
 * and dots. Navigation and trackEvent are mocks that record their calls. Since the store is a
 * singleton, it is filled before each header test and reset after it.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { SCREEN_NAMES } from '@/constants';
import { ActivityBellContextProvider } from '@/contexts/ActivityBellContext';
import { ShortModalContextProvider } from '@/contexts/ShortModalContext';
import { trackEvent } from '@/services/analytics';
import { RootStore } from '@/stores/RootStore';

import { Badge } from './Badge';
import { ChannelHeader } from './ChannelHeader';
import { getChannelUnreadCount, hasOtherChannelActivity, sortChannels } from './channels';

/**
 * The "mock" prefix matters: Jest hoists the factory below above this line and only lets it use
 * outer variables named this way. It is read when useNavigation is called, by which time it is
 * set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// Only trackEvent is replaced; the rest of the analytics module stays real.
jest.mock('@/services/analytics', () => ({ ...jest.requireActual('@/services/analytics'), trackEvent: jest.fn() }));
// The sheet's own scrollable list, told apart from a plain FlatList (the library's stand-in makes them one).
jest.mock('@gorhom/bottom-sheet', () => {
  const { createElement } = jest.requireActual('react');
  const { FlatList } = jest.requireActual('react-native');
  return {
    __esModule: true,
    ...jest.requireActual('@gorhom/bottom-sheet/mock'),
    BottomSheetFlatList: (props: object) => createElement(FlatList, props),
  };
});

/**
 * The same instance that the header reads, as mount adds no store provider, so writing to it here
 * drives what is rendered.
 */
const { channelStore, userStore } = RootStore.getInstance();

/**
 * Builds a group with one member; the unread count is 0 unless given.
 */
const group = (id: string, name: string, unreadCount = 0) => ({
  id,
  name,
  unreadCount,
  members: [{ id: `${id}-a`, firstName: 'Ann', lastName: name }],
});

describe('group rules', () => {
  it('lists the active group first, then by name whatever the case', () => {
    const groups = [group('1', 'beta'), group('2', 'Alpha'), group('3', 'gamma')];
    // Group 3 leads because it is active, although "gamma" is last by name; the other two follow
    // alphabetically.
    expect(sortChannels(groups, '3').map((g) => g.name)).toEqual(['gamma', 'Alpha', 'beta']);
    // The input keeps its order, so sorting must work on a copy and never reorder the store's own
    // list.
    expect(groups.map((g) => g.name)).toEqual(['beta', 'Alpha', 'gamma']);
  });

  // Group 1 is the active one in each row. Its 5 unread items do not matter, and a null count is
  // taken as none.
  it.each([
    ['only the active group has unread items', [group('1', 'a', 5), group('2', 'b', 0)], false],
    ['another group has one', [group('1', 'a', 5), group('2', 'b', 1)], true],
    ['another group has no count', [group('1', 'a', 0), { id: '2', name: 'b', unreadCount: null }], false],
  ])('other groups have activity when %s: %s', (_case, groups, expected) => {
    expect(hasOtherChannelActivity(groups, '1')).toBe(expected);
  });

  it('never counts the active group', () => {
    // The same 4 unread items count as 0 when the group is active and as 4 when another one is.
    expect(getChannelUnreadCount(group('1', 'a', 4), '1')).toBe(0);
    expect(getChannelUnreadCount(group('2', 'b', 4), '1')).toBe(4);
  });

  // 9 is the last count shown in full. Zero, a negative number and undefined give no badge at all,
  // rather than an empty one.
  it.each([
    [0, null],
    [-1, null],
    [undefined, null],
    [9, '9'],
    [10, '9+'],
  ])('a large badge for %s reads %s', (count, text) => {
    render(<Badge unreadCount={count} isLarge />);
    if (text === null) expect(screen.queryByTestId('badge')).toBeNull();
    else expect(within(screen.getByTestId('badge')).getByText(text)).toBeTruthy();
  });

  it('a small badge is a dot without text', () => {
    render(<Badge unreadCount={3} />);
    expect(screen.getByTestId('badge')).toHaveStyle({ width: 8, height: 8 });
    expect(screen.queryByText('3')).toBeNull();
  });
});

describe('ChannelHeader', () => {
  beforeEach(() => {
    mockNavigate.mockClear();
    jest.mocked(trackEvent).mockClear();
    userStore.setCurrentUser({ id: 'u1', firstName: 'Maya' });
    // Three unread items in the inactive group light the drop-down's dot. The bell's dot comes
    // from showUnreadFeedbackDot further down, so the two can be tested apart.
    channelStore.availableChannels = [group('1', 'The Harper Family'), group('2', 'The Okafor Family', 3)];
    channelStore.channelId = '1';
    channelStore.channelName = 'The Harper Family';
    channelStore.showUnreadFeedbackDot = true;
  });

  afterEach(() => {
    // Wrapped in act because the header may still be mounted and would redraw when the stores
    // change.
    act(() => {
      userStore.reset();
      channelStore.reset();
    });
  });

  // Uses the real modal provider, so pressing the drop-down really renders the switcher and its
  // rows can be pressed.
  function mount() {
    render(
      <ActivityBellContextProvider>
        <ShortModalContextProvider>
          <ChannelHeader />
        </ShortModalContextProvider>
      </ActivityBellContextProvider>,
    );
  }

  it('shows a placeholder until the user is loaded', () => {
    // Replaces the user set in beforeEach with an empty object, which the drop-down takes as not
    // loaded.
    userStore.setCurrentUser({});
    mount();
    expect(screen.getByTestId('channel-dropdown-placeholder')).toBeTruthy();
    expect(screen.queryByText('The Harper Family')).toBeNull();
  });

  it('hides the bell dot when pressed and shows it again after a group change', async () => {
    mount();
    expect(screen.getByTestId('bell-unread-dot')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('notifications'));
    expect(screen.queryByTestId('bell-unread-dot')).toBeNull();
    expect(mockNavigate).toHaveBeenCalledWith(SCREEN_NAMES.activityFeed);

    // Opening the modal is asynchronous, so the press is awaited inside act before the rows are
    // looked up.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'group dropdown' })));
    // All rows share one label, so the group is found by its hint.
    const okafor = screen.getAllByLabelText('select group').find((row) => row.props.accessibilityHint === 'selects The Okafor Family');
    fireEvent.press(okafor!);
    expect(channelStore.channelId).toBe('2');
    expect(trackEvent).toHaveBeenCalledWith('event', {
      eventName: 'change-channel',
      eventType: 'click',
      previousValue: '1',
      newValue: '2',
    });
    // Looks at the last call only, because pressing the bell has already recorded a navigation to
    // the activity feed.
    expect(mockNavigate).toHaveBeenLastCalledWith(SCREEN_NAMES.tabScreen);
    expect(screen.getByTestId('bell-unread-dot')).toBeTruthy();
  });

  it('choosing the active group again still sends the event and resets the bell', async () => {
    mount();
    fireEvent.press(screen.getByLabelText('notifications'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'group dropdown' })));
    const rows = screen.getAllByLabelText('select group');
    // Row 0 is the active group, as the list puts it first, so the previous and the new value are
    // both "1".
    fireEvent.press(rows[0]);
    expect(trackEvent).toHaveBeenCalledWith('event', expect.objectContaining({ previousValue: '1', newValue: '1' }));
    expect(screen.getByTestId('bell-unread-dot')).toBeTruthy();
  });

  it('lists the groups active first with counts only for the others, and a dot for their activity', async () => {
    mount();
    expect(screen.getByTestId('channel-dropdown-dot')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'group dropdown' })));
    // The rows scroll in the sheet's own list, so a long list scrolls instead of dragging the sheet.
    const rows = within(screen.UNSAFE_getByType(BottomSheetFlatList)).getAllByLabelText('select group');
    expect(rows.map((row) => row.props.accessibilityHint)).toEqual(['selects The Harper Family', 'selects The Okafor Family']);
    expect(within(rows[0]).queryByTestId('badge')).toBeNull();
    expect(within(rows[1]).getByText('3')).toBeTruthy();
  });

  it('shows no drop-down dot when only the active group has unread items', () => {
    // All 4 unread items belong to the active group, which the dot leaves out.
    channelStore.availableChannels = [group('1', 'The Harper Family', 4), group('2', 'The Okafor Family', 0)];
    mount();
    expect(screen.queryByTestId('channel-dropdown-dot')).toBeNull();
  });

  it('offers to create or join a group', async () => {
    mount();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'group dropdown' })));
    // Join closes the modal, yet Create is pressed right after it without reopening. The test thus
    // relies on the sheet's content staying mounted after closing.
    fireEvent.press(screen.getByText('Join a group'));
    expect(mockNavigate).toHaveBeenLastCalledWith(SCREEN_NAMES.joinChannel);
    fireEvent.press(screen.getByText('Create a new group'));
    expect(mockNavigate).toHaveBeenLastCalledWith(SCREEN_NAMES.startChannel);
  });

  it('cannot open the switcher before the groups are loaded', () => {
    // The user is loaded here, so the real button is drawn and not the placeholder; the empty list
    // alone disables it.
    channelStore.availableChannels = [];
    mount();
    expect(screen.getByRole('button', { name: 'group dropdown' })).toBeDisabled();
  });
});
